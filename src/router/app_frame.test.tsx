/*
 * Exercises the frame around the pages: the page stack and its link to the browser history, the
 * error pages, the back button, the snack-bar queue and the access guard. Tests either render the
 * whole app at a path or put a small probe component in a bare PageStackView, then drive the stack
 * through its notifier and look at the screen. Each test builds its own store, while the test
 * backend is shared. The snack-bar tests switch to a fake clock partway through, and the shared
 * afterEach switches it back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier, StoreScope } from '@/core/providers/store';
import { captureLogs } from '@/config/logger';
import { RENDER_FAULT_TEXT, RenderFaultBoundary } from './render_fault_boundary';
import { FakeAppShell } from '@/platform/app_shell';
import { FakeLaunchScreen } from '@/platform/launch_screen';
import { launchScreenProvider } from '@/core/providers/platform_providers';
import {
  PageStackView,
  pageStackProvider,
  useOnPageOpen,
  useStillOpen,
} from '@/core/navigation/page_stack';
import { renderApp, renderWithStore } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { PENDING_TEXT } from './pending_screen';

const standIn = standInForTests();

/**
 * The fake shell is put in place before anything renders, so the app listens to it and the tests
 * can press back and count exits.
 */
function setup() {
  const t = createTestStore({ origin: standIn.origin });
  const shell = new FakeAppShell();
  overrideProvider(t.store, appShellProvider, shell);
  return { ...t, shell };
}

afterEach(() => {
  // appWithSnackBars leaves the clock faked; without this, waits in later tests would hang.
  vi.useRealTimers();
});

