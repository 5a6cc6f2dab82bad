// The professional's workspace tools: the AI copilot over the backend, the point of sale, the
// stock list and the salon page with its sheets, pictures, pushes and sign-out.
import type { Page } from '@playwright/test';
import { dropFailedLoads, openSignedIn, recorded } from './pro_sign_in';
import { expect, standInControl, test } from './support';

/** A tiny PNG for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * The exact title keeps one region apart from the others: several sections of the salon page carry
 * a button with the same name "Modifier", so the tests below pick the section first and the button
 * inside it.
 */
const section = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true });

test('the copilot answers a chip and a typed question, then offline', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, '/esthetician/copilot');
  await expect(page.getByText('Votre assistant beauté')).toBeVisible();
  await page.getByRole('button', { name: '💡 Conseils marketing' }).click();
  await expect(
    page.getByText(/Voici mon conseil sur « Comment fidéliser mes clientes \? »/),
  ).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Posez votre question...' });
  await field.fill('Une idée de post ?');
  await field.press('Enter');
  await expect(page.getByText(/Voici mon conseil sur « Une idée de post \? »/)).toBeVisible();
  // Switched on only after two answers have arrived, so that the third question alone is refused
  // and its request already has a full conversation behind it.
  await standInControl('settings', { aiFail: 'true' });
  await field.fill('Mes rendez-vous de demain');
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Réponse hors ligne')).toBeVisible();
  // The refused question leaves a failed load with status 500 in the browser's log, which this
  // journey provokes on purpose.
  dropFailedLoads(consoleErrors, 500);
  // Refused requests are recorded as well, so the three questions give three histories, in the
  // order they were asked.
  const histories = (await recorded('/ai/copilot/chat')).map(
    (r) => (r.body as { history: { role: string }[] }).history,
  );
  // Each history holds the turns before the question and not the question itself: 1 is the
  // assistant's opening message, 3 adds the first question and its answer, 5 adds the second pair.
  // The role list below therefore begins and ends with the assistant.
  expect(histories.map((h) => h.length)).toEqual([1, 3, 5]);
  expect(histories[2]!.map((t) => t.role)).toEqual([
    'assistant',
    'user',
    'assistant',
    'user',
    'assistant',
  ]);
});

