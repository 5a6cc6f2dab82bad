import { env } from './env';
import { debugPrint } from './logger';

/** The environment of the build. There is one: production. */
export const AppEnv = {
  name: 'Production',
  /** Debug lines are off in production; a local build may turn them on with VITE_DEBUG_LOG=true. */
  debugLogging: env.VITE_DEBUG_LOG === 'true',

  debugLog(message: string): void {
    if (AppEnv.debugLogging) debugPrint(`[AppEnv:${AppEnv.name}] ${message}`);
  },

  /** Sample data is forbidden in production: this throws on every call. */
  assertNoMockInProd(context: string): never {
    throw new StateError(
      "ERREUR PLAY STORE COMPLIANCE: Tentative d'utilisation de données mock en production.\nContexte: " +
        context +
        '\nLes données mock sont strictement interdites en production.',
    );
  },
};

/** A call made in a state that forbids it. */
export class StateError extends Error {
  override name = 'StateError';
}
