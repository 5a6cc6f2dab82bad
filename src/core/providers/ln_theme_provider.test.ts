/*
 * Exercises the theme mode from stored number to displayed mode, with fake preferences and a new
 * store for each case. Reading the notifier constructs it, and its constructor starts the load
 * without awaiting it, so cases that check a loaded value settle first. The captured log is shared
 * by the whole file and replaced after each test, which lets assertions compare the full list of
 * lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { FakePreferences } from '@/platform/preferences';
import { createTestStore } from '@/testing/test_store';
import {
  effectiveThemeModeProvider,
  LNThemeMode,
  lnThemeModeProvider,
  lnThemeModeText,
} from './ln_theme_provider';
import { preferencesProvider } from './platform_providers';
import { createStore, overrideProvider, readNotifier, readState } from './store';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that waits on nothing
 * slower has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs = captureLogs();
afterEach(() => {
  logs.restore();
  logs = captureLogs();
});

/**
 * The value must be in place before the notifier is read, because that read starts the load. With
 * `undefined` the key stays absent.
 */
async function loadedWith(stored: unknown) {
  const t = createTestStore();
  if (stored !== undefined) t.preferences.values.set('ln_theme_mode', stored);
  const notifier = readNotifier(t.store, lnThemeModeProvider);
  await settle();
  return { ...t, notifier };
}

describe('loading "ln_theme_mode"', () => {
  // 3 and 7 end alike by different routes: 3 is assigned as a mode, while 7 meets `value >= 4` and
  // leaves the initial mode standing.
  it.each([
    [undefined, LNThemeMode.system],
    [0, LNThemeMode.light],
    [1, LNThemeMode.dark],
    [2, LNThemeMode.highContrast],
    [3, LNThemeMode.system],
    [7, LNThemeMode.system],
  ])('stored %s gives %s, silently', async (stored, expected) => {
    const { notifier } = await loadedWith(stored);
    expect(notifier.state).toBe(expected);
    expect(logs.lines).toEqual([]);
  });

  // -1 is a valid integer, so it gets past `readStrictInt` and fails the range check; "sombre" and
  // 1.5 are already refused by the reader.
  it.each([
    [-1, 'Erreur lors du chargement du thème: position de thème invalide: -1'],
    [
      'sombre',
      'Erreur lors du chargement du thème: la valeur enregistrée n\'est pas un entier: "sombre"',
    ],
    [1.5, 'Erreur lors du chargement du thème: la valeur enregistrée n\'est pas un entier: "1.5"'],
  ])('stored %s fails the load: printed, mode system', async (stored, line) => {
    const { notifier } = await loadedWith(stored);
    expect(notifier.state).toBe(LNThemeMode.system);
    expect(logs.lines).toEqual([line]);
  });

  it('prints a failing store and keeps system', async () => {
    const t = createTestStore();
    t.preferences.failing.get = new Error('stockage indisponible');
    const notifier = readNotifier(t.store, lnThemeModeProvider);
    await settle();
    expect(notifier.state).toBe(LNThemeMode.system);
    expect(logs.lines).toEqual(['Erreur lors du chargement du thème: stockage indisponible']);
  });

  it('drops a stored value that arrives after a choice', async () => {
    const t = createTestStore();
    t.preferences.values.set('ln_theme_mode', 0);
    // The promise executor runs at once, so `open` is assigned before its call below. The gate
    // must be set before the notifier is read, or the 0 could arrive ahead of the choice.
    let open!: () => void;
    t.preferences.gate = new Promise((resolve) => (open = resolve));
    const notifier = readNotifier(t.store, lnThemeModeProvider);
    await notifier.setThemeMode(LNThemeMode.dark);
    open();
    await settle();
    expect(notifier.state).toBe(LNThemeMode.dark);
    expect(t.preferences.values.get('ln_theme_mode')).toBe(1);
  });
});

describe('setThemeMode', () => {
  // Holds a write until `release` is called. Each `setInt` replaces `release`, so only the latest
  // pending write can be finished.
  class SlowPreferences extends FakePreferences {
    release: () => void = () => undefined;
    override setInt(key: string, value: number): Promise<void> {
      return new Promise((resolve) => {
        this.release = () => {
          this.values.set(key, value);
          resolve();
        };
      });
    }
  }

  it('changes the mode before storing it, then stores its position', async () => {
    const store = createStore();
    const slow = new SlowPreferences();
    overrideProvider(store, preferencesProvider, slow);
    const notifier = readNotifier(store, lnThemeModeProvider);
    await settle();
    // The call runs synchronously as far as the pending write, so the mode is already dark here.
    // Awaiting `done` before `release` would hang.
    const done = notifier.setThemeMode(LNThemeMode.dark);
    expect(notifier.state).toBe(LNThemeMode.dark);
    expect(slow.values.has('ln_theme_mode')).toBe(false);
    slow.release();
    await done;
    expect(slow.values.get('ln_theme_mode')).toBe(1);
  });

  // These numbers are what devices keep between runs: renumbering the enum would change the
  // meaning of values already stored.
  it.each([
    [LNThemeMode.light, 0],
    [LNThemeMode.dark, 1],
    [LNThemeMode.highContrast, 2],
    [LNThemeMode.system, 3],
  ])('stores %s as %s', async (mode, position) => {
    const { notifier, preferences } = await loadedWith(undefined);
    await notifier.setThemeMode(mode);
    expect(preferences.values.get('ln_theme_mode')).toBe(position);
  });

  it('keeps the new mode and prints a failing save without failing the call', async () => {
    const { notifier, preferences } = await loadedWith(1);
    // Set after the load has settled, so only the save fails.
    preferences.failing.set = new Error('disque plein');
    await expect(notifier.setThemeMode(LNThemeMode.light)).resolves.toBeUndefined();
    expect(notifier.state).toBe(LNThemeMode.light);
    expect(logs.lines).toEqual(['Erreur lors de la sauvegarde du thème: disque plein']);
  });
});

describe('effectiveThemeModeProvider', () => {
  it.each([
    [LNThemeMode.light, 'light'],
    [LNThemeMode.dark, 'dark'],
    [LNThemeMode.highContrast, 'light'],
    [LNThemeMode.system, 'system'],
  ])('%s gives %s', async (mode, expected) => {
    const { store, notifier } = await loadedWith(undefined);
    await notifier.setThemeMode(mode);
    expect(readState(store, effectiveThemeModeProvider)).toBe(expected);
  });

  it('follows the system before anything is stored', () => {
    const { store } = createTestStore();
    expect(readState(store, effectiveThemeModeProvider)).toBe('system');
  });
});

// The name comes from the reverse mapping of a numeric enum, which a string enum would not have.
it('names the modes "LNThemeMode." and the member', () => {
  expect(lnThemeModeText(LNThemeMode.highContrast)).toBe('LNThemeMode.highContrast');
});