describe('page stack', () => {
  it('push, pop, go; pop on the last page does nothing', async () => {
    const { store } = setup();
    const app = renderApp(store, '/un');
    expect(await screen.findByText(/no routes for location: \/un$/)).toBeVisible();
    act(() => app.stack.push('/deux'));
    expect(app.locations()).toEqual(['/un', '/deux']);
    expect(await screen.findByText(/no routes for location: \/deux$/)).toBeVisible();
    act(() => app.stack.pop());
    // The first pop removes /deux. This second one finds a single page left and must keep it, as
    // the stack is not allowed to become empty.
    act(() => app.stack.pop());
    expect(app.locations()).toEqual(['/un']);
    act(() => app.stack.push('/deux'));
    // go replaces the whole stack rather than its top: /un and /deux both give way to /trois.
    act(() => app.stack.go('/trois'));
    expect(app.locations()).toEqual(['/trois']);
    expect(window.location.pathname).toBe('/trois');
  });

  it('"/" leads to the splash, and a path without a route shows the error page', async () => {
    const { store } = setup();
    const app = renderApp(store, '/nulle-part?x=1');
    expect(await screen.findByRole('heading', { name: 'Page non trouvée' })).toBeVisible();
    expect(
      screen.getByText('RouteException: no routes for location: /nulle-part?x=1'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(app.locations()).toEqual(['/splash']);
  });

  it('the first navigation creates the session', async () => {
    const { store, secureStore } = setup();
    // A token the backend does not know still makes the start-up check ask about it. The check
    // must end in 'data', not an error, after exactly one request.
    secureStore.values.set('auth_token', 'nope');
    renderApp(store, '/un');
    await waitFor(() => expect(readNotifier(store, currentUserProvider).state.status).toBe('data'));
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['/auth/me']);
  });

  it('keeps the state of a page under a pushed page', async () => {
    // The count lives only in component state, so it would fall back to 0 if the page were
    // unmounted while covered.
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>compteur {n}</button>;
    }
    const { store } = setup();
    const stack = readNotifier(store, pageStackProvider);
    stack.start('/one');
    renderWithStore(
      <PageStackView
        renderPage={(entry) => (entry.location === '/one' ? <Counter /> : <p>deux</p>)}
      />,
      store,
    );
    await userEvent.click(screen.getByRole('button', { name: 'compteur 0' }));
    act(() => stack.push('/two'));
    expect(screen.getByText('deux')).toBeVisible();
    // Role queries skip hidden elements, so null means the covered page is hidden, not that it is
    // gone. The count of 1 after the pop shows it stayed mounted.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => stack.pop());
    expect(screen.getByRole('button', { name: 'compteur 1' })).toBeVisible();
  });

  it('late work on a covered page updates it; after a pop or a go it touches nothing', async () => {
    // Holds the resolver of the promise started by the latest click, so the test decides when the
    // late work ends.
    let finish: (text: string) => void = () => {};
    const seen: boolean[] = [];
    function Waiting() {
      const stillOpen = useStillOpen();
      const [text, setText] = useState('en attente');
      const start = () => {
        void new Promise<string>((resolve) => {
          finish = resolve;
        }).then((result) => {
          // Records what the page was told at the moment its work ended, which stays readable even
          // after the page has gone.
          seen.push(stillOpen());
          if (stillOpen()) setText(result);
        });
      };
      return <button onClick={start}>{text}</button>;
    }
    const { store } = setup();
    const stack = readNotifier(store, pageStackProvider);
    stack.start('/one');
    renderWithStore(
      <PageStackView
        renderPage={(entry) => (entry.location === '/one' ? <Waiting /> : <p>dessus</p>)}
      />,
      store,
    );
    await userEvent.click(screen.getByRole('button', { name: 'en attente' }));
    act(() => stack.push('/two'));
    // Returning a promise makes act wait, so the then callback and its state update run before the
    // next step.
    await act(() => Promise.resolve(finish('arrivé')));
    act(() => stack.pop());
    expect(screen.getByRole('button', { name: 'arrivé' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'arrivé' }));
    // Unlike the push above, go drops /one from the stack. The work that ends next gets false from
    // stillOpen and must not set the text, hence true then false in the list.
    act(() => stack.go('/two'));
    await act(() => Promise.resolve(finish('trop tard')));
    expect(seen).toEqual([true, false]);
  });

  // A browser reads both forms as another host, since it treats a backslash in a web address like
  // a slash. Writing such an address to the history would throw, as the history accepts only the
  // page's own origin.
  it.each(['//evil.example.com/client/home', '/\\evil.example.com/client/home'])(
    "another origin's address %s shows the error page and never reaches the history",
    async (foreign) => {
      const { store } = setup();
      const app = renderApp(store, foreign);
      expect(
        await screen.findByText(`RouteException: no routes for location: ${foreign}`),
      ).toBeVisible();
      expect(window.location.pathname).toBe('/');
      await userEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
      act(() => app.stack.push(foreign));
      // The stack keeps the foreign location so that the error page can name it, while the address
      // bar stays on the last page of the app's own.
      expect(app.locations()).toEqual(['/splash', foreign]);
      expect(window.location.pathname).toBe('/splash');
    },
  );

  it('a page loads once when it opens, not again when shown after a covering page', async () => {
    let loads = 0;
    function Loading() {
      useOnPageOpen(() => {
        loads += 1;
      });
      return <p>liste</p>;
    }
    const { store } = setup();
    const stack = readNotifier(store, pageStackProvider);
    stack.start('/one');
    renderWithStore(
      <PageStackView
        renderPage={(entry) => (entry.location === '/one' ? <Loading /> : <p>dessus</p>)}
      />,
      store,
    );
    // Covering and uncovering hides and shows the page without opening it anew. A load tied to
    // visibility would bring the count to 2.
    act(() => stack.push('/two'));
    act(() => stack.pop());
    await waitFor(() => expect(screen.getByText('liste')).toBeVisible());
    expect(loads).toBe(1);
  });

  it('a page that fails to draw shows the error page until another page is on top', async () => {
    function Page({ broken }: { broken: boolean }) {
      if (broken) throw new Error('boom');
      return <p>page saine</p>;
    }
    const { store } = setup();
    // React reports a render error on console.error even when a boundary catches it; the spy keeps
    // that noise out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logs = captureLogs();
    const view = renderWithStore(
      <RenderFaultBoundary resetKey={1}>
        <Page broken />
      </RenderFaultBoundary>,
      store,
    );
    expect(await screen.findByText(RENDER_FAULT_TEXT)).toBeVisible();
    expect(screen.getByRole('button', { name: "Retour à l'accueil" })).toBeVisible();
    expect(logs.lines.some((line) => line.startsWith("❌ Erreur d'affichage: Error: boom"))).toBe(
      true,
    );
    // The resetKey goes from 1 to 2, as when another page comes on top, and that change makes the
    // boundary drop the fault and draw its children again.
    view.rerender(
      <StoreScope store={store}>
        <RenderFaultBoundary resetKey={2}>
          <Page broken={false} />
        </RenderFaultBoundary>
      </StoreScope>,
    );
    expect(screen.getByText('page saine')).toBeVisible();
    logs.restore();
    quiet.mockRestore();
  });

  it('a start at another path than the splash still hides the device launch screen', async () => {
    const { store } = setup();
    const launchScreen = new FakeLaunchScreen();
    // The override has to come before renderApp, so that the app hides this fake and not another
    // launch screen.
    overrideProvider(store, launchScreenProvider, launchScreen);
    renderApp(store, '/un');
    await screen.findByRole('heading', { name: 'Page non trouvée' });
    expect(launchScreen.hideCalls).toBe(1);
  });

  it('the back button pops, then asks to close the app on the last page', async () => {
    const { store, shell } = setup();
    const app = renderApp(store, '/un');
    await screen.findByRole('heading', { name: 'Page non trouvée' });
    act(() => app.stack.push('/deux'));
    // With two pages open, back pops /deux and does not exit. The next press finds only /un and
    // asks the shell to close, which brings exitCalls to 1.
    act(() => shell.pressBack());
    expect(app.locations()).toEqual(['/un']);
    expect(shell.exitCalls).toBe(0);
    act(() => shell.pressBack());
    expect(shell.exitCalls).toBe(1);
  });

  it('the browser back button pops the stack', async () => {
    const { store } = setup();
    const app = renderApp(store, '/un');
    act(() => app.stack.push('/deux'));
    act(() => {
      window.history.back();
    });
    // history.back only schedules the move and the popstate event comes later, so the stack has to
    // be waited for.
    await waitFor(() => expect(app.locations()).toEqual(['/un']));
  });
});

