// A door for the end-to-end journeys, present only in builds made with
// VITE_JOURNEY_NAVIGATION=on: `window.lunessaJourney.go(path)` replaces the page stack with one
// page, as the app's own `go` does. A journey signed in through the sign-in screens moves from
// route to route this way, because a reload ends the session (the web build keeps it in memory).
import { readNotifier, type Store } from '@/core/providers/store';
import { pageStackProvider } from './page_stack_notifier';

export interface JourneyNavigation {
  go(path: string): void;
}

export function openJourneyNavigation(store: Store): void {
  const door: JourneyNavigation = { go: (path) => readNotifier(store, pageStackProvider).go(path) };
  (window as unknown as { lunessaJourney?: JourneyNavigation }).lunessaJourney = door;
}
