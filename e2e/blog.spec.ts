import { expect, standInControl, test } from './support';

/** The browser logs a refused request as a failed load: drop the one the journey expects. */
function dropFailedLoad(errors: string[], status: number): void {
  const index = errors.findIndex((e) => e.includes(`status of ${status}`));
  // Removes one entry in place, so the caller's array changes. The guard is needed because
  // `splice(-1, 1)` would drop the last entry, an unrelated error, when nothing matches.
  if (index >= 0) errors.splice(index, 1);
}

test('a guest reads an article from the guest home and shares it', async ({ page, context }) => {
  // Reading the clipboard back from the page needs a permission of its own; both are granted
  // before the page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/guest/home');
  await page.getByRole('button', { name: /Blog Beauté/ }).click();
  await expect(page).toHaveURL(/\/guest\/blog$/);
  await page.getByRole('button', { name: 'Des ongles parfaits en cinq étapes' }).click();
  await expect(page).toHaveURL(/\/blog\/ongles-parfaits$/);
  await expect(page.getByRole('heading', { name: 'Le choix du vernis' })).toBeVisible();

  await page.getByRole('button', { name: 'Partager', exact: true }).click();
  await expect(page.getByText('Lien copié dans le presse-papiers')).toBeVisible();
  // The text is read inside the page, where the clipboard lives. The cast only describes the part
  // of `navigator` that is used.
  const copied = await page.evaluate(() =>
    (
      globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }
    ).navigator.clipboard.readText(),
  );
  expect(copied).toBe('Découvrez cet article sur Lunessa : Des ongles parfaits en cinq étapes');
});

test('an HTML article runs none of its scripts', async ({ page }) => {
  await page.goto('/blog/routine-peau-hiver');
  await expect(page.getByRole('heading', { name: 'Les bons gestes du matin' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'guide complet' })).toBeVisible();
  // The article's scripts would set these two globals if they ran. Both are read after the content
  // is on screen, so undefined means the markup was rendered without running them.
  const ran = await page.evaluate(() => {
    const w = globalThis as unknown as Record<string, unknown>;
    return [w.__blogScriptRan, w.__blogOnErrorRan];
  });
  expect(ran).toEqual([undefined, undefined]);
});

test("no gesture opens an article's link", async ({ page, context }) => {
  // Gathers both signs of an opened link: a new tab in the context and a request to the site.
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  // Answers the link's target locally, so nothing leaves the machine. A 204 has no content, so the
  // browser would stay on the article, and the recorded request is what gives a navigation away.
  await page.route('https://lunessa.fr/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 204 });
  });
  await page.goto('/blog/routine-peau-hiver');
  const link = page.getByRole('link', { name: 'guide complet' });
  await expect(link).toBeVisible();
  await expect(link).toBeDisabled();
  // Forced: a link that leads nowhere says so (disabled), and Playwright would wait for it.
  await link.click({ force: true });
  await link.click({ button: 'middle', force: true });
  await link.click({ modifiers: ['ControlOrMeta'], force: true });
  await link.click({ modifiers: ['Shift'], force: true });
  // Sent straight to the element, in case a handler listens for the middle button's own event.
  await link.dispatchEvent('auxclick', { button: 1 });
  await link.press('Enter');
  // One more round trip to the page, after which a gesture's new tab or navigation has begun.
  await expect(page.getByRole('heading', { name: 'Les bons gestes du matin' })).toBeVisible();
  // Read only after the round trip above; checked sooner, the list could be empty just because a
  // tab had not opened yet.
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  await expect(page).toHaveURL(/\/blog\/routine-peau-hiver$/);
});

test('a failing list shows its error and "Réessayer" recovers; an unknown slug is not found', async ({
  page,
  consoleErrors,
}) => {
  // Set before the page loads, so the first list request is refused. Nothing lifts it before
  // "Réessayer", so the test counts on the failure no longer applying to the second request.
  await standInControl('fail', { path: '/blog', status: 500 });
  await page.goto('/blog');
  await expect(
    page.getByText('Erreur: Exception: Impossible de charger les articles'),
  ).toBeVisible();
  // Done once the error is on screen, when the refused request has been answered.
  dropFailedLoad(consoleErrors, 500);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: 'Votre routine peau pour l’hiver' })).toBeVisible();

  await page.goto('/guest/blog/introuvable');
  await expect(page.getByText('Erreur: Exception: Article non trouvé: introuvable')).toBeVisible();
  // The unknown slug is refused with a 404, a different status from the list's 500, so it needs
  // its own removal.
  dropFailedLoad(consoleErrors, 404);
});

test('on the home, a picked place names the line and the map opens there', async ({ page }) => {
  await page.goto('/account-type');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  // Matches on the prefix alone, as the place shown before the choice does not matter here.
  await page.getByRole('button', { name: /^Localisation : / }).click();
  const sheet = page.getByRole('dialog', { name: 'Choisir une localisation' });
  await sheet.getByRole('textbox', { name: 'Rechercher une adresse...' }).fill('Lyon');
  await sheet.getByRole('option', { name: 'Lyon, France', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Localisation : Lyon, France' })).toBeVisible();
  await page.getByRole('button', { name: 'Voir la carte' }).click();
  // The coordinates of the picked place travel in the address. The dots and the question mark are
  // escaped to match literally.
  await expect(page).toHaveURL(/\/nearby\/map\?lat=45\.764&lng=4\.8357$/);
});
