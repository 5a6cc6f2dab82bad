import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { mapPath } from './home_screen_v3';

/**
 * Shared by the tests below: its origin goes into each store, and its delay, fail, settings and
 * requests calls shape or inspect the traffic of that store.
 */
const standIn = standInForTests();
// Raises the one-second default of the findBy queries and waitFor to ten seconds. A call can still
// pass its own limit, as openHome does with 5000.
configure({ asyncUtilTimeout: 10000 });

// Puts the real clock back even when the pull-to-refresh test fails before its own useRealTimers
// call. Otherwise the frozen setTimeout would leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signs in before rendering when asked, so the first frame already has the session and a test can
 * read the greeting without waiting. It returns once the menu button exists, which says nothing
 * about the lists or the location line: tests that depend on those wait for them separately.
 */
async function openHome(options: { signedIn?: boolean } = {}) {
  const t = createTestStore({ origin: standIn.origin });
  if (options.signedIn) {
    await readNotifier(t.store, currentUserProvider).login(
      DEMO_ACCOUNTS.client.email,
      DEMO_ACCOUNTS.client.password,
    );
  }
  const app = renderApp(t.store, '/client/home');
  await screen.findByRole('button', { name: 'Menu' }, { timeout: 5000 });
  return { ...t, app };
}

/**
 * Looks the region up again on each call, so a check made after a reload reads the current DOM. It
 * throws when the region is absent, and it keeps apart names that several sections share, such as
 * "Voir tout".
 */
const section = (name: string) => within(screen.getByRole('region', { name }));

/** Waits until the three lists have arrived. */
async function listsShown() {
  // The queryAll form returns an empty array instead of throwing, which lets zero count as
  // success. It also passes at once if no skeleton has appeared yet, so a test of a reload must
  // first see the skeletons come back. A list that ended in an error counts as arrived.
  await waitFor(() => expect(screen.queryAllByTestId('home-skeleton')).toHaveLength(0));
}

