// Render helpers: a screen alone inside a store, or the whole app frame at a location.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readNotifier, StoreScope, type Store } from '@/core/providers/store';
import { pageStackProvider } from '@/core/navigation/page_stack';
import { AppFrame } from '@/router/app_frame';

/** Renders `ui` inside the store (no page stack around it: `canPop()` is false, `push` is recorded). */
export function renderWithStore(ui: ReactNode, store: Store): RenderResult {
  return render(<StoreScope store={store}>{ui}</StoreScope>);
}

/** Renders the app frame opened at `location`; returns the page stack to inspect and drive. */
export function renderApp(store: Store, location: string) {
  window.history.replaceState(null, '', '/');
  const result = render(
    <StoreScope store={store}>
      <AppFrame platformLocation={location} />
    </StoreScope>,
  );
  const stack = readNotifier(store, pageStackProvider);
  return { ...result, stack, locations: () => stack.state.entries.map((e) => e.location) };
}
