// French texts from the backend's AI endpoints: the professionals' copilot answers and the
// service and product descriptions. When a request cannot be made or its answer cannot be read,
// a built-in French text answers instead, marked as a fallback, so callers always have something
// to show.
import { ApiConfig } from '@/config/api_config';
import { debugPrint, errorText } from '@/config/logger';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { provider, read } from '@/core/providers/store';

/**
 * success and isFallback are independent flags: a built-in text also has success true, so only
 * isFallback tells it from a backend answer. content can be null even when success is true.
 */
export class AiResponse {
  constructor(
    readonly success: boolean,
    readonly content: string | null,
    readonly error: string | null,
    readonly isFallback: boolean,
  ) {}

  /** Reads an answer body; a value of the wrong kind makes the reading fail (TypeError). */
  static fromJson(json: JsonObject): AiResponse {
    // A missing or null "success" counts as true, so an empty body {} reads as a success with null
    // content and not as an error.
    const success = optionalBool(json, 'success') ?? true;
    const data = json.data;
    // A "data" of the wrong kind fails the whole reading even when a usable "content" stands
    // beside it; ask() then answers with the built-in text.
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new TypeError('"data" must be an object');
    }
    let content: unknown = json.content;
    // The text is looked for in content, then message, then data.message, and only null or
    // undefined moves the search on. So { content: null, data: { message: 'Bonjour' } } gives
    // 'Bonjour', while an empty content is kept as it is.
    if (content === undefined || content === null) content = json.message;
    if ((content === undefined || content === null) && isJsonObject(data)) content = data.message;
    // The check comes after the choice, so it covers just the value picked: a text content passes
    // even if message is a number.
    if (content !== undefined && content !== null && typeof content !== 'string') {
      throw new TypeError('"content" must be a text or null');
    }
    const error = json.error;
    if (error !== undefined && error !== null && typeof error !== 'string') {
      throw new TypeError('"error" must be a text or null');
    }
    return new AiResponse(
      success,
      content ?? null,
      error ?? null,
      optionalBool(json, 'is_fallback') ?? false,
    );
  }

  /** A built-in text standing in for the backend's. */
  static fallback(content: string): AiResponse {
    // success stays true so that callers show the text like any other answer; the last argument is
    // what marks it.
    return new AiResponse(true, content, null, true);
  }

  static error(text: string): AiResponse {
    return new AiResponse(false, null, text, false);
  }
}

/**
 * Returns null for both a missing and a null value, which lets the caller choose the default with
 * ??: true for "success", false for "is_fallback". Values such as 1 or 'true' are not converted
 * but throw.
 */
function optionalBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** One earlier turn of a copilot conversation, oldest first. */
export interface AiHistoryTurn {
  readonly role: 'user' | 'assistant';
  readonly content: string;
}

/**
 * Used both in the product request and in the built-in product text, so the two name the same
 * category.
 */
const PRODUCT_CATEGORY = 'beauté';

export const AiTexts = {
  copilotGreeting:
    "Bonjour ! Je suis votre assistant Lunessa. Comment puis-je vous aider aujourd'hui ? Je peux vous aider avec la gestion de vos rendez-vous, vos services, vos produits, ou vous donner des conseils marketing.",
  copilotAppointments:
    "Pour gérer vos rendez-vous, vous pouvez :\n• Consulter votre calendrier dans l'onglet Agenda\n• Bloquer des créneaux dans Paramètres > Disponibilités\n• Voir les réservations à venir dans le Dashboard\n\nAvez-vous besoin d'aide sur un point précis ?",
  copilotLoyalty:
    "Pour fidéliser vos clientes, je vous recommande :\n• Envoyer un message de remerciement après chaque soin\n• Proposer des offres d'anniversaire personnalisées\n• Relancer les clientes inactives avec une promotion\n\nVoulez-vous que je génère un message type ?",
  copilotGeneral:
    'Je suis là pour vous aider ! Vous pouvez me poser des questions sur :\n• La gestion de vos rendez-vous\n• Vos services et produits\n• Le marketing et la fidélisation\n• Les statistiques de votre activité\n\nQue souhaitez-vous savoir ?',
  copilotError: 'Erreur de communication avec le Copilot',
  generationError: 'Erreur de génération',
} as const;

/**
 * The order decides, because the first rule with a matching keyword wins: "Bonjour, je cherche un
 * rendez-vous" gets the greeting, not the appointment help. Keywords must be in lower case, since
 * they are compared with a lowercased message.
 */
