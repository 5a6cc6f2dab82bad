/*
 * Drives the opening-hours and unavailability screens through the rendered page and checks what
 * reaches the repository. `open` puts a fake repository and a fixed clock into a fresh test store,
 * then renders a screen beside the snack bar outlet. The tests act as a user through accessible
 * roles and French labels, so changing a label breaks them. Outcomes are read from two places: the
 * fake's records of what was sent, and the snack bar state in the store. The fake's answers and
 * failure switches are plain fields, set before the step that has to meet them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network/api_exception';
import { clockProvider } from '@/core/providers/clock_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier, readState } from '@/core/providers/store';
import { renderWithStore } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { SnackBarOutlet } from '@/shared/widgets/snack_bar_outlet';
import { type CalendarRepository, calendarRepositoryProvider } from '../data/calendar_repository';
import { ProHours, ProHoursResponse } from '../models/pro_hours';
import {
  dayText,
  type ProUnavailability,
  UnavailabilitiesResponse,
} from '../models/pro_unavailability';
import { EditHoursScreen } from './edit_hours_screen';
import { ManageUnavailabilityScreen } from './manage_unavailability_screen';

beforeAll(async () => {
  // Importing the module here puts it in the module cache, so a later import of the same module
  // doesn't spend a test's waiting time on loading it.
  await import('@/shared/widgets/ln_picker_dialogs');
});

/** A repository whose answers the test sets; it records what was sent. */
class FakeCalendarRepository {
  /**
   * A field holding a function, so a test can swap the answer between two loads. Sunday comes
   * first, unlike on screen, which lets a test tell the answer's order from the displayed one. The
   * three days cover a closed day, an open day without times, and a day with a short time, an
   * unreadable time and half a break.
   */
  hours: () => Promise<ProHoursResponse> = () =>
    Promise.resolve(
      new ProHoursResponse(
        [
          new ProHours({ dayOfWeek: 0, dayName: 'Dimanche', dayShort: 'Dim', isOpen: false }),
          new ProHours({ dayOfWeek: 1, dayName: 'Lundi', dayShort: 'Lun', isOpen: true }),
          new ProHours({
            dayOfWeek: 2,
            dayName: 'Mardi',
            dayShort: 'Mar',
            isOpen: true,
            openTime: '9:5',
            closeTime: 'abc',
            breakStart: '12:00',
          }),
        ],
        {},
      ),
    );
  /**
   * One entry per save attempt, refused ones included; an entry is the whole week in the order it
   * was sent.
   */
  saves: ProHours[][] = [];
  saveFails = false;
  resets = 0;
  resetFails = false;
  created: ProUnavailability[] = [];
  /**
   * The count of periods already created at which the next creation is refused: 0 refuses the
   * first, 1 the second; null refuses none.
   */
  failCreationAt: number | null = null;

  /**
   * Reads `hours` at call time, so an answer replaced after the screen is rendered is served by
   * the next load.
   */
  getProHours = () => this.hours();
  /**
   * The week is copied and recorded before the outcome is chosen. A successful save doesn't change
   * what `hours` answers, so another load would still give the original three days.
   */
  updateProHours = (week: readonly ProHours[]) => {
    this.saves.push([...week]);
    return this.saveFails
      ? Promise.reject(new ApiException('Horaires refusés'))
      : Promise.resolve();
  };
  /**
   * A successful reset also swaps the week served from then on, so a load that follows gets the
   * seven built-in days; a refused one leaves the former answer in place.
   */
  resetProHours = () => {
    this.resets++;
    if (this.resetFails) return Promise.reject(new ApiException('Serveur indisponible'));
    this.hours = () => Promise.resolve(ProHoursResponse.defaultHours());
    return Promise.resolve();
  };
  getUnavailabilities = () => Promise.resolve(new UnavailabilitiesResponse([], 0));
  createUnavailability = (period: ProUnavailability) => {
    // The refusal disarms itself and records nothing. With 1, the first call finds 0 created and
    // passes, the second finds 1 and fails, and the retry finds 1 again but a null switch, so it
    // passes.
    if (this.failCreationAt === this.created.length) {
      this.failCreationAt = null;
      return Promise.reject(new ApiException('Date refusée'));
    }
    this.created.push(period);
    return Promise.resolve(period);
  };
  deleteUnavailability = () => Promise.resolve();
}

