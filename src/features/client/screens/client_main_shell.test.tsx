import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { bottomInsetOf, bottomInsetsProvider } from '@/core/providers/bottom_bar_inset_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { FakeAppShell } from '@/platform/app_shell';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { CartBadge, cartBadgeText } from '@/shared/widgets/ln_cart_badge';

/**
 * One backend serves the whole file; setup points each new store at its origin, and a test slows
 * its answers through this same object.
 */
const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

// Runs even when an assertion stops a test halfway, so a faked clock can't leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fake shell has to be in the store before anything renders, because the screen takes it from
 * there. Android is the default since the shell calls exitApp on that platform alone; elsewhere a
 * second back press does nothing.
 */
function setup(options: { isAndroid?: boolean } = {}) {
  const t = createTestStore({ origin: standIn.origin });
  const shell = new FakeAppShell({ isAndroid: options.isAndroid ?? true });
  overrideProvider(t.store, appShellProvider, shell);
  return { ...t, shell };
}

/**
 * A function, so that each use looks up the bar as it is now. Searching inside the bar keeps a
 * button of the same name in a tab's screen from matching.
 */
const nav = () => within(screen.getByRole('navigation', { name: 'Navigation principale' }));

/**
 * Resolves once the bar is there, so callers can tap at once. The 5000 ms given here replaces the
 * longer configured limit for this one lookup.
 */
async function openShell(store: ReturnType<typeof setup>['store']) {
  const app = renderApp(store, '/client/home');
  await screen.findByRole('navigation', { name: 'Navigation principale' }, { timeout: 5000 });
  return app;
}

/**
 * Signs in through the notifier instead of the form, so the stack is untouched. Awaiting inside
 * act lets the re-render finish, and callers can check the new label straight away.
 */
async function signIn(store: ReturnType<typeof setup>['store']) {
  await act(() =>
    readNotifier(store, currentUserProvider).login(
      DEMO_ACCOUNTS.client.email,
      DEMO_ACCOUNTS.client.password,
    ),
  );
}

