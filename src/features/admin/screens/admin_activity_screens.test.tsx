/*
 * Checks the admin pages for products, services, bookings, statistics and finance, first through
 * their plain filter and format functions, then by rendering each page and acting on it as a user
 * would. The pages get the same fixed NOW, and setTimeout is faked before each test so that the
 * 500 ms sample load happens only when the clock is moved. Tests of the opening state render with
 * open and advance the time themselves, while tests of actions await opened and start from loaded
 * cards. The statistics and finance tests read their content at once and go back to real timers
 * before clicking.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  card,
  chooseInMenu,
  figures,
  loadingRing,
  menuEntries,
  openSamplePage,
  openedSamplePage,
  rows,
} from '@/testing/sample_page';
import {
  type AdminBooking,
  completedRevenue,
  monthAbbreviation,
  sampleBookings,
} from '../models/admin_booking';
import { filterProducts, productPrice, sampleProducts } from '../models/admin_product';
import {
  filterServices,
  sampleServices,
  serviceActions,
  wholeEuros,
} from '../models/admin_service';
import { countStatus } from '../models/sample_text';
import { AdminBookingsScreen, bookingStatus } from './admin_bookings_screen';
import { AdminFinanceScreen, amountColor, transactionTile } from './admin_finance_screen';
import { AdminProductsScreen } from './admin_products_screen';
import { AdminServicesScreen } from './admin_services_screen';
import { AdminStatsScreen, growthPercent, RANK_COLORS, trendColor } from './admin_stats_screen';

// A Thursday evening: the bookings fall on the 5th, 6th, 7th and 4th of June.
const NOW = new Date(2026, 5, 5, 18, 0);

// Only the two timeout functions are replaced. Date stays real, which is why the pages are given
// NOW instead of relying on a faked system time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Runs after a failed test too, so fake timers can't leak into the next one. Two tests below have
// already restored the real timers by then, and doing it twice does no harm.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns straight after rendering, which lets a test see the zeros and the loading ring before
 * the samples arrive.
 */
const open = (path: string, page: ReactNode) => openSamplePage(path, page, NOW);
/**
 * Must be awaited: the tests that use it look for sample cards at once, without moving the clock
 * themselves. The rest of the view passes through unchanged, with clear as a shorter name for
 * clearSnackBars.
 */
const opened = async (path: string, page: ReactNode) => {
  const view = await openedSamplePage(path, page, NOW);
  return { ...view, clear: view.clearSnackBars };
};
const ring = loadingRing;

