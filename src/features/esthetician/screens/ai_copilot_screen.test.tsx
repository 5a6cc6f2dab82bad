/*
 * Drives the copilot page through the whole app, from typed text to the bubbles in the
 * conversation list. Most tests replace the page's AI service with a scripted one, whose promises
 * stay pending until the test settles them, so the waiting state can be examined at leisure. The
 * opening, back arrow and backend tests keep the real service, and the last of them reads the
 * recorded requests to check what was sent. In every case the store must be prepared before the
 * app is rendered.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { overrideProvider } from '@/core/providers/store';
import { AiResponse, type AiHistoryTurn } from '@/core/services/ai_service';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { COPILOT_WELCOME } from '../models/copilot_message';
import { copilotServiceFactoryProvider } from '../providers/copilot_service_provider';

const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

interface Call {
  /**
   * The question as the service received it, after the page trimmed it.
   */
  message: string;
  /**
   * The turns before this question; the question itself is not among them.
   */
  history: readonly AiHistoryTurn[];
  /**
   * Settles the pending promise: an Error rejects it, anything else resolves it.
   */
  answer: (response: AiResponse | Error) => void;
}

/** A copilot service whose answers the test gives one by one. */
function scriptedService() {
  // Grows by one for each question sent, in order, so calls[1] is the second question and an empty
  // list proves that nothing was sent.
  const calls: Call[] = [];
  return {
    calls,
    service: {
      // The promise's own resolve and reject are kept in the call record, which leaves the page
      // waiting until the test calls answer.
      chatWithCopilot: (message: string, history: readonly AiHistoryTurn[]) =>
        new Promise<AiResponse>((resolve, reject) =>
          calls.push({
            message,
            history,
            // Rejecting takes the page into its catch branch; resolving takes it through the
            // normal answer path.
            answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
          }),
        ),
    },
  };
}

/**
 * Signs in, optionally installs the scripted service, renders the app at the copilot route and
 * waits for the heading, so callers can query the page at once.
 */
async function open(options: { scripted?: ReturnType<typeof scriptedService> } = {}) {
  const t = await signedInStore(standIn.origin);
  if (options.scripted) {
    const { service } = options.scripted;
    // Must come before the render: the page calls the factory when it first mounts and keeps that
    // service, so a later override would not reach it.
    overrideProvider(t.store, copilotServiceFactoryProvider, () => service);
  }
  const app = renderApp(t.store, '/esthetician/copilot');
  await screen.findByRole('heading', { name: 'Copilot IA' });
  return { ...t, app };
}

const field = () => screen.getByRole('textbox', { name: 'Posez votre question...' });
/**
 * Reads each list row as a pair of accessible label and text. The typing indicator is a row too,
 * with empty text, so it shows up in these pairs while an answer is awaited.
 */
const bubbles = () =>
  within(screen.getByRole('list', { name: 'Conversation' }))
    .queryAllByRole('listitem')
    .map((b) => [b.getAttribute('aria-label'), b.textContent]);
/**
 * Builds a response; null content makes the page show its apology, and isFallback adds the offline
 * mark.
 */
const answer = (content: string | null, isFallback = false) =>
  new AiResponse(true, content, null, isFallback);

