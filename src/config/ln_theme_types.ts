// What the app's themes carry beyond MUI's own: the fifteen named text styles (usable as
// `<Typography variant="titleLarge">`), the full colour scheme, the filled button, and the settings
// of the controls MUI has no component theme for (the navigation bar with its indicator, the app
// bar's scrolled-under elevation, the bottom sheet's drag handle).
import type { CSSProperties } from 'react';

export const LN_TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type LNTextStyleName = (typeof LN_TEXT_STYLE_NAMES)[number];

export type LNTextTheme = Record<LNTextStyleName, CSSProperties>;

/** The colour scheme's roles; a role left undefined falls back to MUI's own derivation. */
export interface LNColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer?: string;
  onSecondaryContainer?: string;
  tertiary?: string;
  onTertiary?: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceContainerHighest?: string;
  onSurfaceVariant?: string;
  outline: string;
  outlineVariant?: string;
  shadow?: string;
  background: string;
  onBackground: string;
}

/** The navigation bar: a bar of destinations with an indicator behind the selected one. */
export interface LNNavigationBarSettings {
  height: number;
  background: string;
  elevation: number;
  surfaceTint: string;
  indicator: string;
  selectedLabel: CSSProperties;
  label: CSSProperties;
  selectedIcon: { size: number; color: string };
  icon: { size: number; color: string };
}

export interface LNAppBarSettings {
  centerTitle: boolean;
  titleStyle: CSSProperties;
  /** Elevation while content scrolls under the bar; undefined when the theme leaves it to MUI. */
  scrolledUnderElevation?: number;
  /** Colour of the status-bar icons; undefined when not set. */
  statusBarIcons?: 'dark' | 'light';
}

export interface LNBottomSheetSettings {
  showDragHandle: boolean;
  dragHandle: { width: number; height: number; color: string };
}

export interface LNThemeExtras {
  pageBackground: string;
  appBar: LNAppBarSettings;
  navigationBar: LNNavigationBarSettings;
  bottomSheet: LNBottomSheetSettings;
  chip: { background: string; selectedBackground: string };
}

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface TypographyVariants extends LNTextTheme {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface TypographyVariantsOptions extends Partial<LNTextTheme> {}
  interface Palette {
    scheme: LNColorScheme;
  }
  interface PaletteOptions {
    scheme?: LNColorScheme;
  }
  interface Theme {
    lunessa: LNThemeExtras;
  }
  interface ThemeOptions {
    lunessa?: LNThemeExtras;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    /** A button filled with the colour scheme's primary colour. */
    filled: true;
  }
}
