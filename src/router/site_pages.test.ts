// Every page of the service's site that the app opens (or hands to the backend as a return page)
// is served by the local stand-in on its own origin, so a local run opens each of them.
import { describe, expect, it } from 'vitest';
import { sitePage } from '@/config/support_contacts';
import { settingsLinks } from '@/features/esthetician/screens/pro_settings_screen';
import { returnAddresses } from '@/features/subscriptions/data/subscriptions_repository';
import { launchableUrl, loopbackOrigins } from '@/platform/url_launcher';
import { LEGAL_DOCUMENTS, legalDocumentUrl } from '@/shared/widgets/legal_bottom_sheet';
import { standInForTests } from '@/testing/stand_in';

const standIn = standInForTests();

function addresses(origin: string): string[] {
  const pro = settingsLinks(origin);
  return [
    // The welcome screen's footer, the client settings and the professional sign-up.
    ...['/terms', '/privacy', '/help', '/register'].map((path) => sitePage(path, origin)),
    pro.help,
    pro.terms,
    pro.privacy,
    ...LEGAL_DOCUMENTS.map((document) => legalDocumentUrl(document.path, origin)),
    ...Object.values(returnAddresses(origin)),
  ];
}

describe("the stand-in's site pages", () => {
  it('serves a French page for each, which the launcher may open', async () => {
    const pages = addresses(standIn.origin);
    expect(pages).toHaveLength(16);
    for (const address of pages) {
      const response = await fetch(address);
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
      const html = await response.text();
      expect(html).toMatch(/<html lang="fr">/);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
      expect(launchableUrl(address, loopbackOrigins([standIn.origin]))).not.toBeNull();
    }
  });

  it('answers 404 for a path the site does not have', async () => {
    expect((await fetch(`${standIn.origin}/legal/inconnu`)).status).toBe(404);
  });
});
