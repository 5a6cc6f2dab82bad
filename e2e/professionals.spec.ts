import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

// The demo banners live on a picture host this machine cannot reach: answer with a tiny picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

async function servePictures(page: Page) {
  await page.route('https://cdn.lunessa.fr/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
}

test('a guest opens the salons, a profile, and books from it', async ({ page }) => {
  await servePictures(page);
  await page.goto('/guest/home');
  await page.getByRole('button', { name: /📍 Salons à proximité/ }).click();
  await expect(page).toHaveURL(/\/guest\/salons$/);
  const list = page.getByRole('list', { name: 'Esthéticiennes' });
  await expect(list.getByRole('button')).toHaveCount(12);
  await expect(
    list.getByRole('article').filter({
      has: page.getByRole('button', { name: 'Institut Inès Beauté' }),
    }),
  ).toContainText('4.9 (128)');
  await list.getByRole('button', { name: 'Maison Lumière' }).click();
  await expect(page).toHaveURL(/\/client\/esthetician\/4$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Clémence Fabre' })).toBeVisible();
  await page.getByRole('button', { name: 'Réserver un Rendez-vous' }).click();
  await expect(page).toHaveURL(/\/client\/booking\/4$/);
});

test('a failing list shows the backend message and "Réessayer" recovers', async ({
  page,
  consoleErrors,
}) => {
  await servePictures(page);
  await standInControl('fail', {
    path: '/estheticians',
    status: 503,
    body: { message: 'Service momentanément indisponible' },
  });
  await page.goto('/guest/salons');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Erreur de chargement');
  await expect(alert).toContainText('Service momentanément indisponible');
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('list', { name: 'Esthéticiennes' }).getByRole('button')).toHaveCount(
    12,
  );
  // The browser logs the refused answer as a failed load: the one line this journey expects.
  const index = consoleErrors.findIndex((e) => e.includes('status of 503'));
  if (index >= 0) consoleErrors.splice(index, 1);
});

test('reviews filtered to "2 étoiles" show the empty view', async ({ page }) => {
  await page.goto('/client/reviews/4?name=Maison%20Lumi%C3%A8re');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Avis - Maison Lumière' }),
  ).toBeVisible();
  await expect(page.getByRole('list', { name: 'Avis' }).getByRole('listitem')).toHaveCount(4);
  await page.getByRole('combobox', { name: 'Filtrer' }).click();
  await page.getByRole('option', { name: '2 étoiles' }).click();
  await expect(page.getByText('Aucun avis ne correspond à vos critères')).toBeVisible();
  await expect(page.getByText('4 avis')).toBeVisible();
});

test('the gallery: "Avant/Après" is empty and a liked piece counts one more', async ({ page }) => {
  await page.goto('/client/gallery/4');
  await page.getByRole('button', { name: 'Avant/Après' }).click();
  await expect(page.getByText('Aucune photo dans cette catégorie')).toBeVisible();
  await page.getByRole('button', { name: 'Maquillage' }).click();
  await page.getByRole('button', { name: 'Smoky eye soirée' }).click();
  const view = page.getByRole('dialog', { name: 'Smoky eye soirée' });
  await expect(view.getByTestId('likes')).toHaveText('89');
  await view.getByRole('button', { name: "J'aime" }).click();
  await expect(view.getByTestId('likes')).toHaveText('90');
  await view.getByRole('button', { name: 'Retour' }).click();
  await expect(
    page
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Smoky eye soirée' }) }),
  ).toContainText('89');
});

test('favourites: remove, "Annuler", remove both, "Explorer" lands on search', async ({ page }) => {
  await page.goto('/favorites');
  const list = page.getByRole('list', { name: 'Esthéticiennes favorites' });
  const heart = (name: string) =>
    list.getByRole('listitem').filter({ hasText: name }).getByRole('button', {
      name: 'Retirer des favoris',
    });
  await heart('Clémence Fabre').click();
  await expect(page.getByText('Clémence Fabre retiré des favoris')).toBeVisible();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(list.getByRole('heading')).toHaveText(['Lucie Girard', 'Clémence Fabre']);
  await heart('Lucie Girard').click();
  await page.getByRole('button', { name: 'Annuler' }).waitFor();
  await heart('Clémence Fabre').click();
  await expect(page.getByText('Aucune esthéticienne favorite')).toBeVisible();
  await page.getByRole('button', { name: 'Explorer' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
});
