import { act, configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, type Store } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';

const standIn = standInForTests();
configure({ asyncUtilTimeout: 10000 });

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Login is awaited before rendering, so the user's id is known when the first bubbles are drawn.
 * The field is present in the loading, error and data states alike, so on return the messages may
 * still be on their way and tests must wait for them.
 */
async function open(path: string, { signedIn = true } = {}) {
  const t = createTestStore({ origin: standIn.origin });
  if (signedIn)
    await readNotifier(t.store, currentUserProvider).login(
      DEMO_ACCOUNTS.client.email,
      DEMO_ACCOUNTS.client.password,
    );
  const app = renderApp(t.store, path);
  await screen.findByRole('textbox', { name: 'Message' });
  return { ...t, app };
}

/**
 * `queryAll` gives an empty array when nothing matches instead of throwing, so the same helper can
 * assert zero bubbles.
 */
const bubbles = () => screen.queryAllByTestId('message-bubble');
const field = () => screen.getByRole('textbox', { name: 'Message' });
/**
 * Fetches the log afresh at each call, so it must be called after the send has been seen to
 * finish.
 */
const sends = async () => (await standIn.requests()).filter((r) => r.path === '/messages/send');
const snack = (store: Store) => readNotifier(store, snackBarQueueProvider).state.current;

