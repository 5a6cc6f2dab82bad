/*
 * Checks how the app's frame routes and moves the focus, without relying on one page's content.
 * The first tests open addresses directly and follow the redirects: unknown paths end on the error
 * page, guarded ones on the sign-in of the matching role. One signs in an administrator through
 * the professional form, and the last follows the keyboard focus into a pushed page and back. Each
 * test starts from its own `goto`.
 */
import { expect, test } from './support';

test('an unknown path shows the error page, whose button goes back through the splash', async ({
  page,
}) => {
  await page.goto('/nulle-part');
  await expect(page.getByRole('heading', { name: 'Page non trouvée' })).toBeVisible();
  await expect(page.getByText('no routes for location: /nulle-part')).toBeVisible();
  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(page).toHaveURL(/\/splash$/);
});

test('an administrator page opened by nobody leads to the admin sign-in', async ({ page }) => {
  await page.goto('/admin/users');
  await expect(page).toHaveURL(/\/admin\/login$/);
});

test('a professional page opened by nobody leads to the professional sign-in', async ({ page }) => {
  await page.goto('/esthetician/stats');
  await expect(page).toHaveURL(/\/login\/esthetician$/);
});

test('an administrator signing in on the professional page reaches the admin dashboard', async ({
  page,
}) => {
  await page.goto('/login/esthetician');
  // Keeps only the visible field, as a strict locator fails when two elements share a label.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill('admin@demo.lunessa.fr');
  await field('Mot de passe').fill('Lunessa-demo-3');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expect(page.getByRole('heading', { name: 'Dashboard Admin' })).toBeVisible();
});

test("a start at another origin's address shows the error page, not a blank app", async ({
  page,
  baseURL,
}) => {
  // Joined to the base address, the path itself starts with two slashes. Resolved as a relative
  // address, such a path would name another host, so the app must treat it as an unknown route and
  // still draw its page.
  await page.goto(`${baseURL}//evil.example.com/client/home`);
  await expect(page.getByRole('heading', { name: 'Page non trouvée' })).toBeVisible();
  await expect(
    page.getByText('RouteException: no routes for location: //evil.example.com/client/home'),
  ).toBeVisible();
  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(page).toHaveURL(/\/splash$/);
});

test('the focus follows the pages: a pushed page’s title, then the control that opened it', async ({
  page,
}) => {
  await page.goto('/guest/home');
  const marketplace = page
    .getByRole('button', { name: /^🛍️ Marketplace/ })
    .filter({ visible: true });
  // Focus and Enter stand in for a click, so the page is opened from a control that holds the
  // focus.
  await marketplace.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/guest\/products$/);
  const title = page.getByRole('heading', { level: 1, name: 'Produits' });
  await expect(title).toBeFocused();
  // Role queries skip hidden elements, so a count of 1 means the covered page is out of the
  // accessibility tree.
  await expect(page.getByRole('main')).toHaveCount(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/guest\/home$/);
  await expect(marketplace).toBeFocused();
  // Reached by the keyboard, the control shows the focus ring.
  await page.keyboard.press('Shift+Tab');
  // Stepping off the control and back on makes the keyboard the last way the focus got there,
  // which is when browsers apply the focus-visible style.
  await page.keyboard.press('Tab');
  await expect(marketplace).toBeFocused();
  await expect(marketplace).toHaveCSS('outline-style', 'solid');
  await expect(marketplace).toHaveCSS('outline-color', 'rgb(184, 115, 51)');
});
