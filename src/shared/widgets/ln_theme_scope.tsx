// Puts the app's theme around its children: the theme mode setting (light, dark or following the
// device), the device's light or dark appearance, and its request for more contrast, which puts
// the high-contrast theme in place of the light one (there is no high-contrast dark theme).
// Background and text colours change over 200 ms.
//
// The app loads this module while the splash plays (the splash draws without the toolkit): each
// page gets its theme from `LNPageTheme`, and `LNThemeBaseline` sets the page-wide styles once.
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LNTheme } from '@/config/ln_theme';
import { focusRingStyles } from './focus_ring';
import { type LNThemeKind, useLNThemeKind } from './ln_theme_kind';

export { lnThemeKind, type LNThemeKind, useLNThemeKind } from './ln_theme_kind';

function themeOf(kind: LNThemeKind): Theme {
  if (kind === 'dark') return LNTheme.dark;
  if (kind === 'highContrast') return LNTheme.highContrast;
  return LNTheme.light;
}

const colourTransition = {
  body: { transition: 'background-color 200ms ease-in-out, color 200ms ease-in-out' },
};

/** The theme in force around one page (or one overlay drawn outside the pages). */
export function LNPageTheme({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={themeOf(useLNThemeKind())}>{children}</ThemeProvider>;
}

/** The page-wide styles of the theme in force (background, text colour, their transition, the focus ring). */
export function LNThemeBaseline() {
  return (
    <LNPageTheme>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={colourTransition} />
      <GlobalStyles styles={focusRingStyles} />
    </LNPageTheme>
  );
}

/** Both at once, around `children`. */
export function LNThemeScope({ children }: { children?: ReactNode }) {
  return (
    <LNPageTheme>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={colourTransition} />
      <GlobalStyles styles={focusRingStyles} />
      {children}
    </LNPageTheme>
  );
}
