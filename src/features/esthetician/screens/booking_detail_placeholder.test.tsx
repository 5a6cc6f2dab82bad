/*
 * Exercises the booking page inside a real page stack and snack bar queue, so each button is
 * judged by where the stack ends up and which notice is queued. The helper opens the page either
 * over the calendar or as the only entry, the two cases in which closing takes different paths.
 * Apart from the page under test, a location renders just the word "Calendrier", enough to tell
 * that the calendar is showing.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/config/app_routes';
import { LNColors } from '@/config/ln_colors';
import { PageStackView, pageStackProvider } from '@/core/navigation/page_stack';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, readState, StoreScope } from '@/core/providers/store';
import { SnackBarOutlet } from '@/shared/widgets/snack_bar_outlet';
import { createTestStore } from '@/testing/test_store';
import { BookingDetailPlaceholder } from './booking_detail_placeholder';

/** The page pushed over the calendar (or opened alone), with the app's snack bars. */
function openDetail(path: string, { overCalendar = true } = {}) {
  // A new store for each call, so stack entries and notices do not carry over between tests.
  const { store } = createTestStore();
  const stack = readNotifier(store, pageStackProvider);
  // Over the calendar the stack ends up as calendar then booking; alone, the booking is its first
  // and only entry.
  stack.start(overCalendar ? AppRoutes.estheticianCalendar : path);
  if (overCalendar) stack.push(path);
  render(
    <StoreScope store={store}>
      <PageStackView
        renderPage={(entry) => {
          // The id is taken from the entry's location through the route pattern, so the page
          // receives it as it would from a route.
          const match = matchPath(AppRoutes.estheticianBookingDetail, entry.location);
          return match ? (
            <BookingDetailPlaceholder id={decodeURIComponent(match.params.id ?? '')} />
          ) : (
            <p>Calendrier</p>
          );
        }}
      />
      <SnackBarOutlet />
    </StoreScope>,
  );
  return {
    user: userEvent.setup(),
    // Functions rather than values, so that each call reads the stack and the queue as they are
    // after the clicks.
    locations: () => stack.state.entries.map((e) => e.location),
    snackBar: () => readState(store, snackBarQueueProvider).current,
  };
}

/**
 * Returns the value shown beside a label. It relies on the value being the element right after the
 * label's span; a missing label throws, and a label without a following element gives an empty
 * string.
 */
function row(label: string): string {
  const labelNode = screen.getByText(label, { selector: 'span' });
  return labelNode.nextElementSibling?.textContent ?? '';
}

describe('BookingDetailPlaceholder', () => {
  // A numeric and a non-numeric id show that the id reaches the title and nothing else.
  it.each(['7', 'abc'])('shows the same sample booking for the id %s', (id) => {
    openDetail(`/esthetician/bookings/${id}`);
    expect(screen.getByRole('heading', { level: 1, name: `Réservation #${id}` })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Confirmé');
    expect({
      Nom: row('Nom'),
      Téléphone: row('Téléphone'),
      Prestation: row('Prestation'),
      Durée: row('Durée'),
      Prix: row('Prix'),
      Date: row('Date'),
      Heure: row('Heure'),
    }).toEqual({
      Nom: 'Marie Dupont',
      Téléphone: '+33 6 12 34 56 78',
      Prestation: 'Soin visage hydratant',
      Durée: '60 min',
      Prix: '65€',
      Date: 'Jeudi 11 décembre 2025',
      Heure: '09:30',
    });
    // The card is a section with an accessible name, which gives it the region role.
    const notes = screen.getByRole('region', { name: 'Notes' });
    expect(notes).toHaveTextContent('Cliente régulière, préfère les produits bio.');
  });

  it('"Terminer" returns to the calendar and shows its notice on rose gold there', async () => {
    const { user, locations, snackBar } = openDetail('/esthetician/bookings/7');
    await user.click(screen.getByRole('button', { name: 'Terminer' }));
    // The booking entry was popped, leaving the calendar that was under it rather than adding a
    // second one.
    expect(locations()).toEqual([AppRoutes.estheticianCalendar]);
    // The snack bar outlet sits beside the page stack, not inside the page, so the notice is
    // visible after the page has gone.
    expect(await screen.findByText('Rendez-vous terminé ✓')).toBeVisible();
    expect(snackBar()).toMatchObject({ color: LNColors.roseGold });
    expect(screen.getByText('Calendrier')).toBeVisible();
  });

  it('"Annuler" returns to the calendar with a plain notice', async () => {
    const { user, locations, snackBar } = openDetail('/esthetician/bookings/7');
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(locations()).toEqual([AppRoutes.estheticianCalendar]);
    expect(await screen.findByText('Rendez-vous annulé')).toBeVisible();
    // No colour or kind was given, so both stay undefined and the notice keeps the default look.
    expect(snackBar()?.color).toBeUndefined();
    expect(snackBar()?.kind).toBeUndefined();
  });

  it('"Envoyer un rappel" closes only the sheet and shows its notice over the page', async () => {
    const { user, locations } = openDetail('/esthetician/bookings/7');
    await user.click(screen.getByRole('button', { name: 'Options' }));
    const sheet = await screen.findByRole('dialog', { name: 'Options de la réservation' });
    // Searched within the sheet, so that the page's own buttons cannot match.
    await user.click(within(sheet).getByRole('button', { name: 'Envoyer un rappel' }));
    expect(await screen.findByText('Rappel envoyé au client')).toBeVisible();
    // Polled, because the sheet may leave the document some time after the click.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Options de la réservation' })).toBeNull(),
    );
    // Both entries remain: the sheet was closed without popping the page.
    expect(locations()).toEqual([AppRoutes.estheticianCalendar, '/esthetician/bookings/7']);
  });

  // These three entries share the plain close handler, so one body covers them: no notice, and the
  // stack still two deep.
  it.each(['Modifier', 'Reprogrammer', 'Supprimer'])(
    '"%s" only closes the sheet',
    async (entry) => {
      const { user, locations, snackBar } = openDetail('/esthetician/bookings/7');
      await user.click(screen.getByRole('button', { name: 'Options' }));
      const sheet = await screen.findByRole('dialog', { name: 'Options de la réservation' });
      await user.click(within(sheet).getByRole('button', { name: entry }));
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'Options de la réservation' })).toBeNull(),
      );
      expect(snackBar()).toBeNull();
      expect(locations()).toHaveLength(2);
    },
  );

  it("the client card's phone and message buttons do nothing", async () => {
    const { user, locations, snackBar } = openDetail('/esthetician/bookings/7');
    await user.click(screen.getByRole('button', { name: 'Appeler' }));
    await user.click(screen.getByRole('button', { name: 'Message' }));
    expect(snackBar()).toBeNull();
    expect(locations()).toHaveLength(2);
  });

  it('opened alone, the back arrow leads to the calendar', async () => {
    // With nothing under the page there is no entry to pop, so the arrow has to navigate to the
    // calendar instead.
    const { user, locations } = openDetail('/esthetician/bookings/7', { overCalendar: false });
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(locations()).toEqual([AppRoutes.estheticianCalendar]);
  });
});
