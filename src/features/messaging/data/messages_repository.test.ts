/*
 * Runs the messages repository over HTTP against a test backend and checks what it returns, what
 * it sends and the text of each failure. A test usually signs in first, then sets the shape of the
 * backend's answers or forces a status, and only then calls the repository. The requests the
 * backend recorded show what really went out.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network/api_exception';
import { read } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { MessagesTexts, messagesRepositoryProvider } from './messages_repository';

const standIn = standInForTests();

/**
 * Signs in with a plain fetch, outside the repository under test, and leaves the token in the test
 * store before the repository is used. Passing null skips the login, which gives a visitor without
 * a token.
 */
async function signedInRepository(as: 'client' | 'pro' | null = 'client') {
  const t = createTestStore({ origin: standIn.origin });
  if (as !== null) {
    const answer = await fetch(`${standIn.origin}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: DEMO_ACCOUNTS[as].email,
        password: DEMO_ACCOUNTS[as].password,
      }),
    });
    const { data } = (await answer.json()) as { data: { token: string } };
    t.secureStore.values.set('auth_token', data.token);
  }
  return read(t.store, messagesRepositoryProvider);
}

/**
 * Turns an expected rejection into a value whose message can be compared, after checking that it
 * is an ApiException.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  // Placed after the try, not inside it: there, its own catch would take it and report a wrong
  // error class instead of the missing failure.
  throw new Error('expected a failure');
}

describe('getMessages', () => {
  it('reads the conversation in order, both sender forms', async () => {
    const repository = await signedInRepository();
    const messages = await repository.getMessages(1);
    expect(messages.map((m) => [m.id, m.senderId])).toEqual([
      [1, 201],
      [2, 1],
      [3, 201],
      [4, 1],
    ]);
    expect(messages[3]!.clockTime).toBe('08:07');
  });

  // The expected value is either the ids read or the error text. An object without "data" counts
  // as an empty conversation, but "data" of the wrong type is a failure and is not taken for an
  // empty list.
  it.each<[string, Record<string, string>, number[] | string]>([
    ['"data" array', {}, [1, 2, 3, 4]],
    ['a bare array', { messagesShape: 'bare' }, [1, 2, 3, 4]],
    ['an object without "data"', { messagesShape: 'noData' }, []],
    ['"data" an object', { messagesShape: 'dataObject' }, 'Erreur: réponse du serveur illisible'],
    ['a text sender_id', { messagesShape: 'badSender' }, 'Erreur: réponse du serveur illisible'],
  ])('%s', async (_label, shape, expected) => {
    const repository = await signedInRepository();
    await standIn.settings(shape);
    if (typeof expected === 'string') {
      expect((await failure(repository.getMessages(1))).message).toBe(expected);
    } else {
      expect((await repository.getMessages(1)).map((m) => m.id)).toEqual(expected);
    }
  });

  // Only 200 is accepted, so a 202 fails even with a well-formed empty list. For 404 and 500 the
  // backend's own message reaches the caller, without the "Erreur: " prefix.
  it.each<[number, unknown, string]>([
    [204, undefined, MessagesTexts.readFailed],
    [202, { success: true, data: [] }, MessagesTexts.readFailed],
    [404, { message: 'Conversation introuvable.' }, 'Conversation introuvable.'],
    [500, { message: 'Panne' }, 'Panne'],
  ])('a %i answer fails with "%s"', async (status, body, text) => {
    const repository = await signedInRepository();
    await standIn.fail('/messages/conversations/1', status, { body });
    expect((await failure(repository.getMessages(1))).message).toBe(text);
  });

  // No messages and no access are told apart: the first gives an empty list, the second a failure.
  it("an empty conversation is an empty list; another account's is a 404", async () => {
    expect(await (await signedInRepository()).getMessages(2)).toEqual([]);
    const pro = await signedInRepository('pro');
    expect((await failure(pro.getMessages(1))).message).toBe('Conversation introuvable.');
  });

  it('a visitor is refused', async () => {
    const visitor = await signedInRepository(null);
    expect((await failure(visitor.getMessages(1))).message).toBe(
      'Session expirée. Veuillez vous reconnecter.',
    );
  });
});

describe('sendMessage', () => {
  it('posts the three keys in order and reads the stored message', async () => {
    const repository = await signedInRepository();
    const message = await repository.sendMessage('Bonjour', 2);
    expect(message).toMatchObject({ content: 'Bonjour', senderId: 1 });
    const post = (await standIn.requests()).find((r) => r.path === '/messages/send')!;
    // Compared as text because toEqual ignores the order of keys. The receiver is sent as 0, and
    // the conversation id says where the message goes.
    expect(JSON.stringify(post.body)).toBe(
      '{"receiver_id":0,"content":"Bonjour","conversation_id":2}',
    );
    expect((await repository.getMessages(2)).map((m) => m.content)).toEqual(['Bonjour']);
  });

  // A null text means the send succeeds. The bare array fails with the plain text because the
  // repository raises that one as an ApiException itself; the unreadable message raises another
  // kind of error, which gains the "Erreur: " prefix on its way out.
  it.each<[string, Record<string, string>, string | null]>([
    ['"data" object', {}, null],
    ['the bare message', { messagesShape: 'sendBare' }, null],
    ['a bare array', { messagesShape: 'sendArray' }, MessagesTexts.invalidAnswer],
    [
      'an unreadable message',
      { messagesShape: 'sendUnreadable' },
      'Erreur: réponse du serveur illisible',
    ],
  ])('%s', async (_label, shape, text) => {
    const repository = await signedInRepository();
    await standIn.settings(shape);
    if (text === null) {
      expect((await repository.sendMessage('Salut', 1)).content).toBe('Salut');
      return;
    }
    expect((await failure(repository.sendMessage('Salut', 1))).message).toBe(text);
  });

  // The HTML page comes with status 200, so it passes the status check and is stopped by the check
  // that the body is an object. A 202 is refused before its body is looked at, whatever "success"
  // says.
  it.each<[number, unknown, boolean, string]>([
    [202, { success: true }, false, MessagesTexts.sendFailed],
    [204, undefined, false, MessagesTexts.sendFailed],
    [200, '<html><body>Portail Wi-Fi</body></html>', true, MessagesTexts.invalidAnswer],
    [404, { message: 'Conversation introuvable.' }, false, 'Conversation introuvable.'],
  ])('a %i answer fails (HTML: %s) with "%s"', async (status, body, html, text) => {
    const repository = await signedInRepository();
    await standIn.fail('/messages/send', status, { body, html });
    expect((await failure(repository.sendMessage('Salut', 1))).message).toBe(text);
  });
});

describe('markAsRead', () => {
  it('puts without a body and swallows a 404', async () => {
    const repository = await signedInRepository();
    await expect(repository.markAsRead(1)).resolves.toBeUndefined();
    await expect(repository.markAsRead(99)).resolves.toBeUndefined();
    // Since both calls resolve alike, the recorded requests are what proves that each PUT was
    // sent, and without a body.
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/messages/conversations/1/read', null],
      ['/messages/conversations/99/read', null],
    ]);
  });
});
