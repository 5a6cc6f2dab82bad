import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { ApiClient } from '@/core/network/api_client';
import { read } from '@/core/providers/store';
import { MemorySecureStore } from '@/platform/secure_store';
import { createTestStore } from '@/testing/test_store';
import { standInForTests } from '@/testing/stand_in';
import { DEMO_ACCOUNTS } from '../../../stand_in_backend/data';
import { AiResponse, AiService, AiTexts, aiServiceProvider } from './ai_service';

const standIn = standInForTests();
let logs: ReturnType<typeof captureLogs>;

// A capture per test keeps the exact comparisons of log lines free of what an earlier test
// printed.
beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
});

async function signedInService(): Promise<AiService> {
  const { api } = createTestStore({ origin: standIn.origin });
  const { email, password } = DEMO_ACCOUNTS.pro;
  const response = await api.post('/auth/login', { data: { email, password } });
  await api.setToken((response.data as { data: { token: string } }).data.token);
  return new AiService(api, api.baseUrl);
}

/** A service whose backend cannot be reached. */
function offlineService(): AiService {
  const api = new ApiClient({ secureStore: new MemorySecureStore(), origin: 'http://127.0.0.1:9' });
  return new AiService(api, api.baseUrl);
}

/**
 * Copies the four fields into a plain object, so that toEqual compares just these and not the
 * class of the answer.
 */
function plain(r: AiResponse) {
  return { success: r.success, content: r.content, error: r.error, isFallback: r.isFallback };
}

/**
 * The doubled space before the name and the space before the comma are expected: the test passes "
 * Soin Éclat " with its outer spaces, and they are kept next to the template's own.
 */
const SERVICE_FALLBACK =
  "Découvrez notre  Soin Éclat , un soin d'exception dans la catégorie visage. Nos expertes vous offrent une expérience unique, alliant techniques professionnelles et produits de qualité pour des résultats visibles et durables.";
const PRODUCT_FALLBACK =
  'Le Sérum N°5 est un produit incontournable de notre gamme beauté. Formulé avec des ingrédients de qualité, il répond aux besoins spécifiques de votre peau pour des résultats professionnels à domicile.';

