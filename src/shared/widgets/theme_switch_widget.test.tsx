/*
 * Drives the theme switch against a test store and a faked device colour scheme. Each test stubs
 * the device first, then renders through `showSwitch`, which fills the preferences before the
 * widget reads them. The assertions cover the icon shown, the stored number and the other theme
 * setting, which the switch must leave alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { LNThemeMode, lnThemeModeProvider } from '@/core/providers/ln_theme_provider';
import { readNotifier, StoreScope } from '@/core/providers/store';
import { themeProvider } from '@/core/providers/theme_provider';
import { createTestStore } from '@/testing/test_store';
import { ThemeSwitchWidget } from './theme_switch_widget';

/**
 * A zero timeout runs after the promise callbacks already queued, so loads and saves on the fake
 * preferences can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the dark-scheme query can match. The listeners do nothing, so the device's mode stays fixed
 * for the whole test. Call it before rendering.
 */
function device(dark: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query.includes('prefers-color-scheme: dark'),
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }));
}

afterEach(() => vi.unstubAllGlobals());

async function showSwitch(stored: Record<string, number> = {}) {
  const t = createTestStore();
  for (const [key, value] of Object.entries(stored)) t.preferences.values.set(key, value);
  render(
    <StoreScope store={t.store}>
      <ThemeSwitchWidget />
    </StoreScope>,
  );
  await act(settle);
  return t;
}

/**
 * Both icons are always in the DOM, so finding one proves nothing; the `data-shown` flag tells
 * which is visible.
 */
const shownIcon = () =>
  screen.getByTestId('theme-switch-moon').dataset.shown === 'true' ? 'moon' : 'sun';

// With nothing stored the setting follows the dark device, so the moon is already showing. The
// first tap therefore changes the stored value to 2 but not the icon; the second stores 1 and
// brings the sun.
it('on a dark device at system: a tap stores dark and keeps the moon, a second stores light', async () => {
  device(true);
  const { preferences, haptics, store } = await showSwitch();
  const control = screen.getByRole('switch', { name: 'Mode sombre' });
  expect(shownIcon()).toBe('moon');
  await userEvent.click(control);
  expect(preferences.values.get('theme_mode')).toBe(2);
  expect(shownIcon()).toBe('moon');
  await userEvent.click(control);
  expect(preferences.values.get('theme_mode')).toBe(1);
  expect(shownIcon()).toBe('sun');
  expect(control).toHaveAttribute('aria-checked', 'false');
  expect(haptics.calls).toEqual(['selection', 'selection']);
  expect(readNotifier(store, lnThemeModeProvider).state).toBe(LNThemeMode.system);
});

it('shows the sun for a light setting whatever the app theme mode', async () => {
  device(true);
  await showSwitch({ ln_theme_mode: 1, theme_mode: 1 });
  expect(shownIcon()).toBe('sun');
});

// The light device starts on the sun, so one tap asks for dark. The extra settle lets the rejected
// save arrive before the check that dark was kept.
it('keeps the new setting when the save fails', async () => {
  device(false);
  const { preferences, store } = await showSwitch();
  preferences.failing.set = new Error('disque plein');
  await userEvent.click(screen.getByRole('switch', { name: 'Mode sombre' }));
  await act(settle);
  expect(readNotifier(store, themeProvider).state).toBe('dark');
  expect(shownIcon()).toBe('moon');
});
