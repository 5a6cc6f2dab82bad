// The one client of the backend. It fixes the base address, the time-outs and the JSON headers,
// adds the bearer token (read from the secure store before every request), and turns every
// transport or status failure into an ApiException with a French text.
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiConfig } from '@/config/api_config';
import { jsonText } from '@/core/models/json_readers';
import type { SecureStore } from '@/platform/secure_store';
import { secureStoreProvider } from '@/core/providers/platform_providers';
import { provider, read } from '@/core/providers/store';
import { ApiException } from './api_exception';

export const TOKEN_KEY = 'auth_token';

export const ApiTexts = {
  timeout: "Délai d'attente dépassé. Vérifiez votre connexion internet.",
  sessionExpired: 'Session expirée. Veuillez vous reconnecter.',
  forbidden: "Accès refusé. Vous n'avez pas les permissions nécessaires.",
  cancelled: 'Requête annulée',
  connection: 'Impossible de se connecter au serveur. Vérifiez votre connexion internet.',
  unknown: 'Une erreur inconnue est survenue',
  generic: 'Une erreur est survenue',
} as const;

/** What a request completes with: the status and the decoded body (object, list, text or none). */
export interface ApiResponse {
  readonly statusCode: number;
  readonly data: unknown;
}

export interface ApiClientOptions {
  readonly secureStore: SecureStore;
  /** The backend's origin; the API base is it followed by "/api/v1". */
  readonly origin?: string;
  /** Connect and receive time-out; 30 seconds. */
  readonly timeoutMs?: number;
  /** The transport (tests hand in one that plays a slow upload). */
  readonly adapter?: AxiosAdapter;
}

interface LunessaRequestConfig extends InternalAxiosRequestConfig {
  /** The token this request carried, to know whether a 401 still concerns the stored one. */
  sentToken?: string | null;
}

