import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { isHostedPageAddress, supportMailto } from './subscription_management_screen';

/**
 * Shared by the tests below. Their exact request counts hold only if the log starts empty for each
 * test.
 */
const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * Used both to open the page and to push it a second time.
 */
const PAGE = '/esthetician/subscription';

/**
 * Waits only for the page's heading, which stands outside both sections. The subscription and the
 * plans may still be loading when this returns, so tests wait for those themselves.
 */
async function open() {
  const t = await signedInStore(standIn.origin);
  const app = renderApp(t.store, PAGE);
  await screen.findByRole('heading', { name: 'Mon Abonnement' });
  return { ...t, app };
}

/**
 * Compares the whole path and ignores the method, so a count covers all the requests made to that
 * path so far.
 */
const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((r) => r.path === path);

/**
 * Only the loaded subscription's card carries this region name; the loading, empty and error cards
 * do not. Finding it therefore means the subscription has arrived. Calling it again after a reload
 * gives the element shown at that moment.
 */
const card = () => screen.findByRole('region', { name: 'Abonnement actuel' });

/**
 * Takes seconds, as the backend sends them, while Date wants milliseconds. Months count from 0,
 * hence the added 1: noon UTC on 14 July 2026 gives getMonth() 6 and the text 14/07/2026 in a
 * European time zone.
 */
