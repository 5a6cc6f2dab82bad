// The fixed palette of the welcome, sign-in, registration and password-reset screens. These
// screens do not draw with the theme's colour scheme: they pick the light or dark column by the
// current theme's brightness.
import { useTheme } from '@mui/material/styles';
import { FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';

/** The pale end of the welcome page's light gradient. */
const PEARL = '#FFF9F8';

export interface SignInPalette {
  readonly isDark: boolean;
  readonly background: string;
  /** Titles, field labels and typed text. */
  readonly text: string;
  readonly secondaryText: string;
  /** Hints, field icons and the word "ou". */
  readonly hint: string;
  readonly fieldFill: string;
  /** Field outline, divider lines and the back button's outline. */
  readonly outline: string;
  readonly backButtonFill: string;
  readonly sheetBackground: string;
  /** The welcome screen's account cards. */
  readonly cardFill: string;
  /** The welcome screen's page gradient, top to bottom. */
  readonly pageGradient: readonly [string, string, string];
}

/** The accents and feedback colours, the same in both columns. */
export const SignInAccents = {
  /** The client accent and the outline of a focused field. */
  roseGold: LNColors.roseGold,
  /** The professional accent. */
  copper: LNColors.copper,
  /** The pale end of the client gradient. */
  blush: LNColors.blush,
  error: FeedbackColors.error,
  success: FeedbackColors.success,
} as const;

export const lightSignInPalette: SignInPalette = {
  isDark: false,
  background: LNColors.warmWhite,
  text: LNColors.ink,
  secondaryText: LNColors.mauve,
  hint: LNColors.hint,
  fieldFill: LNColors.champagne,
  outline: LNColors.outline,
  backButtonFill: LNColors.white,
  sheetBackground: LNColors.white,
  cardFill: LNColors.white,
  pageGradient: [SurfaceColors.pinkMist, LNColors.champagne, PEARL],
};

export const darkSignInPalette: SignInPalette = {
  isDark: true,
  background: LNColors.darkPage,
  text: LNColors.darkText,
  secondaryText: LNColors.darkSecondaryText,
  hint: LNColors.darkHint,
  fieldFill: LNColors.darkFill,
  outline: LNColors.darkOutline,
  backButtonFill: LNColors.darkFill,
  sheetBackground: LNColors.darkSurface,
  cardFill: LNColors.darkCard,
  pageGradient: [LNColors.darkPage, LNColors.darkSurface, LNColors.darkPage],
};

export function signInPaletteFor(brightness: 'light' | 'dark'): SignInPalette {
  return brightness === 'dark' ? darkSignInPalette : lightSignInPalette;
}

/** The palette column of the current theme's brightness. */
export function useSignInPalette(): SignInPalette {
  return signInPaletteFor(useTheme().palette.mode);
}