function isJsonContentType(value: unknown): boolean {
  return typeof value === 'string' && /\bjson\b/i.test(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a failed answer's body (any status but 401 and 403). */
export function messageFromBody(body: unknown): string {
  if (!isPlainObject(body)) return ApiTexts.generic;
  const errors = body.errors;
  if (isPlainObject(errors)) {
    const first = Object.values(errors)[0];
    if (Array.isArray(first) && first.length > 0) return jsonText(first[0]);
    return ApiTexts.generic;
  }
  if (body.message !== undefined && body.message !== null) return jsonText(body.message);
  if (body.error !== undefined && body.error !== null) return jsonText(body.error);
  return ApiTexts.generic;
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** The French text of a failure of the HTTP client. */
export function apiExceptionFrom(error: AxiosError): ApiException {
  if (
    axios.isCancel(error) ||
    error.code === AxiosError.ERR_CANCELED ||
    error.code === 'ECONNABORTED'
  ) {
    return new ApiException(ApiTexts.cancelled);
  }
  if (error.code === AxiosError.ETIMEDOUT) return new ApiException(ApiTexts.timeout);
  if (error.response) {
    const status = error.response.status;
    if (status === 401) return new ApiException(ApiTexts.sessionExpired);
    if (status === 403) return new ApiException(ApiTexts.forbidden);
    return new ApiException(messageFromBody(error.response.data));
  }
  if (error.code !== undefined && CONNECTION_CODES.has(error.code))
    return new ApiException(ApiTexts.connection);
  return new ApiException(error.message || ApiTexts.unknown);
}
export class ApiClient {
  readonly baseUrl: string;
  private readonly origin: string;
  private readonly http: AxiosInstance;
  private readonly secureStore: SecureStore;
  private readonly timeoutMs: number;
  private readonly expiryListeners = new Set<() => void>();

  constructor(options: ApiClientOptions) {
    this.origin = (options.origin ?? ApiConfig.origin).replace(/\/+$/, '');
    this.baseUrl = `${this.origin}/api/v1`;
    this.secureStore = options.secureStore;
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.http = axios.create({
      baseURL: this.baseUrl,
      // The time limit is kept by `send` (it pauses while a body is being sent).
      timeout: 0,
      ...(options.adapter ? { adapter: options.adapter } : {}),
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      responseType: 'text',
      transitional: {
        clarifyTimeoutError: true,
        silentJSONParsing: true,
        forcedJSONParsing: false,
      },
      // Only a JSON answer is decoded; an HTML error page stays text.
      transformResponse: [
        (data: unknown, headers) => {
          if (typeof data !== 'string' || data === '') return data === '' ? null : data;
          if (!isJsonContentType(headers.getContentType?.() ?? headers['content-type']))
            return data;
          try {
            return JSON.parse(data) as unknown;
          } catch {
            return data;
          }
        },
      ],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.http.interceptors.request.use((config) => this.onRequest(config));
    this.http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  // --- requests ---

  /**
   * GET. `acceptStatuses` lists further statuses this one request answers with instead of failing
   * (e.g. a 404 meaning "none"); every other status keeps its mapping, the 401 rule included.
   */
  get(
    path: string,
    options: { queryParameters?: Record<string, unknown>; acceptStatuses?: readonly number[] } = {},
  ): Promise<ApiResponse> {
    const accepted = (options.acceptStatuses ?? []).filter((s) => s !== 401);
    return this.send((config) =>
      this.http.get(path, {
        ...config,
        params: options.queryParameters,
        ...(accepted.length > 0 && {
          validateStatus: (status: number) =>
            (status >= 200 && status < 300) || accepted.includes(status),
        }),
      }),
    );
  }

  /** `timeoutMs` shortens the limit for a request that must not hold the user up. */
  post(path: string, options: { data?: unknown; timeoutMs?: number } = {}): Promise<ApiResponse> {
    return this.send((config) => this.http.post(path, options.data, config), options.timeoutMs);
  }

  put(path: string, options: { data?: unknown } = {}): Promise<ApiResponse> {
    return this.send((config) => this.http.put(path, options.data, config));
  }

  patch(path: string, data: Record<string, unknown>): Promise<ApiResponse> {
    return this.send((config) => this.http.patch(path, data, config));
  }

  delete(path: string): Promise<ApiResponse> {
    return this.send((config) => this.http.delete(path, config));
  }

  /** Creates a product from a multipart form (POST "/products"). */
  uploadMultipart(form: FormData): Promise<ApiResponse> {
    return this.send((config) =>
      this.http.post('/products', form, {
        ...config,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
  }

  // --- the token ---

  getToken(): Promise<string | null> {
    return this.secureStore.read(TOKEN_KEY);
  }

  setToken(token: string): Promise<void> {
    return this.secureStore.write(TOKEN_KEY, token);
  }

  /**
   * Deletes the stored token. With `onlyIf`, deletes it only while it is still that token, so a
   * late answer about an old token never signs out a newer sign-in. Says whether it deleted one.
   */
  async clearToken(onlyIf?: string | null): Promise<boolean> {
    if (onlyIf !== undefined) {
      const current = await this.secureStore.read(TOKEN_KEY);
      if (current === null || current !== onlyIf) return false;
    }
    await this.secureStore.delete(TOKEN_KEY);
    return true;
  }

  /**
   * Runs `listener` each time a request that carried the stored token is answered 401, once that
   * token is deleted (a late answer about an older token is not an expiry). Returns the way to stop.
   */
  onSessionExpired(listener: () => void): () => void {
    this.expiryListeners.add(listener);
    return () => void this.expiryListeners.delete(listener);
  }

  async hasToken(): Promise<boolean> {
    const token = await this.getToken();
    return token !== null && token !== '';
  }

  // --- interceptors ---

  private isOwnOrigin(config: InternalAxiosRequestConfig): boolean {
    const url = config.url ?? '';
    if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) return true;
    try {
      return new URL(url).origin === this.origin;
    } catch {
      return false;
    }
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const request = config as LunessaRequestConfig;
    request.sentToken = null;
    if (!this.isOwnOrigin(config)) return config;
    const token = await this.getToken();
    if (token !== null) {
      request.headers = AxiosHeaders.from(request.headers);
      request.headers.set('Authorization', `Bearer ${token}`);
      request.sentToken = token;
    }
    return config;
  }

  private async onError(error: unknown): Promise<never> {
    if (error instanceof AxiosError && error.response) {
      const status = error.response.status;
      if (status === 401) {
        const sent = (error.config as LunessaRequestConfig | undefined)?.sentToken ?? null;
        if (sent !== null && (await this.clearToken(sent)))
          for (const listener of [...this.expiryListeners]) listener();
        throw new ApiException(ApiTexts.sessionExpired);
      }
      if (status === 403) throw new ApiException(ApiTexts.forbidden);
    }
    throw error;
  }

  /**
   * Runs a request under the time limit: it runs while waiting for the connection and for the
   * answer, and starts again at each piece of the body sent, so a slow upload is never cut off
   * while it is still moving.
   */
  private async send(
    run: (config: AxiosRequestConfig) => Promise<AxiosResponse>,
    limitMs = this.timeoutMs,
  ): Promise<ApiResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limitMs);
    };
    arm();
    try {
      const response = await run({ signal: controller.signal, onUploadProgress: arm });
      return { statusCode: response.status, data: response.data as unknown };
    } catch (error) {
      if (timedOut) throw new ApiException(ApiTexts.timeout);
      if (error instanceof ApiException) throw error;
      if (error instanceof AxiosError || axios.isCancel(error))
        throw this._handleError(error as AxiosError);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private _handleError(error: AxiosError): ApiException {
    return apiExceptionFrom(error);
  }
}

/** The app's one client (one per store, so one per running app). */
export const apiClientProvider = provider<ApiClient>(
  'apiClientProvider',
  (store) => new ApiClient({ secureStore: read(store, secureStoreProvider) }),
);
