// Puts the app's theme around its children: the theme mode setting (light, dark or following the
// device), the device's light or dark appearance, and its request for more contrast, which puts
// the high-contrast theme in place of the light one (there is no high-contrast dark theme).
// Background and text colours change over 200 ms.
import { CssBaseline, GlobalStyles, ThemeProvider, useMediaQuery } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import { LNTheme } from '@/config/ln_theme';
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

function themeOf(kind: LNThemeKind): Theme {
  if (kind === 'dark') return LNTheme.dark;
  if (kind === 'highContrast') return LNTheme.highContrast;
  return LNTheme.light;
}

/** The theme shown right now, following the setting and the device. */
export function useLNThemeKind(): LNThemeKind {
  const mode = useWatch(effectiveThemeModeProvider);
  const deviceIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const moreContrast = useMediaQuery('(prefers-contrast: more)', { noSsr: true });
  return lnThemeKind(mode, deviceIsDark, moreContrast);
}

const colourTransition = {
  body: { transition: 'background-color 200ms ease-in-out, color 200ms ease-in-out' },
};

export function LNThemeScope({ children }: { children?: ReactNode }) {
  const kind = useLNThemeKind();
  const theme = useMemo(() => themeOf(kind), [kind]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={colourTransition} />
      {children}
    </ThemeProvider>
  );
}