const COPILOT_RULES: readonly { keywords: readonly string[]; answer: string }[] = [
  { keywords: ['bonjour', 'salut'], answer: AiTexts.copilotGreeting },
  { keywords: ['rendez-vous', 'réservation'], answer: AiTexts.copilotAppointments },
  { keywords: ['marketing', 'client'], answer: AiTexts.copilotLoyalty },
];

export class AiService {
  /**
   * @param apiBase the API base the requests' complete addresses start with; the client uses a
   *   complete address unchanged.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly apiBase: string = ApiConfig.baseUrl,
  ) {}

  /**
   * The service keeps no conversation, so the caller passes the earlier turns on each call. If the
   * request fails, the built-in answer depends on message alone and history plays no part.
   */
  chatWithCopilot(message: string, history: readonly AiHistoryTurn[]): Promise<AiResponse> {
    return this.ask(
      '/ai/copilot/chat',
      { message, history, context: null },
      AiTexts.copilotError,
      'AI Copilot Error: ',
      () => this._getCopilotFallbackResponse(message),
    );
  }

  /**
   * duration and price are sent as null because this method takes neither; the name and category
   * also feed the built-in text.
   */
  generateServiceDescription(serviceName: string, category: string): Promise<AiResponse> {
    return this.ask(
      '/ai/generate-service-description',
      { service_name: serviceName, category, duration: null, price: null },
      AiTexts.generationError,
      'AI Service Error: ',
      () => this._generateServiceDescriptionFallback(serviceName, category),
    );
  }

  generateProductDescription(productName: string): Promise<AiResponse> {
    return this.ask(
      '/ai/generate-product-description',
      { product_name: productName, category: PRODUCT_CATEGORY, brand: null, price: null },
      AiTexts.generationError,
      'AI Service Error: ',
      () => this._generateProductDescriptionFallback(productName),
    );
  }

  /**
   * Shared path of the three requests, with three endings: a readable 200 gives the backend's
   * answer, another returned status gives an error response, and anything thrown on the way gives
   * the built-in text. Callers therefore get failures as an AiResponse and not as a rejected
   * promise.
   */
  private async ask(
    path: string,
    body: JsonObject,
    unexpectedStatusText: string,
    logLabel: string,
    fallback: () => string,
  ): Promise<AiResponse> {
    try {
      const response = await this.api.post(`${this.apiBase}${path}`, { data: body });
      // Any returned status but 200 ends here, even another success such as 201, with the caller's
      // error text and no built-in answer. The body is not read in that case.
      if (response.statusCode !== 200) return AiResponse.error(unexpectedStatusText);
      // Thrown inside the try on purpose of control flow: an unreadable body takes the same way
      // out as a failed request.
      if (!isJsonObject(response.data)) throw new TypeError("La réponse n'est pas un objet JSON");
      return AiResponse.fromJson(response.data);
    } catch (error) {
      debugPrint(`${logLabel}${errorText(error)}`);
      // The text comes from a function, so it is built only when a request has failed.
      return AiResponse.fallback(fallback());
    }
  }

  private _getCopilotFallbackResponse(message: string): string {
    const lower = message.toLowerCase();
    // Keywords match anywhere in the message, also inside longer words: "Mes CLIENTES" is lowered
    // to "mes clientes" and matches 'client'. A message without any keyword, including an empty
    // one, falls through to the general help.
    const rule = COPILOT_RULES.find((r) => r.keywords.some((k) => lower.includes(k)));
    return rule?.answer ?? AiTexts.copilotGeneral;
  }

  private _generateServiceDescriptionFallback(serviceName: string, category: string): string {
    return `Découvrez notre ${serviceName}, un soin d'exception dans la catégorie ${category}. Nos expertes vous offrent une expérience unique, alliant techniques professionnelles et produits de qualité pour des résultats visibles et durables.`;
  }

  private _generateProductDescriptionFallback(productName: string): string {
    return `Le ${productName} est un produit incontournable de notre gamme ${PRODUCT_CATEGORY}. Formulé avec des ingrédients de qualité, il répond aux besoins spécifiques de votre peau pour des résultats professionnels à domicile.`;
  }
}

/** The app's AI service over the shared client. */
export const aiServiceProvider = provider<AiService>(
  'aiServiceProvider',
  (store) => new AiService(read(store, apiClientProvider)),
);
