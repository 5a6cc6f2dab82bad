// The first start: the page's launch frame paints before any script, the animated splash takes its
// place without a jump, and three seconds later a visitor lands on the account-type choice.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const PARTS = ['logo', 'title', 'subtitle', 'track', 'status'] as const;

/** Where each part of a splash is drawn (`scope` picks the launch frame or the app's splash). */
async function layout(page: Page, scope: string) {
  const boxes: Record<string, unknown> = {};
  for (const part of PARTS)
    boxes[part] = await page.locator(`${scope} .ln-splash__${part}`).boundingBox();
  return boxes;
}

/** A slow mobile network, so that the launch frame stays on screen a while. */
async function slowNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

test('a fresh start shows the splash, then the account-type choice about three seconds later', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.locator('#root .ln-splash');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('heading', { name: 'Lunessa' })).toBeVisible();
  await expect(page.getByText('Votre beauté, notre passion')).toBeVisible();
  await expect(page.getByText('Chargement')).toBeVisible();

  await expect(page).toHaveURL(/\/account-type$/, { timeout: 8000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(2500);
  expect(elapsed).toBeLessThan(4500);
  await expect(splash).toHaveCount(0);
  // The splash left the history: back does not bring it again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/splash$/);
});

test('the launch frame paints before the script and the splash takes its place unmoved', async ({
  page,
}, testInfo) => {
  await slowNetwork(page);
  const started = Date.now();
  const at = async (ms: number, name: string) => {
    const wait = ms - (Date.now() - started);
    if (wait > 0) await page.waitForTimeout(wait);
    await page.screenshot({ path: testInfo.outputPath(name) });
  };
  const loading = page.goto('/', { waitUntil: 'commit' });
  await at(100, 'splash-0.1s.png').catch(() => undefined);
  await loading;

  const frame = page.locator('#ln-launch');
  await expect(frame.locator('.ln-splash__title')).toHaveText('Lunessa');
  await expect(frame).toBeVisible();
  // No script of the app has run yet: the app's root is still empty.
  await expect(page.locator('#root')).toBeEmpty();
  const before = await layout(page, '#ln-launch');
  await at(1000, 'splash-1s.png');

  await expect(page.locator('#root .ln-splash')).toBeVisible({ timeout: 15_000 });
  await expect(frame).toHaveCount(0);
  expect(await layout(page, '#root')).toEqual(before);
  await at(2500, 'splash-2.5s.png');
});