describe('AiService requests', () => {
  it('posts the three bodies to their complete addresses', async () => {
    const service = await signedInService();
    const history = [
      { role: 'user', content: 'Bonjour' },
      { role: 'assistant', content: 'Bonjour !' },
    ] as const;
    // Awaited one after the other because the recorded requests are compared in order: chat,
    // service, product.
    await service.chatWithCopilot('Des idées ?', history);
    await service.generateServiceDescription('Soin Éclat', 'visage');
    await service.generateProductDescription('Sérum N°5');
    // Leaves out the login made by signedInService. Recorded paths come without the "/api/v1" of
    // the base address.
    const ai = (await standIn.requests()).filter((r) => r.path.startsWith('/ai/'));
    expect(ai.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/ai/copilot/chat', { message: 'Des idées ?', history, context: null }],
      [
        'POST',
        '/ai/generate-service-description',
        { service_name: 'Soin Éclat', category: 'visage', duration: null, price: null },
      ],
      [
        'POST',
        '/ai/generate-product-description',
        { product_name: 'Sérum N°5', category: 'beauté', brand: null, price: null },
      ],
    ]);
    // A request without the header gives undefined here, which the comparison with true turns into
    // a failure. The list cannot be empty at this point, since the comparison above found three
    // requests.
    expect(ai.every((r) => r.authorization?.startsWith('Bearer ') === true)).toBe(true);
  });

  it('hands the client the complete address, which it uses unchanged', async () => {
    const elsewhere = new ApiClient({
      secureStore: new MemorySecureStore(),
      origin: 'http://127.0.0.1:9',
    });
    const service = new AiService(elsewhere, `${standIn.origin}/api/v1`);
    await service.generateProductDescription('Crème');
    expect((await standIn.requests()).map((r) => r.path)).toEqual([
      '/ai/generate-product-description',
    ]);
  });

  it('is offered over the shared client by aiServiceProvider', () => {
    const { store } = createTestStore();
    expect(read(store, aiServiceProvider)).toBeInstanceOf(AiService);
    // The second read returns the instance kept by the store, so its readers share one service.
    expect(read(store, aiServiceProvider)).toBe(read(store, aiServiceProvider));
  });

  // The "is_fallback" row shows that the flag can also come from the backend with its own text; it
  // is not set only for built-in answers.
  it.each([
    ['content', { isFallback: false }],
    ['message', { isFallback: false }],
    ['data.message', { isFallback: false }],
    ['is_fallback', { isFallback: true }],
  ])('reads the text of a "%s" answer', async (shape, { isFallback }) => {
    await standIn.settings({ aiShape: shape });
    const service = await signedInService();
    const response = await service.generateServiceDescription('Manucure', 'ongles');
    expect(response.success).toBe(true);
    expect(response.isFallback).toBe(isFallback);
    expect(response.content).toContain('Manucure');
    // An empty log tells a text read from the answer apart from a built-in one, which would also
    // contain the name but follow a printed failure.
    expect(logs.lines).toEqual([]);
  });

  // A 201 does not count as a failed request, so nothing falls back: the caller gets success false
  // and a text to show. The copilot has its own error text, while the two generators share one.
  it.each([
    ['copilot', (s: AiService) => s.chatWithCopilot('Salut', []), AiTexts.copilotError],
    [
      'service',
      (s: AiService) => s.generateServiceDescription('Manucure', 'ongles'),
      'Erreur de génération',
    ],
    ['product', (s: AiService) => s.generateProductDescription('Crème'), 'Erreur de génération'],
  ])('answers a 201 to the %s request with an error, not a fallback', async (_k, ask, text) => {
    await standIn.settings({ aiStatus: '201' });
    const response = await ask(await signedInService());
    expect(plain(response)).toEqual({
      success: false,
      content: null,
      error: text,
      isFallback: false,
    });
  });

  it('falls back when the backend fails, printing the failure', async () => {
    await standIn.settings({ aiFail: 'true' });
    const service = await signedInService();
    expect(plain(await service.generateProductDescription('Sérum N°5'))).toEqual({
      success: true,
      content: PRODUCT_FALLBACK,
      error: null,
      isFallback: true,
    });
    // Asked only for its log line: the copilot prints under its own prefix, the product request
    // under the general one.
    await service.chatWithCopilot('autre chose', []);
    expect(logs.lines).toEqual([
      'AI Service Error: Le service IA est momentanément indisponible.',
      'AI Copilot Error: Le service IA est momentanément indisponible.',
    ]);
  });

  it('falls back on a refused status (the 401 text is only printed)', async () => {
    // No login here, so the request goes out without a token and is refused. The caller sees an
    // ordinary fallback, and the message about the expired session stays in the log.
    const { api } = createTestStore({ origin: standIn.origin });
    const service = new AiService(api, api.baseUrl);
    const response = await service.generateServiceDescription(' Soin Éclat ', 'visage');
    expect(plain(response)).toEqual({
      success: true,
      content: SERVICE_FALLBACK,
      error: null,
      isFallback: true,
    });
    expect(logs.lines).toEqual(['AI Service Error: Session expirée. Veuillez vous reconnecter.']);
  });

  // Each body arrives with status 200 but has a field, or the whole answer, of the wrong type.
  // Such an answer is handled like a failed request: one line printed, then the built-in text.
  it.each([
    ['a list', [1, 2]],
    ['"success" as the text true', { success: 'true', content: 'x' }],
    ['"data" as a text', { data: 'x' }],
    ['"content" as a number', { content: 12 }],
    ['"is_fallback" as 1', { content: 'x', is_fallback: 1 }],
  ])('falls back when the 200 answer is %s', async (_case, body) => {
    await standIn.fail('/ai/generate-product-description', 200, { body });
    const service = await signedInService();
    const response = await service.generateProductDescription('Sérum N°5');
    expect(plain(response)).toEqual({
      success: true,
      content: PRODUCT_FALLBACK,
      error: null,
      isFallback: true,
    });
    expect(logs.lines).toHaveLength(1);
    // Only the prefix is fixed, as the rest describes the particular reading failure.
    expect(logs.lines[0]).toMatch(/^AI Service Error: /);
  });
});

