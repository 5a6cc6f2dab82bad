// The device services started after the first frame: the background push handler, the push
// set-up (not waited for) and the payment SDK set-up (waited for, at most 5 seconds). Each part
// catches its own failures, so a failing push set-up never keeps the payment set-up from running,
// and start-up always goes on.
import { debugPrint, errorText } from '@/config/logger';
import { StripeConfig } from '@/core/config/stripe_config';
import { paymentSdkProvider, pushMessagingProvider } from '@/core/providers/platform_providers';
import { read, type Store } from '@/core/providers/store';
import {
  firebaseMessagingBackgroundHandler,
  firebaseMessagingServiceProvider,
} from './firebase_messaging_service';

function servicesFailure(error: unknown): void {
  debugPrint(`❌ Erreur initialisation services: ${errorText(error)}`);
}

/** Starts the device services; resolves once the payment set-up is done. Never fails. */
export async function startDeviceServices(store: Store): Promise<void> {
  try {
    read(store, pushMessagingProvider).setBackgroundMessageHandler(
      firebaseMessagingBackgroundHandler,
    );
  } catch (error) {
    servicesFailure(error);
  }
  try {
    // Not waited for: the push set-up prints and absorbs its own failures.
    read(store, firebaseMessagingServiceProvider).initialize().catch(servicesFailure);
  } catch (error) {
    servicesFailure(error);
  }
  try {
    await StripeConfig.initialize({ sdk: read(store, paymentSdkProvider) });
  } catch (error) {
    servicesFailure(error);
  }
}