describe('ChatScreen', () => {
  // The title sits in the bar, outside the loading and error views, so these rows need no login
  // and no loaded messages.
  it.each([
    ['/chat/abc', 'Conversation'],
    ['/chat/7?name=Salon', 'Salon'],
  ])('%s is titled "%s"', async (path, title) => {
    await open(path, { signedIn: false });
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
  });

  it('a name passed alongside beats the query', async () => {
    const t = createTestStore({ origin: standIn.origin });
    const app = renderApp(t.store, '/client/home');
    await screen.findByRole('navigation', { name: 'Navigation principale' });
    // `act` is needed because the push changes the page stack from outside any React event.
    act(() => app.stack.push('/chat/7?name=Salon', { estheticianName: 'Inès Moreau' }));
    expect(await screen.findByRole('heading', { name: 'Inès Moreau' })).toBeVisible();
  });

  // The order of the two requests rests on the order in which `ChatScreen` declares its effects;
  // moving the messages hook above the marking effect would break this test.
  it('marks the conversation read first, then loads it; mine on the right', async () => {
    await open('/chat/1');
    await waitFor(() => expect(bubbles()).toHaveLength(4));
    // `mine` compares each message's sender with the signed-in user's id.
    expect(bubbles().map((b) => b.dataset.mine)).toEqual(['false', 'true', 'false', 'true']);
    const paths = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths.filter((p) => p.includes('/messages/conversations/1'))).toEqual([
      'PUT /messages/conversations/1/read',
      'GET /messages/conversations/1',
    ]);
  });

  it('shown again after a covering page, keeps its messages and asks nothing more', async () => {
    const { app } = await open('/chat/1');
    await waitFor(() => expect(bubbles()).toHaveLength(4));
    act(() => app.stack.push('/client/privacy'));
    await screen.findByRole('heading', { name: 'Confidentialité' });
    // Long enough for a dropped conversation to be gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => app.stack.pop());
    // Checked without waiting: the bubbles must come from the state kept while the page was
    // covered, not from a new load.
    expect(bubbles()).toHaveLength(4);
    // Leaves time for an unwanted second request to reach the log before it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const paths = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths.filter((p) => p.includes('/messages/conversations/1'))).toEqual([
      'PUT /messages/conversations/1/read',
      'GET /messages/conversations/1',
    ]);
  });

  it('shows the time as written, whatever the zone', async () => {
    // Set before the screen opens, so that reading the messages and drawing their times both
    // happen in the far zone.
    process.env.TZ = 'Pacific/Kiritimati';
    await open('/chat/1');
    expect(await screen.findByText('08:07')).toBeVisible();
  });

  it('with nobody signed in every message is on the left, or the error view on a 401', async () => {
    await open('/chat/1', { signedIn: false });
    expect(
      await screen.findByText('Erreur: Session expirée. Veuillez vous reconnecter.'),
    ).toBeVisible();
    // The error view replaces the list, so no bubble may remain beside it.
    expect(bubbles()).toHaveLength(0);
  });

  it('the empty conversation invites a first message, which then shows on the right', async () => {
    await open('/chat/2');
    // The line break between the two sentences adds no text of its own, hence the missing space in
    // the expected string.
    expect(await screen.findByText(/Aucun message/)).toHaveTextContent(
      'Aucun messageCommencez la conversation !',
    );
    const user = userEvent.setup();
    // The outer spaces are there to show that the content is trimmed before it is sent.
    await user.type(field(), '  Bonjour !  ');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    // The bubble arrives through the reload that follows a successful send; the screen never
    // inserts one itself.
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(bubbles()[0]).toHaveTextContent('Bonjour !');
    expect(bubbles()[0]!.dataset.mine).toBe('true');
    expect(field()).toHaveValue('');
    expect((await sends())[0]!.body).toMatchObject({ content: 'Bonjour !' });
  });

  // The button and the Enter key share one send function, so both are stopped by the same check on
  // trimmed text.
  it('spaces only send nothing; Shift+Enter adds a line, Enter sends once', async () => {
    await open('/chat/2');
    const user = userEvent.setup();
    await user.type(field(), '   ');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    await user.type(field(), '{Enter}');
    expect(await sends()).toHaveLength(0);
    await user.clear(field());
    // `{Shift>}` holds the key down until `{/Shift}`, so only the Enter between them counts as a
    // line break.
    await user.type(field(), 'Ligne 1{Shift>}{Enter}{/Shift}Ligne 2');
    expect(field()).toHaveValue('Ligne 1\nLigne 2');
    await user.type(field(), '{Enter}');
    // The field empties only after the backend has answered, which makes it the signal that the
    // log is complete.
    await waitFor(() => expect(field()).toHaveValue(''));
    expect((await sends()).map((r) => (r.body as { content: string }).content)).toEqual([
      'Ligne 1\nLigne 2',
    ]);
  });

  it('two quick presses send once', async () => {
    await open('/chat/2');
    // Keeps the first send pending long enough for the second press to fall within it.
    await standIn.delay('/messages/send', 300);
    const user = userEvent.setup();
    await user.type(field(), 'Une fois');
    const button = screen.getByRole('button', { name: 'Envoyer' });
    // Native clicks with no await between them: the second can land before a redraw disables the
    // button, so the in-flight ref has to stop it.
    button.click();
    button.click();
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(await sends()).toHaveLength(1);
  });

  it('a failed send keeps the text and shows the error', async () => {
    const { store } = await open('/chat/1');
    await standIn.fail('/messages/send', 500, { body: { message: 'Panne du serveur' } });
    const user = userEvent.setup();
    await user.type(field(), 'Encore là ?');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(snack(store)?.text).toBe('Erreur: Panne du serveur'));
    expect(field()).toHaveValue('Encore là ?');
    // A failure must release the button too, otherwise the kept text could not be sent again.
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
  });

  // A null shape selects the HTML page. It comes with status 200, so a successful status alone
  // must not count as a sent message.
  it.each<[string, Record<string, string> | null, string]>([
    ['a bare array', { messagesShape: 'sendArray' }, 'Erreur: Format de réponse invalide'],
    ['an HTML page', null, 'Erreur: Format de réponse invalide'],
  ])('a send answered with %s failed: the error, the text kept', async (_l, shape, text) => {
    const { store } = await open('/chat/2');
    if (shape) await standIn.settings(shape);
    else await standIn.fail('/messages/send', 200, { html: true });
    const user = userEvent.setup();
    await user.type(field(), 'Reçu ?');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(snack(store)?.text).toBe(text));
    expect(field()).toHaveValue('Reçu ?');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
  });

  it('"Réessayer" loads again after a failure', async () => {
    // Set before opening, since the load starts as soon as the screen is mounted.
    await standIn.fail('/messages/conversations/1', 500, { body: { message: 'Indisponible' } });
    await open('/chat/1');
    expect(await screen.findByText('Erreur: Indisponible')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(bubbles()).toHaveLength(4));
  });
});
