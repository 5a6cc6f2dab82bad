/*
 * Renders the guest home inside the real routing of a test store and checks what a visitor sees
 * and where each button leads. Each test starts from `setup`, which returns the store for changing
 * the mode and the app for reading the page stack. The navigation tests tell two behaviours apart:
 * a push leaves `/guest/home` beneath the new page, a replacement leaves the new page alone.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { userModeProvider } from '@/features/auth/providers/user_mode_provider';
import { FakeAppShell } from '@/platform/app_shell';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';

const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

async function setup() {
  const t = createTestStore({ origin: standIn.origin });
  overrideProvider(t.store, appShellProvider, new FakeAppShell());
  const app = renderApp(t.store, '/guest/home');
  // The explicit 5000 ms replaces the configured 10000 ms for this wait only; the `waitFor` below
  // keeps the longer one.
  await screen.findByText('👋 Bienvenue sur Lunessa !', {}, { timeout: 5000 });
  // The mode follows the session once its start-up check settles; let it settle first.
  await waitFor(() => expect(readNotifier(t.store, currentUserProvider).state.status).toBe('data'));
  return { ...t, app };
}

describe('guest home', () => {
  it('the chip follows the user mode', async () => {
    const { store } = await setup();
    const mode = readNotifier(store, userModeProvider);
    expect(screen.getByText('👤 Visiteur')).toBeVisible();
    // The notifier is called outside any React event, so `act` flushes the re-render before the
    // synchronous check that follows.
    act(() => mode.setCustomerMode());
    expect(screen.getByText('💅 Cliente')).toBeVisible();
    act(() => mode.setEstheticianMode());
    expect(screen.getByText('✨ Esthéticienne')).toBeVisible();
  });

  it.each([
    ['🛍️ Marketplace', '/guest/products'],
    ['✨ Services', '/guest/services'],
    ['📍 Salons à proximité', '/guest/salons'],
    ['📝 Blog Beauté', '/guest/blog'],
    ['Autour de moi', '/nearby/map'],
  ])('"%s" pushes %s', async (name, path) => {
    const { app } = await setup();
    // A card's accessible name also holds its subtitle, so an exact string would not match; the
    // pattern finds the title within it.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(app.locations()).toEqual(['/guest/home', path]);
  });

  it.each([
    ['Connexion', '/login/client'],
    ['Créer un compte', '/register/client'],
    ['Se connecter', '/login/client'],
  ])('"%s" replaces the stack with %s', async (name, path) => {
    const { app } = await setup();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(app.locations()).toEqual([path]);
  });
});
