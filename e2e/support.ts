// Shared steps of the journeys: console errors fail a test; the stand-in is reset before each.
import { expect, type Locator, type Page, test as base } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

// The machine is offline: the demo data's https pictures are answered with a 1×1 PNG, so pages
// draw them (and the browser logs no failed load).
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.route('https://**/*', (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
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

type Box = { x: number; y: number; width: number; height: number };

function expectBoxCentred(a: Box, b: Box): void {
  expect(Math.abs(a.x + a.width / 2 - (b.x + b.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(a.y + a.height / 2 - (b.y + b.height / 2))).toBeLessThanOrEqual(1);
}

/** Checks that `inner` sits in the middle of `outer`, both ways (to a pixel). */
export async function expectCentred(inner: Locator, outer: Locator): Promise<void> {
  expectBoxCentred((await inner.boundingBox())!, (await outer.boundingBox())!);
}

/**
 * Checks that `inner` sits in the middle of the page's body: the top page's main landmark below
 * its app bar, both ways (to a pixel).
 */
export async function expectCentredInBody(page: Page, inner: Locator): Promise<void> {
  const main = page.getByRole('main').filter({ visible: true });
  const frame = (await main.boundingBox())!;
  const bar = (await main.locator('header').first().boundingBox())!;
  const top = bar.y + bar.height;
  const body = { x: frame.x, y: top, width: frame.width, height: frame.y + frame.height - top };
  expectBoxCentred((await inner.boundingBox())!, body);
}
