/*
 * Checks what each choice on the welcome page does to the user mode, the page stack and the
 * device. The shared setup renders the page, waits until it and the session have settled, and
 * returns the store, the app and the fakes. Tests then tap a button by its accessible name and
 * read the resulting state from those objects.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { UserMode } from '@/core/enums/user_mode';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { FakeAppShell } from '@/platform/app_shell';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { currentUserProvider } from '../providers/current_user_provider';
import { userModeProvider } from '../providers/user_mode_provider';

const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });
/**
 * ApiConfig is shared by the whole module, so the value is remembered here and put back after each
 * test.
 */
const siteOrigin = ApiConfig.siteOrigin;

afterEach(() => {
  ApiConfig.siteOrigin = siteOrigin;
});

/**
 * Returns the launcher as well, because one test reads what it opened and switches off its ability
 * to open pages.
 */
async function setup() {
  const t = createTestStore({ origin: standIn.origin });
  overrideProvider(t.store, appShellProvider, new FakeAppShell());
  const launcher = new FakeUrlLauncher();
  overrideProvider(t.store, urlLauncherProvider, launcher);
  const app = renderApp(t.store, '/account-type');
  await screen.findByRole('heading', { name: 'Lunessa' }, { timeout: 5000 });
  // The session settles first, so that the mode a card sets is the last word.
  await waitFor(() => expect(readNotifier(t.store, currentUserProvider).state.status).toBe('data'));
  return { ...t, launcher, app };
}

describe('welcome screen', () => {
  // The button's accessible name also contains the subtitle, so the title is matched as a pattern
  // and not as the full name.
  it.each([
    ['Je suis cliente', UserMode.customer, '/login/client'],
    ['Je suis professionnel', UserMode.esthetician, '/login/esthetician'],
  ])('"%s" sets the mode, then pushes its sign-in', async (title, mode, path) => {
    const { store, app, haptics } = await setup();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    expect(readNotifier(store, userModeProvider).state).toBe(mode);
    // The welcome page stays underneath, so going back from the sign-in returns to it.
    expect(app.locations()).toEqual(['/account-type', path]);
    expect(haptics.calls).toEqual(['medium']);
  });

  it('the guest choice sets the guest mode and replaces the stack with the client shell', async () => {
    const { store, app } = await setup();
    // Starts from another mode, so that the guest mode seen below must come from the tap.
    readNotifier(store, userModeProvider).setCustomerMode();
    await userEvent.click(screen.getByRole('button', { name: "Continuer en tant qu'invité" }));
    expect(readNotifier(store, userModeProvider).state).toBe(UserMode.guest);
    expect(app.locations()).toEqual(['/client/home']);
  });

  it("opens the service's terms and privacy pages only when the device can open them", async () => {
    ApiConfig.siteOrigin = 'https://lunessa.example';
    const { launcher } = await setup();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: "Conditions d'utilisation" }));
    await user.click(screen.getByRole('button', { name: 'Politique de confidentialité' }));
    // Opening a page first asks the launcher whether it can, so the addresses arrive after the
    // click.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'https://lunessa.example/terms',
        'https://lunessa.example/privacy',
      ]),
    );
    launcher.openable = false;
    await user.click(screen.getByRole('button', { name: "Conditions d'utilisation" }));
    // Still the two earlier addresses: the third tap opened nothing, and no error is shown for it.
    expect(launcher.launched).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
