// The frame under every page: opens the first location, binds the browser history and the
// Android back button to the page stack, draws the pages and the app-wide snack bars.
import { memo, useEffect, useLayoutEffect } from 'react';
import { PageStackView, pageStackProvider } from '@/core/navigation/page_stack';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { launchScreenProvider } from '@/core/providers/platform_providers';
import { read, useNotifier, useRead, useStore, useWatch } from '@/core/providers/store';
import { SnackBarOutlet } from '@/shared/widgets/snack_bar_outlet';
import { appRouterProvider, initialLocation } from './app_router_provider';
import { RoutePage } from './route_page';
import { RenderFaultBoundary } from './render_fault_boundary';

// A page draws again only when its own location changes, not whenever the stack above it moves.
const StackPage = memo(RoutePage);

export function AppFrame({ platformLocation }: { platformLocation: string }) {
  const store = useStore();
  const router = useRead(appRouterProvider);
  const stack = useNotifier(pageStackProvider);
  const topKey = useWatch(pageStackProvider).entries.at(-1)?.key;

  // The first page opens before the first paint.
  if (stack.state.entries.length === 0)
    stack.start(initialLocation(platformLocation), router.redirect);

  useLayoutEffect(() => stack.bindBrowserHistory(window), [stack]);

  // The device's launch screen gives way once the first page is drawn (the splash also asks for
  // it; a start at another path must not leave it up).
  useEffect(() => {
    read(store, launchScreenProvider)
      .hide()
      .catch(() => undefined);
  }, [store]);

  useEffect(() => {
    const shell = read(store, appShellProvider);
    return shell.onBackButton(() => {
      if (!stack.handleBack()) void shell.exitApp();
    });
  }, [store, stack]);

  return (
    <>
      <RenderFaultBoundary resetKey={topKey}>
        <PageStackView renderPage={(entry) => <StackPage location={entry.location} />} />
      </RenderFaultBoundary>
      <SnackBarOutlet />
    </>
  );
}
