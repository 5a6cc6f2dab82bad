/*
 * Drives the professional's calendar through the whole app with a fixed clock: week and day views,
 * moving between dates, opening bookings, the new-appointment sheet with its pickers, and the
 * timed sync notices. openCalendar sets the window width and the date before mounting, since
 * layout and visible week depend on them. Tests then read the title, the blocks' computed
 * positions, the location stack and the notices. Window width and timers are global, so they are
 * put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openAsPro } from '@/testing/pro_session';
import { standInForTests } from '@/testing/stand_in';

const standIn = standInForTests();
const FIRST = { timeout: 10_000 };
// The picker dialogs are loaded here too, so the tests that open one don't wait for its first
// import.
beforeAll(async () => {
  await Promise.all([
    import('./esthetician_calendar_screen_v2'),
    import('@/router/access_guard'),
    import('@/shared/widgets/ln_picker_dialogs'),
  ]);
});
// Runs after a failed test as well, so fake timers or a narrow window can't leak into the next
// one. 1024 is jsdom's default width.
afterEach(() => {
  vi.useRealTimers();
  window.innerWidth = 1024;
});

/** Thursday 5 March 2026, 10:00 (or the given moment), in a window of the given width. */
async function openCalendar(width = 390, now = new Date(2026, 2, 5, 10, 0)) {
  // Set before the app mounts, so the first render already sees this width; no resize event is
  // sent.
  window.innerWidth = width;
  const app = await openAsPro(standIn, '/esthetician/calendar', { now });
  await screen.findByRole('heading', { name: 'Calendrier' }, FIRST);
  return { ...app, user: userEvent.setup() };
}

/**
 * Reads the element on each call, so it gives the title as it stands after the latest click.
 */
const title = () => screen.getByTestId('calendar-title').textContent;