describe('readers and formats', () => {
  // Built once while the tests are collected and shared by every row below, so filterProducts must
  // leave its input as it was or later rows would see the change.
  const products = sampleProducts();
  // A product must pass both the filter and the search: 'sérum' under 'pending' finds nothing
  // because the serum is active. Case is ignored, and 'ZEN' keeps a cream whose name doesn't
  // contain it, so the search reads more than the name.
  it.each([
    ['all', 'ZEN', ['Crème Hydratante Bio']],
    ['all', 'corps', []],
    ['all', 'huile ', ['Huile de Massage']],
    ['active', 'beauty', ['Sérum Vitamine C']],
    ['out_of_stock', '', ['Huile de Massage']],
    ['pending', 'sérum', []],
  ])('products: filter %s, search %j', (filter, search, names) => {
    expect(filterProducts(products, filter, search).map((p) => p.name)).toEqual(names);
  });

  // The pair 'soin ' and 'jambes ' pins that the search text isn't trimmed. 'Soin visage
  // hydratant' contains the trailing space, whereas 'Épilation jambes' ends right after the word
  // and so doesn't match.
  const services = sampleServices();
  it.each([
    ['all', 'zen', ['Manucure semi-permanent']],
    ['all', 'MASSAGE', ['Massage relaxant']],
    ['all', 'ongles', []],
    ['all', 'soin ', ['Soin visage hydratant']],
    ['all', 'jambes ', []],
    ['disabled', '', []],
    ['active', 'glow', []],
  ])('services: filter %s, search %j', (filter, search, names) => {
    expect(filterServices(services, filter, search).map((s) => s.name)).toEqual(names);
  });

  // The order counts as well as the content, since toEqual compares position by position. Enabling
  // is offered to pending and disabled services alike, disabling only to the active one.
  it.each([
    ['active', ['view', 'disable']],
    ['pending', ['view', 'approve', 'enable']],
    ['disabled', ['view', 'enable']],
  ])('a %s service offers %j', (status, actions) => {
    expect(serviceActions(status)).toEqual(actions);
  });

  // 12.5 is the telling row: a product keeps two decimals and reads '12.50 €', while the
  // whole-euro format rounds the half up to '13 €'.
  it.each([
    [45, '45.00 €', '45 €'],
    [12.5, '12.50 €', '13 €'],
    [0, '0.00 €', '0 €'],
  ])('%d euros: product %j, service and booking %j', (amount, product, whole) => {
    expect(productPrice(amount)).toBe(product);
    expect(wholeEuros(amount)).toBe(whole);
  });

  it.each([
    [0, 'Jan'],
    [1, 'Fév'],
    [5, 'Jun'],
    [7, 'Aoû'],
    [11, 'Déc'],
  ])('month %d is written %j', (month, text) => {
    // JavaScript months count from 0, so 5 is June and 11 December. The day is fixed at 5, which
    // exists in every month, so the date can't roll over into the next one.
    expect(monthAbbreviation(new Date(2026, month, 5))).toBe(text);
  });

  it('an unknown booking status is grey, as written, and counted nowhere', () => {
    // The third sample is the completed 80 € massage. Only the case of its status changes, and
    // that alone takes it out of the revenue: statuses are compared exactly.
    const odd: AdminBooking = { ...sampleBookings(NOW)[2]!, status: 'Completed' };
    expect(bookingStatus('Completed')).toEqual({ label: 'Completed', color: '#757575' });
    expect(bookingStatus('completed')).toEqual({ label: 'Terminé', color: '#64B5F6' });
    expect(completedRevenue([odd])).toBe('0€');
    expect(['pending', 'confirmed'].map((s) => countStatus([odd], s))).toEqual([0, 0]);
    // The control for the 0€ above: the untouched samples give 80€, so the zero comes from the
    // altered status and not from the sum itself.
    expect(completedRevenue(sampleBookings(NOW))).toBe('80€');
  });

  // Green needs a leading plus here, so '0%' is red like a fall.
  it.each([
    ['+12%', '#4CAF50'],
    ['-3%', '#E57373'],
    ['0%', '#E57373'],
  ])('trend %j is %s', (trend, color) => {
    expect(trendColor(trend)).toBe(color);
  });

  // The fraction is cut, not rounded: 0.999 gives 99.9 and reads '99%', where rounding would show
  // a full 100%.
  it.each([
    [0.75, '75%'],
    [0.6, '60%'],
    [0.85, '85%'],
    [0.7, '70%'],
    [0.999, '99%'],
  ])('growth %d reads %j', (fraction, text) => {
    expect(growthPercent(fraction)).toBe(text);
  });

  // The default is the reverse of the trend's: an amount without a sign is green, and the minus is
  // what turns it red.
  it.each([
    ['-45,00 €', '#E57373'],
    ['+12,50 €', '#4CAF50'],
    ['12,50 €', '#4CAF50'],
  ])('amount %j is %s', (amount, color) => {
    expect(amountColor(amount)).toBe(color);
  });

  // 'payout' gets the same grey as an unknown booking status, unlike the three types above it,
  // which have colours of their own.
  it.each([
    ['commission', '#4CAF50'],
    ['subscription', '#64B5F6'],
    ['refund', '#E57373'],
    ['payout', '#757575'],
  ])('a %s transaction has a %s tile', (type, color) => {
    expect(transactionTile(type).color).toBe(color);
  });
});

