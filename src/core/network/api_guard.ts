// Helpers for repositories that guard a whole operation, the request and the reading of its answer.
import { errorText } from '@/config/logger';
import { asObject } from '@/core/models/strict_json_readers';
import type { ApiResponse } from './api_client';
import { ApiException } from './api_exception';

/**
 * Runs a whole operation: an ApiException passes unchanged, any other failure (a reading failure,
 * an unreadable file) becomes "Erreur: " followed by its own text.
 */
export async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ApiException) throw error;
    throw new ApiException(`Erreur: ${errorText(error)}`);
  }
}

/** Whether an answer that must be an object says "success": true (a reading failure otherwise). */
export function succeeded(response: ApiResponse): boolean {
  return asObject(response.data, 'la réponse doit être un objet').success === true;
}
