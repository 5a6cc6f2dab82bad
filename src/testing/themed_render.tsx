// Renders a screen alone inside a store under the app's light or dark theme, and reads the colour
// a text is drawn in, so a test can check what each theme shows.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LNTheme } from '@/config/ln_theme';
import type { Store } from '@/core/providers/store';
import { renderWithStore } from './render';

export type ThemeName = 'light' | 'dark';

export function renderInTheme(ui: ReactNode, store: Store, theme: ThemeName): RenderResult {
  return renderWithStore(
    <ThemeProvider theme={theme === 'dark' ? LNTheme.dark : LNTheme.light}>
      <CssBaseline />
      {ui}
    </ThemeProvider>,
    store,
  );
}

/** A CSS colour (#RRGGBB or #RRGGBBAA) as the browser reports it. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  if (hex.length === 9) {
    // Reported to two decimals, as the browser does.
    const alpha = Math.round((parseInt(hex.slice(7, 9), 16) / 255) * 100) / 100;
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colour the element's own style gives its text. */
export function textColour(element: Element): string {
  return getComputedStyle(element).color;
}

/** The element's own ground. */
export function groundColour(element: Element): string {
  return getComputedStyle(element).backgroundColor;
}