describe('EstheticianCalendarScreenV2', () => {
  it('opens on this week: its title, its blocks, and the narrow layout at 599 px', async () => {
    // 599 px is the last narrow width; the next test takes 600, the first wide one.
    await openCalendar(599);
    // 5 March 2026 is a Thursday, so its Monday-to-Sunday week runs from the 2nd to the 8th.
    expect(title()).toBe('2 mars - 8 mars');
    expect(screen.getByRole('button', { name: 'Sem.' })).toHaveAttribute('aria-pressed', 'true');
    // In the narrow layout the button keeps its accessible name but shows no text, so name and
    // content are checked apart.
    expect(screen.getByRole('button', { name: "Aujourd'hui" })).not.toHaveTextContent(
      "Aujourd'hui",
    );
    const thursday = screen.getByRole('group', { name: 'jeudi 5 mars' });
    const blocks = within(thursday).getAllByTestId('booking-block');
    // The grid runs at one pixel a minute from 08:00. The 09:30 booking of 60 minutes is 90
    // minutes down, hence 90px and 60px; the one at 14:00 is six hours down, hence 360px.
    expect(blocks.map((b) => [getComputedStyle(b).top, getComputedStyle(b).height])).toEqual([
      ['90px', '60px'],
      ['180px', '45px'],
      ['360px', '90px'],
    ]);
    // Three day columns share what is left beside a 70 px strip: (599 - 70) / 3 is about 176.33
    // px. The comparison is to two decimals because the width is a fraction.
    expect(Number.parseFloat(getComputedStyle(thursday.parentElement!).width)).toBeCloseTo(
      (599 - 70) / 3,
      2,
    );
    // The header of the selected day is the pressed one, and on opening that is today.
    expect(screen.getByRole('button', { name: 'jeu. 5 mars' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('the wide layout from 600 px', async () => {
    await openCalendar(600);
    expect(screen.getByRole('button', { name: 'Semaine' })).toBeVisible();
    expect(screen.getByRole('button', { name: "Aujourd'hui" })).toHaveTextContent("Aujourd'hui");
  });

  it('the headers follow the grid when it scrolls sideways', async () => {
    await openCalendar(390);
    const grid = screen.getByTestId('week-grid-scroller');
    grid.scrollLeft = 140;
    // Setting scrollLeft in jsdom sends no event, so the scroll is fired by hand for the handler
    // to copy the offset to the headers.
    fireEvent.scroll(grid);
    expect(screen.getByTestId('week-header-row').scrollLeft).toBe(140);
  });

  it('a Saturday: the weekend columns are empty and its day has fourteen free hours', async () => {
    // Saturday the 7th lies in the same week as the default date, so Friday's three blocks serve
    // as the contrast to the empty weekend.
    const { user } = await openCalendar(390, new Date(2026, 2, 7, 10, 0));
    expect(
      within(screen.getByRole('group', { name: 'samedi 7 mars' })).queryAllByTestId(
        'booking-block',
      ),
    ).toHaveLength(0);
    expect(
      within(screen.getByRole('group', { name: 'dimanche 8 mars' })).queryAllByTestId(
        'booking-block',
      ),
    ).toHaveLength(0);
    expect(
      within(screen.getByRole('group', { name: 'vendredi 6 mars' })).getAllByTestId(
        'booking-block',
      ),
    ).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Jour' }));
    // With no booking on that day, this is the full number of hour slots in the day view.
    expect(screen.getAllByText('Disponible')).toHaveLength(14);
  });

  it('chevrons move a week or a day; a header opens its day; "Semaine" returns to its week', async () => {
    const { user, haptics } = await openCalendar(600);
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(title()).toBe('9 mars - 15 mars');
    // A header does two things at once: it selects its day and switches to the day view, so the
    // title becomes a single date.
    await user.click(screen.getByRole('button', { name: 'mar. 10 mars' }));
    expect(title()).toBe('mardi 10 mars');
    // Eleven of the day's fourteen slots are free, the other three being taken by bookings.
    expect(screen.getAllByText('Disponible')).toHaveLength(11);
    // The same chevron now steps by one day, from Tuesday the 10th to Monday the 9th, because the
    // day view is active.
    await user.click(screen.getByRole('button', { name: 'Précédent' }));
    expect(title()).toBe('lundi 9 mars');
    // The week shown is the one around the selected day, the 9th, and not the current week.
    await user.click(screen.getByRole('button', { name: 'Semaine' }));
    expect(title()).toBe('9 mars - 15 mars');
    // Goes back to the clock's date but keeps the week view.
    await user.click(screen.getByRole('button', { name: "Aujourd'hui" }));
    expect(title()).toBe('2 mars - 8 mars');
    // One pulse for each of the five clicks, in order; the last, stronger one belongs to the today
    // button.
    expect(haptics.calls).toEqual(['selection', 'selection', 'selection', 'selection', 'medium']);
  });

  it('blocks and day cards open their booking page', async () => {
    const { user, locations, stack } = await openCalendar();
    const thursday = screen.getByRole('group', { name: 'jeudi 5 mars' });
    await user.click(within(thursday).getByRole('button', { name: '14:00 Manon C.' }));
    expect(locations()).toEqual(['/esthetician/calendar', '/esthetician/bookings/3']);
    // The stack is changed directly and not by a user event, so act is needed to flush the
    // resulting render.
    act(() => stack.pop());
    await user.click(screen.getByRole('button', { name: 'Jour' }));
    // Slots are named by their full hour, so the 09:30 booking sits in the 09:00 one.
    const nine = screen.getByRole('group', { name: 'Créneau de 09:00' });
    // The card: the box around its tap target, which is named after it.
    expect(
      within(nine).getByRole('button', { name: '09:30 Clémence F.' }).parentElement,
    ).toHaveTextContent('Clémence F.Soin visage • 60 min65€');
    // A click on the slot around the card must not navigate; the single location left proves it
    // before the card itself is clicked.
    await user.click(nine);
    expect(locations()).toHaveLength(1);
    await user.click(within(nine).getByRole('button', { name: '09:30 Clémence F.' }));
    expect(locations()).toEqual(['/esthetician/calendar', '/esthetician/bookings/1']);
  });

  it('a free hour opens the sheet with its date and hour; the plus button without an hour', async () => {
    const { user, snackBar } = await openCalendar();
    await user.click(screen.getByRole('button', { name: 'Jour' }));
    await user.click(screen.getByRole('button', { name: 'Disponible à 15:00' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouveau rendez-vous' });
    expect(within(sheet).getByRole('textbox', { name: 'Date' })).toHaveValue('05/03/2026');
    expect(within(sheet).getByRole('textbox', { name: 'Heure' })).toHaveValue('15:00');
    await user.click(within(sheet).getByRole('button', { name: 'Créer le rendez-vous' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snackBar()).toMatchObject({ text: 'Rendez-vous créé !', kind: 'success' });
    // Reopening after a creation also checks that the 15:00 of the first opening isn't carried
    // over.
    await user.click(screen.getByRole('button', { name: 'Nouveau rendez-vous' }));
    const again = await screen.findByRole('dialog', { name: 'Nouveau rendez-vous' });
    expect(within(again).getByRole('textbox', { name: 'Heure' })).toHaveValue('');
    expect(within(again).getByRole('textbox', { name: 'Client' })).toHaveValue('');
  });

  it('a date picked in the sheet is written into its field', async () => {
    const { user } = await openCalendar();
    await user.click(screen.getByRole('button', { name: 'Nouveau rendez-vous' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouveau rendez-vous' });
    await user.click(within(sheet).getByRole('textbox', { name: 'Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Date picker' }, FIRST);
    // The calendar opens on March 2026, so cell 12 becomes 12/03/2026, day first.
    await user.click(within(picker).getByRole('gridcell', { name: '12' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(within(sheet).getByRole('textbox', { name: 'Date' })).toHaveValue('12/03/2026'),
    );
  });

  // The button column holds null for the tap outside, which has no button to name. The proposed
  // 10:00 agrees with the test clock.
  it.each([
    ['"OK" on the proposed time takes it', 'OK', '10:00'],
    ['"Cancel" leaves the field as it was', 'Cancel', ''],
    ['a tap outside leaves the field as it was', null, ''],
  ])('"Heure": %s', async (_, button, written) => {
    const { user } = await openCalendar();
    await user.click(screen.getByRole('button', { name: 'Nouveau rendez-vous' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouveau rendez-vous' });
    await user.click(within(sheet).getByRole('textbox', { name: 'Heure' }));
    const picker = await screen.findByRole('dialog', { name: 'Time picker' }, FIRST);
    // The backdrop has no role or name to query, so it is reached by class from the picker's own
    // dialog root. A search of the whole document could find the sheet's backdrop instead.
    if (button === null)
      fireEvent.click(picker.closest('.MuiDialog-root')!.querySelector('.MuiBackdrop-root')!);
    else await user.click(within(picker).getByRole('button', { name: button }));
    // The name is needed in this query because the appointment sheet is a dialog too and stays
    // open.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Time picker' })).toBeNull());
    expect(within(sheet).getByRole('textbox', { name: 'Heure' })).toHaveValue(written);
  });

  it('"Heure": a changed time then "OK" takes the time shown', async () => {
    const { user } = await openCalendar();
    await user.click(screen.getByRole('button', { name: 'Jour' }));
    await user.click(screen.getByRole('button', { name: 'Disponible à 15:00' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouveau rendez-vous' });
    await user.click(within(sheet).getByRole('textbox', { name: 'Heure' }));
    const picker = await screen.findByRole('dialog', { name: 'Time picker' }, FIRST);
    // The clock face takes arrow keys once it has focus. Each ArrowUp adds an hour, so two of them
    // lead from the 15:00 already in the field to 17:00.
    within(picker).getByRole('listbox').focus();
    await user.keyboard('{ArrowUp}{ArrowUp}');
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(within(sheet).getByRole('textbox', { name: 'Heure' })).toHaveValue('17:00'),
    );
  });

  it('the sync notices: blue at once for 3 s, then the green one; none after closing', async () => {
    const { user, snackBar, stack } = await openCalendar();
    const openSync = async () => {
      await user.click(screen.getByRole('button', { name: 'Options' }));
      await user.click(await screen.findByRole('button', { name: 'Synchroniser Google Agenda' }));
    };
    // Switched on after the calendar has loaded. shouldAdvanceTime lets the fake clock move along
    // with real time, so the clicks and findBy waits in openSync don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openSync();
    expect(snackBar()).toMatchObject({
      text: 'Synchronisation Google Agenda...',
      kind: 'info',
      spinner: true,
      duration: 3000,
    });
    const shownAt = Date.now();
    // Some time may have passed since the notice was seen, and it is taken off so that the clock
    // stands about 2050 ms after shownAt. If 30 ms went by, it advances 2020. The first notice
    // must still be there past two seconds.
    await act(async () => vi.advanceTimersByTimeAsync(2000 - (Date.now() - shownAt) + 50));
    expect(snackBar()?.text).toBe('Synchronisation Google Agenda...');
    // Brings the total to about 3050 ms, just past the 3000 ms duration, when the success notice
    // takes over.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(snackBar()).toMatchObject({ text: 'Agenda synchronisé avec succès !', kind: 'success' });
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(snackBar()).toBeNull();

    await openSync();
    // Leaves the calendar while the first notice is still running. Five seconds cover its 3 s and
    // the moment the second would appear, so an empty snack bar shows that closing the screen
    // cancels the follow-up.
    act(() => stack.go('/esthetician/bookings'));
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(snackBar()).toBeNull();
  });
});