/**
 * The default fake is built anew on each call, so records don't leak between tests. A test passes
 * its own when it must set answers or failures before the first load.
 */
function open(screenElement: React.ReactNode, fake = new FakeCalendarRepository()) {
  const test = createTestStore();
  // The double cast is needed because the fake has just the methods these screens are tested with,
  // not the full repository type.
  overrideProvider(test.store, calendarRepositoryProvider, fake as unknown as CalendarRepository);
  // Months count from 0, so this is 3 March 2026 at 10:00 local time; the add sheet's expected
  // dates rest on it.
  overrideProvider(test.store, clockProvider, () => new Date(2026, 2, 3, 10, 0));
  renderWithStore(
    <>
      {screenElement}
      <SnackBarOutlet />
    </>,
    test.store,
  );
  return {
    fake,
    user: userEvent.setup(),
    // A function rather than a value, so `waitFor` sees the current state at each try.
    snackBar: () => readState(test.store, snackBarQueueProvider).current,
    // Changes the store outside a user event, so `act` is needed for React to apply the update
    // before the test goes on.
    dismissSnackBar: () => act(() => readNotifier(test.store, snackBarQueueProvider).dismiss()),
  };
}

/**
 * Looks the region up again at each call, so an assertion after a save or a reload doesn't hold on
 * to a replaced element.
 */
const card = (day: string) => screen.getByRole('region', { name: day });

