import { ApiException } from '@/core/network/api_exception';

/** The error box's text after a failed sign-in or registration. */
export function signInFailureText(error: unknown): string {
  return error instanceof ApiException
    ? error.message
    : 'Une erreur est survenue. Veuillez réessayer.';
}
