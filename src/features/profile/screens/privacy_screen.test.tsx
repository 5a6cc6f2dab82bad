/*
 * Exercises the privacy page inside the rendered app: the switches' defaults, the two data
 * requests, the legal texts and the sheet's drag. `open` renders the page on a new store and hands
 * the test a user and a reader for the current notice; `toConfirmation` then takes the two-step
 * deletion as far as its second dialog. The wording of one document and the height arithmetic are
 * also checked directly, without rendering anything.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { COOKIE_POLICY, PRIVACY_POLICY, TERMS_OF_SERVICE } from '../models/privacy_documents';
import { draggedHeight } from '../widgets/legal_document_sheet';

configure({ asyncUtilTimeout: 10000 });

/**
 * The accessible names of the switches, in page order. The boolean arrays in the first test are
 * matched to these by position, so adding or moving a switch changes both.
 */
const SWITCHES = [
  'Emails marketing',
  'Notifications push',
  'SMS',
  'Partage de données',
  'Localisation',
];

/**
 * Waits for a heading of the page before returning, so that tests can query it at once. `snack` is
 * a function because the queue has to be read at the moment of the assertion; a value taken here
 * would predate the taps. What `renderApp` returns, such as `stack` and `locations`, is passed on
 * too.
 */
async function open() {
  const { store } = createTestStore();
  const app = renderApp(store, '/client/privacy');
  await screen.findByRole('heading', { name: 'Communications' }, { timeout: 5000 });
  const snack = () => readNotifier(store, snackBarQueueProvider).state.current;
  return { ...app, store, snack, user: userEvent.setup() };
}

/**
 * `getByRole` throws when a name is missing or found twice, so a renamed switch fails here instead
 * of being read as off.
 */
const switchStates = () =>
  SWITCHES.map((name) => screen.getByRole<HTMLInputElement>('switch', { name }).checked);

/**
 * Must start with no dialog open. The row's accessible name goes on with its subtitle, which is
 * why the pattern is anchored only at the start.
 */
async function toConfirmation(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /^Supprimer mon compte/ }));
  const warning = screen.getByRole('dialog', { name: 'Supprimer mon compte' });
  await user.click(within(warning).getByRole('button', { name: 'Supprimer' }));
  return screen.findByRole('dialog', { name: 'Confirmation' });
}

