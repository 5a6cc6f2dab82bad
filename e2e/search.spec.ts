import { expect, expectCentred, test } from './support';

test('from the home search box, a category and a popular search open the results; back keeps it among the recent ones', async ({
  page,
}) => {
  await page.goto('/client/home');
  await page.getByRole('button', { name: 'Rechercher un soin, un salon...' }).click();
  await expect(page).toHaveURL(/\/search$/);
  const field = page.getByRole('searchbox', { name: 'Rechercher un service, salon...' });
  await expect(field).toBeFocused();
  await page.getByRole('button', { name: /Barber/ }).click();
  await page.getByRole('button', { name: 'Maquillage mariage' }).click();
  // The space must arrive as %20, and the category pressed before the search travels along as the
  // lower-case barber. The closing $ rules out further parameters.
  await expect(page).toHaveURL(/\/search\/results\?q=Maquillage%20mariage&category=barber$/);
  await expect(page.getByText('4 résultats pour "Maquillage mariage"')).toBeVisible();
  const results = page.getByRole('list', { name: 'Résultats' });
  // An array given to toHaveText fixes the number and the order of the articles, so a fifth result
  // or a swap fails here.
  await expect(results.getByRole('article')).toHaveText([
    /Beauty Studio Paris/,
    /Glamour Institut/,
    /Zen Spa & Wellness/,
    /Nails & Beauty/,
  ]);
  // Covered pages stay in the document, hidden, and can have a Retour button of their own; a click
  // needs a locator that matches one element.
  await page.getByRole('button', { name: 'Retour' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/search$/);
  const recent = page.getByRole('region', { name: 'Recherches récentes' });
  await expect(recent.getByRole('listitem').first()).toHaveText('Maquillage mariage');
  await expect(page.getByRole('button', { name: /Barber/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a typed text arrives whole; "Note" changes only the sort label', async ({ page }) => {
  await page.goto('/search');
  // In a URL, a bare & would start a new parameter and a bare # the fragment, so this text is cut
  // short unless it is encoded on the way to the results.
  await page
    .getByRole('searchbox', { name: 'Rechercher un service, salon...' })
    .fill('Ongles & gel #1');
  await page.keyboard.press('Enter');
  await expect(page.getByText('4 résultats pour "Ongles & gel #1"')).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Rechercher...' })).toHaveValue(
    'Ongles & gel #1',
  );
  await page.getByRole('button', { name: 'Trier : Distance' }).click();
  await page
    .getByRole('dialog', { name: 'Trier par' })
    .getByRole('radio', { name: 'Note' })
    .click();
  await expect(page.getByRole('button', { name: 'Trier : Note' })).toBeVisible();
  // The same salon came first in the previous test, where no sort was picked.
  await expect(
    page.getByRole('list', { name: 'Résultats' }).getByRole('article').first(),
  ).toHaveText(/Beauty Studio Paris/);
});

test('a result opens the detail page: heart notices, tabs and the week', async ({ page }) => {
  await page.goto('/search/results?q=Manucure');
  await page.getByRole('button', { name: 'Zen Spa & Wellness' }).click();
  await expect(page).toHaveURL(/\/client\/esthetician-detail\/3$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Clémence Fabre' })).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await expect(page.getByText('Ajouté aux favoris')).toBeVisible();
  await page.getByRole('button', { name: 'Retirer des favoris' }).click();
  await expect(page.getByText('Retiré des favoris')).toBeVisible();
  await page.getByRole('tab', { name: 'Avis' }).click();
  await expect(page.getByRole('tabpanel').getByRole('listitem')).toHaveCount(10);
  await page.getByRole('tab', { name: 'Infos' }).click();
  const hours = page.getByRole('region', { name: "Horaires d'ouverture" });
  // Seven entries in this order, one for each day, the last one closed.
  await expect(hours.getByRole('definition')).toHaveText([
    '09:00 - 18:00',
    '09:00 - 18:00',
    '09:00 - 18:00',
    '09:00 - 20:00',
    '09:00 - 20:00',
    '10:00 - 17:00',
    'Fermé',
  ]);
});

test('a detail path with a name shows it; chat and booking push their paths with the id', async ({
  page,
}) => {
  // %C3%A8 is the UTF-8 form of è and %20 a space, so the heading below matches only if the name
  // was decoded.
  await page.goto('/client/esthetician-detail/42?name=In%C3%A8s%20Moreau');
  await expect(page.getByRole('heading', { level: 1, name: 'Inès Moreau' })).toBeVisible();
  await page.getByRole('button', { name: 'Envoyer un message' }).click();
  await expect(page).toHaveURL(/\/chat\/42$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/client\/esthetician-detail\/42\?name=/);
  await page.getByRole('button', { name: 'Réserver maintenant' }).click();
  await expect(page).toHaveURL(/\/booking\/42$/);
});

test('the results, opened alone: a centred ring while they load, then back leads home', async ({
  page,
}) => {
  // The page's 800 ms wait runs only when the journey says so.
  await page.clock.install();
  // The clock goes in before goto, so that the page creates its timers on it.
  await page.goto('/search/results?q=Manucure');
  // In the middle of what lies below the search bar and the count line.
  const body = page.getByTestId('search-results-body').filter({ visible: true });
  await expectCentred(body.getByRole('progressbar', { name: 'Chargement' }), body);
  await page.clock.runFor(1000);
  await expect(page.getByText('4 résultats pour "Manucure"')).toBeVisible();
  // No search page lies under this one, unlike in the first test, so Retour has to fall back to
  // the home page.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/client\/home$/);
});