describe('products', () => {
  it('opens on zeros; 500 ms later four cards and 4, 2, 1; no refresh', async () => {
    open('/admin/products', <AdminProductsScreen />);
    expect(ring()).toBeVisible();
    expect(figures()).toEqual(['Total : 0', 'Actifs : 0', 'Rupture : 0']);
    expect(screen.queryByRole('button', { name: 'Actualiser' })).toBeNull();
    // act lets React apply the updates the timer sets off before the next assertion, and the async
    // form of advancing also lets pending promises settle.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The fourth product is pending, so it counts in the total only: 2 active + 1 out of stock + 1
    // pending = 4.
    expect(figures()).toEqual(['Total : 4', 'Actifs : 2', 'Rupture : 1']);
    expect(rows('Produits')).toEqual([
      'Sérum Vitamine C',
      'Crème Hydratante Bio',
      'Huile de Massage',
      'Vernis Semi-permanent',
    ]);
    const serum = card('Sérum Vitamine C');
    expect(serum.getByText('45.00 €')).toBeVisible();
    expect(serum.getByText('Stock: 23')).toHaveAttribute('data-color', '#757575');
    expect(serum.getByText('Beauty Lounge')).toBeVisible();
    expect(card('Vernis Semi-permanent').getByText('En attente')).toBeVisible();
  });

  it('approving the out-of-stock oil makes it active; its stock line stays red', async () => {
    const { user, snackBar, haptics } = await opened('/admin/products', <AdminProductsScreen />);
    // A function, so each use finds the card again. A card kept from before the approval could
    // point at elements that have since been replaced.
    const oil = () => card('Huile de Massage');
    expect(oil().getByText('Rupture')).toBeVisible();
    expect(oil().getByText('Stock: 0')).toHaveAttribute('data-color', '#E57373');
    await user.click(oil().getByRole('button', { name: "Plus d'actions" }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Voir',
      'Approuver',
      'Rejeter',
    ]);
    await user.click(screen.getByRole('menuitem', { name: 'Approuver' }));
    expect(snackBar()).toMatchObject({ text: 'Produit approuvé', kind: 'success' });
    expect(oil().getByText('Actif')).toBeVisible();
    // The status now reads 'Actif' while the stock is still 0, so the red of this line comes from
    // the quantity and not from the status.
    expect(oil().getByText('Stock: 0')).toHaveAttribute('data-color', '#E57373');
    // One product moves from one count to the other: active 2 to 3, out of stock 1 to 0. That is
    // also why the 'Rupture' chip then finds an empty list.
    expect(figures()).toEqual(['Total : 4', 'Actifs : 3', 'Rupture : 0']);
    await user.click(screen.getByRole('button', { name: 'Rupture' }));
    expect(screen.getByText('Aucun produit trouvé')).toBeVisible();
    // Compares the whole record: the three clicks of this test give a single light haptic between
    // them.
    expect(haptics.calls).toEqual(['light']);
  });

  it('approving an active product changes nothing and still says so; rejecting removes', async () => {
    const { user, snackBar, clear } = await opened('/admin/products', <AdminProductsScreen />);
    await chooseInMenu(user, 'Sérum Vitamine C', 'Approuver');
    expect(snackBar()).toMatchObject({ text: 'Produit approuvé' });
    expect(figures()).toEqual(['Total : 4', 'Actifs : 2', 'Rupture : 1']);
    // Empties the notices first, so the next snackBar() can't be satisfied by the approval's
    // message.
    clear();
    await chooseInMenu(user, 'Crème Hydratante Bio', 'Rejeter');
    expect(snackBar()).toMatchObject({ text: 'Produit rejeté', kind: 'error' });
    expect(rows('Produits')).not.toContain('Crème Hydratante Bio');
    // The rejected cream was active, so both the total and the active count drop by one.
    expect(figures()).toEqual(['Total : 3', 'Actifs : 1', 'Rupture : 1']);
    clear();
    // Taken before 'Voir' is chosen, to show that viewing gives a notice and leaves the list
    // alone.
    const shown = rows('Produits');
    await chooseInMenu(user, 'Huile de Massage', 'Voir');
    expect(snackBar()).toMatchObject({ text: 'Cette fonctionnalité sera bientôt disponible' });
    expect(rows('Produits')).toEqual(shown);
  });

  it('"Ajouter" shows the 2-second notice and opens nothing', async () => {
    const { user, snackBar, locations } = await opened('/admin/products', <AdminProductsScreen />);
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(snackBar()).toMatchObject({
      text: 'Cette fonctionnalité sera bientôt disponible',
      duration: 2000,
    });
    // The history holds the dashboard and this page only, which proves that the button didn't
    // navigate.
    expect(locations()).toEqual(['/admin/dashboard', '/admin/products']);
  });
});

