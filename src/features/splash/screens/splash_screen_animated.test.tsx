/*
 * Checks on fake time what the splash screen draws, when it leaves and which page it leads to.
 * Most tests start a scripted session check in a fresh store, open the splash as the only page of
 * a stack, settle the check and advance the clock, then read the stack's locations. The order of
 * settling and advancing matters, because the screen reads the session at the moment its time runs
 * out. The launch frame, the parked scene and the route preloader live outside the store, so tests
 * that touch them must leave nothing behind for the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/core/models/user_model';
import { PageStackView, pageStackProvider } from '@/core/navigation/page_stack';
import { registerRoutePreloader } from '@/core/navigation/route_preload';
import { LNThemeMode, lnThemeModeProvider } from '@/core/providers/ln_theme_provider';
import { launchScreenProvider } from '@/core/providers/platform_providers';
import { overrideProvider, readNotifier, StoreScope, type Store } from '@/core/providers/store';
import { AuthRepository, authRepositoryProvider } from '@/features/auth/data/auth_repository';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { FakeLaunchScreen } from '@/platform/launch_screen';
import { proUserFixture, userFixture } from '@/testing/fixtures';
import { createTestStore } from '@/testing/test_store';
import { parkScene, SplashScene } from '../widgets/splash_scene';
import { SplashScreenAnimated } from './splash_screen_animated';

/**
 * The id stays 9 and the display name copies the name, so the cases differ by role name alone.
 */
const withRole = (name: string) =>
  User.fromJson(userFixture({ role: { id: 9, name, display_name: name } }));
const professional = () => User.fromJson(proUserFixture());

