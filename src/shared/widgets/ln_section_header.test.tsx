/*
 * Renders the section header, the promo banner and the quick actions inside a test store and
 * drives them with simulated clicks. The main concern is what reacts to a tap and which haptic
 * goes with it: a selection click for the header's pill, none for the banner, a light impact for a
 * quick action. One test also compares the computed styles of a tile before and after its
 * highlight changes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import {
  LNPromoBanner,
  LNQuickAction,
  LNQuickActionsRow,
  LNSectionHeader,
} from './ln_section_header';

/**
 * Supplies the store around the widget and returns its haptic recorder, so a test can check the
 * feedback as well as the callback.
 */
function renderInStore(node: ReactNode) {
  const test = createTestStore();
  const view = render(<StoreScope store={test.store}>{node}</StoreScope>);
  return { ...view, haptics: test.haptics };
}

describe('LNSectionHeader', () => {
  it('reacts only on its pill, with a selection click first', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn();
    const { haptics } = renderInStore(
      <LNSectionHeader
        title="Produits phares"
        subtitle="Les best-sellers de nos pros"
        emoji={'\u{1F6CD}\u{FE0F}'}
        actionText="Voir tout"
        onAction={onAction}
      />,
    );
    // A single button proves that the header as a whole is not a control; the clicks on the title
    // and subtitle then confirm that they do nothing.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('heading', { name: 'Produits phares' }));
    await user.click(screen.getByText('Les best-sellers de nos pros'));
    expect(onAction).not.toHaveBeenCalled();
    // Checked before the pill is clicked, so that the "selection" found later can only come from
    // the pill.
    expect(haptics.calls).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Voir tout' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toEqual(['selection']);
  });

  it('shows only the title beside the emoji without a subtitle', () => {
    const { container } = renderInStore(
      <LNSectionHeader
        title="Catégories"
        emoji={'\u{1F485}'}
        actionText="Tout voir"
        onAction={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Catégories' })).toBeInTheDocument();
    // With a subtitle absent there must be no paragraph at all, as an empty one could still take
    // up room beside the emoji.
    expect(container.querySelector('p')).toBeNull();
  });
});

describe('LNPromoBanner', () => {
  it('runs its action once from a tap on its pill, without haptic feedback', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { haptics } = renderInStore(
      <LNPromoBanner
        emoji={'\u{1F389}'}
        title="Offre de bienvenue"
        subtitle="-20% sur votre première réservation avec le code FLORAL20"
        buttonText="En profiter"
        onTap={onTap}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The click lands on the pill's text and must still run the action exactly once; handlers on
    // both the pill and the banner would show up as two calls.
    await user.click(screen.getByText('En profiter'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Unlike the header's pill, the banner is expected to stay silent, so an empty list is the
    // intended result.
    expect(haptics.calls).toEqual([]);
  });
});

describe('LNQuickAction', () => {
  it('draws a highlighted tile in rose gold with a white icon and animates the change', () => {
    const { store } = createTestStore();
    // Builds the same tree with the same store for either state, so the rerender updates the
    // existing tile instead of mounting a new one.
    const tile = (isHighlighted: boolean) => (
      <StoreScope store={store}>
        <LNQuickAction
          icon={CalendarMonthIcon}
          label="Réserver"
          onTap={vi.fn()}
          isHighlighted={isHighlighted}
        />
      </StoreScope>
    );
    const { rerender } = render(tile(true));
    const box = screen.getByTestId('ln-quick-action-tile');
    expect(box).toHaveStyle({ backgroundColor: '#D8A98A', color: '#FFFFFF', borderWidth: '2px' });
    expect(screen.getByText('Réserver')).toHaveStyle({ color: '#D8A98A', fontWeight: '600' });
    // Only the declared transition is checked, not its progress; the colours asserted after the
    // rerender are the final ones.
    expect(getComputedStyle(box).transition).toContain('background-color 0.2s');

    rerender(tile(false));
    // Losing the highlight has to reset the fill, the icon colour and the border width together,
    // from 2px to 1px.
    expect(screen.getByTestId('ln-quick-action-tile')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      color: '#6B5B5F',
      borderWidth: '1px',
    });
  });

  it('gives a light impact, then runs its action', async () => {
    const user = userEvent.setup();
    const test = createTestStore();
    // Each entry is the list of haptic calls as it stood when the action ran.
    const seen: string[][] = [];
    render(
      <StoreScope store={test.store}>
        <LNQuickActionsRow
          actions={[
            { icon: CalendarMonthIcon, label: 'Réserver', isHighlighted: true, onTap: vi.fn() },
            {
              icon: LocationOnIcon,
              label: 'Carte',
              // The spread takes a copy at that moment. Storing the array itself would also show
              // calls recorded afterwards, and the order could no longer be proved.
              onTap: () => seen.push([...test.haptics.calls]),
            },
          ]}
        />
      </StoreScope>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Réserver', 'Carte']);
    await user.click(screen.getByRole('button', { name: 'Carte' }));
    // One entry means the action ran once, and "light" inside it means the impact had already been
    // given. Had the action come first, the entry would be empty.
    expect(seen).toEqual([['light']]);
  });
});
