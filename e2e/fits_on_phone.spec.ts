// Figures, grids, labels and hints read whole on the narrowest phones (360 px) and at 390 px:
// nothing runs past its box or under its neighbour, and no page scrolls sideways.
import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from './pro_sign_in';
import { expect, test } from './support';

const WIDTHS = [360, 390];
const ADMIN = { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' };

async function signInToConsole(page: Page) {
  await page.goto('/admin/login');
  await page.getByLabel('Email administrateur', { exact: true }).fill(ADMIN.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(ADMIN.password);
  await page.getByRole('button', { name: "Accéder à l'administration" }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
}

/** The element shows all its text: nothing cut, nothing running past its own box. */
interface Box {
  scrollWidth: number;
  clientWidth: number;
}
const widths = (el: Box) => [el.scrollWidth, el.clientWidth] as const;

async function readsWhole(locator: Locator) {
  const [scroll, client] = await locator.evaluate(widths);
  expect(scroll, await locator.innerText()).toBeLessThanOrEqual(client);
}

async function noSidewaysScroll(page: Page) {
  const [scroll, client] = await page.locator('html').evaluate(widths);
  expect(scroll).toBeLessThanOrEqual(client);
}

for (const width of WIDTHS) {
  test(`console dashboard at ${width} px: a 12-digit total stays beside its icon tile`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.route('**/api/v1/admin/stats', (route) =>
      route.fulfill({
        json: {
          success: true,
          data: {
            total_users: 123456789012,
            total_estheticians: 6,
            total_products: 48,
            total_blog_posts: 12,
          },
        },
      }),
    );
    await signInToConsole(page);
    const grid = page.getByTestId('stats-grid');
    await expect(grid).toContainText('123456789012');
    const figure = grid.getByText('123456789012', { exact: true });
    await readsWhole(figure);
    const tile = grid.locator(':scope > *').first().locator(':scope > *').last();
    const [figureBox, tileBox] = [await figure.boundingBox(), await tile.boundingBox()];
    expect(figureBox!.x + figureBox!.width).toBeLessThanOrEqual(tileBox!.x);
    await noSidewaysScroll(page);
  });
}

/** `inner` lies inside `outer`'s box (to the pixel). */
async function inside(
  inner: Locator,
  outer: { x: number; y: number; width: number; height: number },
) {
  const box = (await inner.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(box.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

for (const width of WIDTHS) {
  test(`point of sale at ${width} px: three square tiles a row, each name and price whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, '/esthetician/pos');
    const tiles = page.getByRole('button', { name: /€$/ }).filter({ visible: true });
    await expect(tiles).toHaveCount(6);
    const screenBox = { x: 0, y: 0, width, height: 844 };
    for (const [name, price] of [
      ['Soin visage', '65€'],
      ['Manucure', '45€'],
      ['Massage 60min', '85€'],
      ['Épilation', '40€'],
      ['Sérum', '35€'],
      ['Crème', '59€'],
    ] as const) {
      const tile = tiles.filter({ hasText: name });
      const box = (await tile.boundingBox())!;
      expect(Math.abs(box.width - box.height)).toBeLessThan(1);
      await inside(tile, screenBox);
      for (const text of [tile.getByText(name, { exact: true }), tile.getByText(price)]) {
        await inside(text, box);
        const [scroll, client] = await text.evaluate(
          (el: { scrollHeight: number; clientHeight: number }) =>
            [el.scrollHeight, el.clientHeight] as const,
        );
        expect(scroll, name).toBeLessThanOrEqual(client);
        await readsWhole(text);
      }
    }
    await noSidewaysScroll(page);
  });
}
