// A second, independent theme setting, stored under "theme_mode" by its position (0 system,
// 1 light, 2 dark). Only the theme switch reads it: it changes the switch's own look and the
// stored value, never the app's themes.
import { type Preferences, readStrictInt } from '@/platform/preferences';
import type { ThemeMode } from './ln_theme_provider';
import { preferencesProvider } from './platform_providers';
import { Notifier, notifierProvider, type PrimitiveAtom, read, type Store } from './store';

/** The positions the modes are stored by. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export const THEME_MODE_KEY = 'theme_mode';

export class ThemeNotifier extends Notifier<ThemeMode> {
  /** Set by the first choice: a stored value that arrives after it is out of date. */
  private chosen = false;

  constructor(
    store: Store,
    state: PrimitiveAtom<ThemeMode>,
    private readonly preferences: Preferences,
  ) {
    super(store, state);
    this.state = 'system';
    // A failed load leaves the setting at system; nothing is shown or printed.
    this._loadTheme().catch(() => undefined);
  }

  /** Sets the mode at once, then stores it; a failure to store ends the call with that failure. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.chosen = true;
    this.state = mode;
    await this.preferences.setInt(THEME_MODE_KEY, THEME_MODES.indexOf(mode));
  }

  async toggleTheme(): Promise<void> {
    await this.setThemeMode(this.state === 'dark' ? 'light' : 'dark');
  }

  private async _loadTheme(): Promise<void> {
    const value = (await readStrictInt(this.preferences, THEME_MODE_KEY)) ?? 0;
    const mode = THEME_MODES[value];
    if (mode !== undefined && !this.chosen) this.state = mode;
  }
}

export const themeProvider = notifierProvider<ThemeNotifier, ThemeMode>(
  'themeProvider',
  'system',
  (store, state) => new ThemeNotifier(store, state, read(store, preferencesProvider)),
);
