import { type AxiosAdapter, AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/secure_store';
import { standInForTests } from '@/testing/stand_in';
import { ApiClient, apiExceptionFrom } from './api_client';
import { ApiException } from './api_exception';

const standIn = standInForTests();

/**
 * Leaving the token out keeps the store empty, while an empty string is stored as a token; the two
 * behave differently when a request is sent.
 */
function client(options: { token?: string; timeoutMs?: number; origin?: string } = {}) {
  const secureStore = new MemorySecureStore();
  if (options.token !== undefined) secureStore.values.set('auth_token', options.token);
  const api = new ApiClient({
    secureStore,
    origin: options.origin ?? standIn.origin,
    timeoutMs: options.timeoutMs,
  });
  return { api, secureStore };
}

async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  // Placed after the try block so that an unexpected success is reported as such, instead of being
  // caught above as an error of the wrong type.
  throw new Error('expected a failure');
}

describe('ApiClient error mapping', () => {
  // Each row gives a label, status, body, whether the body is HTML, and the expected text. An
  // "errors" object wins over "message", and just its first field is looked at: with an empty
  // email list the generic text comes out, even though password has a message. An "errors" list is
  // ignored in favour of "message", and an HTML page stays a string, which has no fields to read.
  it.each([
    [
      '401 whatever the body',
      401,
      { message: 'Mauvais mot de passe' },
      false,
      'Session expirée. Veuillez vous reconnecter.',
    ],
    [
      '403',
      403,
      { message: 'Interdit' },
      false,
      "Accès refusé. Vous n'avez pas les permissions nécessaires.",
    ],
    [
      '422, first field of "errors"',
      422,
      { message: 'm', errors: { email: ['Email pris', 'x'], password: ['court'] } },
      false,
      'Email pris',
    ],
    [
      'first field with an empty list',
      422,
      { message: 'm', errors: { email: [], password: ['court'] } },
      false,
      'Une erreur est survenue',
    ],
    ['"errors" as a list', 422, { message: 'Le message', errors: ['a'] }, false, 'Le message'],
    ['null "message", text "error"', 400, { message: null, error: "L'erreur" }, false, "L'erreur"],
    ['no known key', 500, { foo: 1 }, false, 'Une erreur est survenue'],
    ['an HTML 500 page', 500, '<html><body>Oops</body></html>', true, 'Une erreur est survenue'],
  ])('%s', async (_label, status, body, html, text) => {
    await standIn.fail('/auth/me', status, { body, html });
    const { api } = client({ token: 't' });
    const failure = await failureOf(api.get('/auth/me'));
    expect(failure.message).toBe(text);
    // A plain Error would print its name before the text, so this requires ApiException to print
    // the message alone.
    expect(String(failure)).toBe(text);
  });

  it.each([201, 204])('a %i answer is a success', async (status) => {
    // Here fail scripts a successful answer; 204 gets no body because HTTP allows none with it.
    await standIn.fail('/auth/logout', status, { body: status === 204 ? undefined : { ok: true } });
    const { api } = client();
    const response = await api.post('/auth/logout');
    expect(response.statusCode).toBe(status);
  });

  it('a time-out', async () => {
    // The answer is held for 400 ms against a limit of 100 ms. The limit works by aborting the
    // request, which alone would read as a cancellation; send notes that its own timer fired and
    // gives the time-out text instead.
    await standIn.delay('/auth/me', 400);
    const { api } = client({ timeoutMs: 100 });
    expect((await failureOf(api.get('/auth/me'))).message).toBe(
      "Délai d'attente dépassé. Vérifiez votre connexion internet.",
    );
  });

  describe('the time limit while a body is sent', () => {
    /** A transport that sends the body in `pieces` steps of `stepMs`, then answers. */
    const slowUpload =
      (pieces: number, stepMs: number): AxiosAdapter =>
      (config) =>
        new Promise((resolve, reject) => {
          // An abort has to reject here, because step just returns once the signal is aborted and
          // the promise would otherwise stay pending.
          config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
          let sent = 0;
          const step = () => {
            if (config.signal?.aborted) return;
            if (sent === pieces) {
              resolve({
                data: '{"success":true}',
                status: 201,
                statusText: 'Created',
                headers: { 'content-type': 'application/json' },
                config,
              });
              return;
            }
            sent += 1;
            // This is the call that restarts the client's time limit, once per piece.
            config.onUploadProgress?.({
              loaded: sent,
              total: pieces,
              bytes: 1,
              lengthComputable: true,
              upload: true,
            });
            setTimeout(step, stepMs);
          };
          setTimeout(step, stepMs);
        });

    // Eight pieces at 40 ms take about 360 ms with the final wait before the answer, well past the
    // 100 ms limit, but no gap exceeds 40 ms. In the second row the first piece would come at 250
    // ms, so the limit ends the request before anything is sent.
    it.each([
      ['an upload that keeps moving past the limit arrives', 8, 40, null],
      [
        'an upload that stalls longer than the limit times out',
        1,
        250,
        "Délai d'attente dépassé. Vérifiez votre connexion internet.",
      ],
    ])('%s', async (_what, pieces, stepMs, failure) => {
      const api = new ApiClient({
        secureStore: new MemorySecureStore(),
        origin: standIn.origin,
        timeoutMs: 100,
        adapter: slowUpload(pieces, stepMs),
      });
      const result = api.uploadMultipart(new FormData());
      if (failure === null) expect((await result).statusCode).toBe(201);
      else expect((await failureOf(result)).message).toBe(failure);
    });
  });

  it('a refused connection', async () => {
    // Relies on nothing listening on this port. The failure then carries a code but no response,
    // which leads to the connection text.
    const { api } = client({ origin: 'http://127.0.0.1:9' });
    expect((await failureOf(api.get('/auth/me'))).message).toBe(
      'Impossible de se connecter au serveur. Vérifiez votre connexion internet.',
    );
  });

  // The certificate code is not among the connection codes, so the error's own message is shown.
  // An empty message counts as none and gives the unknown-error text.
  it.each([
    ['a cancelled request', new CanceledError(), 'Requête annulée'],
    [
      'another failure with a message',
      new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'),
      'certificate has expired',
    ],
    ['another failure without one', new AxiosError(''), 'Une erreur inconnue est survenue'],
  ])('%s', (_label, error, text) => {
    expect(apiExceptionFrom(error as AxiosError).message).toBe(text);
  });
});