function dayMonthYear(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

describe('subscription page', () => {
  it("shows the demo pro's subscription and the three plans", async () => {
    await open();
    const current = within(await card());
    expect(current.getByText('Actif')).toHaveAttribute('data-color', 'green');
    expect(current.getByText('Pro')).toBeVisible();
    expect(current.getByText('29.90 €/mois')).toBeVisible();
    expect(current.getByText(/^Prochain renouvellement: \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    expect(current.getByRole('button', { name: 'Gérer' })).toBeEnabled();
    expect(current.getByRole('button', { name: 'Annuler' })).toBeVisible();
    // The plans come from their own request, so they are awaited even though the subscription's
    // card is already there.
    expect(await screen.findAllByRole('button', { name: 'Choisir ce plan' })).toHaveLength(3);
    expect(screen.getAllByText('⭐ RECOMMANDÉ')).toHaveLength(1);
    // A string name must match in full, so this does not also pick up the "Pro annuel" card.
    const pro = within(screen.getByRole('region', { name: 'Pro' }));
    expect(pro.getByText('29.90€')).toBeVisible();
    expect(pro.getByText('/mois')).toBeVisible();
    expect(pro.getByText('Copilot IA')).toBeVisible();
    const yearly = within(screen.getByRole('region', { name: 'Pro annuel' }));
    expect(yearly.getByText('/an')).toBeVisible();
    expect(yearly.getByText('2 mois offerts')).toBeVisible();
    expect(screen.getByText('Actions rapides')).toBeVisible();
  });

  // Both ways the backend can say "no subscription" must end as a loaded null. Treated as a
  // failure, either would show the error card instead.
  it.each(['none', '404'])('without a subscription (%s) shows the empty card', async (shape) => {
    await standIn.settings({ subscriptionMe: shape });
    await open();
    expect(await screen.findByText('Aucun abonnement actif')).toBeVisible();
    expect(
      screen.getByText('Choisissez un plan pour accéder à toutes les fonctionnalités'),
    ).toBeVisible();
  });

  // Month 6 is July. Noon UTC keeps the calendar day the same in time zones from UTC-12 up to, but
  // not including, UTC+12.
  const end = Math.floor(Date.UTC(2026, 6, 14, 12) / 1000);
  // "Annuler" needs an active subscription that is not ending. A late payment fails the first
  // condition and a set cancel_at the second, while the cancel_at_period_end flag without a date
  // still counts as renewing and keeps the button.
  it.each([
    [
      'trialing',
      { status: 'trialing', current_period_end: end },
      "Période d'essai",
      'green',
      'Prochain renouvellement: ',
      true,
    ],
    [
      'past_due',
      { status: 'past_due', current_period_end: end },
      'Paiement en retard',
      'orange',
      'Prochain renouvellement: ',
      false,
    ],
    [
      'ending',
      { status: 'active', current_period_end: end, cancel_at_period_end: true, cancel_at: end },
      'Actif',
      'green',
      'Se termine le ',
      false,
    ],
    [
      'flag without a date',
      { status: 'active', current_period_end: end, cancel_at_period_end: true },
      'Actif',
      'green',
      'Prochain renouvellement: ',
      true,
    ],
    ['bare', { status: 'active' }, 'Actif', 'green', null, true],
  ])('%s: chip, date line and buttons', async (_name, data, label, colour, line, cancellable) => {
    // Despite its name, fail also serves a prepared success: here status 200 with the row's data.
    // It has to come before open(), which triggers the load.
    await standIn.fail('/subscriptions/me', 200, { body: { success: true, data } });
    await open();
    const current = within(await card());
    expect(current.getByText(label)).toHaveAttribute('data-color', colour);
    // With only a status in the answer, the card falls back to the name "Plan Pro" and leaves out
    // both the price and the date line.
    if (line === null) {
      expect(current.getByText('Plan Pro')).toBeVisible();
      expect(current.queryByText(/€\/mois/)).toBeNull();
      expect(current.queryByText(/renouvellement|termine/)).toBeNull();
    } else {
      expect(current.getByText(`${line}${dayMonthYear(end)}`)).toBeVisible();
    }
    expect(current.getByRole('button', { name: 'Gérer' })).toBeVisible();
    expect(current.queryAllByRole('button', { name: 'Annuler' })).toHaveLength(cancellable ? 1 : 0);
  });

  it('a plan being taken disables every plan button; "Gérer" still works', async () => {
    const { launcher } = await open();
    // Holding the checkout answer back for 300 ms leaves time to see the buttons disabled and to
    // open the portal meanwhile.
    await standIn.delay('/subscriptions/create-checkout-session', 300);
    const buttons = await screen.findAllByRole('button', { name: 'Choisir ce plan' });
    // The second button belongs to the plan "pro", which the request body is checked for below.
    fireEvent.click(buttons[1]!);
    await waitFor(() => buttons.forEach((b) => expect(b).toBeDisabled()));
    // A click on another plan while the first is being taken must send nothing; the single
    // checkout request counted below proves it.
    fireEvent.click(buttons[0]!);
    fireEvent.click(within(await card()).getByRole('button', { name: 'Gérer' }));
    // The portal comes first in the list although it was clicked last, because the checkout answer
    // was delayed.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'https://paiement.lunessa.test/portal/2',
        'https://paiement.lunessa.test/checkout/cs_test_1',
      ]),
    );
    expect(await requestsTo('/subscriptions/create-checkout-session')).toHaveLength(1);
    const sent = (await requestsTo('/subscriptions/create-checkout-session'))[0]?.body;
    expect(sent).toMatchObject({ plan: 'pro' });
    // The portal ended first and cleared the flag.
    buttons.forEach((b) => expect(b).toBeEnabled());
  });

  it.each([
    ['https://paiement.test/ok', true],
    ['mailto:a@b.fr', false],
    ['tel:+33100000000', false],
    ['http://paiement.test/x', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://user:pw@paiement.test/x', false],
    ['/relative', false],
    ['', false],
  ])('the hosted page %j opens: %s', (address, opens) => {
    // Of the eight addresses only the plain https one passes. The same host is refused over http
    // and when a user name and password stand before it.
    expect(isHostedPageAddress(address)).toBe(opens);
  });

  it('an address no app can open shows nothing; a refusal shows the red text', async () => {
    const { launcher } = await open();
    // The request itself succeeds; it is the returned address that the page must refuse to open.
    await standIn.fail('/subscriptions/create-checkout-session', 200, {
      body: { url: 'intent://pay' },
    });
    const buttons = await screen.findAllByRole('button', { name: 'Choisir ce plan' });
    await userEvent.click(buttons[0]!);
    // The buttons are enabled again only when the whole attempt has ended, so the checks that
    // nothing was launched or shown cannot pass too early.
    await waitFor(() => buttons.forEach((b) => expect(b).toBeEnabled()));
    expect(launcher.launched).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // The text shown comes from the field error, not from the general message "x".
    await standIn.fail('/subscriptions/portal', 422, {
      body: { message: 'x', errors: { customer: ['Aucun client de paiement.'] } },
    });
    await userEvent.click(screen.getByRole('button', { name: /Historique des factures/ }));
    expect(await screen.findByText('Erreur: Aucun client de paiement.')).toBeVisible();
  });

  it.each([[{}], [{ cancelShape: 'null' }]])(
    'cancels after the dialog and shows the end date (%j)',
    async (switches) => {
      // The two shapes of the cancel answer must lead to the same page, since the screen ignores
      // that answer and loads the subscription again.
      await standIn.settings(switches);
      await open();
      await userEvent.click(within(await card()).getByRole('button', { name: 'Annuler' }));
      const dialog = await screen.findByRole('dialog', { name: "Annuler l'abonnement ?" });
      expect(
        within(dialog).getByText(
          "Votre abonnement restera actif jusqu'à la fin de la période en cours. Vous ne serez plus facturé après cette date.",
        ),
      ).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Oui, annuler' }));
      expect(await screen.findByText('Abonnement annulé avec succès')).toBeVisible();
      expect(await within(await card()).findByText(/^Se termine le /)).toBeVisible();
      // The reloaded subscription is ending, which removes the button although its status chip may
      // still say active.
      expect(within(await card()).queryByRole('button', { name: 'Annuler' })).toBeNull();
      // Only the subscription was loaded again.
      expect(await requestsTo('/subscriptions/plans')).toHaveLength(1);
      // One load from opening the page and one from the invalidation after the cancellation.
      expect(await requestsTo('/subscriptions/me')).toHaveLength(2);
    },
  );

  it('"Non, garder" closes the dialog and sends nothing', async () => {
    await open();
    await userEvent.click(within(await card()).getByRole('button', { name: 'Annuler' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Non, garder' }));
    // The dialog may stay in the page while it closes, so its disappearance is awaited before
    // looking for a cancel request.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await requestsTo('/subscriptions/cancel')).toEqual([]);
  });

  it('two failed sections show two error cards; "Réessayer" reloads both', async () => {
    // The retry below succeeds without any reset, so each prepared failure is expected to answer
    // one request only.
    await standIn.fail('/subscriptions/me', 500, { body: { message: 'Panne abonnement' } });
    await standIn.fail('/subscriptions/plans', 503, { body: { message: 'Panne plans' } });
    await open();
    expect(await screen.findByText('Panne abonnement')).toBeVisible();
    expect(screen.getByText('Panne plans')).toBeVisible();
    const retries = screen.getAllByRole('button', { name: 'Réessayer' });
    expect(retries).toHaveLength(2);
    // Pressing the button of one card is enough: both cards are given the same reload of the two
    // sections.
    await userEvent.click(retries[1]!);
    expect(await card()).toBeVisible();
    expect(await screen.findAllByRole('button', { name: 'Choisir ce plan' })).toHaveLength(3);
  });

  it('a pull refreshes both and ends at once, keeping the content until the answers', async () => {
    await open();
    await card();
    // Set after the first load has finished, so the delay and the failure meet the refresh and not
    // the opening.
    await standIn.delay('/subscriptions/me', 300);
    await standIn.fail('/subscriptions/me', 500, { body: { message: 'Plus tard' } });
    const column = screen.getByRole('region', { name: 'Mon Abonnement' });
    // The finger travels 200 - 10 = 190 pixels. The pull is capped at 96, still past the threshold
    // of 64, so the release refreshes.
    fireEvent.touchStart(column, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(column, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(column, { touches: [] });
    expect(column.querySelector('[role="progressbar"]')).toBeNull();
    await waitFor(async () => expect(await requestsTo('/subscriptions/plans')).toHaveLength(2));
    // The subscription's answer is still held back here, so the old card must be standing and no
    // loading card may have replaced it.
    expect(screen.getByRole('region', { name: 'Abonnement actuel' })).toBeVisible();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    // The failure takes the place of the kept card only once it arrives.
    expect(await screen.findByText('Plus tard')).toBeVisible();
  });

  it('opened alone, its back arrow leads to the settings', async () => {
    const { app } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The settings are the only location left: the arrow replaced the page instead of stacking the
    // settings on top of it.
    await waitFor(() => expect(app.locations()).toEqual(['/esthetician/settings']));
  });

  // The values live in the store and not in the page, so the second watch finds the load already
  // started and begins no other.
  it('a second visit shows the kept values without a request', async () => {
    const { app } = await open();
    await card();
    act(() => app.stack.go('/esthetician/settings'));
    await screen.findByRole('heading', { name: 'Paramètres' });
    act(() => app.stack.push(PAGE));
    expect(await card()).toBeVisible();
    expect(await requestsTo('/subscriptions/me')).toHaveLength(1);
  });

  it('writes the support e-mail with its values encoded, or says no app opens it', async () => {
    const { launcher } = await open();
    // Spaces become %20, line breaks %0A and the comma %2C, while the apostrophe stays as it is.
    expect(supportMailto('aide@lunessa.test')).toBe(
      "mailto:aide@lunessa.test?subject=Question%20sur%20mon%20abonnement&body=Bonjour%2C%0A%0AJ'ai%20une%20question%20concernant%20mon%20abonnement%20Lunessa.%0A%0A",
    );
    await userEvent.click(screen.getByRole('button', { name: /Aide & Support/ }));
    await waitFor(() => expect(launcher.launched).toEqual([supportMailto()]));
    // From here the launcher refuses, so the same tap must end in the message instead of a launch.
    launcher.openable = false;
    await userEvent.click(screen.getByRole('button', { name: /Aide & Support/ }));
    expect(await screen.findByText("Impossible d'ouvrir l'application email")).toBeVisible();
  });
});
