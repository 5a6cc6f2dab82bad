// Steps the professional journeys share: open a professional page signed out, sign in on the
// way, land back on it; read what the stand-in was asked.
import type { Page } from '@playwright/test';
import { expect } from './support';

export const PRO = { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' };
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens a professional page; the guard asks for the sign-in and then returns to it. */
export async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(/\/login\/esthetician$/);
  await visible(page, 'Email').fill(PRO.email);
  await visible(page, 'Mot de passe').fill(PRO.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The requests the stand-in received on one path, in order. */
export async function recorded(path: string): Promise<{ body: unknown }[]> {
  const response = await fetch(`${BACKEND}/__control/requests`);
  const all = (await response.json()) as { path: string; body: unknown }[];
  return all.filter((r) => r.path === path);
}

/** The browser logs each refused request once; drop the ones a journey asks for. */
export function dropFailedLoads(errors: string[], status: number): void {
  for (let i = errors.length - 1; i >= 0; i--)
    if (errors[i]!.includes(`status of ${status}`)) errors.splice(i, 1);
}
