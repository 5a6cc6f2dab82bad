// Shared steps of the journeys: console errors fail a test; the stand-in is reset before each.
import { expect, test as base } from '@playwright/test';

/** A 1×1 rose picture. */
const DEMO_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4uXQBAAR5Ah8DJe6OAAAAAElFTkSuQmCC',
  'base64',
);

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      // The demo records' pictures live on https hosts the test machine may not reach: each is
      // answered with a small picture of our own, so nothing leaves the machine.
      await page.route(/^https:\/\//, (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/png', body: DEMO_PICTURE })
          : route.continue(),
      );
      await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function standInControl(path: string, body: unknown): Promise<void> {
  await fetch(`${BACKEND}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