describe('AI copilot', () => {
  it('opens on the welcome message and the four chips', async () => {
    await open();
    expect(bubbles()).toEqual([['Copilot', COPILOT_WELCOME.content]]);
    expect(screen.getByText('Votre assistant beauté')).toBeVisible();
    for (const chip of [
      '📝 Description service',
      '💬 Message client',
      '📱 Post Instagram',
      '💡 Conseils marketing',
    ])
      expect(screen.getByRole('button', { name: chip })).toBeVisible();
  });

  it('opened alone, its back arrow leads to the dashboard', async () => {
    const { app } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(app.locations()).toEqual(['/esthetician/dashboard']));
  });

  it('sends the whole conversation so far: one turn, then five', async () => {
    const scripted = scriptedService();
    await open({ scripted });
    const user = userEvent.setup();
    // The surrounding spaces check the trimming: the call below must carry "Bonjour" alone.
    await user.type(field(), '  Bonjour  {Enter}');
    expect(field()).toHaveValue('');
    expect(scripted.calls[0]).toMatchObject({
      message: 'Bonjour',
      history: [{ role: 'assistant', content: COPILOT_WELCOME.content }],
    });
    expect(screen.getByLabelText('Le copilot écrit')).toBeVisible();
    expect(screen.getByLabelText('En attente')).toBeVisible();
    // Settling the promise lets the page continue in a later microtask, so the result is awaited
    // with a find query rather than read at once.
    act(() => scripted.calls[0]!.answer(answer('Réponse 1', true)));
    expect(await screen.findByText('Réponse hors ligne')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '💡 Conseils marketing' }));
    // A response without content is still an answer: its apology joins the conversation and is
    // sent as a turn with the next question.
    act(() => scripted.calls[1]!.answer(answer(null)));
    await screen.findByText("Désolé, je n'ai pas pu traiter votre demande.");
    await user.type(field(), 'Merci{Enter}');
    // The welcome, two questions and two answers make five turns; "Merci" is absent because the
    // history is taken before the new question is appended.
    expect(scripted.calls[2]?.history).toEqual([
      { role: 'assistant', content: COPILOT_WELCOME.content },
      { role: 'user', content: 'Bonjour' },
      { role: 'assistant', content: 'Réponse 1' },
      { role: 'user', content: 'Comment fidéliser mes clientes ?' },
      { role: 'assistant', content: "Désolé, je n'ai pas pu traiter votre demande." },
    ]);
    act(() => scripted.calls[2]!.answer(new Error('panne')));
    expect(await screen.findByText("Une erreur s'est produite. Veuillez réessayer.")).toBeVisible();
    expect(screen.queryByLabelText('Le copilot écrit')).toBeNull();
    // The first answer keeps its mark, while the apology and the error text carry none, hence one
    // match after three answers.
    expect(screen.getAllByText('Réponse hors ligne')).toHaveLength(1);
  });

  it('sends nothing for spaces, and keeps a chip in the field while an answer is awaited', async () => {
    const scripted = scriptedService();
    await open({ scripted });
    const user = userEvent.setup();
    await user.type(field(), '   ');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(scripted.calls).toHaveLength(0);
    // The blank text is rejected before the field is cleared, so the spaces stay.
    expect(field()).toHaveValue('   ');
    await user.clear(field());
    await user.type(field(), 'Question{Enter}');
    // The chip fills the field first and then tries to send; the pending answer blocks the
    // sending, so its text remains there for later.
    await user.click(screen.getByRole('button', { name: '📱 Post Instagram' }));
    expect(scripted.calls).toHaveLength(1);
    expect(field()).toHaveValue('Crée une publication Instagram pour promouvoir mes soins');
    act(() => scripted.calls[0]!.answer(answer('Voilà')));
    await screen.findByText('Voilà');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(scripted.calls[1]?.message).toBe(
      'Crée une publication Instagram pour promouvoir mes soins',
    );
  });

  it('a reset while waiting shows the welcome alone, then the answer under it', async () => {
    const scripted = scriptedService();
    await open({ scripted });
    await userEvent.type(field(), 'Question{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Nouvelle conversation' }));
    // The reset replaces the messages but leaves the waiting state alone, so the indicator still
    // follows the welcome.
    expect(bubbles()).toEqual([
      ['Copilot', COPILOT_WELCOME.content],
      ['Le copilot écrit', ''],
    ]);
    // The late answer is appended to the list as it stands now, not to the one that held the
    // question.
    act(() => scripted.calls[0]!.answer(answer('Tardive')));
    await waitFor(() =>
      expect(bubbles()).toEqual([
        ['Copilot', COPILOT_WELCOME.content],
        ['Copilot', 'Tardive'],
      ]),
    );
  });

  it('keeps the line breaks of an answer and never reads it as HTML', async () => {
    const scripted = scriptedService();
    await open({ scripted });
    await userEvent.type(field(), 'Question{Enter}');
    act(() => scripted.calls[0]!.answer(answer('<b>gras</b>\nligne 2')));
    const text = await screen.findByText(/<b>gras<\/b>/);
    // Compares the raw text content, because the text query above collapses line breaks when it
    // matches.
    expect(text.textContent).toBe('<b>gras</b>\nligne 2');
    expect(text.querySelector('b')).toBeNull();
  });

  it('an answer arriving after the page closed is dropped', async () => {
    const scripted = scriptedService();
    const { app } = await open({ scripted });
    await userEvent.type(field(), 'Question{Enter}');
    // Leaves the page while the question is still pending, so the answer below finds it closed.
    act(() => app.stack.go('/esthetician/settings'));
    act(() => scripted.calls[0]!.answer(answer('Trop tard')));
    await screen.findByRole('heading', { name: 'Paramètres' });
    expect(screen.queryByText('Trop tard')).toBeNull();
  });

  it('asks the backend through the shared client, and falls back when it fails', async () => {
    await open();
    await userEvent.type(field(), 'Bonjour{Enter}');
    expect(await screen.findByText(/Voici mon conseil sur « Bonjour »/)).toBeVisible();
    // From here on the backend's AI calls fail; the request is still recorded, which the count
    // below relies on.
    await standIn.settings({ aiFail: 'true' });
    await userEvent.type(field(), 'rendez-vous{Enter}');
    expect(await screen.findByText('Réponse hors ligne')).toBeVisible();
    const bodies = (await standIn.requests())
      .filter((r) => r.path === '/ai/copilot/chat')
      .map((r) => (r.body as { history: unknown[] }).history.length);
    // The first question carries the welcome alone; the second carries the welcome, the first
    // question and its answer.
    expect(bodies).toEqual([1, 3]);
  });
});
