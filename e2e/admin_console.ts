// Shared steps of the console's sample-page journeys.
import type { Page } from '@playwright/test';
import { expect } from './support';

const ADMIN = { email: 'admin@demo.lunessa.fr', password: 'Lunessa-demo-3' };
/**
 * The port falls back to 8797 when E2E_BACKEND_PORT is unset.
 */
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/** How many requests the stand-in has recorded since its reset. */
export async function recordedCount(): Promise<number> {
  // Sent by the test's own process and not by the page, so the page's routes and console play no
  // part in it.
  const response = await fetch(`${BACKEND}/__control/requests`);
  return ((await response.json()) as unknown[]).length;
}

/** Signs in, waits for the dashboard's own loads, and gives the stand-in's count by then. */
export async function openConsole(page: Page): Promise<number> {
  await page.goto('/admin/login');
  await page.getByLabel('Email administrateur', { exact: true }).fill(ADMIN.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(ADMIN.password);
  await page.getByRole('button', { name: "Accéder à l'administration" }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expect(page.getByText('Léa Dubois')).toBeVisible();
  // Label and figure are read as one text with no space between them. Waiting for both loads
  // matters: a request landing after the count would look like one made by a later page.
  await expect(page.getByTestId('stats-grid')).toContainText('Utilisateurs7');
  return recordedCount();
}

export async function openFromMenu(page: Page, entry: string, path: RegExp) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // Matches on the start of the name, so a button may carry more text after the entry. The entry
  // goes into the pattern unescaped and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  await expect(page).toHaveURL(path);
}

export const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();

/**
 * Hidden lists of the same name are dropped, and `card` inherits this by searching inside the
 * result.
 */
export const list = (page: Page, name: string) =>
  page.getByRole('list', { name, exact: true }).filter({ visible: true });

export const card = (page: Page, listName: string, name: string) =>
  list(page, listName).getByRole('listitem', { name, exact: true });

export const chip = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
