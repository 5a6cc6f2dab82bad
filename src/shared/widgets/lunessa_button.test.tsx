/*
 * Renders the button under the light theme and a test store, then checks it from outside, through
 * its accessible role and name and through computed styles. The tap tests run over the four
 * variants and cover the enabled, disabled and loading states. The look tests compare exact
 * colours, sizes and child order, so a changed theme colour or size measure shows up here as a
 * failed string comparison.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LNTheme } from '@/config/ln_theme';
import { StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import {
  LunessaButton,
  LunessaButtonSize,
  LunessaButtonVariant,
  lunessaButtonVariantText,
} from './lunessa_button';

/**
 * Mounts the given elements and hands back the test store's bundle, from which a test can read the
 * recorded haptic calls. A new store is made on each call, so records from one test do not reach
 * the next.
 */
function show(ui: ReactNode) {
  const t = createTestStore();
  render(
    <StoreScope store={t.store}>
      <ThemeProvider theme={LNTheme.light}>{ui}</ThemeProvider>
    </StoreScope>,
  );
  return t;
}

/**
 * Listed by hand because a numeric enum also carries its reverse map, so its object values would
 * mix names with numbers. A new variant has to be added here to be covered. The %s in the test
 * titles prints the number, for example 2 for outline.
 */
const variants = [
  LunessaButtonVariant.primary,
  LunessaButtonVariant.secondary,
  LunessaButtonVariant.outline,
  LunessaButtonVariant.text,
];

describe('taps', () => {
  it.each(variants)('%s runs onPressed once per tap, with no haptic feedback', async (variant) => {
    const onPressed = vi.fn();
    const { haptics } = show(
      <LunessaButton
        text="Réserver"
        onPressed={onPressed}
        variant={variant}
        size={LunessaButtonSize.medium}
      />,
    );
    // The button is looked up by its visible label, which names it while it is not loading.
    await userEvent.click(screen.getByRole('button', { name: 'Réserver' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The tap has already been handled by this point, so an empty list means that handling it
    // recorded no haptic call.
    expect(haptics.calls).toEqual([]);
  });

  it.each(variants)('%s without onPressed is disabled', (variant) => {
    show(<LunessaButton text="Réserver" variant={variant} size={LunessaButtonSize.medium} />);
    expect(screen.getByRole('button', { name: 'Réserver' })).toBeDisabled();
  });

  it.each(variants)('%s while loading ignores taps and shows a spinner', async (variant) => {
    const onPressed = vi.fn();
    show(
      <LunessaButton
        text="Payer"
        onPressed={onPressed}
        isLoading
        variant={variant}
        size={LunessaButtonSize.large}
      />,
    );
    // The visible label is replaced by the spinner here, so this lookup also proves that the
    // button keeps its text as its accessible name. The button is not disabled while loading: the
    // click does reach its handler, which drops it.
    const button = screen.getByRole('button', { name: 'Payer' });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-busy', 'true');
  });
});

describe('look', () => {
  it('greys a disabled primary button and drops its shadow', () => {
    show(
      <LunessaButton
        text="Valider"
        variant={LunessaButtonVariant.primary}
        size={LunessaButtonSize.large}
      />,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Valider' }));
    // No image may be reported as "none" or as an empty string, so both pass. The check matters
    // because a gradient left in place would be painted over the grey background colour.
    expect(style.backgroundImage === 'none' || style.backgroundImage === '').toBe(true);
    expect(style.backgroundColor).toBe('rgb(189, 189, 189)');
    expect(style.boxShadow).toBe('none');
  });

  it('draws the enabled outline in light pink and the disabled one in grey', () => {
    show(
      <>
        <LunessaButton
          text="Actif"
          onPressed={() => undefined}
          variant={LunessaButtonVariant.outline}
          size={LunessaButtonSize.small}
        />
        <LunessaButton
          text="Inactif"
          variant={LunessaButtonVariant.outline}
          size={LunessaButtonSize.small}
        />
      </>,
    );
    const active = getComputedStyle(screen.getByRole('button', { name: 'Actif' }));
    // The enabled and disabled buttons are rendered side by side, and the border colour is what
    // separates them: light pink with a handler, grey without one.
    expect(active.border).toBe('2px solid rgb(247, 221, 232)');
    // The colour is read from the label's own span, since the content sets its colour there and
    // does not rely on inheriting it from the button.
    expect(getComputedStyle(screen.getByText('Actif')).color).toBe('rgb(247, 221, 232)');
    const inactive = getComputedStyle(screen.getByRole('button', { name: 'Inactif' }));
    expect(inactive.border).toBe('2px solid rgb(189, 189, 189)');
  });

  it.each([
    [LunessaButtonSize.small, true, '36px', '100%'],
    [LunessaButtonSize.large, true, '56px', '100%'],
    [LunessaButtonSize.small, false, '36px', 'auto'],
  ])('size %s full width %s: %s high, width %s', (size, isFullWidth, height, width) => {
    show(
      <LunessaButton
        text="Voir"
        onPressed={() => undefined}
        variant={LunessaButtonVariant.outline}
        size={size}
        isFullWidth={isFullWidth}
      />,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Voir' }));
    expect(style.height).toBe(height);
    // The expected widths are the declared values, which suits a test DOM that does no layout; a
    // browser would report the used width in pixels.
    expect(style.width).toBe(width);
  });

  it('pads a small button by 16 on each side', () => {
    show(
      <LunessaButton
        text="Voir"
        onPressed={() => undefined}
        variant={LunessaButtonVariant.outline}
        size={LunessaButtonSize.small}
      />,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Voir' }));
    // Both values come from the padding shorthand: a small button has 8 above and below and 16 at
    // the sides, giving "8px 16px".
    expect([style.paddingLeft, style.paddingRight]).toEqual(['16px', '16px']);
  });

  it.each([
    [false, ['icon', 'Favoris']],
    [true, ['Favoris', 'icon']],
  ])('trailing %s puts the parts in order %j, the medium icon at 20', (iconTrailing, order) => {
    show(
      <LunessaButton
        text="Favoris"
        onPressed={() => undefined}
        icon={FavoriteIcon}
        iconTrailing={iconTrailing}
        variant={LunessaButtonVariant.secondary}
        size={LunessaButtonSize.medium}
      />,
    );
    // With an icon present, the label's span sits directly in the flex row that also holds the
    // svg, so its parent is that row.
    const row = screen.getByText('Favoris').parentElement!;
    // Turns the row's children into a comparable list. An svg is recognised by its tag and written
    // as "icon"; the label is written as its text.
    const parts = Array.from(row.children).map((c) =>
      c.tagName === 'svg' ? 'icon' : c.textContent,
    );
    expect(parts).toEqual(order);
    expect(getComputedStyle(row.querySelector('svg')!).fontSize).toBe('20px');
    expect(getComputedStyle(row).gap).toBe('8px');
  });
});

it('writes its members as "LunessaButtonVariant." and the name', () => {
  expect(lunessaButtonVariantText(LunessaButtonVariant.outline)).toBe(
    'LunessaButtonVariant.outline',
  );
});
