// The app's theme mode, stored on the device under "ln_theme_mode" by its position (0 light,
// 1 dark, 2 high contrast, 3 system). The root view watches `effectiveThemeModeProvider`, so this
// setting decides what every screen looks like.
import { debugPrint, errorText } from '@/config/logger';
import { type Preferences, readStrictInt } from '@/platform/preferences';
import { preferencesProvider } from './platform_providers';
import {
  derivedProvider,
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  type Store,
} from './store';

export enum LNThemeMode {
  light = 0,
  dark = 1,
  highContrast = 2,
  system = 3,
}

/** "LNThemeMode." followed by the value's name. */
export function lnThemeModeText(mode: LNThemeMode): string {
  return `LNThemeMode.${LNThemeMode[mode]}`;
}

/** The toolkit's three-way theme mode. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const LN_THEME_MODE_KEY = 'ln_theme_mode';

export class LNThemeModeNotifier extends Notifier<LNThemeMode> {
  /** Set by the first choice: a stored value that arrives after it is out of date. */
  private chosen = false;

  constructor(
    store: Store,
    state: PrimitiveAtom<LNThemeMode>,
    private readonly preferences: Preferences,
  ) {
    super(store, state);
    this.state = LNThemeMode.system;
    void this._loadTheme();
  }

  async setThemeMode(mode: LNThemeMode): Promise<void> {
    this.chosen = true;
    this.state = mode;
    try {
      await this.preferences.setInt(LN_THEME_MODE_KEY, mode);
    } catch (error) {
      debugPrint(`Erreur lors de la sauvegarde du thème: ${errorText(error)}`);
    }
  }

  private async _loadTheme(): Promise<void> {
    try {
      const value = await readStrictInt(this.preferences, LN_THEME_MODE_KEY);
      if (value === null) return;
      if (value < 0) throw new RangeError(`position de thème invalide: ${value}`);
      if (value >= 4 || this.chosen) return;
      this.state = value;
    } catch (error) {
      debugPrint(`Erreur lors du chargement du thème: ${errorText(error)}`);
    }
  }
}

export const lnThemeModeProvider = notifierProvider<LNThemeModeNotifier, LNThemeMode>(
  'lnThemeModeProvider',
  LNThemeMode.system,
  (store, state) => new LNThemeModeNotifier(store, state, read(store, preferencesProvider)),
);

/** The toolkit's theme mode: high contrast gives light (the device decides on more contrast). */
export function effectiveThemeMode(mode: LNThemeMode): ThemeMode {
  switch (mode) {
    case LNThemeMode.light:
    case LNThemeMode.highContrast:
      return 'light';
    case LNThemeMode.dark:
      return 'dark';
    case LNThemeMode.system:
      return 'system';
  }
}

export const effectiveThemeModeProvider = derivedProvider<ThemeMode>(
  'effectiveThemeModeProvider',
  [lnThemeModeProvider],
  (get) => effectiveThemeMode(get(lnThemeModeProvider)),
);
