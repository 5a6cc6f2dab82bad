// The shop's card-payment intent. It needs no sign-in (a guest reaches the checkout); the body is
// kept in the request log.
//
// Switch (control setting) cartIntentShape: "failed" ("success" false with a message),
// "failedNoMessage" ("success" false alone), "noSecret" (no "client_secret"), "textSuccess"
// ("success" given as the text "true").
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';

function clientSecret(): string {
  return `pi_${randomBytes(12).toString('hex')}_secret_${randomBytes(12).toString('hex')}`;
}

export function registerPaymentRoutes(app: FastifyInstance): void {
  app.post('/api/v1/payments/cart-intent', () => {
    switch (settings.cartIntentShape) {
      case 'failed':
        return { success: false, message: 'Montant refusé par le service de paiement.' };
      case 'failedNoMessage':
        return { success: false };
      case 'noSecret':
        return { success: true };
      case 'textSuccess':
        return { success: 'true', client_secret: clientSecret() };
      default:
        return { success: true, client_secret: clientSecret() };
    }
  });
}
