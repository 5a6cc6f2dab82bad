// The last line of defence under the page stack: a page whose drawing throws shows the error
// page (with its way home) instead of leaving the whole app blank.
import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from 'react';
import { debugPrint } from '@/config/logger';
import { ThemedPage } from './themed_page';

// Loaded only when a page fails: the first screen doesn't need it.
const ErrorScreen = lazy(async () => ({ default: (await import('./error_screen')).ErrorScreen }));

interface Props {
  /** Changes whenever the top page changes: a new page gets a fresh chance to draw. */
  readonly resetKey: unknown;
  readonly children: ReactNode;
}

interface State {
  readonly failedAt: unknown;
  readonly failed: boolean;
}

export const RENDER_FAULT_TEXT = 'Une erreur est survenue';

export class RenderFaultBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!state.failed) return { failedAt: props.resetKey };
    if (state.failedAt !== props.resetKey) return { failed: false, failedAt: props.resetKey };
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint(`❌ Erreur d'affichage: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return (
        <ThemedPage>
          <Suspense fallback={null}>
            <ErrorScreen description={RENDER_FAULT_TEXT} />
          </Suspense>
        </ThemedPage>
      );
    return this.props.children;
  }
}
