// One screen drawn on the page stack, over another page or alone, with the app's snack bars and
// fakes for the share sheet and the link launcher.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { PageStackView, pageStackProvider } from '@/core/navigation/page_stack';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import {
  overrideProvider,
  readNotifier,
  readState,
  type Store,
  StoreScope,
} from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { FakeShareSheet } from '@/platform/share_sheet';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { SnackBarOutlet } from '@/shared/widgets/snack_bar_outlet';
import { createTestStore } from './test_store';

export const PAGE_BELOW = 'Page du dessous';

/**
 * Draws `screen` at `location`, pushed over a plain page at `below` (or alone when `below` is
 * null); any other location on the stack draws a page titled by its path.
 */
export function renderOnStack(
  location: string,
  screen: ReactNode,
  {
    below = '/client/home',
    before,
  }: { below?: string | null; before?: (store: Store) => void } = {},
) {
  const t = createTestStore();
  const shareSheet = new FakeShareSheet();
  const launcher = new FakeUrlLauncher();
  overrideProvider(t.store, shareSheetProvider, shareSheet);
  overrideProvider(t.store, urlLauncherProvider, launcher);
  before?.(t.store);
  const stack = readNotifier(t.store, pageStackProvider);
  stack.start(below ?? location);
  if (below !== null) stack.push(location);
  const result = render(
    <StoreScope store={t.store}>
      <PageStackView
        renderPage={(entry) =>
          entry.location === location ? (
            screen
          ) : entry.location === below ? (
            <h1>{PAGE_BELOW}</h1>
          ) : (
            <h1>{entry.location}</h1>
          )
        }
      />
      <SnackBarOutlet />
    </StoreScope>,
  );
  return {
    ...t,
    ...result,
    shareSheet,
    launcher,
    stack,
    user: userEvent.setup(),
    locations: () => stack.state.entries.map((e) => e.location),
    extras: () => stack.state.entries.map((e) => e.extra),
    snackBar: () => readState(t.store, snackBarQueueProvider).current,
  };
}
