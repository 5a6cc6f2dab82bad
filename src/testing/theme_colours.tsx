// A screen drawn in one of the app's themes, with the page-wide text colour, and the colour an
// element is drawn in (its own, or the nearest one it inherits or shows through).
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LNTheme } from '@/config/ln_theme';

export type TestThemeKind = 'light' | 'dark' | 'highContrast';

export function inTheme(kind: TestThemeKind, ui: ReactNode) {
  return (
    <ThemeProvider theme={LNTheme[kind]}>
      <CssBaseline />
      {ui}
    </ThemeProvider>
  );
}

/** The text colour (or, with 'backgroundColor', the first opaque ground) an element shows. */
export function drawnColour(
  element: Element,
  property: 'color' | 'backgroundColor' = 'color',
): string {
  for (let e: Element | null = element; e !== null; e = e.parentElement) {
    const value = getComputedStyle(e)[property];
    if (value !== '' && value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') return value;
  }
  return '';
}
