import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { FeedbackColors } from '@/config/ln_colors';
import { inAppBrowserProvider } from '@/core/providers/in_app_browser_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readState, StoreScope } from '@/core/providers/store';
import { FakeInAppBrowser, inAppBrowsableUrl } from '@/platform/in_app_browser';
import { createTestStore } from '@/testing/test_store';
import { LegalBottomSheet, LegalTexts } from './legal_bottom_sheet';
import { SnackBarOutlet } from './snack_bar_outlet';

function openSheet(browser = new FakeInAppBrowser()) {
  const { store } = createTestStore();
  overrideProvider(store, inAppBrowserProvider, browser);
  const onClose = vi.fn();
  render(
    <StoreScope store={store}>
      <LegalBottomSheet open onClose={onClose} />
      <SnackBarOutlet />
    </StoreScope>,
  );
  return {
    user: userEvent.setup(),
    browser,
    onClose,
    sheet: screen.getByRole('dialog', { name: 'Documents légaux' }),
    snackBar: () => readState(store, snackBarQueueProvider).current,
  };
}

const row = (sheet: HTMLElement, title: string) =>
  within(sheet).getByRole('button', { name: new RegExp(`^${title}`) });

describe('LegalBottomSheet', () => {
  it('lists the six documents in order between the operator lines', () => {
    const { sheet } = openSheet();
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'Fermer');
    expect(rows.map((r) => r.textContent)).toEqual([
      "Mentions légalesInformations sur l'éditeur",
      'Politique de confidentialitéProtection de vos données (RGPD)',
      "Conditions d'utilisationCGU - Règles d'utilisation",
      'Conditions de venteCGV - Réservations & achats',
      'Politique cookiesGestion des traceurs',
      'Conditions ProfessionnelsCharte des professionnels',
    ]);
    for (const text of [LegalTexts.publisher, LegalTexts.rights, LegalTexts.registration])
      expect(within(sheet).getByText(text)).toBeVisible();
  });

  it.each([
    ['Mentions légales', '/mentions'],
    ['Politique de confidentialité', '/privacy'],
    ["Conditions d'utilisation", '/cgu'],
    ['Conditions de vente', '/cgv'],
    ['Politique cookies', '/cookies'],
    ['Conditions Professionnels', '/pro-conditions'],
  ])(
    '"%s" opens the web origin, "/legal" and "%s" in the app; the sheet stays',
    async (title, path) => {
      const { user, browser, sheet, onClose, snackBar } = openSheet();
      await user.click(row(sheet, title));
      await waitFor(() => expect(browser.opened).toEqual([`${ApiConfig.webOrigin}/legal${path}`]));
      expect(onClose).not.toHaveBeenCalled();
      expect(snackBar()).toBeNull();
    },
  );

  it('tells in the standard red when the device cannot open the page, and stays open', async () => {
    const browser = new FakeInAppBrowser();
    browser.openable = false;
    const { user, sheet, onClose, snackBar } = openSheet(browser);
    await user.click(row(sheet, 'Conditions de vente'));
    expect(await screen.findByText("Impossible d'ouvrir le document")).toBeVisible();
    expect(snackBar()).toMatchObject({ color: FeedbackColors.standardRed, duration: 4000 });
    expect(browser.opened).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('tells the same when the opening itself fails', async () => {
    const browser = new FakeInAppBrowser();
    vi.spyOn(browser, 'open').mockRejectedValue(new Error('no activity'));
    const { user, sheet } = openSheet(browser);
    await user.click(row(sheet, 'Politique cookies'));
    expect(await screen.findByText("Impossible d'ouvrir le document")).toBeVisible();
  });

  it('the cross closes the sheet and does nothing else', async () => {
    const { user, browser, onClose, snackBar } = openSheet();
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(browser.opened).toEqual([]);
    expect(snackBar()).toBeNull();
  });
});

describe('inAppBrowsableUrl', () => {
  it.each([
    ['https://lunessa.fr/legal/cgv', true],
    ['http://127.0.0.1:8787/legal/cgv', true],
    ['http://localhost:8787/legal/cgv', true],
    ['http://lunessa.fr/legal/cgv', false],
    ['https://user:secret@lunessa.fr/legal', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/legal/cgv', false],
  ])('%s may be shown: %s', (address, allowed) => {
    expect(inAppBrowsableUrl(address) !== null).toBe(allowed);
  });
});
