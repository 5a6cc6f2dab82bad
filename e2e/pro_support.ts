// Shared steps of the professional's journeys.
import type { Page } from '@playwright/test';
import { expect } from './support';

export const PRO = { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' };

/** Signs in on the professional sign-in page and waits for the dashboard. */
export async function signInAsPro(page: Page): Promise<void> {
  await page.goto('/login/esthetician');
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(PRO.email);
  await page
    .getByLabel('Mot de passe', { exact: true })
    .filter({ visible: true })
    .fill(PRO.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/esthetician\/dashboard$/);
}

/** The shown button of that name (covered pages stay in the document). */
export const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The browser logs a refused request as a failed load: drop the one the journey asked for. */
export function dropFailedLoad(errors: string[], status: number): void {
  const index = errors.findIndex((e) => e.includes(`status of ${status}`));
  if (index >= 0) errors.splice(index, 1);
}
