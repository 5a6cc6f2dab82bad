/*
 * Checks the theme setting that is stored as a number: how it loads, toggles and gets through
 * failing preferences. Creating the notifier starts an asynchronous load, so the tests let it
 * finish with settle before they read the state or choose a mode. Logs are captured anew for each
 * test, to show that odd stored values and a failed save print nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { createTestStore } from '@/testing/test_store';
import { LNThemeMode, lnThemeModeProvider } from './ln_theme_provider';
import { readNotifier } from './store';
import { themeProvider } from './theme_provider';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the load begun in
 * the notifier's constructor time to set the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs = captureLogs();
afterEach(() => {
  logs.restore();
  logs = captureLogs();
});

async function loadedWith(stored: unknown) {
  const t = createTestStore();
  if (stored !== undefined) t.preferences.values.set('theme_mode', stored);
  const notifier = readNotifier(t.store, themeProvider);
  await settle();
  return { ...t, notifier };
}

describe('loading "theme_mode"', () => {
  // Positions outside 0 to 2 find no entry in THEME_MODES: 3 and -1 both give undefined, so the
  // state stays at its initial system.
  it.each([
    [undefined, 'system'],
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'system'],
    [-1, 'system'],
    ['clair', 'system'],
  ])('stored %s gives %s, printing nothing', async (stored, expected) => {
    const { notifier } = await loadedWith(stored);
    expect(notifier.state).toBe(expected);
    expect(logs.lines).toEqual([]);
  });

  it('stays at system when the store fails', async () => {
    const t = createTestStore();
    t.preferences.failing.get = new Error('stockage indisponible');
    const notifier = readNotifier(t.store, themeProvider);
    await settle();
    expect(notifier.state).toBe('system');
  });
});

describe('setThemeMode and toggleTheme', () => {
  it.each([
    ['system', 'dark', 2],
    ['light', 'dark', 2],
    ['dark', 'light', 1],
  ] as const)('toggling from %s sets %s and stores %s', async (from, to, position) => {
    const { notifier, preferences } = await loadedWith(undefined);
    await notifier.setThemeMode(from);
    await notifier.toggleTheme();
    expect(notifier.state).toBe(to);
    expect(preferences.values.get('theme_mode')).toBe(position);
  });

  it('ends the call with a failing save and keeps the new mode', async () => {
    const { notifier, preferences } = await loadedWith(1);
    preferences.failing.set = new Error('disque plein');
    // Not awaited yet: setThemeMode sets the state before its first await, so the new mode can be
    // seen while the save has still to fail.
    const done = notifier.setThemeMode('dark');
    expect(notifier.state).toBe('dark');
    await expect(done).rejects.toThrow('disque plein');
    expect(notifier.state).toBe('dark');
    expect(logs.lines).toEqual([]);
  });
});

it('never touches the app theme mode, nor is touched by it', async () => {
  const t = createTestStore();
  // The same stored 1 means dark under this key and light under the other, so reading the wrong
  // key would show.
  t.preferences.values.set('ln_theme_mode', 1);
  t.preferences.values.set('theme_mode', 1);
  const app = readNotifier(t.store, lnThemeModeProvider);
  const switchSetting = readNotifier(t.store, themeProvider);
  await settle();
  expect(app.state).toBe(LNThemeMode.dark);
  expect(switchSetting.state).toBe('light');
  await switchSetting.toggleTheme();
  expect(app.state).toBe(LNThemeMode.dark);
  expect(t.preferences.values.get('ln_theme_mode')).toBe(1);
});