/** Lets `ms` of fake time pass. */
function elapse(ms: number): void {
  // Wrapped in act so that React has applied what the timers triggered before the next
  // expectation. It is synchronous: promise callbacks do not run inside it, so a step that depends
  // on one needs an awaited act.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** A start-up session check that ends when the test says so. */
class ScriptedSessionCheck extends AuthRepository {
  /**
   * Must be declared before `result`. Fields are initialised in order, and the promise's executor
   * runs at once and replaces these placeholders; the other way round, the placeholders would
   * overwrite the real functions and the check could never end.
   */
  private settle: { resolve(user: User | null): void; reject(error: unknown): void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  /**
   * One promise serves every checkAuth call, and only the first end or fail counts, since a
   * promise settles once.
   */
  private readonly result = new Promise<User | null>((resolve, reject) => {
    this.settle = { resolve, reject };
  });

  override checkAuth(): Promise<User | null> {
    return this.result;
  }

  async end(user: User | null): Promise<void> {
    this.settle.resolve(user);
    // The empty awaited act lets the promise's callbacks run, so the session state is up to date
    // when this returns.
    await act(async () => {});
  }

  async fail(error: unknown): Promise<void> {
    this.settle.reject(error);
    await act(async () => {});
  }
}

/** A store whose session check has started, as the router's first navigation does. */
function storeWithSessionCheck(): { store: Store; check: ScriptedSessionCheck } {
  const { store, api } = createTestStore();
  const check = new ScriptedSessionCheck(api);
  // The override has to come before the read below, which is made only for its effect: it brings
  // the provider to life, and that must happen with the scripted repository in place.
  overrideProvider(store, authRepositoryProvider, check);
  readNotifier(store, currentUserProvider);
  return { store, check };
}

/** The splash as the first page of the stack, the way the app opens it. */
function openSplash(store: Store) {
  const stack = readNotifier(store, pageStackProvider);
  stack.start('/splash');
  // Any other location is drawn as a paragraph holding its path, so a test can see the arrival
  // without loading the real page.
  const view = render(
    <StoreScope store={store}>
      <PageStackView
        renderPage={(entry) =>
          entry.location === '/splash' ? <SplashScreenAnimated /> : <p>{entry.location}</p>
        }
      />
    </StoreScope>,
  );
  // A function rather than a list, so each call reads the stack as it is then, before or after a
  // navigation.
  return { ...view, locations: () => stack.state.entries.map((e) => e.location) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no 2D canvas: the scene then goes on without its sky.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  // The frame is appended to the body outside React's container, so unmounting would not remove
  // it; tests that add none are covered by the optional call.
  document.getElementById('ln-launch')?.remove();
});

describe('SplashScreenAnimated', () => {
  it('shows the name, the tagline and the loader', () => {
    openSplash(storeWithSessionCheck().store);
    expect(screen.getByRole('heading', { name: 'Lunessa' })).toBeInTheDocument();
    expect(screen.getByText('Votre beauté, notre passion')).toBeInTheDocument();
    expect(screen.getByText('Chargement')).toBeInTheDocument();
  });

  it.each<[string, (check: ScriptedSessionCheck) => Promise<void>, string]>([
    ['a check still running', () => Promise.resolve(), '/account-type'],
    ['a failed check', (check) => check.fail(new Error('hors ligne')), '/account-type'],
    ['nobody signed in', (check) => check.end(null), '/account-type'],
    ['a client', (check) => check.end(withRole('cliente')), '/client/home'],
    ['a customer', (check) => check.end(withRole('customer')), '/client/home'],
    ['a professional', (check) => check.end(professional()), '/esthetician/dashboard'],
    ['a pro', (check) => check.end(withRole('pro')), '/esthetician/dashboard'],
    ['an admin', (check) => check.end(withRole('admin')), '/admin/dashboard'],
    ['an administrator', (check) => check.end(withRole('administrator')), '/admin/dashboard'],
    ['an unknown role', (check) => check.end(withRole('stagiaire')), '/client/home'],
  ])('with %s, goes to %s after three seconds', async (_, outcome, destination) => {
    const { store, check } = storeWithSessionCheck();
    const { locations } = openSplash(store);
    await outcome(check);
    // 2999 ms and then 1 ms pin the departure to exactly 3000. The list then holds the destination
    // alone, which shows that the splash was replaced and not left underneath.
    elapse(2999);
    expect(locations()).toEqual(['/splash']);
    elapse(1);
    expect(locations()).toEqual([destination]);
    expect(screen.getByText(destination)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Lunessa' })).not.toBeInTheDocument();
  });

  it("stays until the next page's code has arrived, then goes where the session said at three seconds", async () => {
    const asked: string[] = [];
    // Reassigned at each preload request, so it finally settles the second promise, the one the
    // departure waits for. The first, from the early preload, stays pending without effect.
    let arrive = () => {};
    registerRoutePreloader((location) => {
      asked.push(location);
      return new Promise<void>((resolve) => (arrive = resolve));
    });
    try {
      const { store, check } = storeWithSessionCheck();
      const { locations } = openSplash(store);
      await check.end(withRole('cliente'));
      // At 1500 ms the early preload asks for the page; at 3000 ms the departure asks again and
      // waits, so the splash is still the only entry.
      elapse(1500);
      expect(asked).toEqual(['/client/home']);
      elapse(1500);
      expect(asked).toEqual(['/client/home', '/client/home']);
      expect(locations()).toEqual(['/splash']);
      // The navigation happens in a promise callback, hence the awaited act instead of elapse.
      await act(async () => {
        arrive();
        await Promise.resolve();
      });
      expect(locations()).toEqual(['/client/home']);
    } finally {
      // The preloader is registered outside any store and would outlast this test, so it is reset
      // even when an expectation fails.
      registerRoutePreloader(() => null);
    }
  });

  it('reads the session when the time is up, not before', async () => {
    const { store, check } = storeWithSessionCheck();
    const { locations } = openSplash(store);
    // The check ends at 2000 ms, after the early preload at 1500 has already seen it running.
    // Reaching the admin page shows that the destination is worked out again at 3000.
    elapse(2000);
    await check.end(withRole('admin'));
    elapse(1000);
    expect(locations()).toEqual(['/admin/dashboard']);
  });

  it('a professional whose check is still running lands on the account-type choice and stays', async () => {
    const { store, check } = storeWithSessionCheck();
    const { locations } = openSplash(store);
    // The session is read once, at 3000 ms; a result that comes later does not move the user on.
    elapse(3000);
    await check.end(professional());
    elapse(5000);
    expect(locations()).toEqual(['/account-type']);
  });

  it('goes nowhere once the splash is closed', async () => {
    const { store, check } = storeWithSessionCheck();
    await check.end(withRole('cliente'));
    const { locations, unmount } = openSplash(store);
    elapse(1500);
    // Unmounting at 1500 ms clears the pending departure timer. It does not touch the stack, which
    // therefore still lists the splash.
    unmount();
    elapse(5000);
    expect(locations()).toEqual(['/splash']);
  });

  it('goes nowhere when another page replaced it meanwhile', async () => {
    const { store, check } = storeWithSessionCheck();
    await check.end(withRole('cliente'));
    const { locations } = openSplash(store);
    // The page changes before the three seconds are up; the single entry left at the end shows
    // that the splash did not navigate over it.
    act(() => {
      readNotifier(store, pageStackProvider).go('/login/client');
    });
    elapse(5000);
    expect(locations()).toEqual(['/login/client']);
  });

  it('hides the device launch screen once shown', () => {
    const { store } = createTestStore();
    const launchScreen = new FakeLaunchScreen();
    // Set before opening, because the screen asks for the hide in an effect as soon as it mounts.
    overrideProvider(store, launchScreenProvider, launchScreen);
    openSplash(store);
    expect(launchScreen.hideCalls).toBe(1);
  });

  it('takes the place of the page launch frame', () => {
    const frame = document.createElement('div');
    // No scene is parked here, so the screen plays one of its own and the bare frame must still
    // disappear.
    frame.id = 'ln-launch';
    document.body.append(frame);
    openSplash(storeWithSessionCheck().store);
    expect(document.getElementById('ln-launch')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lunessa' })).toBeInTheDocument();
  });

  it('takes over the scene the entry started, and leaves three seconds after that scene began', async () => {
    const frame = document.createElement('div');
    frame.id = 'ln-launch';
    frame.className = 'ln-splash';
    frame.setAttribute('aria-hidden', 'true');
    frame.innerHTML = '<h1 class="ln-splash__title">Lunessa</h1>';
    document.body.append(frame);
    parkScene(SplashScene.fromLaunchFrame()!);
    // One second of the scene passes before the screen opens, leaving max(0, 3000 - 1000) = 2000
    // ms. That is why it stays at 1999 and leaves 1 ms later.
    elapse(1000);
    const { store, check } = storeWithSessionCheck();
    const { container, locations } = openSplash(store);
    await check.end(null);
    // The very same element now sits inside the screen, so the scene was moved and not redrawn.
    // The id lookup finding nothing shows that it lost its launch id.
    expect(container.contains(frame)).toBe(true);
    expect(document.getElementById('ln-launch')).toBeNull();
    // A role query skips aria-hidden content, so finding the heading also proves that the frame's
    // attribute was lifted.
    expect(screen.getByRole('heading', { name: 'Lunessa' })).toBeVisible();
    elapse(1999);
    expect(locations()).toEqual(['/splash']);
    elapse(1);
    expect(locations()).toEqual(['/account-type']);
  });

  it.each([
    ['light', '#2E1F23', '#6B5B5F', '#FFF0F3'],
    ['dark', '#FFFAF5', '#E8DDD8', '#1A1212'],
  ] as const)('draws with the %s theme colours', async (mode, title, subtitle, centre) => {
    const { store } = storeWithSessionCheck();
    // The mode is set before rendering, so the first palette applied is already the expected one.
    await readNotifier(store, lnThemeModeProvider).setThemeMode(
      mode === 'dark' ? LNThemeMode.dark : LNThemeMode.light,
    );
    const stack = readNotifier(store, pageStackProvider);
    stack.start('/splash');
    const { container } = render(
      <StoreScope store={store}>
        <SplashScreenAnimated />
      </StoreScope>,
    );
    const scene = container.querySelector<HTMLElement>('.ln-splash')!;
    // The palette reaches the scene as custom properties on its root element, so they are read
    // from the inline style.
    expect(scene.style.getPropertyValue('--ln-splash-title-0')).toBe(title);
    expect(scene.style.getPropertyValue('--ln-splash-subtitle')).toBe(subtitle);
    expect(scene.style.getPropertyValue('--ln-splash-bg-0')).toBe(centre);
  });

  it('shows the letter mark when the logo picture cannot be loaded', () => {
    const { container } = openSplash(storeWithSessionCheck().store);
    const picture = container.querySelector('img')!;
    act(() => {
      // The failure is dispatched by hand, so the test does not depend on the picture really being
      // fetched.
      picture.dispatchEvent(new Event('error'));
    });
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('LN')).toBeInTheDocument();
  });
});
