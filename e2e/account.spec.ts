import { expect, test } from './support';

// A 1 x 1 PNG, handed to the browser's file chooser as the gallery's picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('edit profile: checks, a gallery picture, then the save returns to the profile', async ({
  page,
}) => {
  await page.goto('/client/profile/edit');
  const personal = page.getByRole('region', { name: 'Informations personnelles' });
  const firstName = personal.getByRole('textbox', { name: 'Prénom' });
  const lastName = personal.getByRole('textbox', { name: 'Nom', exact: true });
  const email = page.getByRole('textbox', { name: 'Email' });
  const save = page.getByRole('button', { name: 'Enregistrer' });
  await expect(firstName).toHaveValue('Lucie');

  await firstName.fill('');
  await lastName.fill('');
  await email.fill('camille');
  await save.click();
  await expect(page.getByText('Veuillez entrer votre prénom')).toBeVisible();
  await expect(page.getByText('Veuillez entrer votre nom')).toBeVisible();
  await expect(page.getByText('Email invalide')).toBeVisible();

  await page.getByRole('button', { name: 'Changer la photo' }).click();
  const sheet = page.getByRole('dialog', { name: 'Changer la photo de profil' });
  await expect(sheet.getByRole('button', { name: 'Supprimer la photo' })).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choisir dans la galerie' }).click();
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Photo mise à jour')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo de profil' })).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Modifier la photo' }).click();
  await expect(sheet.getByRole('button', { name: 'Supprimer la photo' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await firstName.fill('Camille');
  await lastName.fill('Martin');
  await email.fill('camille@exemple.fr');
  await save.click();
  await expect(page.getByText('Profil mis à jour avec succès')).toBeVisible();
  await expect(page).toHaveURL(/\/client\/profile$/);
});

test('addresses: first default, second plain, the default deleted, then the empty view', async ({
  page,
}) => {
  await page.goto('/client/addresses');
  await expect(page.getByText('Aucune adresse enregistrée')).toBeVisible();

  for (const [label, address] of [
    ['Maison', '15 rue de la Paix, 75001 Paris'],
    ['Bureau', '8 avenue de l’Opéra, 75002 Paris'],
  ] as const) {
    await page.getByRole('button', { name: 'Nouvelle adresse' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nouvelle adresse' });
    await dialog.getByLabel("Nom de l'adresse").fill(label);
    await dialog.getByLabel('Adresse complète').fill(address);
    if (label === 'Bureau') await dialog.getByRole('button', { name: 'Travail' }).click();
    await dialog.getByRole('button', { name: 'Ajouter' }).click();
    await expect(dialog).toBeHidden();
  }
  const home = page.getByRole('listitem', { name: 'Maison' });
  const office = page.getByRole('listitem', { name: 'Bureau' });
  await expect(home.getByText('Par défaut')).toBeVisible();
  await expect(office.getByText('Par défaut')).toHaveCount(0);

  for (const card of [home, office]) {
    await card.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer' }).click();
    const check = page.getByRole('dialog', { name: "Supprimer l'adresse" });
    await check.getByRole('button', { name: 'Supprimer' }).click();
    await expect(check).toBeHidden();
    if (card === home) {
      await expect(home).toHaveCount(0);
      await expect(page.getByText('Par défaut')).toHaveCount(0);
    }
  }
  await expect(page.getByText('Aucune adresse enregistrée')).toBeVisible();
});

test('payment methods: the add-card dialog and the notice of PayPal', async ({ page }) => {
  await page.goto('/client/payment-methods');
  await page.getByRole('button', { name: 'Ajouter une carte' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ajouter une carte' });
  await expect(dialog).toContainText('Vous pourrez ajouter vos cartes bancaires');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: /^PayPal/ }).click();
  await expect(page.getByText('Cette fonctionnalité sera bientôt disponible')).toBeVisible();
});