describe('services', () => {
  it('opens on zeros; then 4, 3, 155 and the cards', async () => {
    open('/admin/services', <AdminServicesScreen />);
    expect(figures()).toEqual(['Total : 0', 'Actifs : 0', 'RDV : 0']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The pending massage is the service missing from the active count. 155 is a number of
    // bookings, not of services.
    expect(figures()).toEqual(['Total : 4', 'Actifs : 3', 'RDV : 155']);
    const soin = card('Soin visage hydratant');
    expect(soin.getByText('65 €')).toBeVisible();
    expect(soin.getByText('60min')).toBeVisible();
    // Found by its accessible label, because the visible text is the bare number.
    expect(soin.getByLabelText('45 réservations')).toHaveTextContent('45');
    expect(card('Massage relaxant').getByText('En attente')).toBeVisible();
  });

  // Follows one service through pending, active, disabled and active again. The active count goes
  // 3, 4, 3, while the bookings stay at 155 because they don't depend on the status.
  it('approve, then disable the massage; the menu follows the status', async () => {
    const { user, snackBar, clear } = await opened('/admin/services', <AdminServicesScreen />);
    const entries = (row: string) => menuEntries(user, row);
    expect(await entries('Massage relaxant')).toEqual(['Voir', 'Approuver', 'Activer']);
    await chooseInMenu(user, 'Massage relaxant', 'Approuver');
    expect(snackBar()).toMatchObject({ text: 'Service approuvé', kind: 'success' });
    expect(card('Massage relaxant').getByText('Actif')).toBeVisible();
    expect(figures()).toEqual(['Total : 4', 'Actifs : 4', 'RDV : 155']);
    expect(await entries('Massage relaxant')).toEqual(['Voir', 'Désactiver']);
    clear();
    await chooseInMenu(user, 'Massage relaxant', 'Désactiver');
    // Checked by its orange colour, where the approval and the activation are checked by kind.
    expect(snackBar()).toMatchObject({ text: 'Service désactivé', color: '#FFB74D' });
    expect(card('Massage relaxant').getByText('Désactivé')).toBeVisible();
    expect(figures()).toEqual(['Total : 4', 'Actifs : 3', 'RDV : 155']);
    clear();
    await chooseInMenu(user, 'Massage relaxant', 'Activer');
    expect(snackBar()).toMatchObject({ text: 'Service activé', kind: 'success' });
  });

  it('with "Actifs", a disabled service leaves the list; "Désactivés" is empty at first', async () => {
    const { user } = await opened('/admin/services', <AdminServicesScreen />);
    await user.click(screen.getByRole('button', { name: 'Désactivés' }));
    expect(screen.getByText('Aucun service trouvé')).toBeVisible();
    // The list is empty at this point and the figures haven't moved: they count all the services,
    // not the filtered ones.
    expect(figures()).toEqual(['Total : 4', 'Actifs : 3', 'RDV : 155']);
    await user.click(screen.getByRole('button', { name: 'Actifs' }));
    await chooseInMenu(user, 'Soin visage hydratant', 'Désactiver');
    // Three services were active. Disabling one under this chip removes it at once, and the other
    // two keep their order.
    expect(rows('Services')).toEqual(['Manucure semi-permanent', 'Épilation jambes']);
    const search = screen.getByRole('textbox', { name: 'Rechercher un service' });
    await user.type(search, 'xyz');
    expect(screen.getByText('Aucun service trouvé')).toBeVisible();
    await user.clear(search);
    // Two and not four: clearing the search leaves the 'Actifs' chip in force.
    expect(rows('Services')).toHaveLength(2);
  });
});

describe('bookings', () => {
  it('opens on 0, 0, 0€; then the four in fixed order, 1, 1, 80€', async () => {
    open('/admin/bookings', <AdminBookingsScreen />);
    expect(figures()).toEqual(['En attente : 0', 'Confirmés : 0', 'CA Réalisé : 0€']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Only the completed massage counts as revenue; the confirmed, pending and cancelled bookings
    // add nothing.
    expect(figures()).toEqual(['En attente : 1', 'Confirmés : 1', 'CA Réalisé : 80€']);
    // The order is that of the samples and not of the dates, which run 6, 7, 4 and 5 June.
    expect(rows('Réservations')).toEqual([
      'Soin visage',
      'Manucure',
      'Massage relaxant',
      'Épilation',
    ]);
    const tiles = [
      ['Soin visage', '6Jun', '#4CAF50', 'Confirmé'],
      ['Manucure', '7Jun', '#FFB74D', 'En attente'],
      ['Massage relaxant', '4Jun', '#64B5F6', 'Terminé'],
      ['Épilation', '5Jun', '#E57373', 'Annulé'],
    ] as const;
    for (const [service, date, color, badge] of tiles) {
      const tile = card(service).getByTestId('date-tile');
      // Day and month have no space between them because the tile's text is read as one string
      // across its elements.
      expect(tile).toHaveTextContent(date);
      expect(tile).toHaveAttribute('data-color', color);
      expect(card(service).getByText(badge)).toBeVisible();
    }
    const massage = card('Massage relaxant');
    expect(massage.getByText('80 €')).toBeVisible();
    expect(massage.getByText('Inès Roussel')).toBeVisible();
    expect(massage.getByText('Glow Studio')).toBeVisible();
    expect(massage.getByText('11:00')).toBeVisible();
  });

  it('each status chip keeps its one booking; the figures stay', async () => {
    const { user } = await opened('/admin/bookings', <AdminBookingsScreen />);
    for (const [chip, service] of [
      ['En attente', 'Manucure'],
      ['Confirmés', 'Soin visage'],
      ['Terminés', 'Massage relaxant'],
      ['Annulés', 'Épilation'],
    ] as const) {
      await user.click(screen.getByRole('button', { name: chip }));
      expect(rows('Réservations')).toEqual([service]);
      // Repeated inside the loop to show that the figures cover all four bookings whichever chip
      // is chosen.
      expect(figures()).toEqual(['En attente : 1', 'Confirmés : 1', 'CA Réalisé : 80€']);
    }
    // 'Annulés' is already chosen when the loop ends. A second click leaves it pressed, so a chip
    // selects and doesn't toggle.
    await user.click(screen.getByRole('button', { name: 'Annulés' }));
    expect(screen.getByRole('button', { name: 'Annulés' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('statistics and finance', () => {
  it('statistics: "Mois" at opening; the chips move the highlight only', async () => {
    const { user } = open('/admin/stats', <AdminStatsScreen />);
    // Nothing below advances a fake clock, so whatever waits on a timeout during the clicks needs
    // the real one.
    vi.useRealTimers();
    expect(screen.getByRole('button', { name: 'Mois' })).toHaveAttribute('aria-pressed', 'true');
    // Takes the text alone. The pressed state of a chip is an attribute, so moving the highlight
    // can't alter this string and any difference would mean that a figure changed.
    const snapshot = () => screen.getByRole('main').textContent;
    const before = snapshot();
    // Trend, amount and label are separate pieces that textContent joins without spaces.
    expect(before).toContain('+15%45 670 €CA Total');
    await user.click(screen.getByRole('button', { name: 'Année' }));
    expect(screen.getByRole('button', { name: 'Année' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Mois' })).toHaveAttribute('aria-pressed', 'false');
    expect(snapshot()).toBe(before);
    const ca = within(screen.getByRole('listitem', { name: 'CA Total' }));
    expect(ca.getByTestId('trend')).toHaveTextContent('+15%');
    expect(ca.getByTestId('trend')).toHaveAttribute('data-color', '#4CAF50');
    // The bar gets the percentage, not the fraction: 0.6 is exposed as '60'.
    expect(screen.getByRole('progressbar', { name: 'Croissance Professionnels' })).toHaveAttribute(
      'aria-valuenow',
      '60',
    );
    const top = within(screen.getByRole('region', { name: 'Top Professionnels' }));
    // Compared with the exported RANK_COLORS, so this fixes which rank takes which colour without
    // repeating the colour values.
    expect(top.getAllByTestId('rank').map((r) => [r.textContent, r.dataset.color])).toEqual([
      ['1', RANK_COLORS[0]],
      ['2', RANK_COLORS[1]],
      ['3', RANK_COLORS[2]],
    ]);
    expect(top.getByText('156 réservations')).toBeVisible();
    expect(top.getByText('4 520 €')).toBeVisible();
    const popular = screen.getByRole('region', { name: 'Services populaires' });
    expect(popular).toHaveTextContent(
      'Soin visage28%Manucure23%Massage19%Épilation16%Maquillage14%',
    );
    expect(screen.getByRole('region', { name: 'Croissance' })).toHaveTextContent(
      'Utilisateurs75%Professionnels60%Réservations85%Revenus70%',
    );
  });

  it('finance: the figures as written, the colours by sign and type; chips change nothing', async () => {
    const { user } = open('/admin/finance', <AdminFinanceScreen />);
    vi.useRealTimers();
    const snapshot = () => screen.getByRole('main').textContent;
    const before = snapshot();
    expect(screen.getByRole('region', { name: "Chiffre d'affaires" })).toHaveTextContent(
      "Chiffre d'affaires12 450,00 €+15.3%vs mois précédent",
    );
    expect(figures('Totaux')).toEqual([
      'Commissions',
      'Abonnements',
      'Transactions',
      'Remboursements',
    ]);
    // Refunds show the same rising mark as the other three totals, so the mark says nothing about
    // whether a rise is good.
    for (const label of ['Commissions', 'Abonnements', 'Transactions', 'Remboursements'])
      expect(
        within(screen.getByRole('listitem', { name: label })).getByLabelText('En hausse'),
      ).toBeVisible();
    expect(screen.getByRole('listitem', { name: 'Remboursements' })).toHaveTextContent(
      '245,00 €Remboursements',
    );
    // Two rules meet on this card: the amount is red because of its minus sign, the tile because
    // of the refund type.
    const refund = card('Remboursement - Nadia R.');
    expect(refund.getByText('-45,00 €')).toHaveAttribute('data-color', '#E57373');
    expect(refund.getByTestId('type-tile')).toHaveAttribute('data-color', '#E57373');
    expect(card('Commission - Beauty Lounge').getByText('+12,50 €')).toHaveAttribute(
      'data-color',
      '#4CAF50',
    );
    await user.click(screen.getByRole('button', { name: 'Semaine' }));
    expect(screen.getByRole('button', { name: 'Semaine' })).toHaveAttribute('aria-pressed', 'true');
    // As on the statistics page, the period chip moves its highlight and the text of the page
    // stays identical.
    expect(snapshot()).toBe(before);
  });
});
