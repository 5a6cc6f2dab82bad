import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { overrideProvider, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { FakeImagePicker } from '@/platform/image_picker';
import { FakeShareSheet } from '@/platform/share_sheet';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { GENERATED_DESCRIPTION, SALON_SAMPLE } from '../models/salon_profile_sample';

const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

const PAGE = '/esthetician/profile';

/**
 * The order matters: the fakes replace the real providers before the app renders and can read
 * them, and the page is pushed only once the current user has loaded. The heading then shows that
 * the page's route chunk has arrived. The fakes are returned so that a test can steer them.
 */
async function open() {
  const t = await signedInStore(standIn.origin);
  const picker = new FakeImagePicker();
  const share = new FakeShareSheet();
  overrideProvider(t.store, imagePickerProvider, picker);
  overrideProvider(t.store, shareSheetProvider, share);
  const app = renderApp(t.store, '/esthetician/dashboard');
  await waitFor(() => expect(readState(t.store, currentUserProvider).status).toBe('data'));
  act(() => app.stack.push(PAGE));
  await screen.findByRole('heading', { name: 'Beauty Studio' });
  return { ...t, app, picker, share };
}

/**
 * Several sections have a button called "Modifier", so a search over the whole page would find
 * more than one and throw. Scoping by region picks the right one.
 */
const section = (title: string) => within(screen.getByRole('region', { name: title }));
/**
 * Waits for the alert to appear, so it suits notices that follow asynchronous work. To prove that
 * there is none, the tests use queryByRole instead.
 */
const snack = () => screen.findByRole('alert');

describe('salon page', () => {
  // The computed form of a transparent background.
  const CLEAR = 'rgba(0, 0, 0, 0)';
  it('the cover scrolls away under the pinned toolbar, which then takes the rose', async () => {
    await open();
    const back = screen.getByRole('button', { name: 'Retour' });
    const toolbar = back.closest('header')!;
    let scrollBox = toolbar.parentElement!;
    // Climbs from the toolbar to the nearest ancestor that scrolls, so the test does not depend on
    // how deeply the page is nested. If no ancestor scrolled, the climb would run out of parents
    // and fail with an error.
    while (getComputedStyle(scrollBox).overflowY !== 'auto') scrollBox = scrollBox.parentElement!;
    expect(getComputedStyle(toolbar).position).toBe('sticky');
    expect(getComputedStyle(toolbar).backgroundColor).toBe(CLEAR);
    // Setting scrollTop in the test DOM moves the value without telling anyone, so the scroll
    // event is fired by hand for the page's listener to react.
    const scrollTo = (top: number) => {
      scrollBox.scrollTop = top;
      fireEvent.scroll(scrollBox);
    };
    act(() => scrollTo(300));
    await waitFor(() =>
      expect(getComputedStyle(toolbar).backgroundColor).toBe('rgb(217, 165, 160)'),
    );
    expect(getComputedStyle(back).backgroundColor).toBe(CLEAR);
    // Back at the top the toolbar must clear again, which shows that the colour follows the
    // position and is not set once for good.
    act(() => scrollTo(0));
    await waitFor(() => expect(getComputedStyle(toolbar).backgroundColor).toBe(CLEAR));
  });

  it('shows the built-in content', async () => {
    await open();
    expect(screen.getByText('Soins visage • Manucure • Massage')).toBeVisible();
    expect(screen.getByText('4.9')).toBeVisible();
    // The custom normalizer only trims the ends. The default one would also collapse inner white
    // space, so here the inside of the text has to match as it is drawn.
    expect(screen.getByText('(127 avis)', { normalizer: (t) => t.trim() })).toBeVisible();
    const hours = section("Horaires d'ouverture");
    // getByText throws on a second match, so this also proves that just one day is marked as
    // closed.
    expect(hours.getByText('Fermé')).toHaveStyle({ color: 'rgb(229, 115, 115)' });
    expect(hours.getAllByText('09:00 - 19:00')).toHaveLength(5);
    expect(section('Localisation').getByText('123 Rue de la Beauté')).toBeVisible();
    expect(section('Portfolio').getByText('Ajouter')).toBeVisible();
    for (const s of SALON_SAMPLE.services)
      expect(section('Prestations').getByText(s)).toBeVisible();
  });

  it.each([
    ["Horaires d'ouverture", '/esthetician/calendar/hours'],
    ['Prestations', '/esthetician/services'],
  ])('"Modifier" of %s pushes %s, and back returns here', async (title, path) => {
    const { app } = await open();
    await userEvent.click(section(title).getByRole('button', { name: 'Modifier' }));
    await waitFor(() => expect(app.locations().at(-1)).toBe(path));
    // The full stack is compared after the pop, so an editor that had replaced this page instead
    // of being pushed over it would fail here.
    act(() => app.stack.pop());
    expect(app.locations()).toEqual(['/esthetician/dashboard', PAGE]);
  });

  it('"Notifications" pushes the notification list', async () => {
    const { app } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(app.locations().at(-1)).toBe('/esthetician/notifications'));
  });

  it('the description sheet: "IA" writes the text; saving keeps the page as it was', async () => {
    const { haptics } = await open();
    const user = userEvent.setup();
    await user.click(section('À propos').getByRole('button', { name: 'Modifier' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Modifier la description' }));
    expect(sheet.getByRole('textbox', { name: 'Description' })).toHaveValue(
      SALON_SAMPLE.description,
    );
    await user.click(sheet.getByRole('button', { name: 'IA' }));
    // The second tap shows that the generated text replaces the field's content: had it been
    // appended, the field would hold it twice.
    await user.click(sheet.getByRole('button', { name: 'IA' }));
    expect(sheet.getByRole('textbox', { name: 'Description' })).toHaveValue(GENERATED_DESCRIPTION);
    // The open sheet hides the rest of the page from the accessibility tree, the snack bar too.
    expect(await screen.findByRole('alert', { hidden: true })).toHaveTextContent(
      '✨ Description générée !',
    );
    await user.click(sheet.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Modifier la description' })).toBeNull(),
    );
    // Saving closes the sheet but leaves the page's text alone. The reopened field below must
    // start from that same text too, so the generated one is not carried over.
    expect(section('À propos').getByText(SALON_SAMPLE.description)).toBeVisible();
    await user.click(section('À propos').getByRole('button', { name: 'Modifier' }));
    const again = within(await screen.findByRole('dialog', { name: 'Modifier la description' }));
    expect(again.getByRole('textbox', { name: 'Description' })).toHaveValue(
      SALON_SAMPLE.description,
    );
    // Only 'light' impacts are counted, over both openings of the sheet; other kinds may occur
    // without upsetting the number.
    expect(haptics.calls.filter((k) => k === 'light')).toHaveLength(4);
  });

  it('the location sheet saves with a notice; dismissing it shows nothing', async () => {
    await open();
    const user = userEvent.setup();
    await user.click(section('Localisation').getByRole('button', { name: 'Modifier' }));
    // Reassigned below because the first dialog leaves the document on dismissal, and a second
    // opening has to be looked up again.
    let sheet = await screen.findByRole('dialog', { name: 'Modifier la localisation' });
    expect(within(sheet).getByLabelText('Adresse')).toHaveValue('123 Rue de la Beauté');
    expect(within(sheet).getByLabelText('Ville, Pays')).toHaveValue('75001 Paris, France');
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Must run before the save further down, whose notice would otherwise be taken for one from
    // the dismissal.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(section('Localisation').getByRole('button', { name: 'Modifier' }));
    sheet = await screen.findByRole('dialog', { name: 'Modifier la localisation' });
    await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    expect(await snack()).toHaveTextContent('Localisation mise à jour');
  });

  // The last column is the expected notice, with null for silence. For the portfolio a cancelled
  // pick is confirmed just like a picture, and only a failure stays silent; for the cover, tested
  // further down, a cancelled pick is silent as well.
  it.each([
    ['Prendre une photo', 'picture', 'Photo ajoutée au portfolio'],
    ['Prendre une photo', 'cancel', 'Photo ajoutée au portfolio'],
    ['Prendre une photo', 'failure', null],
    ['Galerie', 'picture', 'Photos ajoutées au portfolio'],
    ['Galerie', 'cancel', 'Photos ajoutées au portfolio'],
    ['Galerie', 'failure', null],
  ])('portfolio "%s" with a %s shows %s', async (tile, outcome, text) => {
    const { picker } = await open();
    // The outcome is set before the tap because the picker is asked as soon as the tile is
    // pressed.
    if (outcome === 'picture') picker.givePicture();
    else if (outcome === 'cancel') picker.cancelNext();
    else picker.failNext();
    await userEvent.click(section('Portfolio').getByRole('button', { name: 'Modifier' }));
    const sheet = await screen.findByRole('dialog', { name: 'Modifier le portfolio' });
    await userEvent.click(within(sheet).getByRole('button', { name: tile }));
    // The fake records single picks as a list and multiple picks as a counter. The sum of 1 says
    // that exactly one request was made, and the next check says which sort: the camera asks for
    // one picture, the gallery for several.
    await waitFor(() => expect(picker.requests.length + picker.severalRequests).toBe(1));
    if (tile === 'Galerie') expect(picker.severalRequests).toBe(1);
    else expect(picker.requests).toEqual([{ source: 'camera' }]);
    if (text === null) {
      // An absence cannot be waited for, so a late notice gets 50 ms to show up before the check.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('alert')).toBeNull();
    } else expect(await snack()).toHaveTextContent(text);
  });

  it.each([
    ['picture', 'Image de couverture mise à jour'],
    ['cancel', null],
    ['failure', null],
  ])('the cover with a %s shows %s', async (outcome, text) => {
    const { picker } = await open();
    if (outcome === 'picture') picker.givePicture();
    else if (outcome === 'cancel') picker.cancelNext();
    else picker.failNext();
    await userEvent.click(screen.getByRole('button', { name: 'Modifier la couverture' }));
    // The whole request is compared, so the size and quality limits are part of what is checked.
    // No other request may have been made.
    await waitFor(() =>
      expect(picker.requests).toEqual([{ source: 'gallery', maxWidth: 1920, quality: 80 }]),
    );
    if (text === null) {
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('alert')).toBeNull();
    } else expect(await snack()).toHaveTextContent(text);
  });

  it('a picture arriving after the page closed shows nothing', async () => {
    const { picker, app } = await open();
    // Keeps the picker's reply open and returns the function that gives it. The page can so be
    // closed between the question and the answer.
    const answer = picker.holdNext();
    await userEvent.click(screen.getByRole('button', { name: 'Modifier la couverture' }));
    act(() => app.stack.pop());
    act(() => answer({ path: 'a', webPath: 'https://photos.test/a.jpg' }));
    // Gives the code awaiting the picture time to go on after the reply, inside act so that any
    // redraw it causes is finished before the check.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shares the salon with its subject and text', async () => {
    const { share } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Partager mon salon' }));
    // The link is built from the configured origin, so the expectation follows the configuration.
    // The line breaks and the slug are compared literally.
    expect(share.shared).toEqual([
      {
        subject: 'Mon salon sur Lunessa',
        text: `Découvrez mon salon sur Lunessa ! 💅\n\nInstitut Beauté Rose\n⭐ 4.9 (127 avis)\n📍 Paris 8ème\n\n${ApiConfig.webOrigin}/salon/institut-beaute-rose`,
      },
    ]);
  });

  it('the dark-mode switch stores only the second theme setting', async () => {
    const { preferences } = await open();
    // A copy is needed because the preferences map is live: a mere reference would change along
    // with the switch, and no difference would ever be found.
    const before = new Map(preferences.values);
    await userEvent.click(screen.getByRole('switch', { name: 'Mode sombre' }));
    await waitFor(() => expect(preferences.values.get('theme_mode')).toBe(2));
    // Collects the keys whose value is new or different, so a write to another setting would show
    // up in the list beside theme_mode.
    const changed = [...preferences.values.keys()].filter(
      (k) => preferences.values.get(k) !== before.get(k),
    );
    expect(changed).toEqual(['theme_mode']);
  });

  // The row's label is both the name of the button and the title of the dialog it opens, so one
  // value serves for both lookups.
  it.each([
    ['Lien WhatsApp', 'Enregistrer', 'Numéro WhatsApp enregistré'],
    ['Synchronisation', 'Synchroniser', 'Synchronisation en cours...'],
  ])('"%s" confirms with "%s"', async (row, confirm, text) => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: row }));
    const dialog = await screen.findByRole('dialog', { name: row });
    await userEvent.click(within(dialog).getByRole('button', { name: confirm }));
    expect(await snack()).toHaveTextContent(text);
  });

  it('signs out to the account-type choice', async () => {
    const { app, secureStore } = await open();
    // Holds back the logout reply for 300 ms, so that signing out is tried with a slow server. The
    // wait below allows 3000 ms for the change of page, well beyond the delay.
    await standIn.delay('/auth/logout', 300);
    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));
    const dialog = await screen.findByRole('dialog', { name: 'Déconnexion' });
    expect(within(dialog).getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
    // Searched inside the dialog because the page's own button has the same name.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    // One single location is expected: signing out clears the pages below as well, so there is no
    // way back to the salon.
    await waitFor(() => expect(app.locations()).toEqual(['/account-type']), { timeout: 3000 });
    // Checked without waiting, so the token must already be gone by the time the account-type page
    // is reached.
    expect(secureStore.values.has('auth_token')).toBe(false);
  });
});
