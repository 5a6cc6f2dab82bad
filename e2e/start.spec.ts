import { expect, test } from './support';

test('the built app opens at phone size with no console error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Lunessa' })).toBeVisible();
});