describe('snack-bar queue', () => {
  /** Opens the app and loads the snack-bar view with real timers, then fakes the clock. */
  async function appWithSnackBars() {
    const { store } = setup();
    const app = renderApp(store, '/un');
    await screen.findByRole('heading', { name: 'Page non trouvée' });
    const queue = readNotifier(store, snackBarQueueProvider);
    // A throwaway notice makes the app load the snack-bar view. findByText polls on timers, so it
    // must finish before the clock is faked.
    act(() => void queue.show('prêt'));
    await screen.findByText('prêt');
    // Empties the queue, so the notices under test do not wait behind this one.
    act(() => queue.clear());
    vi.useFakeTimers();
    return { store, app, queue };
  }

  it('an action snack bar stays until its action; the next waits behind it and keeps its 4 s', async () => {
    const { app, queue } = await appWithSnackBars();
    const onView = vi.fn();
    act(() => {
      queue.show('Ajouté au panier', { action: { label: 'Voir', onPressed: onView } });
      queue.show('Deuxième');
    });
    // Ten seconds is well past the usual 4 s, so the first bar is staying because of its action,
    // not because its time is still running.
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('Ajouté au panier')).toBeVisible();
    expect(screen.queryByText('Deuxième')).toBeNull();
    // A direct click inside act is used because userEvent waits on timers, which no longer advance
    // by themselves.
    act(() => screen.getByRole('button', { name: 'Voir' }).click());
    expect(onView).toHaveBeenCalledOnce();
    expect(screen.getByText('Deuxième')).toBeVisible();
    // Changing page must neither remove the notice nor restart its time.
    act(() => app.stack.go('/deux'));
    act(() => {
      // The 4 s run from the moment the notice appears, not from when it was queued 10 s earlier:
      // it is still there at 3,900 ms and gone at 3,900 + 200 = 4,100 ms.
      vi.advanceTimersByTime(3_900);
    });
    expect(screen.getByText('Deuxième')).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('Deuxième')).toBeNull();
  });

  // Each row gives the duration, then a time just before and just after its end. The second
  // advance is only the difference, so 2000 ms is checked at 1900 and, 200 ms later, at 2100.
  it.each([
    [2000, 1900, 2100],
    [1000, 900, 1100],
  ])('a %i ms notice', async (duration, before, after) => {
    const { queue } = await appWithSnackBars();
    act(() => void queue.show(PENDING_TEXT, { duration }));
    act(() => {
      vi.advanceTimersByTime(before);
    });
    expect(screen.getByText(PENDING_TEXT)).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(after - before);
    });
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
  });
});

describe('access guard', () => {
  // The roles do not include one another: an administrator is turned away from professional pages
  // just as a client is. Where the account fits, the expected location is the path itself.
  it.each([
    ['nobody', null, '/admin/users', '/admin/login'],
    ['a client', DEMO_ACCOUNTS.client, '/admin/users', '/admin/login'],
    ['a client', DEMO_ACCOUNTS.client, '/esthetician/stats', '/login/esthetician'],
    ['an administrator', DEMO_ACCOUNTS.admin, '/esthetician/stats', '/login/esthetician'],
    ['an administrator', DEMO_ACCOUNTS.admin, '/admin/users', '/admin/users'],
    ['a pro', DEMO_ACCOUNTS.pro, '/esthetician/stats', '/esthetician/stats'],
  ])('%s opening %s lands on %s', async (_who, account, path, expected) => {
    const { store } = setup();
    // Lets the start-up check settle before the login, so the two do not overlap and the guard
    // meets a finished session.
    await waitFor(() => expect(readNotifier(store, currentUserProvider).state.status).toBe('data'));
    if (account)
      await readNotifier(store, currentUserProvider).login(account.email, account.password);
    const app = renderApp(store, path);
    await waitFor(() => expect(app.locations()).toEqual([expected]));
  });

  it('waits for the start-up check before deciding', async () => {
    // This first store serves only to obtain a valid token. The second store below starts with it,
    // like an app reopened by someone still signed in.
    const first = setup();
    await readNotifier(first.store, currentUserProvider).login(
      DEMO_ACCOUNTS.admin.email,
      DEMO_ACCOUNTS.admin.password,
    );
    // Set after the login, so that it slows the second store's start-up check and leaves the guard
    // in its loading state long enough to be seen.
    await standIn.delay('/auth/me', 200);
    const { store, secureStore } = setup();
    secureStore.values.set('auth_token', first.secureStore.values.get('auth_token')!);
    const app = renderApp(store, '/admin/users');
    expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    // The path is unchanged after the wait: the guard did not take the unfinished check for a
    // signed-out visitor.
    expect(app.locations()).toEqual(['/admin/users']);
  });
});
