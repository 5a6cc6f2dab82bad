/*
 * Checks in a real browser that the app follows the device's colour scheme and draws its own fonts
 * and field outlines. The loop registers the same two tests once for light and once for dark, with
 * the page background and idle outline colour expected in each. Colours are compared as computed
 * styles, so they are written in the rgb() form the browser reports.
 */
import { expect, test } from './support';

/**
 * CSS font shorthands, the form document.fonts.load() and check() take: the size is mandatory, and
 * a weight such as 700 asks for that face of the family.
 */
const FONTS = [
  '16px "Plus Jakarta Sans"',
  '600 16px "Plus Jakarta Sans"',
  '700 48px "Playfair Display"',
  '16px "Lato"',
  '700 16px "Lato"',
  '20px "Pacifico"',
];

for (const [scheme, pageBackground, idleOutline] of [
  ['light', 'rgb(255, 251, 250)', 'rgb(232, 224, 226)'],
  ['dark', 'rgb(18, 18, 18)', 'rgb(61, 61, 61)'],
] as const) {
  test.describe(`${scheme} device`, () => {
    test.use({ colorScheme: scheme });

    test(`the start page takes the ${scheme} theme and the bundled fonts`, async ({ page }) => {
      const fontRequests: string[] = [];
      // Listening starts before goto, since fonts requested during the first load would otherwise
      // be missed.
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fontRequests.push(request.url());
      });
      await page.goto('/');
      await expect(page).toHaveURL(/\/splash$/);
      await expect(page.locator('body')).toHaveCSS('background-color', pageBackground);

      // Run in the page as text: this project's end-to-end code is compiled without DOM types.
      const loaded: unknown = await page.evaluate(`(async () => {
        const fonts = ${JSON.stringify(FONTS)};
        // load() answers the faces it loaded: none means the family is not bundled at all.
        const faces = await Promise.all(fonts.map((font) => document.fonts.load(font)));
        return fonts.map((font, i) => faces[i].length > 0 && document.fonts.check(font));
      })()`);
      // One boolean per entry of FONTS in the same order, so a false at index 2 points to Playfair
      // Display at 700.
      expect(loaded).toEqual(FONTS.map(() => true));

      // Every font comes with the app, none from a font service.
      const origin = new URL(page.url()).origin;
      // With an empty list the loop below would pass without checking anything.
      expect(fontRequests.length).toBeGreaterThan(0);
      for (const url of fontRequests) expect(new URL(url).origin).toBe(origin);
    });

    test(`the sign-in fields draw their idle, focused and error outlines (${scheme})`, async ({
      page,
    }) => {
      await page.goto('/login/client');
      const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
      // A locator is looked up afresh at each use, so this helper also serves the reset page after
      // the navigation.
      const outlineOf = (label: string) =>
        page
          .locator('.MuiOutlinedInput-root')
          .filter({ has: page.getByLabel(label, { exact: true }) })
          .filter({ visible: true })
          .locator('fieldset');
      await expect(email).toBeVisible();
      await expect(outlineOf('Email')).toHaveCSS('border', `1px solid ${idleOutline}`);
      await email.focus();
      await expect(outlineOf('Email')).toHaveCSS('border', '2px solid rgb(216, 169, 138)');
      await email.fill('pas-une-adresse');
      await page.getByRole('button', { name: 'Se connecter' }).click();
      await expect(page.getByText('Email invalide')).toBeVisible();
      // Focus leaves the email field first, because a focused outline is 2px wide and the error
      // outline expected here is 1px.
      await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).focus();
      await expect(outlineOf('Email')).toHaveCSS('border', '1px solid rgb(229, 115, 115)');

      // The reset field's own outline: the secondary text at 30 %, rose gold when focused.
      await page.goto('/forgot-password');
      const reset = page.getByLabel('Email', { exact: true }).filter({ visible: true });
      await expect(reset).toBeVisible();
      const resetOutline = outlineOf('Email');
      await expect(resetOutline).toHaveCSS('border-style', 'solid');
      await expect(resetOutline).toHaveCSS('border-width', '1px');
      await reset.focus();
      await expect(resetOutline).toHaveCSS('border', '2px solid rgb(216, 169, 138)');
    });
  });
}
