// The public list of professionals, over the shared backend client.
import { errorText } from '@/config/logger';
import { isJsonObject } from '@/core/models/json_readers';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { provider, read } from '@/core/providers/store';
import { Esthetician, EstheticianReadError } from '../models/esthetician';

export const ESTHETICIANS_FAILED = 'Erreur de récupération des esthéticiennes';

export class EstheticiansRepository {
  constructor(private readonly api: ApiClient) {}

  /** The professionals in the answer's order; fails only with an ApiException. */
  async getEstheticians(): Promise<Esthetician[]> {
    // Stays outside the try, so what the client throws reaches the caller without the "Erreur: "
    // prefix.
    const response = await this.api.get('/estheticians', { queryParameters: {} });
    try {
      // The status comes before the body, so an answer such as a 204 without content gives the
      // fixed message and not a complaint about its body.
      if (response.statusCode !== 200) throw new ApiException(ESTHETICIANS_FAILED);
      const body = response.data;
      if (!isJsonObject(body))
        throw new EstheticianReadError('le corps de la réponse doit être un objet');
      // Compares strictly: the text "true" or the number 1 counts as a failure.
      if (body.success !== true) throw new ApiException(ESTHETICIANS_FAILED);
      const data = body.data;
      if (!Array.isArray(data)) throw new EstheticianReadError('« data » doit être une liste');
      return data.map((item) => {
        if (!isJsonObject(item))
          throw new EstheticianReadError('un élément de « data » doit être un objet');
        return Esthetician.fromJson(item);
      });
    } catch (error) {
      // Lets the two fixed failures above through unchanged; reading errors go on to be wrapped,
      // so callers meet one error type.
      if (error instanceof ApiException) throw error;
      throw new ApiException(`Erreur: ${errorText(error)}`);
    }
  }
}

export const estheticiansRepositoryProvider = provider(
  'estheticiansRepositoryProvider',
  (store) => new EstheticiansRepository(read(store, apiClientProvider)),
);