describe('EditHoursScreen', () => {
  it('shows the days Monday first with what it could read, and saves untouched days as read', async () => {
    const { fake, user, snackBar } = open(<EditHoursScreen />);
    await screen.findByRole('region', { name: 'Lundi' });
    // The fake answers Sunday, Monday, Tuesday; the headings prove that the screen reorders them
    // for display.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Lundi',
      'Mardi',
      'Dimanche',
    ]);
    // Open without times: the defaults show. 9:5 reads 09:05, abc the default; a break start alone is no break.
    expect(within(card('Lundi')).getByRole('button', { name: 'Ouverture 09:00' })).toBeVisible();
    expect(within(card('Lundi')).getByRole('button', { name: 'Fermeture 18:00' })).toBeVisible();
    expect(within(card('Mardi')).getByRole('button', { name: 'Ouverture 09:05' })).toBeVisible();
    expect(
      within(card('Mardi')).getByRole('switch', { name: 'Mardi pause déjeuner' }),
    ).not.toBeChecked();
    // Showing defaults in place of missing or unreadable times must not count as an edit, so there
    // is nothing to save yet.
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();

    // Turning the break on keeps the start that was read, 12:00, and fills the missing end with
    // 13:00.
    await user.click(within(card('Mardi')).getByRole('switch', { name: 'Mardi pause déjeuner' }));
    expect(within(card('Mardi')).getByRole('button', { name: 'Début pause 12:00' })).toBeVisible();
    expect(within(card('Mardi')).getByRole('button', { name: 'Fin pause 13:00' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: 'Horaires enregistrés', kind: 'success' }),
    );
    // The week goes out in the answer's order, not the displayed one. Monday was shown as 09:00 to
    // 18:00 but not touched, so its times stay null; Tuesday was edited, so "9:5" and "abc" leave
    // as the shown "09:05" and "18:00". Comparing strings also fixes the order of the keys.
    expect(fake.saves[0]!.map((h) => JSON.stringify(h.toJson()))).toEqual([
      '{"day_of_week":0,"is_open":false,"open_time":null,"close_time":null,"break_start":null,"break_end":null}',
      '{"day_of_week":1,"is_open":true,"open_time":null,"close_time":null,"break_start":null,"break_end":null}',
      '{"day_of_week":2,"is_open":true,"open_time":"09:05","close_time":"18:00","break_start":"12:00","break_end":"13:00"}',
    ]);
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
  });

  it('a day off sends nulls; on again before saving it shows its times again', async () => {
    const { fake, user } = open(<EditHoursScreen />);
    const toggle = await screen.findByRole('switch', { name: 'Mardi ouvert' });
    await user.click(toggle);
    expect(within(card('Mardi')).getByText('Fermé')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(fake.saves).toHaveLength(1));
    // Index 2 is Tuesday, since the sent week starts with Sunday. Its opening time and break start
    // were not null when read, so the nulls come from closing the day.
    expect(fake.saves[0]![2]!.toJson()).toEqual({
      day_of_week: 2,
      is_open: false,
      open_time: null,
      close_time: null,
      break_start: null,
      break_end: null,
    });
    await user.click(await screen.findByRole('switch', { name: 'Mardi ouvert' }));
    // Set up anew after the save, the closed day's times are gone: the defaults return.
    expect(within(card('Mardi')).getByRole('button', { name: 'Ouverture 09:00' })).toBeVisible();
  });

  // The counterpart of the previous test: with no save in between, the time read from "9:5" is
  // still there and the 09:00 default doesn't replace it.
  it('switching a day off and on keeps its times in the card', async () => {
    const { user } = open(<EditHoursScreen />);
    const toggle = await screen.findByRole('switch', { name: 'Mardi ouvert' });
    await user.click(toggle);
    await user.click(toggle);
    expect(within(card('Mardi')).getByRole('button', { name: 'Ouverture 09:05' })).toBeVisible();
  });

  it('a failed load shows no week and nothing to save until "Réessayer" loads one', async () => {
    const fake = new FakeCalendarRepository();
    // Keeps the working answer so that it can be put back for the retry.
    const loaded = fake.hours;
    fake.hours = () => Promise.reject(new ApiException('Impossible de se connecter au serveur.'));
    const { user } = open(<EditHoursScreen />, fake);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Erreur: Impossible de se connecter au serveur.',
    );
    expect(screen.queryAllByRole('region')).toEqual([]);
    // The empty-week message would offer the default hours to a user whose real week merely failed
    // to load.
    expect(screen.queryByText('Aucun horaire configuré')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
    fake.hours = loaded;
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
    // Loading again must not write anything back.
    expect(fake.saves).toEqual([]);
  });

  it('a failed save keeps the edits and "Enregistrer"', async () => {
    const fake = new FakeCalendarRepository();
    fake.saveFails = true;
    const { user, snackBar } = open(<EditHoursScreen />, fake);
    await user.click(await screen.findByRole('switch', { name: 'Lundi ouvert' }));
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: 'Erreur: Horaires refusés', kind: 'error' }),
    );
    expect(await screen.findByRole('button', { name: 'Enregistrer' })).toBeVisible();
    // The day still shows as closed, so the refused save did not bring back the loaded week.
    expect(within(card('Lundi')).getByText('Fermé')).toBeVisible();
  });

  // Columns: the word for the title, whether the reset is refused, the snack bar's text and kind,
  // the number of day cards afterwards, and whether an unsaved edit remains. Success gives the
  // seven built-in days and no edit; failure keeps the three loaded days and the edit.
  it.each([
    ['succeeds', false, 'Horaires réinitialisés', 'success', 7, false],
    ['fails', true, 'Erreur: Serveur indisponible', 'error', 3, true],
  ])('a reset that %s', async (_what, fails, text, kind, days, stillChanged) => {
    const fake = new FakeCalendarRepository();
    fake.resetFails = fails;
    const { user, snackBar } = open(<EditHoursScreen />, fake);
    // An edit is made first so that the last check means something: "Enregistrer" is due to vanish
    // after a successful reset and to stay after a refused one.
    await user.click(await screen.findByRole('switch', { name: 'Lundi ouvert' }));
    await user.click(screen.getByRole('button', { name: "Plus d'options" }));
    await user.click(await screen.findByRole('menuitem', { name: 'Réinitialiser' }));
    const dialog = await screen.findByRole('dialog', { name: 'Réinitialiser les horaires ?' });
    expect(dialog).toHaveTextContent(
      'Les horaires seront réinitialisés aux valeurs par défaut (9h-19h en semaine, 10h-17h le samedi, fermé le dimanche).',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Réinitialiser' }));
    await waitFor(() => expect(snackBar()).toMatchObject({ text, kind }));
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(days));
    expect(screen.queryByRole('button', { name: 'Enregistrer' }) !== null).toBe(stillChanged);
    expect(fake.resets).toBe(1);
  });

  it('an empty week offers the defaults, after the same question', async () => {
    const fake = new FakeCalendarRepository();
    fake.hours = () => Promise.resolve(new ProHoursResponse([], {}));
    const { user } = open(<EditHoursScreen />, fake);
    await screen.findByText('Aucun horaire configuré');
    await user.click(screen.getByRole('button', { name: 'Configurer les horaires par défaut' }));
    const dialog = await screen.findByRole('dialog', { name: 'Réinitialiser les horaires ?' });
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    // Cancelling the question must leave the repository untouched.
    expect(fake.resets).toBe(0);
  });
});

