import type { Page } from '@playwright/test';
import { expect, expectCentred, expectCentredInBody, standInControl, test } from './support';

// The demo banners live on a picture host this machine cannot reach: answer with a tiny picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Must be awaited before the first navigation, because a route only catches requests made after it
 * is registered.
 */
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
  // Finds the card through the button it contains, so the rating and review count are checked on
  // that salon and not somewhere else in the list.
  await expect(
    list.getByRole('article').filter({
      has: page.getByRole('button', { name: 'Institut Inès Beauté' }),
    }),
  ).toContainText('4.9 (128)');
  await list.getByRole('button', { name: 'Maison Lumière' }).click();
  // The list shows the salon's name while the profile's heading shows the professional's. The id 4
  // ties them together and must carry on into the booking address.
  await expect(page).toHaveURL(/\/client\/esthetician\/4$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Clémence Fabre' })).toBeVisible();
  await page.getByRole('button', { name: 'Réserver un Rendez-vous' }).click();
  await expect(page).toHaveURL(/\/client\/booking\/4$/);
});

test("the professionals list's loading ring sits in the middle of the page", async ({ page }) => {
  await servePictures(page);
  // Holds the answer back for 4 seconds so the ring stays up long enough to be measured. A longer
  // delay would also have to fit within the wait for the twelve buttons at the end.
  await standInControl('delay', { path: '/estheticians', ms: 4000 });
  await page.goto('/guest/salons');
  await expectCentredInBody(page, page.getByRole('progressbar', { name: 'Chargement' }));
  await expect(page.getByRole('list', { name: 'Esthéticiennes' }).getByRole('button')).toHaveCount(
    12,
  );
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
  // The guard matters because findIndex gives -1 when nothing matches, and splice(-1, 1) would
  // remove the last, unrelated error. Only one entry is dropped, so a second 503 would stay in the
  // list.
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
  // The summary still counts all four reviews while the filter leaves none to show.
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
  // The like raised the count from 89 to 90 in the opened view only; back in the list, the piece
  // still reads 89.
  await expect(
    page
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Smoky eye soirée' }) }),
  ).toContainText('89');
});

test("the gallery's full-screen picture stays inside the view, at zoom 1 and zoomed in", async ({
  page,
}) => {
  await page.goto('/client/gallery/4');
  await page.getByRole('button', { name: 'Smoky eye soirée' }).click();
  const view = page.getByRole('dialog', { name: 'Smoky eye soirée' });
  const viewer = view.getByTestId('pinch-zoom');
  // The viewer is the fixed frame and its direct child is what moves and grows, so the checks
  // compare the child's box with the frame's.
  const picture = viewer.locator(':scope > div');
  const frame = (await viewer.boundingBox())!;
  const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };

  // The opening transition over, touches reach the viewer.
  await expect
    .poll(() =>
      page.evaluate(
        `!!document.elementFromPoint(${centre.x}, ${centre.y})?.closest('[data-testid="pinch-zoom"]')`,
      ),
    )
    .toBe(true);
  // At zoom 1 a long drag moves nothing.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 600, centre.y + 500, { steps: 5 });
  await page.mouse.up();
  expect(await picture.boundingBox()).toEqual(frame);

  // Two fingers spread to the greatest zoom, then one drags far: the picture still covers the view.
  const cdp = await page.context().newCDPSession(page);
  // Touches go through the DevTools protocol, which only Chromium offers. A finger's id is its
  // place in the list, so the order must stay the same from one call to the next; lifting the
  // fingers takes an empty list.
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ ...p, id })),
    });
  await touch('touchStart', [
    { x: centre.x - 20, y: centre.y },
    { x: centre.x + 20, y: centre.y },
  ]);
  // The fingers go from 40 px apart to 300 px, a spread of 7.5 times, so the scale of 2.5 expected
  // below is the viewer's limit and not the result of the gesture.
  await touch('touchMove', [
    { x: centre.x - 150, y: centre.y },
    { x: centre.x + 150, y: centre.y },
  ]);
  await touch('touchEnd', []);
  await expect(viewer).toHaveAttribute('data-scale', '2.5');
  await touch('touchStart', [{ x: centre.x, y: centre.y }]);
  await touch('touchMove', [{ x: centre.x + 20, y: centre.y + 20 }]);
  // Goes well past the picture's slack. At 2.5 a frame 400 px wide holds a 1000 px picture with
  // 300 px hidden on each side, so a 900 px drag would uncover the view if nothing stopped it.
  await touch('touchMove', [{ x: centre.x + 900, y: centre.y + 900 }]);
  await touch('touchEnd', []);
  const zoomed = (await picture.boundingBox())!;
  // The view is covered when each edge of the picture lies on or outside the matching edge of the
  // frame; half a pixel is allowed for rounding.
  expect(zoomed.x).toBeLessThanOrEqual(frame.x + 0.5);
  expect(zoomed.y).toBeLessThanOrEqual(frame.y + 0.5);
  expect(zoomed.x + zoomed.width).toBeGreaterThanOrEqual(frame.x + frame.width - 0.5);
  expect(zoomed.y + zoomed.height).toBeGreaterThanOrEqual(frame.y + frame.height - 0.5);
  // It did move, as far as the view allows: its left and top edges meet the view's.
  expect(zoomed.x).toBeCloseTo(frame.x, 0);
  // With 0 digits the values may differ by less than 0.5. These two checks are needed because a
  // picture that never moved would also pass the four above.
  expect(zoomed.y).toBeCloseTo(frame.y, 0);
});

