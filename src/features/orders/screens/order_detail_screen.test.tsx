/*
 * Checks the order page from its small text helpers up to the whole screen run on a page stack.
 * The helper tests compare plain values, while the screen tests go through `open`, which installs
 * a fake clock and steps past the simulated load. The harness records what is shared, launched or
 * shown as a notice, and the assertions read those records. Timing is driven by hand, so a step
 * placed before or after an advance of the clock changes what the page is expected to show.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { orderNumber, sampleOrder, statusLabel, trackingPosition } from '../models/order';
import {
  INVOICE_MS,
  ORDER_LOAD_MS,
  OrderDetailScreen,
  orderShareContent,
  supportMailLink,
} from './order_detail_screen';
import { OrderTracking } from '../widgets/order_detail_sections';

// Without this, the fake clock installed by one test would carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the page, checks that the spinner comes first, then moves the clock by the load time
 * inside `act`, so the loaded order is rendered when the caller gets the page.
 */
async function open(id = '42', below: string | null = '/client/home') {
  // Month 11 is December. `shouldAdvanceTime` lets the fake clock also follow real time, so waits
  // inside simulated user actions can end.
  vi.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0), shouldAdvanceTime: true });
  const page = renderOnStack(`/client/orders/${id}`, <OrderDetailScreen id={id} />, { below });
  expect(screen.getByRole('progressbar', { name: 'Chargement de la commande' })).toBeVisible();
  await act(() => vi.advanceTimersByTimeAsync(ORDER_LOAD_MS));
  return page;
}

describe('order number', () => {
  // Padding counts characters: "café" has four and gets two zeros, the empty id gets six, and
  // seven digits get none.
  it.each([
    ['42', 'LN-000042'],
    ['1234567', 'LN-1234567'],
    ['abc', 'LN-000abc'],
    ['café', 'LN-00café'],
    ['', 'LN-000000'],
  ])('%s gives %s', (id, number) => {
    expect(orderNumber(id)).toBe(number);
  });
});

describe('tracking', () => {
  // Reached steps are the position plus one: "shipped" sits at 2, so three steps. Rose lines join
  // reached steps, one fewer than them but not below 0; "cancelled" and unknown texts have
  // position -1 and reach nothing.
  it.each([
    ['completed', 'Livrée', 4, 3],
    ['shipped', 'Expédiée', 3, 2],
    ['pending', 'En attente', 1, 0],
    ['cancelled', 'Annulée', 0, 0],
    ['perdue', 'perdue', 0, 0],
  ])('%s: label %s, %i steps reached, %i rose lines', (status, label, reached, rose) => {
    expect(statusLabel(status)).toBe(label);
    expect(trackingPosition(status)).toBe(reached - 1);
    const { container } = render(<OrderTracking status={status} />);
    expect(container.querySelectorAll('li[data-reached="true"]')).toHaveLength(reached);
    expect(container.querySelectorAll('[data-rose="true"]')).toHaveLength(rose);
  });
});

describe('OrderDetailScreen', () => {
  it('shows the sample order after 500 ms, dated three days back', async () => {
    await open();
    expect(screen.getByText('LN-000042')).toBeVisible();
    expect(screen.getByText('Commandé le 13/12/2026')).toBeVisible();
    expect(screen.getAllByText('Livrée')).toHaveLength(2);
    expect(screen.getByText('2 article(s)')).toBeVisible();
    expect(screen.getByText('45.00 €')).toBeVisible();
    // The line total of two items at 17.45, while the single item at 45 keeps its unit price.
    expect(screen.getByText('34.90 €')).toBeVisible();
    const summary = within(screen.getByRole('region', { name: 'Récapitulatif' }));
    expect(summary.getByText('79.90 €')).toBeVisible();
    // Shipping and VAT are both 5 in the sample, so two matches are expected inside the summary.
    expect(summary.getAllByText('5.00 €')).toHaveLength(2);
    expect(summary.getByText('89.90 €')).toBeVisible();
    expect(screen.getByText('75001 Paris')).toBeVisible();
  });

  it('shares the exact text and subject; nothing during the first 500 ms', async () => {
    // Does the set-up itself because `open` would already have waited for the load, and the first
    // click must fall before it.
    vi.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0), shouldAdvanceTime: true });
    const page = renderOnStack('/client/orders/42', <OrderDetailScreen id="42" />);
    await page.user.click(screen.getByRole('button', { name: 'Partager' }));
    expect(page.shareSheet.shared).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(ORDER_LOAD_MS));
    await page.user.click(screen.getByRole('button', { name: 'Partager' }));
    expect(page.shareSheet.shared).toEqual([
      {
        text:
          '🛍️ Ma commande Lunessa\n\nCommande: LN-000042\nDate: 13/12/2026\nTotal: 89.90 €\n\n' +
          'Articles:\n• Sérum Vitamine C x1\n• Crème Hydratante Bio x2\n',
        subject: 'Ma commande Lunessa LN-000042',
      },
    ]);
    // Three days before 2 January 2026 crosses both the month and the year.
    expect(orderShareContent(sampleOrder('7', new Date(2026, 0, 2))).text).toContain(
      'Date: 30/12/2025',
    );
  });

  it('the invoice: blue notice, then the green one queued 2 s later; none after leaving', async () => {
    const page = await open();
    await page.user.click(screen.getByRole('button', { name: 'Télécharger la facture' }));
    expect(page.snackBar()).toMatchObject({
      text: 'Téléchargement de la facture en cours...',
      kind: 'info',
    });
    await act(() => vi.advanceTimersByTimeAsync(INVOICE_MS));
    // The success notice has been requested by now but waits behind the first one, which is still
    // on display.
    expect(page.snackBar()?.text).toBe('Téléchargement de la facture en cours...');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(page.snackBar()).toMatchObject({
      text: 'Facture téléchargée avec succès',
      kind: 'success',
    });

    await page.user.click(screen.getByRole('button', { name: 'Télécharger la facture' }));
    // Leaving does not cancel the invoice timer; when it fires, the page is no longer open and it
    // must stay silent. Ten seconds is well past that moment.
    act(() => page.stack.pop());
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(page.snackBar()).toBeNull();
  });

  it('mails the support with an encoded subject and body, else the red notice', async () => {
    // An id holding "&" and "=" shows whether it could open a new field in the link. At 12
    // characters it gets no padding.
    const page = await open('42&cc=x@y.fr');
    await page.user.click(screen.getByRole('button', { name: 'Contacter le support' }));
    expect(page.launcher.launched).toEqual([supportMailLink('LN-42&cc=x@y.fr')]);
    // Written out in full so that the encoding itself is checked, not just the helper against
    // itself. The apostrophe stays because encodeURIComponent leaves it as it is.
    expect(page.launcher.launched[0]).toBe(
      'mailto:support@lunessa.fr?subject=Question%20sur%20ma%20commande%20LN-42%26cc%3Dx%40y.fr' +
        "&body=Bonjour%2C%0A%0AJ'ai%20une%20question%20concernant%20ma%20commande%20LN-42%26cc%3Dx%40y.fr.%0A%0A",
    );
    // Puts the launcher in the state where the link cannot be opened, which leads to the error
    // notice.
    page.launcher.openable = false;
    await page.user.click(screen.getByRole('button', { name: 'Contacter le support' }));
    expect(page.snackBar()).toMatchObject({
      text: "Impossible d'ouvrir l'application email",
      kind: 'error',
    });
  });
});
