// The professional's screens as the app opens them: a store signed in as the demo professional
// (the stand-in's token stored), the whole app frame at a location.
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { clockProvider } from '@/core/providers/clock_provider';
import { launchScreenProvider } from '@/core/providers/platform_providers';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readState } from '@/core/providers/store';
import { FakeAppShell } from '@/platform/app_shell';
import { FakeLaunchScreen } from '@/platform/launch_screen';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';
import { renderApp } from './render';
import type { StandIn } from './stand_in';
import { createTestStore } from './test_store';

/** Signs in through the stand-in and opens the app at `location` with the token stored. */
export async function openAsPro(standIn: StandIn, location: string, options: { now?: Date } = {}) {
  const test = createTestStore({ origin: standIn.origin });
  const now = options.now;
  if (now !== undefined) overrideProvider(test.store, clockProvider, () => new Date(now));
  overrideProvider(test.store, appShellProvider, new FakeAppShell());
  overrideProvider(test.store, launchScreenProvider, new FakeLaunchScreen());
  const answer = await test.api.post('/auth/login', { data: DEMO_ACCOUNTS.pro });
  await test.api.setToken((answer.data as { data: { token: string } }).data.token);
  const app = renderApp(test.store, location);
  return {
    ...test,
    ...app,
    /** The snack bar shown now: its text and colour. */
    snackBar: () => readState(test.store, snackBarQueueProvider).current,
  };
}

/** The visible element (covered pages stay in the document). */
export function visible<T extends HTMLElement>(elements: T[]): T {
  const shown = elements.filter((e) => !e.closest('[hidden], [style*="display: none"]'));
  if (shown.length !== 1) throw new Error(`expected one visible element, found ${shown.length}`);
  return shown[0]!;
}
