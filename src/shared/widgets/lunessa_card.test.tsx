/*
 * Checks the card's padding, its tap target and its fill in both themes. The helper finds the card
 * through the text "Soin visage" and returns the inner padded surface; the decorated box is one
 * parent further up, so padding is read from the first and background from the second. Tests that
 * render two cards in turn empty the document in between, because the lookup needs a single match.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { LNTheme } from '@/config/ln_theme';
import { LunessaCard, LunessaCardVariant } from './lunessa_card';

/** The card's inner surface (its parent is the decorated card). */
function card(ui: React.ReactNode, theme = LNTheme.light) {
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  // Requires the text to sit in a direct child of the surface and to occur once in the document;
  // getByText throws on zero or several matches.
  return screen.getByText('Soin visage').parentElement!;
}

it('pads its content by 16 unless told otherwise, and an explicit zero reaches the edges', () => {
  const padded = card(
    <LunessaCard variant={LunessaCardVariant.standard}>
      <span>Soin visage</span>
    </LunessaCard>,
  );
  expect(getComputedStyle(padded).padding).toBe('16px');
  // Removes the first card, whose text would otherwise make the next lookup ambiguous.
  document.body.innerHTML = '';
  const flush = card(
    <LunessaCard variant={LunessaCardVariant.standard} padding={0}>
      <span>Soin visage</span>
    </LunessaCard>,
  );
  // A default parameter replaces undefined but not 0, so an explicit zero survives and becomes
  // "0px".
  expect(getComputedStyle(flush).padding).toBe('0px');
});

it('runs onTap on a tap, and without it is no button at all', async () => {
  const onTap = vi.fn();
  render(
    <ThemeProvider theme={LNTheme.light}>
      <LunessaCard variant={LunessaCardVariant.outlined} onTap={onTap} label="Soin visage">
        <span>Soin visage</span>
      </LunessaCard>
      <LunessaCard variant={LunessaCardVariant.outlined}>Massage</LunessaCard>
    </ThemeProvider>,
  );
  const buttons = screen.getAllByRole('button');
  // Two cards are on screen, and the one without onTap must add no button.
  expect(buttons).toHaveLength(1);
  await userEvent.click(buttons[0]!);
  expect(onTap).toHaveBeenCalledTimes(1);
});

// Leaving checked undefined gives a button, while false still gives a radio, an unchecked one. The
// distinction is between absent and present, not between falsy and truthy.
it.each([
  ['button', undefined],
  ['radio', true],
  ['radio', false],
] as const)(
  'a tappable card is one %s named by its label, checked %s, its text outside it',
  (role, checked) => {
    render(
      <ThemeProvider theme={LNTheme.light}>
        <LunessaCard
          variant={LunessaCardVariant.standard}
          onTap={() => undefined}
          label="Soin visage"
          checked={checked}
        >
          <span>Soin visage</span>
          <span>45 €</span>
        </LunessaCard>
      </ThemeProvider>,
    );
    const target = screen.getByRole(role, { name: 'Soin visage' });
    if (checked !== undefined) expect(target).toHaveAttribute('aria-checked', String(checked));
    // The target holds no content of its own, so its name has to come from the label. The price is
    // therefore found beside it, not inside it.
    expect(target).toBeEmptyDOMElement();
    expect(screen.getByText('45 €')).toBeVisible();
  },
);

it.each([
  [LunessaCardVariant.standard, 'light', 'rgb(255, 255, 255)'],
  [LunessaCardVariant.standard, 'dark', 'rgb(36, 26, 26)'],
  [LunessaCardVariant.outlined, 'dark', 'rgb(36, 26, 26)'],
] as const)('%s card in the %s theme is filled %s', (variant, mode, fill) => {
  const content = card(
    <LunessaCard variant={variant}>
      <span>Soin visage</span>
    </LunessaCard>,
    mode === 'dark' ? LNTheme.dark : LNTheme.light,
  );
  expect(getComputedStyle(content.parentElement!).backgroundColor).toBe(fill);
});

it('draws the gradient card the same in both themes', () => {
  const light = card(
    <LunessaCard variant={LunessaCardVariant.gradient}>
      <span>Soin visage</span>
    </LunessaCard>,
  );
  // Read out as a string before the document is emptied, so the comparison does not depend on an
  // element that has been removed.
  const lightLook = getComputedStyle(light.parentElement!).background;
  document.body.innerHTML = '';
  const dark = card(
    <LunessaCard variant={LunessaCardVariant.gradient}>
      <span>Soin visage</span>
    </LunessaCard>,
    LNTheme.dark,
  );
  expect(getComputedStyle(dark.parentElement!).background).toBe(lightLook);
  // Rules out a false pass in which both backgrounds are equal merely because both are empty.
  expect(lightLook).toContain('linear-gradient');
});
