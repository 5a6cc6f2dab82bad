/*
 * Checks the professional's profile page on a small page stack, without the rest of the app: its
 * fixed content, the favourite toggle, the two ways onward and the card colours in both themes.
 * The tests each render afresh through the open helper, so a heart pressed in one does not show in
 * another. Navigation is judged by the stack's list of locations, not by what the target pages
 * draw.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { drawnColour, inTheme, type TestThemeKind } from '@/testing/theme_colours';
import { EstheticianProfileScreen } from './esthetician_profile_screen';

/**
 * The id goes into both the path and the prop, so the two agree as they would on the real route.
 * The page below gives the stack something to go back to.
 */
function open(id = '7', theme: TestThemeKind = 'light') {
  return renderOnStack(
    `/client/esthetician/${id}`,
    inTheme(theme, <EstheticianProfileScreen id={id} />),
    { below: '/guest/salons' },
  );
}

describe('EstheticianProfileScreen', () => {
  it('shows the built-in page', () => {
    open();
    expect(screen.getByRole('heading', { level: 1, name: 'Clémence Fabre' })).toBeVisible();
    for (const text of ['Esthéticienne Certifiée', 'Paris 8ème - 2.5 km', 'Lucie T.'])
      expect(screen.getByText(text)).toBeVisible();
    // The roles of dt and dd. The lists come in document order, label before value, although the
    // page draws the value on top.
    const figures = screen.getAllByRole('term').map((t) => t.textContent);
    const values = screen.getAllByRole('definition').map((d) => d.textContent);
    expect(figures).toEqual(['Clients', 'Note', 'Expérience']);
    expect(values).toEqual(['150+', '4.9', '5 ans']);
    const services = within(screen.getByRole('region', { name: 'Services proposés' }));
    // The parent's text joins name and duration with no space between them, as they are separate
    // boxes.
    expect(services.getByText('Soin Visage').parentElement).toHaveTextContent('Soin Visage60 min');
    for (const price of ['45€', '60€', '35€']) expect(services.getByText(price)).toBeVisible();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(5);
    expect(screen.getByRole('heading', { name: 'Avis (127)' })).toBeVisible();
  });

  it('the heart flips silently', async () => {
    const { user, snackBar } = open();
    await user.click(screen.getByRole('button', { name: 'Ajouter aux favoris' }));
    // The button is looked up anew because its label names the next action and so changes with the
    // state.
    expect(screen.getByRole('button', { name: 'Retirer des favoris' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Retirer des favoris' }));
    expect(screen.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
    expect(snackBar()).toBeNull();
  });

  it.each([
    ['Réserver un Rendez-vous', '/client/booking/7'],
    ['Voir tout', '/client/reviews/7'],
  ])('"%s" pushes %s', async (button, path) => {
    const { user, locations } = open();
    await user.click(screen.getByRole('button', { name: button }));
    // Comparing the whole stack proves a push: the profile is still there underneath.
    expect(locations()).toEqual(['/guest/salons', '/client/esthetician/7', path]);
  });

  // The page stays white; its cards take the theme's surface and their texts the theme's colours.
  it.each([
    ['light', 'rgb(45, 45, 45)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(255, 245, 240)', 'rgb(36, 26, 26)'],
  ] as const)('in the %s theme the cards read %s on %s', (kind, text, ground) => {
    open('7', kind);
    const services = within(screen.getByRole('region', { name: 'Services proposés' }));
    const name = services.getByText('Soin Visage');
    expect(drawnColour(name)).toBe(text);
    // The name sets a text colour but no background, so the ground expected here is that of the
    // card around it.
    expect(drawnColour(name, 'backgroundColor')).toBe(ground);
    const reviews = within(screen.getByRole('region', { name: 'Avis' }));
    expect(drawnColour(reviews.getByText('Lucie T.'))).toBe(text);
    expect(drawnColour(reviews.getByText(/^Excellente prestation/))).toBe(text);
  });
});