describe('client shell', () => {
  it('a guest sees "Connexion" with a dot; once signed in it reads "Profil" without the dot', async () => {
    const { store } = setup();
    await openShell(store);
    // The bar reads "Connexion" during the start-up check too, so without this wait the next
    // checks could pass before the visitor is known to be a guest.
    await waitFor(() => expect(readNotifier(store, currentUserProvider).state.status).toBe('data'));
    expect(nav().getByRole('button', { name: 'Connexion' })).toBeVisible();
    expect(screen.getByTestId('guest-dot')).toBeInTheDocument();
    await signIn(store);
    expect(nav().getByRole('button', { name: 'Profil' })).toBeVisible();
    expect(screen.queryByTestId('guest-dot')).toBeNull();
  });

  it('a guest choosing the fifth tab gets the sign-in pushed each time, and lands on the profile tab', async () => {
    const { store, haptics } = setup();
    const app = await openShell(store);
    await waitFor(() => expect(readNotifier(store, currentUserProvider).state.status).toBe('data'));
    const user = userEvent.setup();
    // The session is 'data' with a null user, so the shell pushes the sign-in and then still
    // switches to the fifth tab underneath it, with one 'selection' haptic.
    await user.click(nav().getByRole('button', { name: 'Connexion' }));
    expect(app.locations()).toEqual(['/client/home', '/login/client']);
    expect(haptics.calls).toEqual(['selection']);
    // Leaving the sign-in uncovers the shell, which is already on the fifth tab although nobody
    // signed in.
    act(() => app.stack.pop());
    expect(nav().getByRole('button', { name: 'Connexion' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await screen.findByRole('heading', { name: 'Mon Profil' })).toBeVisible();
    // The tab is now the current one: the shell pushes the sign-in before it compares indexes,
    // then returns early. Hence a second push but no second haptic.
    await user.click(nav().getByRole('button', { name: 'Connexion' }));
    expect(app.locations()).toEqual(['/client/home', '/login/client']);
    expect(haptics.calls).toEqual(['selection']);
  });

  it('nothing is pushed while the start-up check runs or after it failed', async () => {
    const { store, secureStore } = setup();
    // The token and the 400 ms delay are in place before the shell opens, so that the session is
    // still 'loading' at the first tap.
    secureStore.values.set('auth_token', 'lent');
    await standIn.delay('/auth/me', 400);
    const app = await openShell(store);
    expect(readNotifier(store, currentUserProvider).state.status).toBe('loading');
    const user = userEvent.setup();
    await user.click(nav().getByRole('button', { name: 'Connexion' }));
    // A session that is 'loading' counts as a guest for the label, but the push asks for 'data'
    // with a null user, so the tap merely changes the tab.
    expect(app.locations()).toEqual(['/client/home']);
    await waitFor(() => expect(readNotifier(store, currentUserProvider).state.status).toBe('data'));
    // The rejected login is swallowed because the 'error' state it leaves behind is what matters;
    // uncaught, it would end the test here.
    await act(() =>
      readNotifier(store, currentUserProvider)
        .login(DEMO_ACCOUNTS.client.email, 'mauvais')
        .catch(() => undefined),
    );
    expect(readNotifier(store, currentUserProvider).state.status).toBe('error');
    // The first tap already selected the fifth tab. Going home first makes the next tap a real
    // change of tab and not a repeat.
    await user.click(nav().getByRole('button', { name: 'Accueil' }));
    await user.click(nav().getByRole('button', { name: 'Connexion' }));
    expect(app.locations()).toEqual(['/client/home']);
  });

  it('a signed-in client choosing the fifth tab only switches to it', async () => {
    const { store } = setup();
    const app = await openShell(store);
    // Signing in before the tap gives the session a user, which is the one difference from the
    // guest's case above.
    await signIn(store);
    await userEvent.click(nav().getByRole('button', { name: 'Profil' }));
    expect(app.locations()).toEqual(['/client/home']);
    expect(await screen.findByRole('heading', { name: 'Mon Profil' })).toBeVisible();
  });

  it('the bookings tab shows the bookings, created afresh on "À venir" each time it is shown', async () => {
    const { store } = setup();
    await openShell(store);
    const user = userEvent.setup();
    await user.click(nav().getByRole('button', { name: 'Rendez-vous' }));
    expect(await screen.findByRole('heading', { name: 'Mes Rendez-vous' })).toBeVisible();
    // Moves off the default choice, so that finding "À venir" selected later proves a new screen.
    // The shell renders just the current tab, and this choice is lost when the tab is left.
    await user.click(screen.getByRole('tab', { name: 'Passés' }));
    await user.click(nav().getByRole('button', { name: 'Accueil' }));
    expect(screen.queryByRole('heading', { name: 'Mes Rendez-vous' })).toBeNull();
    await user.click(nav().getByRole('button', { name: 'Rendez-vous' }));
    expect(await screen.findByRole('tab', { name: 'À venir' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('shows only the selected tab, and the cart button only on the shop tab', async () => {
    const { store, haptics } = setup();
    const app = await openShell(store);
    expect(await screen.findByRole('heading', { name: 'Bienvenue sur Lunessa' })).toBeVisible();
    // The only cart button on the home tab is the home's own, in its top bar.
    expect(screen.getByRole('banner')).toContainElement(
      screen.getByRole('button', { name: 'Panier' }),
    );
    const user = userEvent.setup();
    await user.click(nav().getByRole('button', { name: 'Boutique' }));
    expect(await screen.findByRole('heading', { name: 'Produits' })).toBeVisible();
    // A single heading means the home tab's welcome is gone, not merely pushed out of view.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    // Empties the recording array in place, dropping the 'selection' left by the tab change, so
    // the next check sees the cart button's haptic alone.
    haptics.calls.length = 0;
    await user.click(screen.getByRole('button', { name: 'Panier' }));
    expect(haptics.calls).toEqual(['medium']);
    expect(app.locations()).toEqual(['/client/home', '/client/cart']);
    // The shell kept its tab under the cart page, so the shop is showing again and the cart button
    // must go when the next tab is chosen.
    act(() => app.stack.pop());
    await user.click(nav().getByRole('button', { name: 'Rendez-vous' }));
    expect(screen.queryByRole('button', { name: 'Panier' })).toBeNull();
  });

  it('two back presses within 2 s close the app; 2.5 s apart show the notice twice', async () => {
    const { store, shell } = setup();
    await openShell(store);
    const queue = readNotifier(store, snackBarQueueProvider);
    // Fakes Date alone, the clock the shell compares presses by. Real timers keep running, so
    // waits and effects still work, and the time between presses is exactly what the test sets.
    vi.useFakeTimers({ toFake: ['Date'] });
    act(() => shell.pressBack());
    expect(queue.state.current).toMatchObject({
      text: 'Appuyez à nouveau pour quitter',
      duration: 2000,
    });
    // 2500 ms is more than the 2000 ms window, so the next press counts as a first one again and
    // restarts the window.
    vi.setSystemTime(Date.now() + 2500);
    // Without clearing, the old notice could still be the current one and the text check would
    // prove nothing.
    act(() => queue.clear());
    act(() => shell.pressBack());
    expect(queue.state.current?.text).toBe('Appuyez à nouveau pour quitter');
    expect(shell.exitCalls).toBe(0);
    // Exactly on the limit: 2000 is not greater than 2000, so this press still counts as the
    // second and closes the app.
    vi.setSystemTime(Date.now() + 2000);
    act(() => shell.pressBack());
    expect(shell.exitCalls).toBe(1);
  });

  it("the device's back closes the open account sheet first, then is the shell's", async () => {
    const { store, shell } = setup();
    const app = await openShell(store);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog', { name: 'Menu de connexion' });
    act(() => shell.pressBack());
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Menu de connexion' })).toBeNull(),
    );
    const queue = readNotifier(store, snackBarQueueProvider);
    // An empty queue shows that the press which closed the sheet never reached the shell's
    // handler.
    expect(queue.state.current).toBeNull();
    // Had the earlier press been counted by the shell, this one would exit instead of showing the
    // notice.
    act(() => shell.pressBack());
    expect(queue.state.current?.text).toBe('Appuyez à nouveau pour quitter');
    expect(app.locations()).toEqual(['/client/home']);
  });

  it("the back press is the shell's only while it is the top page", async () => {
    const { store, shell } = setup();
    const app = await openShell(store);
    act(() => app.stack.push('/client/cart'));
    // The first press takes the cart off the stack; the second is the first the shell receives, so
    // it gives the notice and exitCalls stays at 0.
    act(() => shell.pressBack());
    act(() => shell.pressBack());
    expect(app.locations()).toEqual(['/client/home']);
    expect(readNotifier(store, snackBarQueueProvider).state.current?.text).toBe(
      'Appuyez à nouveau pour quitter',
    );
    expect(shell.exitCalls).toBe(0);
  });
});

describe('snack bars over the shell', () => {
  it('float above the bottom bar while the shell is on top, at the foot once it is covered', async () => {
    const { store } = setup();
    const app = await openShell(store);
    // Reads the inset of whichever page is on top at the moment of the call, so the same helper
    // serves before and after the push.
    const inset = () =>
      bottomInsetOf(readNotifier(store, bottomInsetsProvider).state, app.stack.top()?.key);
    await waitFor(() => expect(inset()).toBeGreaterThan(0));
    const barHeight = inset();
    // The void drops whatever show returns, which keeps this act call synchronous.
    act(() => void readNotifier(store, snackBarQueueProvider).show('Au-dessus de la barre'));
    const bar = (await screen.findByText('Au-dessus de la barre')).closest('.MuiSnackbar-root');
    // The bar's offset is the registered inset plus a gap of 8 px; a height of 72, say, gives
    // 80px.
    expect(getComputedStyle(bar!).bottom).toBe(`${barHeight + 8}px`);
    act(() => app.stack.push('/ailleurs'));
    // The covering page has no inset of its own, so the shell's must not carry over to it.
    await waitFor(() => expect(inset()).toBe(0));
    act(() => app.stack.pop());
    await waitFor(() => expect(inset()).toBe(barHeight));
  });
});

describe('cart badge', () => {
  // 9 is the last count written out and 10 the first that is cut to "9+"; zero gives null, meaning
  // no text.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('a count of %i reads %j', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
    const { container } = render(<CartBadge count={count} />);
    // A null text must leave the rendered badge without any characters, which textContent reports
    // as an empty string.
    expect(container.textContent).toBe(text ?? '');
  });
});
