/*
 * Renders the professional's detail page on a test page stack and checks it as a user meets it,
 * through roles, labels and visible text. Each case opens its own page with id 42, acts on it,
 * then reads the harness's records: the stack of locations and their extras, the last snack bar,
 * the shared content and the launched links. The expected values are the page's built-in ones, so
 * a change to the built-in profile has to be matched here. Several cases open under another route
 * name to show where that name is used and where it is not.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { EstheticianDetailScreen } from './esthetician_detail_screen';

// The page loads on a busy machine may be slow: give the waits room.
configure({ asyncUtilTimeout: 10000 });

/**
 * The name goes into both the address and the prop, as a real route would supply it; undefined
 * leaves the query out altogether. The below option is handed to the harness and sets which page
 * lies under this one, null meaning none.
 */
function open(name?: string, options: { below?: string | null } = {}) {
  const location = `/client/esthetician-detail/42${name === undefined ? '' : `?name=${name}`}`;
  return renderOnStack(location, <EstheticianDetailScreen id={42} name={name} />, options);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole throws when it finds more than one match, so this also requires that a single panel be
 * exposed at a time. The tests look inside it to keep clear of the other tabs and the bottom bar.
 */
const panel = () => screen.getByRole('tabpanel');

describe('EstheticianDetailScreen', () => {
  // The first row covers the fallback to the built-in name, the second a name taken from the
  // route; the rest of the identity must be the same in both.
  it.each([
    [undefined, 'Clémence Fabre'],
    ['Inès Moreau', 'Inès Moreau'],
  ])('the route name %j shows as %j with the built-in identity', (name, shown) => {
    open(name);
    expect(screen.getByRole('heading', { level: 1, name: shown })).toBeVisible();
    expect(screen.getByText('Certifiée')).toBeVisible();
    expect(screen.getByText('Esthéticienne & Maquilleuse')).toBeVisible();
    expect(screen.getByText('Paris 11ème • 2.5 km')).toBeVisible();
    // The text query trims its candidates, so it would match with or without the leading space.
    // The comparison on textContent is what pins that space, which separates the count from the
    // rating before it.
    expect(screen.getByText('(127 avis)').textContent).toBe(' (127 avis)');
    for (const value of ['5 ans', '850+', '15', '98%'])
      expect(screen.getByText(value)).toBeVisible();
  });

  it('opens on the services: eight cards, each with its duration, price and "Réserver"', () => {
    open();
    expect(tab('Services')).toHaveAttribute('aria-selected', 'true');
    const cards = within(panel()).getAllByRole('listitem');
    expect(cards).toHaveLength(8);
    // Text of neighbouring elements is joined without separators, hence the run-together string.
    // It fixes the order inside the card: name, description, duration, price, button.
    expect(cards[0]).toHaveTextContent(
      'Manucure classiqueSoin professionnel de qualité30 min35 €Réserver',
    );
    expect(cards[7]).toHaveTextContent('Soin corps complet');
    expect(cards[7]).toHaveTextContent('135 min');
    expect(cards[7]).toHaveTextContent('105 €');
  });

  it('the reviews tab lists ten reviews with their star rule', async () => {
    const { user } = open();
    await user.click(tab('Avis'));
    const reviews = within(panel()).getAllByRole('listitem');
    expect(reviews).toHaveLength(10);
    expect(reviews[0]).toHaveTextContent('Client 1');
    expect(reviews[0]).toHaveTextContent('Il y a 1 jour(s)');
    // Reads the data-star marks in document order, so the result gives both the number of stars
    // and where the full ones end.
    const stars = (i: number) =>
      Array.from(reviews[i]!.querySelectorAll('[data-star]')).map((s) =>
        s.getAttribute('data-star'),
      );
    // The first two reviews differ, four full stars and one outline against five full, so a rating
    // fixed at one value would fail one of these checks.
    expect(stars(0)).toEqual(['full', 'full', 'full', 'full', 'outline']);
    expect(stars(1)).toEqual(['full', 'full', 'full', 'full', 'full']);
    expect(reviews[9]).toHaveTextContent(
      "Excellente prestation ! Clémence est très professionnelle et à l'écoute. Je recommande vivement.",
    );
  });

  it('a sideways swipe changes the tab', () => {
    open();
    // The touches are fired on the element that holds the panels, since the panel on show changes
    // with the swipe.
    const views = panel().parentElement!;
    fireEvent.touchStart(views, { touches: [{ clientX: 300, clientY: 400 }] });
    // From 300 to 150 is 150 px leftwards with a drift of 10 px down, which must still count as
    // sideways and lead to the next tab.
    fireEvent.touchEnd(views, { changedTouches: [{ clientX: 150, clientY: 410 }] });
    expect(tab('Avis')).toHaveAttribute('aria-selected', 'true');
    fireEvent.touchStart(views, { touches: [{ clientX: 100, clientY: 400 }] });
    // From 100 to 300 is 200 px rightwards, which leads back to the first tab.
    fireEvent.touchEnd(views, { changedTouches: [{ clientX: 300, clientY: 400 }] });
    expect(tab('Services')).toHaveAttribute('aria-selected', 'true');
  });

  it('every gallery cell shows "Aucune photo disponible"', async () => {
    const { user, snackBar } = open();
    await user.click(tab('Galerie'));
    const cells = within(panel()).getAllByRole('button');
    expect(cells).toHaveLength(12);
    await user.click(cells[5]!);
    expect(snackBar()).toMatchObject({ text: 'Aucune photo disponible' });
    // No duration is passed for this notice, unlike the favourite notices with their 1000 ms.
    expect(snackBar()?.duration).toBeUndefined();
  });

  it('the infos tab shows the week, the address and the contact', async () => {
    const { user } = open();
    await user.click(tab('Infos'));
    const hours = within(screen.getByRole('region', { name: "Horaires d'ouverture" }));
    // The term and definition roles come from dt and dd. Days and hours are compared as two whole
    // lists in order, so a missing or swapped day fails, and the closed Sunday must still have its
    // entry.
    expect(hours.getAllByRole('term').map((t) => t.textContent)).toEqual([
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
    expect(hours.getAllByRole('definition').map((t) => t.textContent)).toEqual([
      '09:00 - 18:00',
      '09:00 - 18:00',
      '09:00 - 18:00',
      '09:00 - 20:00',
      '09:00 - 20:00',
      '10:00 - 17:00',
      'Fermé',
    ]);
    expect(screen.getByRole('button', { name: 'Itinéraire' })).toBeVisible();
    expect(screen.getByRole('button', { name: '01 99 00 12 34' })).toBeVisible();
  });

  it('two taps on the heart say added then removed, each for one second', async () => {
    const { user, snackBar } = open();
    await user.click(screen.getByRole('button', { name: 'Ajouter aux favoris' }));
    expect(snackBar()).toMatchObject({ text: 'Ajouté aux favoris', duration: 1000 });
    // The button is found by its new label, so this click also proves that the first tap changed
    // the state.
    await user.click(screen.getByRole('button', { name: 'Retirer des favoris' }));
    // The second notice is waited for, not read at once, because the first may still be on show;
    // the limit of 5000 ms replaces the 10000 ms set at the top.
    await waitFor(() => expect(snackBar()).toMatchObject({ text: 'Retiré des favoris' }), {
      timeout: 5000,
    });
    expect(screen.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  });

  // Opened under another name on purpose: the shared text and subject keep the built-in name,
  // while the link ends in the route's id.
  it('shares the built-in profile with its subject', async () => {
    const { user, shareSheet } = open('Inès Moreau');
    await user.click(screen.getByRole('button', { name: 'Partager' }));
    expect(shareSheet.shared).toHaveLength(1);
    expect(shareSheet.shared[0]?.text).toMatch(/^Découvrez Clémence Fabre sur Lunessa !/);
    expect(shareSheet.shared[0]?.text).toMatch(/\/esthetician\/42$/);
    expect(shareSheet.shared[0]?.subject).toBe('Profil de Clémence Fabre sur Lunessa');
  });

  it.each([
    ['Envoyer un message', '/chat/42', { estheticianName: 'Clémence Fabre' }],
    ['Réserver maintenant', '/booking/42', { estheticianName: 'Clémence Fabre', serviceId: null }],
  ])('"%s" pushes %s with the built-in name', async (button, path, extra) => {
    const { user, locations, extras } = open('Inès Moreau');
    await user.click(screen.getByRole('button', { name: button }));
    expect(locations().at(-1)).toBe(path);
    // The extras must match as a whole, so the booking has to carry serviceId as null and the chat
    // must not carry it at all.
    expect(extras().at(-1)).toEqual(extra);
  });

  it('a service\'s "Réserver" opens the same booking', async () => {
    const { user, locations, extras } = open();
    // Index 3 is the fourth card. The extras stay the same as from the bottom bar: the card tapped
    // does not reach the booking page.
    await user.click(within(panel()).getAllByRole('button', { name: 'Réserver' })[3]!);
    expect(locations().at(-1)).toBe('/booking/42');
    expect(extras().at(-1)).toEqual({ estheticianName: 'Clémence Fabre', serviceId: null });
  });

  // Each row gives the button, the exact link it must launch, and the notice shown when nothing
  // can open it.
  it.each([
    [
      'Itinéraire',
      'https://www.google.com/maps/search/?api=1&query=48.8566,2.3522',
      "Impossible d'ouvrir l'application de cartes",
    ],
    ['01 99 00 12 34', 'tel:0199001234', "Impossible de passer l'appel"],
    [
      'clemence.fabre@example.com',
      'mailto:clemence.fabre@example.com?subject=Contact%20via%20Lunessa&body=Bonjour%20Cl%C3%A9mence%20Fabre%2C%0A%0A',
      "Impossible d'ouvrir l'application email",
    ],
  ])('"%s" opens %s, else says so', async (button, link, failure) => {
    const { user, launcher, snackBar } = open();
    await user.click(tab('Infos'));
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(launcher.launched).toEqual([link]));
    // A link that opened must leave no notice; this is checked before the launcher is switched to
    // refusing, as the second tap does bring one.
    expect(snackBar()).toBeNull();
    launcher.openable = false;
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(snackBar()).toMatchObject({ text: failure }));
  });

  it('maps fall back to the second service when the first cannot open', async () => {
    const { user, launcher } = open();
    // The original method is taken before it is replaced, and bound so that it keeps its launcher.
    // Calling launcher.canLaunch from inside the replacement would call the replacement itself
    // without end.
    const canLaunch = launcher.canLaunch.bind(launcher);
    launcher.canLaunch = (address) =>
      address.includes('google') ? Promise.resolve(false) : canLaunch(address);
    await user.click(tab('Infos'));
    await user.click(screen.getByRole('button', { name: 'Itinéraire' }));
    // The list must hold the second link alone, which shows that the refused first one was never
    // launched.
    await waitFor(() =>
      expect(launcher.launched).toEqual(['https://maps.apple.com/?q=48.8566,2.3522']),
    );
  });

  it.each([
    ['over another page, back pops it', '/search/results', ['/search/results']],
    ['alone, back goes to the client home', null, ['/client/home']],
  ])('%s', async (_case, below, expected) => {
    const { user, locations } = open(undefined, { below });
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    // The whole stack is compared: popping must leave just the page below, and with nothing below
    // the client home must take this page's place, not lie on top of it.
    expect(locations()).toEqual(expected);
  });
});