test('"Partager" in a browser without a share sheet copies the text, on the three pages that share', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs its own permission besides the one for writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs in every new document before the page's own scripts, so the removal holds for all three
  // navigations. It acts on the prototype, where the function is defined; deleting it from the
  // navigator object itself would change nothing.
  await page.addInitScript(() => {
    delete (globalThis as unknown as { Navigator: { prototype: { share?: unknown } } }).Navigator
      .prototype.share;
  });
  const copied = () =>
    page.evaluate(() =>
      (
        globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }
      ).navigator.clipboard.readText(),
    );
  // A locator is looked up anew at each use, so this one serves all three pages. Every navigation
  // loads a fresh document, so an earlier notice cannot satisfy a later check.
  const notice = page.getByText('Lien copié dans le presse-papiers');

  await page.goto('/client/esthetician-detail/3');
  await page.getByRole('button', { name: 'Partager' }).filter({ visible: true }).click();
  // Waiting for the notice before reading matters: copying is asynchronous, and an early read
  // could return what the clipboard held before.
  await expect(notice).toBeVisible();
  expect(await copied()).toMatch(/^Découvrez Clémence Fabre sur Lunessa !\n/);

  await page.goto('/client/gallery/4');
  await page.getByRole('button', { name: 'Smoky eye soirée' }).click();
  await page
    .getByRole('dialog', { name: 'Smoky eye soirée' })
    .getByRole('button', { name: 'Partager' })
    .click();
  await expect(notice).toBeVisible();
  expect(await copied()).toMatch(/^Découvrez cette réalisation sur Lunessa !\n\nMaquillage\n\n/);

  await page.goto('/client/settings');
  await page.getByRole('button', { name: /^Partager l'application/ }).click();
  await expect(notice).toBeVisible();
  expect(await copied()).toMatch(/^Découvrez Lunessa, l'application pour trouver/);
});

test('favourites: remove, "Annuler", remove both, "Explorer" lands on search', async ({ page }) => {
  await page.goto('/favorites');
  const list = page.getByRole('list', { name: 'Esthéticiennes favorites' });
  // Every row's heart has the same name, so the row is chosen by its text first.
  const heart = (name: string) =>
    list.getByRole('listitem').filter({ hasText: name }).getByRole('button', {
      name: 'Retirer des favoris',
    });
  await heart('Clémence Fabre').click();
  await expect(page.getByText('Clémence Fabre retiré des favoris')).toBeVisible();
  await page.getByRole('button', { name: 'Annuler' }).click();
  // A list of texts checks number and order too: after the undo there must be exactly these two,
  // in this order.
  await expect(list.getByRole('heading')).toHaveText(['Lucie Girard', 'Clémence Fabre']);
  await heart('Lucie Girard').click();
  // Waits for the undo button without pressing it, so the first removal has been announced before
  // the second one starts.
  await page.getByRole('button', { name: 'Annuler' }).waitFor();
  await heart('Clémence Fabre').click();
  await expect(page.getByText('Aucune esthéticienne favorite')).toBeVisible();
  // The empty view sits in the middle of the tab, under the tab bar.
  const panel = page.getByRole('tabpanel', { name: 'Esthéticiennes' });
  const empty = panel.locator(':scope > div');
  await expectCentred(empty, panel);
  const bottom = await page.evaluate('innerHeight');
  const box = (await panel.boundingBox())!;
  // The panel must reach the bottom of the window. Otherwise a panel shrunk to its content would
  // pass the centring check with the empty view stuck at the top.
  expect(box.y + box.height).toBeCloseTo(bottom as number, 0);
  await page.getByRole('button', { name: 'Explorer' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
});
