// Which of the app's three themes is shown, worked out without the UI toolkit: the splash draws
// with it before the toolkit's themes have loaded, and the theme scope follows the same answer.
import { useSyncExternalStore } from 'react';
import { effectiveThemeModeProvider, type ThemeMode } from '@/core/providers/ln_theme_provider';
import { useWatch } from '@/core/providers/store';

export type LNThemeKind = 'light' | 'dark' | 'highContrast';

/** Which of the three themes is shown. */
export function lnThemeKind(
  mode: ThemeMode,
  deviceIsDark: boolean,
  deviceWantsMoreContrast: boolean,
): LNThemeKind {
  const dark = mode === 'dark' || (mode === 'system' && deviceIsDark);
  if (dark) return 'dark';
  return deviceWantsMoreContrast ? 'highContrast' : 'light';
}

/** Whether the device answers yes to a media query, following its changes. */
export function useMediaMatch(query: string): boolean {
  return useSyncExternalStore(
    (changed) => {
      if (typeof window.matchMedia !== 'function') return () => undefined;
      const list = window.matchMedia(query);
      list.addEventListener('change', changed);
      return () => list.removeEventListener('change', changed);
    },
    () => typeof window.matchMedia === 'function' && window.matchMedia(query).matches,
  );
}

/** The theme shown right now, following the setting and the device. */
export function useLNThemeKind(): LNThemeKind {
  const mode = useWatch(effectiveThemeModeProvider);
  const deviceIsDark = useMediaMatch('(prefers-color-scheme: dark)');
  const moreContrast = useMediaMatch('(prefers-contrast: more)');
  return lnThemeKind(mode, deviceIsDark, moreContrast);
}