describe('ApiClient token', () => {
  it('a 401 deletes the token the request carried; a 403 keeps it', async () => {
    const { api, secureStore } = client({ token: 'abc' });
    // The 403 comes first because the 401 removes the token, after which there would be nothing
    // left to keep.
    await standIn.fail('/auth/me', 403);
    await failureOf(api.get('/auth/me'));
    expect(secureStore.values.get('auth_token')).toBe('abc');
    await standIn.fail('/auth/me', 401);
    await failureOf(api.get('/auth/me'));
    expect(secureStore.values.has('auth_token')).toBe(false);
  });

  // The last column is how many times the listener runs. Without a token the 401 still fails the
  // request, but no stored token is deleted and so nobody is told.
  it.each([
    ['a 401 to a request that carried the stored token', 'abc', 401, 1],
    ['a 401 to a request without a token', undefined, 401, 0],
    ['a 403', 'abc', 403, 0],
  ])('"on session expired": %s', async (_label, token, status, calls) => {
    const { api } = client({ token });
    let expired = 0;
    const stop = api.onSessionExpired(() => expired++);
    await standIn.fail('/auth/me', status);
    await failureOf(api.get('/auth/me'));
    expect(expired).toBe(calls);
    stop();
    await standIn.fail('/auth/me', 401);
    // The earlier 401 may have deleted the token. Without a stored one, this 401 would notify
    // nobody anyway, and the unchanged count would not show that stop worked.
    await api.setToken('abc');
    await failureOf(api.get('/auth/me'));
    expect(expired).toBe(calls);
  });

  it('a late 401 does not delete a token stored after the request left', async () => {
    const { api, secureStore } = client({ token: 'old' });
    await standIn.delay('/auth/me', 150);
    await standIn.fail('/auth/me', 401);
    const pending = failureOf(api.get('/auth/me'));
    // The wait must let the request leave with the old token yet end before the 401 arrives at
    // about 150 ms. The client then compares the token it sent with the stored one, finds "new"
    // and leaves it.
    await new Promise((r) => setTimeout(r, 50));
    await api.setToken('new');
    await pending;
    expect(secureStore.values.get('auth_token')).toBe('new');
  });

  it('sends "Bearer " and the stored token, even an empty one, which hasToken ignores', async () => {
    const { api } = client({ token: '' });
    await api.post('/auth/logout').catch(() => undefined);
    const [request] = await standIn.requests();
    // The space after the word is lost in transit, since HTTP drops trailing blanks from a header
    // value.
    expect(request?.authorization).toBe('Bearer');
    expect(await api.hasToken()).toBe(false);
  });

  it('sends no token to another origin', async () => {
    const { api } = client({ token: 'secret' });
    const other = `${standIn.origin.replace('127.0.0.1', 'localhost')}/api/v1/auth/logout`;
    await api.post(other).catch(() => undefined);
    const [request] = await standIn.requests();
    expect(request?.authorization).toBeNull();
  });

  it('uses a complete address under the API base unchanged', async () => {
    const { api } = client({ token: 't' });
    await api.post(`${standIn.origin}/api/v1/auth/logout`).catch(() => undefined);
    const [request] = await standIn.requests();
    // A doubled API base would show up in the recorded path, and the token is sent because the
    // origin matches the client's own.
    expect(request).toMatchObject({ path: '/auth/logout', authorization: 'Bearer t' });
  });
});

describe('ApiClient extra accepted statuses', () => {
  it('a GET that accepts 404 answers with it; other statuses keep their mapping', async () => {
    const { api, secureStore } = client({ token: 'abc' });
    await standIn.fail('/auth/me', 404, { body: { message: 'Aucun' } });
    const response = await api.get('/auth/me', { acceptStatuses: [404] });
    expect(response).toEqual({ statusCode: 404, data: { message: 'Aucun' } });
    await standIn.fail('/auth/me', 500, { body: { message: 'Panne' } });
    expect((await failureOf(api.get('/auth/me', { acceptStatuses: [404] }))).message).toBe('Panne');
    await standIn.fail('/auth/me', 401);
    // 401 is filtered out of the accepted statuses, so asking for it changes nothing: the request
    // fails and the token is deleted.
    const expired = await failureOf(api.get('/auth/me', { acceptStatuses: [404, 401] }));
    expect(expired.message).toBe('Session expirée. Veuillez vous reconnecter.');
    expect(secureStore.values.has('auth_token')).toBe(false);
  });
});
