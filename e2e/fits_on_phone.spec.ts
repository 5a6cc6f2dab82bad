// Figures, grids, labels and hints read whole on the narrowest phones (360 px) and at 390 px:
// nothing runs past its box or under its neighbour, and no page scrolls sideways.
import type { Locator, Page } from '@playwright/test';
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
