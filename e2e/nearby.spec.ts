/*
 * Exercises the map of nearby salons: opened on given coordinates, from a city picked by hand,
 * from the device's position, and after a failed load. What the page shows is checked in the
 * browser, while the search it really sent is read back from the test backend's record of
 * requests. Planned failures, permissions and replaced pictures are set before the page opens,
 * since it searches on arrival. Results are awaited before the record is read, otherwise the
 * request might not be in it yet.
 */
import type { Page } from '@playwright/test';
import { expect, standInControl, test } from './support';

/**
 * The port must be the one the test backend listens on; the variable replaces the default when it
 * is set.
 */
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/**
 * Fetches from the test process and not from the page. The callers rely on the order of the
 * record, taking its first entry as the first search, and on values being strings, as they are in
 * a query.
 */
async function nearbyQueries(): Promise<Record<string, unknown>[]> {
  const recorded = (await (await fetch(`${BACKEND}/__control/requests`)).json()) as {
    path: string;
    query: Record<string, unknown>;
  }[];
  return recorded.filter((r) => r.path === '/location/nearby/pros').map((r) => r.query);
}

const map = (page: Page) => page.getByRole('group', { name: 'Carte' });

test('a map opened on a centre skips the permission views; a marker leads to the detail page', async ({
  page,
}) => {
  await page.goto('/nearby/map?lat=45.764&lng=4.8357');
  // Accepts both the singular and the plural, so the check does not depend on how many salons are
  // found.
  await expect(page.getByText(/salons? trouvés?$/)).toBeVisible();
  // Checked after the results have shown; on a page still loading, the absence of the button would
  // prove nothing.
  await expect(page.getByRole('button', { name: 'Autoriser la localisation' })).toHaveCount(0);
  await map(page).getByRole('button', { name: 'Institut Inès Beauté' }).click();
  const sheet = page.getByRole('dialog', { name: 'Institut Inès Beauté' });
  await expect(sheet.getByText('12 rue de la République, 69002 Lyon')).toBeVisible();
  await sheet.getByRole('button', { name: 'Voir la fiche' }).click();
  // The name travels percent-encoded in UTF-8: the space becomes %20, è becomes %C3%A8 and é
  // becomes %C3%A9.
  await expect(page).toHaveURL(
    /\/client\/esthetician-detail\/1\?name=Institut%20In%C3%A8s%20Beaut%C3%A9$/,
  );
});

test('a fresh visitor goes from the request view to a city chosen by hand', async ({ page }) => {
  await page.goto('/client/nearby');
  await expect(page.getByRole('heading', { name: /Trouvez les meilleurs salons/ })).toBeVisible();
  await page.getByRole('button', { name: 'Entrer une adresse manuellement' }).click();
  const sheet = page.getByRole('dialog', { name: 'Rechercher une adresse' });
  await sheet.getByRole('button', { name: 'Bordeaux' }).click();
  await expect(page.getByText(/salons? trouvés?$/)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Position par défaut utilisée' })).toBeVisible();
  const [query] = await nearbyQueries();
  // The chosen city's coordinates arrive as text, with the starting radius of 15 written with one
  // decimal. Other parameters in the query are ignored by this comparison.
  expect(query).toMatchObject({ latitude: '44.8378', longitude: '-0.5792', radius: '15.0' });
});

test('after a failed load, widening the search to 20 km asks again with that radius', async ({
  page,
  consoleErrors,
}) => {
  await standInControl('fail', { path: '/location/nearby/pros', status: 500 });
  await page.goto('/nearby/map?lat=45.764&lng=4.8357');
  await expect(page.getByRole('heading', { name: 'Aucun professionnel' })).toBeVisible();
  const index = consoleErrors.findIndex((e) => e.includes('status of 500'));
  // Guards against an index of -1, which would cut the last, unrelated entry.
  if (index >= 0) consoleErrors.splice(index, 1);
  await page.getByRole('button', { name: 'Élargir la zone de recherche' }).click();
  const slider = page.getByRole('dialog', { name: 'Rayon de recherche' }).getByRole('slider');
  await slider.focus();
  // Each press adds 1 km, so five take the slider from 15 to 20. It must have the focus to receive
  // the keys.
  for (let i = 0; i < 5; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', '20 km');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await expect(page.getByText('Dans un rayon de 20 km')).toBeVisible();
  const queries = await nearbyQueries();
  // The whole list is compared, so it also shows that moving the slider sent nothing by itself:
  // one search on arrival and one after the choice was applied.
  expect(queries.map((q) => q.radius)).toEqual(['15.0', '20.0']);
});

test('a granted position centres the map on "Votre position"', async ({ page, context }) => {
  // Granted before the page opens, so that it finds the permission and the position ready and
  // needs no request view.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 43.7102, longitude: 7.262 });
  await page.goto('/client/nearby');
  await expect(page.getByText(/salons? trouvés?$/)).toBeVisible();
  await map(page).getByRole('button', { name: 'Votre position' }).click();
  await expect(map(page).getByRole('status')).toHaveText('Votre position');
  const [query] = await nearbyQueries();
  expect(query).toMatchObject({ latitude: '43.7102', longitude: '7.262' });
});

test("the professional sheet shows the spa tile for a photo that fails or isn't https", async ({
  page,
}) => {
  // A picture that cannot be decoded.
  await page.route('https://cdn.lunessa.fr/demo/pros/halles.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
  );
  await page.goto('/nearby/map?lat=48.8566&lng=2.3522');
  await expect(page.getByText(/salons? trouvés?$/)).toBeVisible();
  // The first salon's photo is the undecodable one served above; the second covers the address
  // that is not https.
  for (const name of ['Beauté des Halles', 'Nail Bar Montmartre']) {
    await map(page).getByRole('button', { name }).click();
    const sheet = page.getByRole('dialog', { name });
    await expect(sheet.getByTestId('pro-placeholder')).toBeVisible();
    // The broken picture must be gone from the sheet, not merely hidden behind the tile.
    await expect(sheet.locator('img')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The next marker can be tapped only when the sheet has left the page, as an open one would
    // take the click.
    await expect(sheet).toHaveCount(0);
  }
});
