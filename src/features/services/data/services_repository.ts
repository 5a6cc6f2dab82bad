// A professional's services over the backend: the list, one service, creating and updating one.
import type { JsonObject } from '@/core/models/json_readers';
import { encodeJson, JsonReal } from '@/core/models/json_writer';
import { asArray, asObject } from '@/core/models/strict_json_readers';
import { type ApiClient, apiClientProvider, type ApiResponse } from '@/core/network/api_client';
import { guarded, succeeded } from '@/core/network/api_guard';
import { ApiException } from '@/core/network/api_exception';
import { provider, read } from '@/core/providers/store';
import { Service } from '../models/service';

/**
 * These become the message of the ApiException that dataOf throws when a reply has the wrong
 * status or does not report success.
 */
export const ServicesTexts = {
  listFailed: 'Erreur de récupération des services',
  notFound: 'Service non trouvé',
  createFailed: 'Erreur de création du service',
  updateFailed: 'Erreur de mise à jour du service',
} as const;

export interface ServiceFields {
  readonly name: string;
  readonly description: string;
  /** Euros. */
  readonly price: number;
  /** Minutes. */
  readonly duration: number;
  /**
   * Undefined and null mean the same here: bodyOf leaves the key out of the request in both cases.
   */
  readonly category?: string | null;
}

/**
 * Both steps can throw: first when the value is not an object, then when a field inside it is
 * missing or of the wrong kind. One malformed entry therefore fails a whole list.
 */
function serviceOf(value: unknown): Service {
  return Service.fromJson(asObject(value, 'un service doit être un objet'));
}

/** `{"success": true, "data": …}` with the expected status, else the operation's own text. */
function dataOf(response: ApiResponse, status: number | null, failure: string): unknown {
  // A null status skips the status comparison and leaves the decision to succeeded. With 200
  // expected, a 201 is refused even if its body says success.
  if ((status !== null && response.statusCode !== status) || !succeeded(response))
    throw new ApiException(failure);
  // Returned as unknown, and possibly undefined if the reply has no "data" key, so callers must
  // pass it through asArray or serviceOf before use.
  return (response.data as JsonObject).data;
}

/**
 * The keys are inserted in the order they should appear in the JSON text, so reordering these
 * lines changes the request. The price is wrapped in JsonReal to mark it as a real number for
 * encodeJson, while the duration goes in as a plain number.
 */
function bodyOf(fields: ServiceFields): string {
  const body: Record<string, unknown> = {
    name: fields.name,
    description: fields.description,
    price: new JsonReal(fields.price),
    duration: fields.duration,
  };
  if (fields.category !== undefined && fields.category !== null) body.category = fields.category;
  return encodeJson(body);
}

export class ServicesRepository {
  constructor(private readonly api: ApiClient) {}

  getServices(estheticianId: number): Promise<Service[]> {
    // Sending and reading both happen inside guarded, so an unreadable reply takes the same error
    // path as a failed request. Moving the parsing outside would let its errors bypass that
    // handling.
    return guarded(async () => {
      const response = await this.api.get('/services', {
        queryParameters: { esthetician_id: estheticianId },
      });
      const data = dataOf(response, 200, ServicesTexts.listFailed);
      return asArray(data, '« data » doit être une liste').map(serviceOf);
    });
  }

  getService(id: number): Promise<Service> {
    return guarded(async () => {
      const response = await this.api.get(`/services/${id}`);
      return serviceOf(dataOf(response, 200, ServicesTexts.notFound));
    });
  }

  createService(fields: ServiceFields): Promise<Service> {
    return guarded(async () => {
      const response = await this.api.post('/services', { data: bodyOf(fields) });
      // Any success status counts: a 200 that stored the service must not make the pro retry.
      return serviceOf(dataOf(response, null, ServicesTexts.createFailed));
    });
  }

  updateService(id: number, fields: ServiceFields): Promise<Service> {
    return guarded(async () => {
      // The body comes from the same builder as a creation, so an update sends the full set of
      // fields rather than just those that changed; callers must supply them all.
      const response = await this.api.put(`/services/${id}`, { data: bodyOf(fields) });
      return serviceOf(dataOf(response, 200, ServicesTexts.updateFailed));
    });
  }
}

export const servicesRepositoryProvider = provider(
  'servicesRepositoryProvider',
  (store) => new ServicesRepository(read(store, apiClientProvider)),
);
