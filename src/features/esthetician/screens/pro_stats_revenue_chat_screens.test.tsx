/*
 * Exercises three of the professional's screens through what a user sees and presses. The
 * statistics tests and the first chat test open real routes with `openAsPro` and the shared
 * `standIn`, whose delays and failures are set before the page opens. The revenue test and the
 * other chat tests render the screen directly in a new store. For the chat, `openChat` replaces
 * the picker, launcher and clock with controlled ones and returns them, so a test can prepare a
 * result, act, and then check both the page and the recorded calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readState } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { FakeImagePicker } from '@/platform/image_picker';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { openAsPro } from '@/testing/pro_session';
import { renderWithStore } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { SnackBarOutlet } from '@/shared/widgets/snack_bar_outlet';
import { EstheticianChatScreenV2 } from './esthetician_chat_screen_v2';
import { EstheticianRevenueScreen } from './esthetician_revenue_screen';

const standIn = standInForTests();
/**
 * Passed to the first query after a route opens, and to the wait for the delayed figures. Testing
 * Library gives up after 1,000 ms by default, which is shorter than the 1,200 ms delay used below.
 */
const FIRST = { timeout: 10_000 };
// Loads the route modules before any test starts, so that their import time does not count against
// the first queries. The results are ignored because the module cache keeps them.
beforeAll(async () => {
  await Promise.all([
    import('./esthetician_stats_screen'),
    import('./esthetician_chat_screen_v2'),
    import('@/router/access_guard'),
  ]);
});

/**
 * Limits the search to the revenue group, since `getByText` throws when several elements match and
 * other amounts on the page could end in € too.
 */
const revenueOf = () =>
  within(screen.getByRole('group', { name: "Chiffre d'affaires" })).getByText(/ €$/).textContent;

describe('EstheticianStatsScreen', () => {
  // The month's request leaves when the page opens, and the week is chosen afterwards. The test
  // fails if the month's answer replaces the week's 685.50 €.
  it("shows only the latest period's answer: the month's late answer is dropped", async () => {
    await standIn.delay('/pro/stats', 1200);
    await openAsPro(standIn, '/esthetician/stats');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Ce mois' }, FIRST));
    await user.click(await screen.findByRole('menuitem', { name: 'Cette semaine' }));
    expect(await screen.findByText('685.50 €', {}, FIRST)).toBeVisible();
    // A fixed wait is needed because the expected outcome is that nothing changes, which leaves no
    // event to wait for. At 1,400 ms it outlasts the 1,200 ms delay, so the earlier month request
    // has had time to answer.
    await new Promise((resolve) => setTimeout(resolve, 1400));
    expect(revenueOf()).toBe('685.50 €');
    expect(screen.getAllByText('Cette semaine').length).toBeGreaterThan(0);
    // The exact list proves that the page asks for the month by itself, then for the week, and
    // sends no duplicate request.
    const periods = (await standIn.requests())
      .filter((r) => r.path === '/pro/stats')
      .map((r) => r.query.period);
    expect(periods).toEqual(['month', 'week']);
  });

  it('a failed request shows the built-in figures on both tabs', async () => {
    await standIn.fail('/pro/stats', 500);
    await openAsPro(standIn, '/esthetician/stats');
    expect(await screen.findByText('2450.00 €', {}, FIRST)).toBeVisible();
    expect(screen.getByText('+12.5%')).toBeVisible();
    // Compared as an ordered list because 'M' occurs twice, so a lookup by letter would be
    // ambiguous.
    expect(screen.getAllByTestId('stats-bar-label').map((d) => d.textContent)).toEqual([
      'M',
      'J',
      'V',
      'S',
      'D',
      'L',
      'M',
    ]);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Détails' }));
    expect(screen.getByText('Sérum Vitamine C')).toBeVisible();
    expect(screen.getByText('65%')).toBeVisible();
  });
});

describe('EstheticianRevenueScreen', () => {
  it('shows the fixed figures; the period menu changes only the pill', async () => {
    const test = createTestStore();
    renderWithStore(<EstheticianRevenueScreen />, test.store);
    // The element is looked up once and checked again after the menu choice, so it must remain the
    // same DOM node throughout.
    const pill = screen.getByTestId('revenue-period');
    expect(pill).toHaveTextContent('Ce mois');
    expect(screen.getByText('4 850,00 €')).toBeVisible();
    const first = screen.getByRole('listitem', { name: 'Soin visage hydratant' });
    // A string argument matches part of the normalised text. The time and the amount touch
    // ("14:30+65.00 €") because text from neighbouring elements is joined without a space.
    expect(first).toHaveTextContent("Clémence Fabre • Aujourd'hui, 14:30+65.00 €");
    expect(
      within(screen.getByRole('listitem', { name: 'Crème hydratante Bio' })).getByTestId(
        'type-product',
      ),
    ).toBeVisible();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Période' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Cette année' }));
    expect(pill).toHaveTextContent('Cette année');
    expect(screen.getByText('4 850,00 €')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Voir tout' }));
    // The count must be exactly four after the press, so a button that started expanding the list
    // would fail here.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });
});