test('a sale of three "Manucure" and one "Soin visage" is paid in cash; the wide panel', async ({
  page,
}) => {
  await openSignedIn(page, '/esthetician/pos');
  // Only the start of the accessible name is fixed, so a tile may go on with other text after its
  // product name. The name goes into the pattern unescaped, so one with characters special to
  // regular expressions would need escaping first.
  const tile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
  for (const name of ['Manucure', 'Manucure', 'Manucure', 'Soin visage']) await tile(name).click();
  const cart = page.getByRole('complementary', { name: 'Panier' });
  // The count is of lines, not units: four taps make two lines, because the three taps on
  // "Manucure" add up on one line.
  await expect(cart.getByText('2 articles')).toBeVisible();
  await expect(cart.getByText('200.00€')).toBeVisible();
  await cart.getByRole('button', { name: 'Encaisser' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choisir le mode de paiement' });
  await expect(sheet.getByText('Total: 200.00€')).toBeVisible();
  await sheet.getByRole('button', { name: 'Espèces' }).click();
  await expect(page.getByText('Paiement effectué avec succès !')).toBeVisible();
  // At the starting width an emptied cart leaves the document altogether, hence a count of zero.
  await expect(cart).toHaveCount(0);

  // The page is resized, not reloaded, so the wide panel shows the state left by the sale: it
  // stays on screen with nothing in it, which also proves that paying cleared the cart.
  await page.setViewportSize({ width: 800, height: 844 });
  const panel = page.getByRole('complementary', { name: 'Panier' });
  await expect(panel.getByText('Panier vide')).toBeVisible();
  await tile('Sérum').click();
  // The line shows the unit price without decimals and the amount below has two, so the two texts
  // cannot match each other. Each must match a single element, since a visibility check on several
  // matches fails.
  await expect(panel.getByText('35€ × 1')).toBeVisible();
  await expect(panel.getByText('35.00€')).toBeVisible();
});

test('the stock list filters, sorts and opens its sheets', async ({ page }) => {
  await openSignedIn(page, '/esthetician/stock');
  const list = page.getByRole('list', { name: 'Produits en stock' });
  await expect(list.getByRole('listitem')).toHaveCount(7);
  await page.getByRole('button', { name: 'Stock faible' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // A second press lifts the filter, so the sort below works on the whole list and not on the
  // three low items.
  await page.getByRole('button', { name: 'Stock faible' }).click();
  // The button's name includes the current order, so finding it also checks that the list starts
  // out sorted by name.
  await page.getByRole('button', { name: 'Trier : Nom' }).click();
  await page
    .getByRole('dialog', { name: 'Trier par' })
    .getByRole('button', { name: 'Valeur' })
    .click();
  await expect(list.getByRole('listitem').first()).toHaveAccessibleName('Masque Purifiant');

  await page.getByRole('button', { name: 'Historique des mouvements' }).click();
  const history = page.getByRole('dialog', { name: 'Historique des mouvements' });
  await expect(history.getByText('Huile Essentielle')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone before the next step reaches for a button in the list beneath
  // it.
  await expect(history).toHaveCount(0);

  await page.getByRole('button', { name: 'Ajuster le stock de Crème Anti-Âge' }).click();
  const adjust = page.getByRole('dialog', { name: 'Ajuster le stock' });
  await adjust.getByRole('button', { name: 'Ajouter une unité' }).click();
  // One unit added gives 4, so the sheet must have opened with 3 in the field.
  await expect(adjust.getByRole('textbox', { name: 'Quantité' })).toHaveValue('4');
  await adjust.getByRole('button', { name: 'Sauvegarder' }).click();
  await expect(page.getByText('Stock de Crème Anti-Âge mis à jour')).toBeVisible();
});

test('the salon page: the description sheet writes with "IA" and saves', async ({ page }) => {
  await openSignedIn(page, '/esthetician/profile');
  await section(page, 'À propos').getByRole('button', { name: 'Modifier' }).click();
  const description = page.getByRole('dialog', { name: 'Modifier la description' });
  await description.getByRole('button', { name: 'IA' }).click();
  // Only the opening words are compared. The check retries until the text is in the field, which
  // also keeps the save below from running on the old description.
  await expect(description.getByRole('textbox', { name: 'Description' })).toHaveValue(
    /^Bienvenue dans notre institut de beauté !/,
  );
  await description.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Description mise à jour')).toBeVisible();
});

test('the salon page takes a cover picture and several gallery pictures', async ({ page }) => {
  await openSignedIn(page, '/esthetician/profile');

  // The wait starts before the click and is awaited after it: the event fires during the click,
  // and a wait begun later could miss it.
  const cover = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Modifier la couverture' }).click();
  await (await cover).setFiles(picture('couverture.png'));
  await expect(page.getByText('Image de couverture mise à jour')).toBeVisible();

  await section(page, 'Portfolio').getByRole('button', { name: 'Modifier' }).click();
  const gallery = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Modifier le portfolio' })
    .getByRole('button', { name: 'Galerie' })
    .click();
  const chooser = await gallery;
  // The input has to accept several files, or handing it two pictures at once would be rejected.
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles([picture('a.png'), picture('b.png')]);
  await expect(page.getByText('Photos ajoutées au portfolio')).toBeVisible();
});

test('the salon page leads to three pages and back, then signs out', async ({ page }) => {
  await openSignedIn(page, '/esthetician/profile');

  // Each entry pairs a function that finds a button with the end of the address it leads to. "as
  // const" keeps the entries as pairs, so "open" stays callable and "path" stays a string.
  for (const [open, path] of [
    [
      () => section(page, "Horaires d'ouverture").getByRole('button', { name: 'Modifier' }),
      '/esthetician/calendar/hours',
    ],
    [
      () => section(page, 'Prestations').getByRole('button', { name: 'Modifier' }),
      '/esthetician/services',
    ],
    [
      () => page.getByRole('button', { name: 'Notifications', exact: true }),
      '/esthetician/notifications',
    ],
  ] as const) {
    await open().click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    // The next button is on the salon page, so the return must be complete before the loop goes
    // on.
    await expect(page).toHaveURL(/\/esthetician\/profile$/);
  }

  await page.getByRole('button', { name: 'Déconnexion' }).click();
  // The first press only opens a confirmation whose own button has the same name, so the second is
  // looked up inside the dialog.
  await page
    .getByRole('dialog', { name: 'Déconnexion' })
    .getByRole('button', { name: 'Déconnexion' })
    .click();
  await expect(page).toHaveURL(/\/account-type$/);
});
