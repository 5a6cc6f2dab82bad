import { expect, test } from './support';

const FONTS = [
  '16px "Plus Jakarta Sans"',
  '600 16px "Plus Jakarta Sans"',
  '700 48px "Playfair Display"',
  '16px "Lato"',
  '700 16px "Lato"',
  '20px "Pacifico"',
];

for (const [scheme, pageBackground] of [
  ['light', 'rgb(255, 251, 250)'],
  ['dark', 'rgb(18, 18, 18)'],
] as const) {
  test.describe(`${scheme} device`, () => {
    test.use({ colorScheme: scheme });

    test(`the start page takes the ${scheme} theme and the bundled fonts`, async ({ page }) => {
      const fontRequests: string[] = [];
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
      expect(loaded).toEqual(FONTS.map(() => true));

      // Every font comes with the app, none from a font service.
      const origin = new URL(page.url()).origin;
      expect(fontRequests.length).toBeGreaterThan(0);
      for (const url of fontRequests) expect(new URL(url).origin).toBe(origin);
    });
  });
}
