// The backend's authentication requests. The bearer token is kept in the secure store through
// the ApiClient; the signed-in user is never stored on the device.
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { debugPrint, errorText } from '@/config/logger';
import { ApiException } from '@/core/network/api_exception';
import { isJsonObject, jsonText, type JsonObject, ReaderError } from '@/core/models/json_readers';
import { User } from '@/core/models/user_model';
import { provider, read } from '@/core/providers/store';

export interface AuthResponse {
  readonly user: User;
}

export interface RegisterClientInput {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly phone: string;
}

const INVALID_FORMAT = 'Format de réponse invalide';

/** How long sign-out waits for the backend before it deletes the token anyway. */
export const LOGOUT_LIMIT_MS = 5000;

function messageOr(body: unknown, fallback: string): string {
  if (isJsonObject(body) && body.message !== undefined && body.message !== null)
    return jsonText(body.message);
  return fallback;
}

function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ReaderError(`${what} is not an object`);
  return value;
}

function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ReaderError(`${what} is not a text`);
  return value;
}

/** Runs `body`, passing ApiExceptions on and wrapping anything else with `prefix`. */
async function wrapped<T>(prefix: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (error instanceof ApiException) throw error;
    if (error instanceof ReaderError) debugPrint(`Réponse illisible: ${error.detail}`);
    throw new ApiException(prefix + errorText(error));
  }
}

export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly logoutLimitMs = LOGOUT_LIMIT_MS,
  ) {}

  login(email: string, password: string): Promise<AuthResponse> {
    return wrapped('Erreur de connexion: ', async () => {
      const response = await this.api.post('/auth/login', { data: { email, password } });
      const body = response.data;
      if (response.statusCode !== 200)
        throw new ApiException(messageOr(body, 'Erreur de connexion'));
      const json = asObject(body, 'the answer');
      let token: unknown;
      let user: unknown;
      if (json.success === true && json.data !== undefined && json.data !== null) {
        const data = asObject(json.data, '"data"');
        token = asText(data.token, '"data.token"');
        user = asObject(data.user, '"data.user"');
      } else if ('token' in json && 'user' in json) {
        token = json.token;
        user = json.user;
      } else {
        throw new ApiException(messageOr(json, INVALID_FORMAT));
      }
      return this.signedIn(asText(token, '"token"'), user);
    });
  }

  registerClient(input: RegisterClientInput): Promise<AuthResponse> {
    return wrapped("Erreur d'inscription: ", async () => {
      const response = await this.api.post('/auth/register', {
        data: {
          first_name: input.firstName,
          last_name: input.lastName,
          email: input.email,
          password: input.password,
          password_confirmation: input.password,
          phone: input.phone,
          role: 'cliente',
        },
      });
      const body = response.data;
      if (response.statusCode !== 200 && response.statusCode !== 201) {
        throw new ApiException(messageOr(body, "Erreur d'inscription"));
      }
      const json = asObject(body, 'the answer');
      if (json.success === true && json.data !== undefined && json.data !== null) {
        const data = asObject(json.data, '"data"');
        return this.signedIn(asText(data.token, '"data.token"'), data.user);
      }
      if (json.token === undefined || json.user === undefined)
        throw new ApiException(messageOr(json, INVALID_FORMAT));
      return this.signedIn(asText(json.token, '"token"'), json.user);
    });
  }

  getMe(): Promise<User> {
    return wrapped('Erreur de récupération du profil: ', async () => {
      const response = await this.api.get('/auth/me');
      const body = response.data;
      if (response.statusCode !== 200)
        throw new ApiException(messageOr(body, 'Erreur de récupération du profil'));
      const json = asObject(body, 'the answer');
      let user: unknown;
      if (json.success === true && json.data !== undefined && json.data !== null) user = json.data;
      else if ('id' in json) user = json;
      else if ('user' in json) user = json.user;
      else throw new ApiException(messageOr(json, INVALID_FORMAT));
      return User.fromJson(asObject(user, 'the user'));
    });
  }

  /**
   * The user of the stored token, or none. Any failure deletes the token it checked (only that
   * one: a token stored meanwhile by a new sign-in stays) and gives none.
   */
  async checkAuth(): Promise<User | null> {
    // undefined while the store has not been read (a failed read deletes unconditionally).
    let checked: string | undefined;
    try {
      const token = await this.api.getToken();
      if (token === null || token === '') return null;
      checked = token;
      return await this.getMe();
    } catch {
      await this.api.clearToken(checked);
      return null;
    }
  }

  isLoggedIn(): Promise<boolean> {
    return this.api.hasToken();
  }

  /**
   * Deletes only the token found when the sign-out started: a sign-in that stored a new token
   * meanwhile stays signed in.
   */
  async logout(): Promise<void> {
    const token = await this.api.getToken();
    try {
      // A hanging request must not keep the user waiting: after 5 s the token goes anyway.
      await this.api.post('/auth/logout', { timeoutMs: this.logoutLimitMs });
    } catch {
      // Signing out never fails because of the request.
    }
    await this.api.clearToken(token);
  }

  resetPassword(email: string): Promise<void> {
    return wrapped("Erreur lors de l'envoi de l'email: ", async () => {
      const response = await this.api.post('/auth/password/reset', { data: { email } });
      const body = response.data;
      if (response.statusCode === 200 && isJsonObject(body) && body.success === true) return;
      throw new ApiException(messageOr(body, "Erreur lors de l'envoi de l'email"));
    });
  }

  /** Reads the user first: a user that can't be read leaves no token stored. */
  private async signedIn(token: string, userJson: unknown): Promise<AuthResponse> {
    const user = User.fromJson(asObject(userJson, 'the user'));
    await this.api.setToken(token);
    return { user };
  }
}

export const authRepositoryProvider = provider(
  'authRepositoryProvider',
  (store) => new AuthRepository(read(store, apiClientProvider)),
);