describe('EstheticianChatScreenV2', () => {
  // The path with an id and the one without must lead to the same conversation.
  it.each(['/esthetician/messages', '/esthetician/messages/42'])(
    '%s shows the five messages',
    async (path) => {
      await openAsPro(standIn, path);
      expect(await screen.findByRole('heading', { name: 'Clémence Fabre' }, FIRST)).toBeVisible();
      expect(screen.getAllByTestId(/-bubble$/)).toHaveLength(5);
      expect(screen.getAllByTestId('chat-avatar')).toHaveLength(3);
    },
  );

  // Builds a separate store for each call, so messages and recorded calls do not leak between
  // tests. The overrides come before the render so that the screen finds the fakes from its first
  // read. Leaving out `phone` passes `undefined`, which lets the screen use its own default.
  function openChat(phone?: string) {
    const test = createTestStore();
    const picker = new FakeImagePicker();
    const launcher = new FakeUrlLauncher();
    overrideProvider(test.store, imagePickerProvider, picker);
    overrideProvider(test.store, urlLauncherProvider, launcher);
    // Months count from zero, so this is 6 March 2026 at noon, local time.
    overrideProvider(test.store, clockProvider, () => new Date(2026, 2, 6, 12, 0));
    renderWithStore(
      <>
        <EstheticianChatScreenV2 phone={phone} />
        <SnackBarOutlet />
      </>,
      test.store,
    );
    return {
      ...test,
      picker,
      launcher,
      user: userEvent.setup(),
      // `snackBar` and `proBubbles` are functions so that each call reads the present state, not a
      // snapshot from the first render.
      snackBar: () => readState(test.store, snackBarQueueProvider).current,
      proBubbles: () =>
        screen
          .getAllByTestId('pro-bubble')
          .map((b) => within(b).getByTestId('bubble-text').textContent),
    };
  }

  it('sends trimmed text, ignores blank text, and a quick reply wipes unsent text', async () => {
    const { user, proBubbles, haptics } = openChat();
    const field = screen.getByRole('textbox', { name: 'Message' });
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    // The conversation starts with two bubbles from the professional, so an unchanged count of two
    // shows that the three spaces were not sent.
    expect(proBubbles()).toHaveLength(2);
    await user.clear(field);
    await user.type(field, '  Bonjour  ');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(proBubbles().at(-1)).toBe('Bonjour');
    expect(field).toHaveValue('');
    await user.type(field, 'pas envoyé');
    await user.click(screen.getByRole('button', { name: 'Merci, à bientôt !' }));
    expect(proBubbles().at(-1)).toBe('Merci, à bientôt !');
    expect(field).toHaveValue('');
    // Three presses give two vibrations: 'medium' for the typed message and 'light' for the quick
    // reply, with none for the blank attempt.
    expect(haptics.calls).toEqual(['medium', 'light']);
  });

  it('Enter adds a line rather than sending', async () => {
    const { user, proBubbles } = openChat();
    const field = screen.getByRole('textbox', { name: 'Message' });
    await user.type(field, 'Ligne 1{Enter}Ligne 2');
    expect(field).toHaveValue('Ligne 1\nLigne 2');
    expect(proBubbles()).toHaveLength(2);
  });

  it('a gallery pick adds the bubble and its notice; a cancel adds nothing', async () => {
    const { user, picker, snackBar, proBubbles } = openChat();
    picker.givePicture();
    await user.click(screen.getByRole('button', { name: 'Ajouter une pièce jointe' }));
    await user.click(await screen.findByRole('button', { name: 'Galerie' }));
    await waitFor(() => expect(proBubbles().at(-1)).toBe('📷 Image envoyée'));
    expect(snackBar()?.text).toBe('Image envoyée');
    expect(picker.requests).toEqual([{ source: 'gallery', quality: 70 }]);
    // The sheet must be gone before it is reopened, otherwise the next queries could still find
    // the closing one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    picker.cancelNext();
    await user.click(screen.getByRole('button', { name: 'Ajouter une pièce jointe' }));
    await user.click(await screen.findByRole('button', { name: 'Caméra' }));
    // A cancelled pick leaves no visible trace, so the second recorded request is the signal that
    // the picker was reached. Three bubbles are then the two initial ones plus the gallery
    // picture.
    await waitFor(() => expect(picker.requests).toHaveLength(2));
    expect(proBubbles()).toHaveLength(3);
  });

  it('"Document" is not available yet', async () => {
    const { user, snackBar } = openChat();
    await user.click(screen.getByRole('button', { name: 'Ajouter une pièce jointe' }));
    await user.click(await screen.findByRole('button', { name: 'Document' }));
    expect(snackBar()?.text).toBe('Documents bientôt disponibles');
  });

  // The columns are the case name, the phone setting, whether the launcher accepts the link, and
  // the expected notice, where `null` means the call goes through. In the last row the launcher
  // would accept, so the refusal has to come from the text itself.
  it.each([
    ['a number the device can call', undefined, true, null],
    ['a device that cannot call', undefined, false, "Impossible de passer l'appel"],
    ['a setting that is not a phone number', 'appeler', true, "Impossible de passer l'appel"],
  ])('the call with %s', async (_what, phone, openable, notice) => {
    const { user, launcher, snackBar, haptics } = openChat(phone);
    launcher.openable = openable;
    await user.click(screen.getByRole('button', { name: 'Appeler' }));
    // The vibration is expected in all three cases, including those where no call is made.
    await waitFor(() => expect(haptics.calls).toEqual(['light']));
    if (notice === null)
      await waitFor(() => expect(launcher.launched).toEqual(['tel:+33698765432']));
    else await waitFor(() => expect(snackBar()).toMatchObject({ text: notice, kind: 'error' }));
  });

  it('each option only closes the sheet', async () => {
    const { user, proBubbles } = openChat();
    for (const label of [
      'Voir le profil',
      'Voir les rendez-vous',
      'Bloquer',
      'Supprimer la conversation',
    ]) {
      await user.click(screen.getByRole('button', { name: 'Options' }));
      await user.click(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Still two after the loop, so even the block and delete entries leave the conversation as it
    // was.
    expect(proBubbles()).toHaveLength(2);
  });
});
