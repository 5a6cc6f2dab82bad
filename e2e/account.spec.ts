/*
 * Drives the client's account pages in a real browser, from the profile form to the sign-out in
 * the settings. Each test opens its first page by path and then moves by roles and visible French
 * labels, so rewording a label in the app breaks the step that looks for it. Several features
 * answer with nothing but a snack bar, often with the same sentence. Tests therefore wait for one
 * bar to go before they trigger the next, or an old bar could pass for a new one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

// A 1 x 1 PNG, handed to the browser's file chooser as the gallery's picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Waits for a snack bar to show, then to go, so that the next one is not queued behind it. */
async function seeNotice(page: Page, text: string) {
  const notice = page.getByText(text);
  // The order matters: `toBeHidden` also passes for an element that does not exist, so without
  // this first wait the helper could return before the bar had even appeared.
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden();
}

/**
 * The pattern is anchored at the start only, because a row's accessible name can go on with its
 * current value, as the language row does. The title goes into the pattern unescaped, so a title
 * with characters such as `?` or `(` would need escaping first.
 */
const settingsRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

test('edit profile from the profile: checks, a gallery picture, then the save returns there', async ({
  page,
}) => {
  await page.goto('/client/profile');
  await page.getByRole('button', { name: 'Informations personnelles' }).click();
  await expect(page).toHaveURL(/\/client\/profile\/edit$/);
  const personal = page.getByRole('region', { name: 'Informations personnelles' });
  const firstName = personal.getByRole('textbox', { name: 'Prénom' });
  // Names match as substrings without regard to case, so "Nom" would also find "Prénom"; `exact`
  // keeps the two fields apart.
  const lastName = personal.getByRole('textbox', { name: 'Nom', exact: true });
  const email = page.getByRole('textbox', { name: 'Email' });
  const save = page.getByRole('button', { name: 'Enregistrer' });
  // Waits for the account's data to reach the form before clearing it, so that a late load cannot
  // put the old name back over the test's input.
  await expect(firstName).toHaveValue('Lucie');

  // Three faults go in with one save, two empty names and an email without "@", and the three
  // messages must show together rather than one per attempt.
  await firstName.fill('');
  await lastName.fill('');
  await email.fill('camille');
  await save.click();
  await expect(page.getByText('Veuillez entrer votre prénom')).toBeVisible();
  await expect(page.getByText('Veuillez entrer votre nom')).toBeVisible();
  await expect(page.getByText('Email invalide')).toBeVisible();

  await page.getByRole('button', { name: 'Changer la photo' }).click();
  // A locator is looked up again at each use, so this one also serves when the sheet is opened a
  // second time below.
  const sheet = page.getByRole('dialog', { name: 'Changer la photo de profil' });
  await expect(sheet.getByRole('button', { name: 'Supprimer la photo' })).toHaveCount(0);
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // here would block for ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choisir dans la galerie' }).click();
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: PICTURE });
  const photoNotice = page.getByText('Photo mise à jour');
  await expect(photoNotice).toBeVisible();
  // A `blob:` address means the picture is shown from the browser's own memory, not from an
  // address on a server.
  await expect(page.getByRole('img', { name: 'Photo de profil' })).toHaveAttribute('src', /^blob:/);
  // Once there is a picture the button changes its name, and the sheet offers the deletion it did
  // not offer before.
  await page.getByRole('button', { name: 'Modifier la photo' }).click();
  await expect(sheet.getByRole('button', { name: 'Supprimer la photo' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // Lets the photo's notice leave first, so that the one for the save is not held back behind it.
  await expect(photoNotice).toBeHidden();
  await firstName.fill('Camille');
  await lastName.fill('Martin');
  await email.fill('camille@exemple.fr');
  await save.click();
  await expect(page.getByText('Profil mis à jour avec succès')).toBeVisible();
  // The form goes back to the page that opened it: the profile here, the settings in the last
  // test.
  await expect(page).toHaveURL(/\/client\/profile$/);
});

test('addresses: first default, second plain, the default deleted, then the empty view', async ({
  page,
}) => {
  await page.goto('/client/profile');
  await page.getByRole('button', { name: 'Adresses' }).click();
  await expect(page).toHaveURL(/\/client\/addresses$/);
  await expect(page.getByText('Aucune adresse enregistrée')).toBeVisible();

  // The order of the pairs counts: the address added first becomes the default, and the checks
  // after the loop expect that of "Maison".
  for (const [label, address] of [
    ['Maison', '15 rue de la Paix, 75001 Paris'],
    ['Bureau', '8 avenue de l’Opéra, 75002 Paris'],
  ] as const) {
    await page.getByRole('button', { name: 'Nouvelle adresse' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nouvelle adresse' });
    await dialog.getByLabel("Nom de l'adresse").fill(label);
    await dialog.getByLabel('Adresse complète').fill(address);
    // Only the second address picks a type; the first keeps whatever the dialog starts with.
    if (label === 'Bureau') await dialog.getByRole('button', { name: 'Travail' }).click();
    await dialog.getByRole('button', { name: 'Ajouter' }).click();
    // The next round opens a dialog of the same name, so this one must be gone before the loop
    // goes on.
    await expect(dialog).toBeHidden();
  }
  const home = page.getByRole('listitem', { name: 'Maison' });
  const office = page.getByRole('listitem', { name: 'Bureau' });
  await expect(home.getByText('Par défaut')).toBeVisible();
  await expect(office.getByText('Par défaut')).toHaveCount(0);

  // The default goes first, while the other address is still there to show what happens to the
  // mark.
  for (const card of [home, office]) {
    await card.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer' }).click();
    const check = page.getByRole('dialog', { name: "Supprimer l'adresse" });
    await check.getByRole('button', { name: 'Supprimer' }).click();
    await expect(check).toBeHidden();
    // Compares locator objects, which works because the array holds these same two constants.
    // Deleting the default promotes nothing: "Bureau" is still listed at this point, yet no card
    // carries "Par défaut".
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
  // This row opens no dialog; its click gives only the notice.
  await page.getByRole('button', { name: /^PayPal/ }).click();
  await expect(page.getByText('Cette fonctionnalité sera bientôt disponible')).toBeVisible();
});

test('privacy: the switches start again at each opening; the two requests only say they come soon', async ({
  page,
}) => {
  const names = [
    'Emails marketing',
    'Notifications push',
    'SMS',
    'Partage de données',
    'Localisation',
  ];
  // `Promise.all` keeps the order of `names`, so each position in the expected arrays belongs to
  // the switch at the same position above.
  const states = () =>
    Promise.all(names.map((name) => page.getByRole('switch', { name }).isChecked()));
  await page.goto('/client/privacy');
  // `states` reads each switch once and its result is compared without retrying, so the page has
  // to be drawn before the first reading.
  await expect(page.getByRole('switch', { name: 'Localisation' })).toBeVisible();
  expect(await states()).toEqual([true, true, false, false, true]);
  for (const name of names) await page.getByRole('switch', { name }).click();
  expect(await states()).toEqual([false, false, true, true, false]);
  // A fresh load brings back the first five values although all five were flipped, so the page
  // does not keep the choices.
  await page.goto('/client/privacy');
  await expect(page.getByRole('switch', { name: 'Localisation' })).toBeVisible();
  expect(await states()).toEqual([true, true, false, false, true]);

  await page.getByRole('button', { name: /^Télécharger mes données/ }).click();
  await page.getByRole('button', { name: 'Demander' }).click();
  const notice = page.getByText('Cette fonctionnalité sera bientôt disponible');
  await expect(notice).toBeVisible();
  // The same sentence is looked for again after the deletion request, where its absence and then
  // its presence both count. A bar left over from here would spoil both checks.
  await expect(notice).toBeHidden();

  await page.getByRole('button', { name: /^Supprimer mon compte/ }).click();
  await page
    .getByRole('dialog', { name: 'Supprimer mon compte' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  const confirmation = page.getByRole('dialog', { name: 'Confirmation' });
  const word = confirmation.getByRole('textbox', { name: 'Confirmation' });
  // The confirmation word is case-sensitive: in lower case the dialog stays open and no notice
  // appears, while in capitals it closes and the notice shows.
  await word.fill('supprimer');
  await confirmation.getByRole('button', { name: 'Confirmer' }).click();
  await expect(confirmation).toBeVisible();
  await expect(notice).toBeHidden();
  await word.fill('SUPPRIMER');
  await confirmation.getByRole('button', { name: 'Confirmer' }).click();
  await expect(confirmation).toBeHidden();
  await expect(notice).toBeVisible();
  // Even a confirmed deletion leaves the user on this page.
  await expect(page).toHaveURL(/\/client\/privacy$/);

  await page.getByRole('button', { name: 'Politique des cookies' }).click();
  const sheet = page.getByRole('dialog', { name: 'Politique des cookies' });
  // `\s+` accepts whatever white space separates the heading from its text, a line break included.
  await expect(sheet.getByText(/Cookies analytiques\s+Nous aident à comprendre/)).toBeVisible();
});

test('support: two answers open together, the chat notice, an empty report thanked', async ({
  page,
}) => {
  await page.goto('/client/support');
  await page.getByRole('button', { name: 'Comment prendre rendez-vous ?' }).click();
  await page.getByRole('button', { name: 'Comment modifier mon profil ?' }).click();
  // Both answers are checked after both clicks, which shows that opening the second did not close
  // the first.
  await expect(page.getByText(/^Recherchez un professionnel/)).toBeVisible();
  await expect(page.getByText(/^Accédez à votre profil via l'onglet "Profil"/)).toBeVisible();
  await page.getByRole('button', { name: /^Chat en direct/ }).click();
  await seeNotice(page, 'Cette fonctionnalité sera bientôt disponible');
  await page.getByRole('button', { name: 'Signaler un problème' }).click();
  const report = page.getByRole('dialog', { name: 'Signaler un problème' });
  // Nothing has been typed: the form accepts an empty report and thanks the user all the same.
  await report.getByRole('button', { name: 'Envoyer' }).click();
  await expect(report).toBeHidden();
  await expect(page.getByText('Merci pour votre signalement !')).toBeVisible();
});

test('settings: the language, an account detail, the password notice and the cookies', async ({
  page,
}) => {
  await page.goto('/client/settings');
  const row = (title: string) => settingsRow(page, title);

  await row('Langue').click();
  await page
    .getByRole('dialog', { name: 'Choisir la langue' })
    .getByRole('button', { name: 'English' })
    .click();
  await expect(row('Langue')).toContainText('English');

  await row('Email').click();
  const edit = page.getByRole('dialog', { name: 'Modifier Email' });
  await edit.getByRole('textbox', { name: 'Email' }).fill('autre@exemple.fr');
  await edit.getByRole('button', { name: 'Enregistrer' }).click();
  // The change is only simulated: it says so, and the row keeps the account's address.
  await seeNotice(page, 'Cette fonctionnalité sera bientôt disponible');
  // A negative check passes as soon as the text is absent, so it comes after the notice has come
  // and gone, when a change to the row would have had time to show.
  await expect(row('Email')).not.toContainText('autre@exemple.fr');

  // Gives the same sentence as the email change; the wait inside `seeNotice` ensures that this is
  // a new bar.
  await row('Mot de passe').click();
  await seeNotice(page, 'Cette fonctionnalité sera bientôt disponible');

  await row('Gestion des cookies').click();
  const cookies = page.getByRole('dialog', { name: 'Gestion des cookies' });
  await cookies.getByRole('switch', { name: 'Cookies marketing' }).click();
  await cookies.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Préférences enregistrées')).toBeVisible();
});

test('settings: the profile form returns here, deletion only says it comes soon, sign-out leaves', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/client/settings');
  const row = (title: string) => settingsRow(page, title);

  await row('Modifier le profil').click();
  await expect(page).toHaveURL(/\/client\/profile\/edit$/);
  // Saves the form as loaded: unchanged data passes the checks, and the notice is still on show
  // after the return to the settings.
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page).toHaveURL(/\/client\/settings$/);
  await seeNotice(page, 'Profil mis à jour avec succès');

  await row('Supprimer mon compte').click();
  await page
    .getByRole('dialog', { name: 'Supprimer le compte' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  await seeNotice(page, 'Cette fonctionnalité sera bientôt disponible');
  await expect(page).toHaveURL(/\/client\/settings$/);

  // Listening starts before the click, because the request may leave before a later line could
  // begin to wait for it.
  const logout = page.waitForRequest((r) => r.url().endsWith('/auth/logout'));
  await row('Déconnexion').click();
  await page
    .getByRole('dialog', { name: 'Déconnexion' })
    .getByRole('button', { name: 'Déconnexion' })
    .click();
  await logout;
  await expect(page).toHaveURL(/\/account-type$/);
  // Opened by its path, the page has no session: the stand-in refuses the sign-out with a 401,
  // which the browser logs and the app ignores.
  const refused = consoleErrors.findIndex((e) => e.includes('status of 401'));
  // The guard is needed because `splice(-1, 1)` would remove the last entry when no 401 was
  // logged. One line at most goes, so a second 401 would stay in the list.
  if (refused >= 0) consoleErrors.splice(refused, 1);
});