describe('ManageUnavailabilityScreen, the add sheet', () => {
  // Opens the add sheet, gives it a title and switches it to several days, then returns the sheet
  // for further queries. The proposed run is the fixed clock's day and the next, 3 to 4 March, so
  // a plain save covers two days.
  async function fillRun(user: ReturnType<typeof userEvent.setup>) {
    await user.click(await screen.findByRole('button', { name: 'Nouvelle indisponibilité' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouvelle indisponibilité' });
    await user.type(within(sheet).getByRole('textbox', { name: 'Titre' }), 'Congés');
    await user.click(within(sheet).getByRole('switch', { name: 'Plusieurs jours' }));
    expect(within(sheet).getByRole('button', { name: 'Du 3 mars 2026' })).toBeVisible();
    expect(within(sheet).getByRole('button', { name: 'Au 4 mars 2026' })).toBeVisible();
    return sheet;
  }

  it('a run whose second day fails keeps the sheet; the retry sends the rest only', async () => {
    const fake = new FakeCalendarRepository();
    fake.failCreationAt = 1;
    const { user, snackBar, dismissSnackBar } = open(<ManageUnavailabilityScreen />, fake);
    const sheet = await fillRun(user);
    await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: 'Erreur: Date refusée', kind: 'error' }),
    );
    // Days are created one after the other: the first was accepted before the second was refused,
    // and it stays created.
    expect(fake.created.map((p) => dayText(p.date))).toEqual(['2026-03-03']);
    expect(screen.getByRole('dialog', { name: 'Nouvelle indisponibilité' })).toBeVisible();
    // Clears the error so that the success message can become the current one.
    dismissSnackBar();
    await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(snackBar()?.text).toBe('Indisponibilité ajoutée'));
    // Sending the whole run again would list 3 March twice; two entries show that the retry
    // started at the refused day.
    expect(fake.created.map((p) => [dayText(p.date), p.title, p.allDay])).toEqual([
      ['2026-03-03', 'Congés', true],
      ['2026-03-04', 'Congés', true],
    ]);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Nouvelle indisponibilité' })).toBeNull(),
    );
  });

  it('several days off again sends one creation', async () => {
    const fake = new FakeCalendarRepository();
    const { user } = open(<ManageUnavailabilityScreen />, fake);
    const sheet = await fillRun(user);
    // A second click on the same switch turns the run off, although an end date had been proposed.
    await user.click(within(sheet).getByRole('switch', { name: 'Plusieurs jours' }));
    await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(fake.created).toHaveLength(1));
  });

  it('an end date before the start sends nothing and keeps the sheet', async () => {
    const fake = new FakeCalendarRepository();
    const { user, snackBar } = open(<ManageUnavailabilityScreen />, fake);
    const sheet = await fillRun(user);
    // Picking a start after the end does not move the end.
    await user.click(within(sheet).getByRole('button', { name: 'Du 3 mars 2026' }));
    // The picker gets up to five seconds to appear, more than the default wait.
    const picker = await screen.findByRole('dialog', { name: 'Date picker' }, { timeout: 5000 });
    // Choosing the 10th puts the start six days after the end, which is still 4 March.
    await user.click(within(picker).getByRole('gridcell', { name: '10' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(await within(sheet).findByRole('button', { name: 'Du 10 mars 2026' })).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    // Checked without waiting: the refusal must already be shown once the click has been handled.
    expect(snackBar()).toMatchObject({
      text: 'La date de fin précède la date de début',
      kind: 'error',
    });
    expect(fake.created).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Nouvelle indisponibilité' })).toBeVisible();
  });
});