describe('AiResponse.fromJson', () => {
  // The expected lists hold success, content, error and isFallback in that order. The text is
  // looked for in "content", then "message", then "data.message": with both "C" and "M" given, "C"
  // wins. A null "success" counts like a missing one, as true.
  it.each([
    ['missing "success" counts as a success', { content: 'Texte' }, [true, 'Texte', null, false]],
    ['"success" false', { success: false, error: 'Refusé' }, [false, null, 'Refusé', false]],
    ['"message" when no "content"', { success: true, message: 'M' }, [true, 'M', null, false]],
    ['"content" before "message"', { content: 'C', message: 'M' }, [true, 'C', null, false]],
    [
      '"data.message" when neither',
      { success: true, data: { message: 'D' } },
      [true, 'D', null, false],
    ],
    ['"data" null', { success: true, data: null }, [true, null, null, false]],
    ['"is_fallback" true', { content: 'C', is_fallback: true }, [true, 'C', null, true]],
    ['"success" null', { success: null, content: 'C' }, [true, 'C', null, false]],
  ])('%s', (_case, json, [success, content, error, isFallback]) => {
    expect(plain(AiResponse.fromJson(json))).toEqual({ success, content, error, isFallback });
  });

  // Values are not converted: the text "false" would be truthy in a plain test and mark the answer
  // as a fallback. Throwing is what lets a request with such an answer end in the built-in text.
  it.each([
    ['"success" as a text', { success: 'true' }],
    ['"success" as 1', { success: 1 }],
    ['"data" as a list', { data: [] }],
    ['"data.message" as a number', { data: { message: 3 } }],
    ['"error" as an object', { error: {} }],
    ['"is_fallback" as a text', { is_fallback: 'false' }],
  ])('fails on %s', (_case, json) => {
    expect(() => AiResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('built-in answers', () => {
  // Capitals make no difference, accented ones included ("RÉSERVATIONS"). A greeting wins over the
  // subject that follows it, as in "bonjour, parlons marketing", and a question that matches no
  // rule gets the general answer.
  it.each([
    ['Salut !', AiTexts.copilotGreeting],
    ['SALUT', AiTexts.copilotGreeting],
    ['Mes RÉSERVATIONS de demain', AiTexts.copilotAppointments],
    ['un rendez-vous annulé', AiTexts.copilotAppointments],
    ['Comment garder mes clientes ?', AiTexts.copilotLoyalty],
    ['bonjour, parlons marketing', AiTexts.copilotGreeting],
    ['Quel temps fait-il ?', AiTexts.copilotGeneral],
  ])('answers %j from the keyword rules', async (text, answer) => {
    // The backend cannot be reached, so the answer must come from the message text alone; the
    // empty history plays no part.
    const response = await offlineService().chatWithCopilot(text, []);
    expect(plain(response)).toEqual({
      success: true,
      content: answer,
      error: null,
      isFallback: true,
    });
    expect(logs.lines).toEqual([
      'AI Copilot Error: Impossible de se connecter au serveur. Vérifiez votre connexion internet.',
    ]);
  });

  // Unchanged means untrimmed as well: the spaces around the service name reach the sentence.
  it('inserts the names and the category unchanged', async () => {
    const service = offlineService();
    expect((await service.generateServiceDescription(' Soin Éclat ', 'visage')).content).toBe(
      SERVICE_FALLBACK,
    );
    expect((await service.generateProductDescription('Sérum N°5')).content).toBe(PRODUCT_FALLBACK);
  });
});
