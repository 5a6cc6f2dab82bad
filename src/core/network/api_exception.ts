/** Every failed backend call becomes one of these; `message` is the French text for the user. */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * "The failure's own text": an ApiException's message, an Error's message, or the value's text
 * form. Screens put it after their prefixes ("Erreur: ", "Erreur de connexion: ").
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
