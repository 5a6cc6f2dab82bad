import type { Page } from '@playwright/test';
import { dropFailedLoad, shownButton, signInAsPro } from './pro_support';
import { expect, standInControl, test } from './support';

const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/**
 * Keeps the period of every logged statistics request, repeats included, so comparing the list
 * also catches a request too many.
 */
async function statsPeriods(): Promise<unknown[]> {
  const all = (await (await fetch(`${BACKEND}/__control/requests`)).json()) as {
    path: string;
    query: Record<string, unknown>;
  }[];
  return all.filter((r) => r.path === '/pro/stats').map((r) => r.query.period);
}

async function openFromMenu(page: Page, item: string): Promise<void> {
  await shownButton(page, 'Menu').click();
  await page.getByRole('menuitem', { name: item }).click();
}

test('failing figures show the built-in set on both tabs, and say the request failed', async ({
  page,
  consoleErrors,
}) => {
  await standInControl('fail', { path: '/pro/stats', status: 500 });
  await signInAsPro(page);
  await openFromMenu(page, 'Statistiques');
  await expect(page).toHaveURL(/\/esthetician\/stats$/);
  // The failure does not empty the page: built-in figures and the error text have to be visible
  // together, so the amounts are not mistaken for an answer.
  await expect(page.getByText('2450.00 €')).toBeVisible();
  await expect(page.getByText('Erreur: Une erreur est survenue')).toBeVisible();
  await expect(page.getByText('54.44 €')).toBeVisible();
  await expect(page.getByText('Soin du visage')).toBeVisible();
  // The second tab draws on the same fallback, so it must be filled as well although no request
  // succeeded.
  await page.getByRole('tab', { name: 'Détails' }).click();
  await expect(page.getByText('Sérum Vitamine C')).toBeVisible();
  await expect(page.getByText('35%')).toBeVisible();
  dropFailedLoad(consoleErrors, 500);
});

test('an answer without "data" shows zeros and no chart; "Cette année" asks for the year', async ({
  page,
}) => {
  await standInControl('settings', { statsShape: 'noData' });
  await signInAsPro(page);
  await openFromMenu(page, 'Statistiques');
  // Several amounts can read 0.00 €, and a visibility check on more than one match throws, hence
  // first().
  await expect(page.getByText('0.00 €').first()).toBeVisible();
  await expect(page.getByText('Évolution des revenus')).toHaveCount(0);
  await expect(page.getByText('Services les plus demandés')).toBeVisible();
  await shownButton(page, 'Ce mois').click();
  await page.getByRole('menuitem', { name: 'Cette année' }).click();
  await expect(shownButton(page, 'Cette année')).toBeVisible();
  // 'month' comes from opening the page and 'year' from the menu choice; the exact list rules out
  // a repeated request.
  await expect.poll(statsPeriods).toEqual(['month', 'year']);
});

test("the week's figures stay when the month's slow answer comes late", async ({ page }) => {
  // The 2.5 second delay holds the month's request back long enough to choose the week and see its
  // figures first.
  await standInControl('delay', { path: '/pro/stats', ms: 2500 });
  await signInAsPro(page);
  // Registered before the page opens, and its pattern names the month so that the week's quicker
  // response cannot fulfil it.
  const monthAnswer = page.waitForResponse(/\/pro\/stats\?period=month/);
  await openFromMenu(page, 'Statistiques');
  await shownButton(page, 'Ce mois').click();
  await page.getByRole('menuitem', { name: 'Cette semaine' }).click();
  await expect(page.getByText('685.50 €')).toBeVisible();
  await expect.poll(statsPeriods).toEqual(['month', 'week']);
  // The month's answer comes after the week's, and is dropped.
  await monthAnswer;
  // Let the page handle that answer and draw once.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await expect(page.getByText('685.50 €')).toBeVisible();
  // 3120.75 € belongs to the month. Had the late answer been applied, it would have replaced the
  // 685.50 € of the week still selected.
  await expect(page.getByText('3120.75 €')).toHaveCount(0);
});

test('the revenue overview shows its fixed figures and the pill follows the menu', async ({
  page,
}) => {
  await signInAsPro(page);
  await openFromMenu(page, 'Revenus');
  await expect(page).toHaveURL(/\/esthetician\/revenue$/);
  await expect(page.getByText('4 850,00 €')).toBeVisible();
  await expect(page.getByTestId('revenue-period')).toHaveText('Ce mois');
  await expect(page.getByText('+65.00 €')).toBeVisible();
  await shownButton(page, 'Période').click();
  await page.getByRole('menuitem', { name: 'Cette année' }).click();
  await expect(page.getByTestId('revenue-period')).toHaveText('Cette année');
  // Only the pill follows the chosen period; the total stays at 4 850,00 € because this page's
  // figures are fixed.
  await expect(page.getByText('4 850,00 €')).toBeVisible();
});
