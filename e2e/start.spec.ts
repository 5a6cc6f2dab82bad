/*
 * Opens the root path, expects the splash, and leaves console errors to the shared fixture.
 */
import { expect, test } from './support';

test('the built app opens at phone size on the splash, with no console error', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
});
