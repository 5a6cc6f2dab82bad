// A console sample page on the page stack with the clock fixed, its 500 ms load run on fake
// timers; and the queries its tests share (figure tiles, rows, cards, the "more" menu).
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { renderOnStack } from './page_harness';

export type User = ReturnType<typeof userEvent.setup>;

/** The page over the dashboard, its load not yet over (call with fake timers on). */
export function openSamplePage(path: string, page: ReactNode, now: Date) {
  const view = renderOnStack(path, page, {
    below: '/admin/dashboard',
    before: (store) => overrideProvider(store, clockProvider, () => now),
  });
  const clearSnackBars = () => act(() => readNotifier(view.store, snackBarQueueProvider).clear());
  return { ...view, clearSnackBars };
}

/** The page after its load, on real timers from then on. */
export async function openedSamplePage(path: string, page: ReactNode, now: Date) {
  const view = openSamplePage(path, page, now);
  await act(() => vi.advanceTimersByTimeAsync(500));
  vi.useRealTimers();
  return { ...view, user: userEvent.setup() };
}

/** The figure tiles as "Label : value". */
export const figures = (name = 'Chiffres') =>
  within(screen.getByRole('list', { name }))
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'));

/** The names of a list's rows, in order. */
export const rows = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'));

export const card = (name: string) => within(screen.getByRole('listitem', { name }));

export const loadingRing = () => screen.queryByRole('progressbar', { name: 'Chargement' });

export async function chooseInMenu(user: User, row: string, entry: string) {
  await user.click(card(row).getByRole('button', { name: "Plus d'actions" }));
  await user.click(screen.getByRole('menuitem', { name: entry }));
}

/** The entries of a row's menu, which is then closed again. */
export async function menuEntries(user: User, row: string) {
  await user.click(card(row).getByRole('button', { name: "Plus d'actions" }));
  const entries = screen.getAllByRole('menuitem').map((m) => m.textContent);
  await user.keyboard('{Escape}');
  return entries;
}