describe('privacy', () => {
  it('starts on, on, off, off, on again after a reopen', async () => {
    const { user, stack } = await open();
    expect(switchStates()).toEqual([true, true, false, false, true]);
    // One tap on each switch inverts the whole array: on, on, off, off, on becomes off, off, on,
    // on, off.
    for (const name of SWITCHES) await user.click(screen.getByRole('switch', { name }));
    expect(switchStates()).toEqual([false, false, true, true, false]);
    // Going elsewhere takes the page off the stack before it is pushed again. The flipped values
    // live in the page's state, so without this step they would still be there.
    act(() => stack.go('/client/addresses'));
    act(() => stack.push('/client/privacy'));
    await screen.findByRole('heading', { name: 'Communications' });
    expect(switchStates()).toEqual([true, true, false, false, true]);
  });

  it('a request for a copy of the data says it comes soon, not that it was sent', async () => {
    const { user, snack } = await open();
    await user.click(screen.getByRole('button', { name: /^Télécharger mes données/ }));
    const dialog = screen.getByRole('dialog', { name: 'Télécharger mes données' });
    await user.click(within(dialog).getByRole('button', { name: 'Demander' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack()).toMatchObject({
      text: 'Cette fonctionnalité sera bientôt disponible',
      duration: 2000,
    });
  });

  it('the deletion warning holds the lines of the warning', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: /^Supprimer mon compte/ }));
    const warning = screen.getByRole('dialog', { name: 'Supprimer mon compte' });
    // Checks the accessible description, so the lines must be tied to the dialog and not merely
    // appear in it. `\s+` accepts whatever whitespace separates them, while the two anchors refuse
    // extra text before or after.
    expect(warning).toHaveAccessibleDescription(
      /^Attention ! Cette action est irréversible\.\s+Toutes vos données seront définitivement supprimées :\s+• Vos informations personnelles\s+• Votre historique de rendez-vous\s+• Vos favoris et préférences\s+Êtes-vous sûr de vouloir continuer \?$/,
    );
  });

  // The near misses are lower case, a trailing space, a leading space and nothing at all. Together
  // they require an exact comparison, with neither trimming nor case folding.
  it.each([['supprimer'], ['SUPPRIMER '], [' SUPPRIMER'], ['']])(
    '%j keeps the confirmation open with its text and no notice',
    async (typed) => {
      const { user, snack } = await open();
      const confirmation = await toConfirmation(user);
      const field = within(confirmation).getByRole('textbox', { name: 'Confirmation' });
      if (typed !== '') await user.type(field, typed);
      await user.click(within(confirmation).getByRole('button', { name: 'Confirmer' }));
      expect(screen.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
      // What was typed has to remain as it was, so that the client can correct it.
      expect(field).toHaveValue(typed);
      expect(snack()).toBeNull();
    },
  );

  it('"SUPPRIMER" closes with the coming-soon notice; the field is fresh next time', async () => {
    const { user, snack, locations } = await open();
    let confirmation = await toConfirmation(user);
    await user.type(within(confirmation).getByRole('textbox'), 'SUPPRIMER');
    await user.click(within(confirmation).getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack()?.text).toBe('Cette fonctionnalité sera bientôt disponible');
    // Confirming neither leaves the page nor signs anyone out to another screen, since nothing has
    // been deleted.
    expect(locations()).toEqual(['/client/privacy']);
    // Both dialogs are walked through again: the field is empty only if the earlier text went away
    // with the closed dialog.
    confirmation = await toConfirmation(user);
    expect(within(confirmation).getByRole('textbox')).toHaveValue('');
  });

  it('"Annuler" in either deletion dialog closes it with no notice', async () => {
    const { user, snack } = await open();
    await user.click(screen.getByRole('button', { name: /^Supprimer mon compte/ }));
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // After a cancelled warning the deletion starts again from its first step, so the helper can
    // run from the beginning.
    const confirmation = await toConfirmation(user);
    await user.click(within(confirmation).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack()).toBeNull();
  });

  it.each([PRIVACY_POLICY, TERMS_OF_SERVICE, COOKIE_POLICY])(
    '"$title" opens its own text at 70 % of the height',
    async (document) => {
      const { user } = await open();
      await user.click(screen.getByRole('button', { name: document.title }));
      const sheet = await screen.findByRole('dialog', { name: document.title });
      // The sheet's text is compared with its whitespace collapsed, so each run of newlines in the
      // source becomes one space. A blank line, which is two newlines, also counts as one.
      expect(sheet).toHaveTextContent(document.text.replace(/\n+/g, ' '), {
        normalizeWhitespace: true,
      });
      expect(within(sheet).getByTestId('legal-sheet').style.height).toBe('70vh');
    },
  );

  it('the texts put a blank line before each of their three paragraphs', () => {
    // After the split, an empty string in the array is a blank line, that is, two newlines in a
    // row in the text.
    expect(COOKIE_POLICY.text.split('\n')).toEqual([
      'Lunessa utilise des cookies pour améliorer votre expérience...',
      '',
      '1. Cookies essentiels',
      "Nécessaires au fonctionnement de l'application.",
      '',
      '2. Cookies analytiques',
      "Nous aident à comprendre comment vous utilisez l'application.",
      '',
      '3. Cookies marketing',
      'Utilisés pour personnaliser les publicités (désactivables).',
    ]);
  });

  it('the sheet follows the drag between 50 % and 95 %', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Politique des cookies' }));
    const sheet = await screen.findByRole('dialog', { name: 'Politique des cookies' });
    const top = within(sheet).getByRole('heading', { name: 'Politique des cookies' });
    // Moves are written as fractions of the window's height, so the result does not depend on the
    // test window's size. Each is measured from the pointer-down at 300, not from the previous
    // move. Up by a tenth gives 70 + 10 = 80; up by the full height would give 170 and stops at
    // 95; down by the full height would give -30 and stops at 50.
    const h = window.innerHeight;
    fireEvent.pointerDown(top, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(top, { clientY: 300 - 0.1 * h, pointerId: 1 });
    expect(within(sheet).getByTestId('legal-sheet').style.height).toBe('80vh');
    fireEvent.pointerMove(top, { clientY: 300 - h, pointerId: 1 });
    expect(within(sheet).getByTestId('legal-sheet').style.height).toBe('95vh');
    fireEvent.pointerMove(top, { clientY: 300 + h, pointerId: 1 });
    expect(within(sheet).getByTestId('legal-sheet').style.height).toBe('50vh');
    fireEvent.pointerUp(top, { pointerId: 1 });
  });

  // An upward drag is negative and makes the sheet taller: 0.7 + 100 / 1000 = 0.8. The last two
  // rows reach the limits: 0.7 - 0.5 = 0.2 is raised to 0.5, and 0.9 + 0.2 = 1.1 is lowered to
  // 0.95. `toBeCloseTo` absorbs the floating-point error.
  it.each([
    [0.7, 0, 0.7],
    [0.7, -100, 0.8],
    [0.7, 500, 0.5],
    [0.9, -200, 0.95],
  ])('from %d a drag of %d px on 1000 px gives %d', (start, dy, expected) => {
    expect(draggedHeight(start, dy, 1000)).toBeCloseTo(expected);
  });
});