describe('HomeScreenV3', () => {
  it('greets a signed-in client by first name, and anyone else with the welcome', async () => {
    await openHome({ signedIn: true });
    expect(screen.getByRole('heading', { name: 'Bonjour, Camille 👋' })).toBeVisible();
  });

  // The second row holds back the session's answer for 400 ms. During that time the session has no
  // user value, so greetingOf falls through to the welcome although a token exists.
  it.each([
    ['a guest', false, 0],
    ['anyone while the session is restored', true, 400],
  ])('welcomes %s', async (_who, withToken, delay) => {
    const t = createTestStore({ origin: standIn.origin, token: withToken ? 'lent' : undefined });
    // Set before the render so that the delay is already in place when the home appears and the
    // welcome is looked for.
    if (delay > 0) await standIn.delay('/auth/me', delay);
    renderApp(t.store, '/client/home');
    expect(
      await screen.findByRole('heading', { name: 'Bienvenue sur Lunessa' }),
    ).toBeInTheDocument();
  });

  it('shows the three lists with the fixed location line and the bell dot', async () => {
    await openHome();
    await listsShown();
    expect(screen.getByRole('button', { name: 'Localisation : Lyon, 69002' })).toBeVisible();
    expect(section('Salons près de vous').getByText('Lyon, 69002')).toBeVisible();
    expect(section('Salons près de vous').getByText('Institut Inès Beauté')).toBeVisible();
    expect(
      section('Produits phares').getAllByRole('button', { name: 'Ajouter' }).length,
    ).toBeGreaterThan(0);
    // The count includes the section's own "Voir tout" button, which leaves five others.
    expect(section('Conseils beauté').getAllByRole('button')).toHaveLength(6);
    expect(screen.getByTestId('bell-dot')).toBeInTheDocument();
  });

  // The rows sit on the edges: 9 is the last number printed as it is, 10 the first shown as "9+",
  // and 0 shows nothing. The units go in as the quantity of a single cart line, so 57 giving "9+"
  // shows that the badge counts units and not lines.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('a cart of %i units shows the badge %j', async (units, text) => {
    const { store } = await openHome();
    if (units > 0) {
      // The notifier is called outside any React event, so act is needed to flush the new badge
      // before the synchronous read below.
      act(() =>
        readNotifier(store, cartProvider).addItem({
          productId: '1',
          productName: 'Sérum',
          productImage: '',
          quantity: units,
          price: 10,
        }),
      );
    }
    const cart = screen.getByRole('button', { name: 'Panier' });
    // Compares the button's whole text, so a null row demands a button with no text at all, not
    // merely one without a number.
    expect(cart.textContent).toBe(text ?? '');
  });

  // Elevation depends on position and the fold on direction, so the test moves them apart. 50
  // stays flat and 51 is raised, since the limit itself does not count as past. Going from 300
  // back to 280 unfolds the bar, yet it stays raised because 280 is still above 50.
  it('raises the top bar past 50 px, once per crossing', async () => {
    await openHome();
    const area = screen.getByLabelText('Accueil');
    const header = screen.getByRole('banner');
    // Assigning scrollTop alone does not run the handler here, so the event is fired by hand after
    // the new offset is in place.
    const scrollTo = (top: number) => {
      area.scrollTop = top;
      fireEvent.scroll(area);
    };
    scrollTo(50);
    expect(header.dataset.elevation).toBe('0');
    scrollTo(51);
    expect(header.dataset.elevation).toBe('2');
    scrollTo(300);
    expect(header.dataset.elevation).toBe('2');
    const fold = header.querySelector('[data-collapsed]')!;
    expect(fold.getAttribute('data-collapsed')).toBe('true');
    scrollTo(280);
    expect(fold.getAttribute('data-collapsed')).toBe('false');
    expect(header.dataset.elevation).toBe('2');
    scrollTo(50);
    expect(header.dataset.elevation).toBe('0');
  });

  it('pull-to-refresh gives a medium impact, reloads the lists, and drops its spinner after 500 ms', async () => {
    const { haptics } = await openHome();
    await listsShown();
    // The products answer takes 1000 ms and the spinner 500 ms. That gap lets the test find the
    // spinner gone while the products skeleton is still there, which proves that the spinner does
    // not wait for the loads.
    await standIn.delay('/products', 1000);
    // Only setTimeout is faked, so promises and microtasks go on running by themselves. The switch
    // comes after the lists have settled and the delay is registered, as both of those need the
    // real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Empties the recorded array in place, so the check below sees the impacts of the pull alone.
    haptics.calls.length = 0;
    const area = screen.getByLabelText('Accueil');
    // A drag of 200 px downwards, from 100 to 300, released at the end: the refresh starts on
    // release.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    expect(haptics.calls).toEqual(['medium']);
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    // 499 ms and then 1 ms land on both sides of REFRESH_SPINNER_MS: still shown at 499, gone at
    // 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull();
    expect(section('Produits phares').getByTestId('home-skeleton')).toBeInTheDocument();
    // The stand-in runs here too: its delayed answer comes once the clock moves on.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The real clock returns before the last wait, so whatever is left to settle no longer depends
    // on the test moving time forward.
    vi.useRealTimers();
    await listsShown();
  });

  it('a first tap on a category highlights it and opens search; a second only clears it', async () => {
    const { app } = await openHome();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Onglerie/ }));
    expect(app.locations()).toEqual(['/client/home', '/search?category=nails']);
    // The home stays on the stack under the search page, so its highlight is still set when the
    // pop uncovers it. The next tap therefore meets a selected category and clears it without
    // pushing a page.
    act(() => app.stack.pop());
    expect(screen.getByRole('button', { name: /Onglerie/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: /Onglerie/ }));
    expect(app.locations()).toEqual(['/client/home']);
    expect(screen.getByRole('button', { name: /Onglerie/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  // One known coordinate is not enough for a centre, so the second row gives the plain path. The
  // last row fixes the number format: a whole 2 is written "2.0", while -0.5792 keeps its digits.
  it.each([
    [null, null, '/nearby/map'],
    [45.764, null, '/nearby/map'],
    [45.764, 4.8357, '/nearby/map?lat=45.764&lng=4.8357'],
    [2, -0.5792, '/nearby/map?lat=2.0&lng=-0.5792'],
  ])('the map of %j, %j is %s', (lat, lng, path) => {
    expect(mapPath(lat, lng)).toBe(path);
  });

  // A town found from the device only names the location line. It stores no coordinates, so both
  // buttons open the plain path until a place is picked.
  it('"Voir la carte" and "Carte" open the map without a centre before any place is picked', async () => {
    const { app } = await openHome();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Voir la carte' }));
    // Uncovers the home again before the second button is used. The final stack then holds a
    // single map page, the one "Carte" pushed.
    act(() => app.stack.pop());
    await user.click(screen.getByRole('button', { name: 'Carte' }));
    expect(app.locations()).toEqual(['/client/home', '/nearby/map']);
  });

  it('a failing list shows its error block beside the others; "Réessayer" reloads all three', async () => {
    await standIn.fail('/products', 500);
    await openHome();
    await waitFor(() =>
      expect(section('Produits phares').getByText('Erreur de chargement')).toBeVisible(),
    );
    await listsShown();
    expect(section('Salons près de vous').getByText('Institut Inès Beauté')).toBeVisible();
    // Delaying all three answers by 300 ms keeps the skeletons on screen together long enough for
    // the wait below to count three at once. Instant answers could slip by between two polls.
    await standIn.delay('/products', 300);
    await standIn.delay('/estheticians', 300);
    await standIn.delay('/blog', 300);
    await userEvent.click(section('Produits phares').getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getAllByTestId('home-skeleton')).toHaveLength(3));
    await listsShown();
    // Requires the second products request to succeed, so the failure set at the start must not
    // outlast the first load.
    expect(section('Produits phares').queryByText('Erreur de chargement')).toBeNull();
  });

  it("empty answers show each section's empty text", async () => {
    // Must come before the home opens, since the first load is the one whose empty answers are
    // checked. The products list keeps its normal answer.
    await standIn.settings({ salonsShape: 'noContent', blogShape: 'noContent' });
    await openHome();
    expect(await screen.findByText('Aucun salon à proximité')).toBeVisible();
    expect(await screen.findByText('Aucun article disponible')).toBeVisible();
  });

  it('adding a best seller twice gives one line of 2 and two green notices in turn; "Voir" opens the cart', async () => {
    const { store, app, haptics } = await openHome();
    await listsShown();
    const add = section('Produits phares').getAllByRole('button', { name: 'Ajouter' })[0]!;
    const user = userEvent.setup();
    haptics.calls.length = 0;
    await user.click(add);
    await user.click(add);
    // Two taps give four impacts. addToCart asks for one per tap, so the other two come from
    // outside that handler.
    expect(haptics.calls).toEqual(['medium', 'medium', 'medium', 'medium']);
    // Read after both taps. One line with quantity 2 shows that the cart merges additions with the
    // same product id instead of appending a second line.
    const cart = readState(store, cartProvider);
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({ quantity: 2, productId: expect.any(String) as string });
    const queue = readNotifier(store, snackBarQueueProvider);
    const name = cart.items[0]!.productName;
    expect(queue.state.current).toMatchObject({
      text: `${name} ajouté au panier`,
      kind: 'success',
    });
    // Notices are shown one at a time, so the second tap's notice waits behind the first. Pressing
    // "Voir" opens the cart and ends the current notice; the waiting one then takes its place with
    // the same text, which is why the text is unchanged and the queue empty at the end.
    expect(queue.state.waiting).toHaveLength(1);
    await user.click(await screen.findByRole('button', { name: 'Voir' }));
    expect(app.locations()).toEqual(['/client/home', '/client/cart']);
    expect(queue.state.current?.text).toBe(`${name} ajouté au panier`);
    expect(queue.state.waiting).toHaveLength(0);
  });

  // The two article rows cover both branches of openArticle: one article has a slug, the other has
  // none and falls back to its id, 5. Where several cards carry the same button name, the first
  // one is pressed.
  it.each([
    ['Salons près de vous', 'Institut Inès Beauté', '/client/esthetician-detail/1'],
    ['Salons près de vous', 'Réserver', '/client/booking/1'],
    ['Produits phares', 'Sérum Hydratant Premium', '/client/product/1'],
    ['Conseils beauté', 'Votre routine peau pour l’hiver', '/guest/blog/routine-peau-hiver'],
    ['Conseils beauté', 'Maquillage lumineux sans effort', '/guest/blog/5'],
    ['Conseils beauté', 'Voir tout', '/guest/blog'],
    ['Produits phares', 'Voir tout', '/client/shop'],
    ['Salons près de vous', 'Voir tout', '/client/nearby'],
  ])('in "%s", "%s" opens %s', async (name, button, path) => {
    const { app } = await openHome();
    await listsShown();
    await userEvent.click(section(name).getAllByRole('button', { name: button })[0]!);
    expect(app.locations()).toEqual(['/client/home', path]);
  });

  it('the menu offers a guest the three sign-in entries; a client signs out to "/account-type"', async () => {
    await openHome();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Menu de connexion' }));
    // The trailing space in the pattern asks for "Connexion" followed by more words, so a button
    // named only "Connexion" would not be counted.
    expect(sheet.getAllByRole('button', { name: /^Connexion / })).toHaveLength(3);
    expect(sheet.queryByRole('button', { name: /Se déconnecter/ })).toBeNull();
  });

  it('a signed-in client signs out from the menu and lands on "/account-type"', async () => {
    const { app, store } = await openHome({ signedIn: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Menu de connexion' }));
    expect(sheet.getByText('Connecté en tant que Cliente')).toBeVisible();
    await user.click(sheet.getByRole('button', { name: /Se déconnecter/ }));
    // The stack holds nothing but the new page, so signing out replaces the home instead of
    // covering it, and no step back leads to it.
    await waitFor(() => expect(app.locations()).toEqual(['/account-type']));
    // A signed-out session is settled data with a null value, which differs from one still being
    // restored.
    expect(readState(store, currentUserProvider)).toEqual({ status: 'data', value: null });
  });

  it('reads "Localisation..." while the finding runs, then "Choisir une ville" when it is refused', async () => {
    const t = createTestStore({ origin: standIn.origin });
    let release!: () => void;
    t.location.permission = 'denied';
    t.location.answerToRequest = 'denied';
    const asked = new Promise<void>((resolve) => (release = resolve));
    // Replaces the permission request with one that stays pending until release is called, so the
    // in-between text can be seen for as long as the test needs. The promise executor runs at
    // once, so release is assigned well before its use.
    t.location.requestPermission = async () => {
      await asked;
      return 'denied';
    };
    renderApp(t.store, '/client/home');
    expect(
      await screen.findByRole('button', { name: 'Localisation : Localisation...' }),
    ).toBeVisible();
    release();
    expect(
      await screen.findByRole('button', { name: 'Localisation : Choisir une ville' }),
    ).toBeVisible();
    // A refusal leaves the name null, and each place that shows it has its own fallback: the top
    // bar says "Choisir une ville", this subtitle something else.
    expect(section('Salons près de vous').getByText('Basé sur votre position')).toBeVisible();
  });

  it('with location off, shows the orange notice for 4 s and keeps the line', async () => {
    const t = createTestStore({ origin: standIn.origin });
    t.location.serviceEnabled = false;
    renderApp(t.store, '/client/home');
    await screen.findByRole('button', { name: 'Localisation : Choisir une ville' });
    // The line already reads "Choisir une ville" on the first render, before the finding starts,
    // so seeing it does not prove that the finding has ended. The notice needs its own wait. Its
    // four seconds are checked as a queued value, without letting them pass.
    await waitFor(() =>
      expect(readNotifier(t.store, snackBarQueueProvider).state.current).toMatchObject({
        text: 'Veuillez activer la localisation',
        kind: 'warning',
        duration: 4000,
      }),
    );
  });

  it('a finding that ends after the home closed changes nothing', async () => {
    const t = createTestStore({ origin: standIn.origin });
    t.location.serviceEnabled = false;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the finding at its first question until the home is gone. Services are reported off
    // because that outcome would queue a notice, which makes a late effect visible.
    t.location.isLocationServiceEnabled = async () => {
      await gate;
      return false;
    };
    const app = renderApp(t.store, '/client/home');
    await screen.findByRole('button', { name: 'Menu' }, { timeout: 5000 });
    act(() => app.stack.go('/account-type'));
    release();
    // Gives the released finding 50 ms of real time to finish. Without the pause the check could
    // pass merely because the finding had not ended yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(readNotifier(t.store, snackBarQueueProvider).state.current).toBeNull();
  });

  it('a picked place names the line and centres the map; "Utiliser ma position" keeps those coordinates', async () => {
    const { app, geocoder } = await openHome();
    await screen.findByRole('button', { name: 'Localisation : Lyon, 69002' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Localisation : Lyon, 69002' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Choisir une localisation' }));
    const field = sheet.getByRole('textbox', { name: 'Rechercher une adresse...' });
    expect(field).toHaveValue('Lyon, 69002');
    await user.clear(field);
    await user.type(field, 'Bellecour');
    await user.click(await sheet.findByRole('option', { name: 'Place Bellecour, Lyon, France' }));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Localisation : Place Bellecour, Lyon, France' }),
      ).toBeVisible(),
    );
    expect(section('Salons près de vous').getByText('Place Bellecour, Lyon, France')).toBeVisible();

    // Changes what the device's position resolves to, so the second finding can be told from the
    // first. Without a postal code the name is just "Paris".
    geocoder.places = [{ locality: 'Paris', postalCode: null }];
    await user.click(screen.getByRole('button', { name: /^Localisation : Place Bellecour/ }));
    const again = within(await screen.findByRole('dialog', { name: 'Choisir une localisation' }));
    await user.click(again.getByRole('button', { name: /Utiliser ma position/ }));
    await screen.findByRole('button', { name: 'Localisation : Paris' });
    await user.click(screen.getByRole('button', { name: 'Voir la carte' }));
    // The line now says Paris, but the path still has the coordinates of the picked Place
    // Bellecour: a device finding changes the name and never the stored centre.
    expect(app.locations()).toEqual(['/client/home', '/nearby/map?lat=45.7578&lng=4.832']);
  });

  it('a suggestion without coordinates still names the line; the map then opens without a centre', async () => {
    const { app } = await openHome();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Localisation : Lyon, 69002' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Choisir une localisation' }));
    const field = sheet.getByRole('textbox', { name: 'Rechercher une adresse...' });
    await user.clear(field);
    await user.type(field, 'Part-Dieu');
    await user.click(await sheet.findByRole('option', { name: 'Lyon Part-Dieu, Lyon, France' }));
    await screen.findByRole('button', { name: 'Localisation : Lyon Part-Dieu, Lyon, France' });
    await user.click(screen.getByRole('button', { name: 'Voir la carte' }));
    // The pick stored null for its coordinates, so mapPath returns the plain path although the
    // line has a name.
    expect(app.locations()).toEqual(['/client/home', '/nearby/map']);
  });

  it('coming back from a pushed page loads nothing again', async () => {
    const { app } = await openHome();
    await listsShown();
    // Taken after the lists have settled, so that none of the opening requests can be added to the
    // count later.
    const before = (await standIn.requests()).length;
    await userEvent.click(screen.getByRole('button', { name: 'Favoris' }));
    act(() => app.stack.pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await standIn.requests()).length).toBe(before);
  });
});
