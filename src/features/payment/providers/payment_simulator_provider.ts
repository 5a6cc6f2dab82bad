// The simulated booking payment: a 2-second pause that always succeeds. A provider so tests can
// make it fail.
import { provider } from '@/core/providers/store';

export const SIMULATED_PAYMENT_MS = 2000;

export interface PaymentSimulator {
  pay(): Promise<void>;
}

export const paymentSimulatorProvider = provider<PaymentSimulator>(
  'paymentSimulatorProvider',
  () => ({
    pay: () => new Promise((resolve) => setTimeout(resolve, SIMULATED_PAYMENT_MS)),
  }),
);
