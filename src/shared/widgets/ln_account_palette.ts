// The colours of the client space's pages (account, settings, dashboard, bookings, payment,
// notifications), chosen from the theme's brightness: the page, cards and sheets, texts, the light
// grey grounds of icons and boxes, borders, the drag handle and the pale pink bands.
import { useTheme } from '@mui/material/styles';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';

export interface AccountPalette {
  readonly dark: boolean;
  readonly page: string;
  readonly card: string;
  readonly text: string;
  readonly secondaryText: string;
  /** The ground of icon squares and empty boxes. */
  readonly ground: string;
  readonly border: string;
  readonly handle: string;
  readonly icon: string;
  /** The fill of text fields. */
  readonly field: string;
  /** Ink titles and ink accents on the page or a card. */
  readonly ink: string;
  /** The pale pink band (light pink at `opacity`); a third as strong over the dark page. */
  readonly pinkWash: (opacity: number) => string;
}

const LIGHT: AccountPalette = {
  dark: false,
  page: '#FAF8F5',
  card: LNColors.white,
  text: AppColors.darkGrey,
  secondaryText: AppColors.grey,
  ground: '#F5F5F5',
  border: AppColors.cardBorder,
  handle: '#E0E0E0',
  icon: AppColors.grey,
  field: AppColors.searchFill,
  ink: LNColors.ink,
  pinkWash: (opacity) => withOpacity(AppColors.lightPink, opacity),
};

const DARK: AccountPalette = {
  dark: true,
  page: '#0F0A0A',
  card: '#1A1212',
  text: LNColors.white,
  secondaryText: withOpacity(LNColors.white, 0.7),
  ground: withOpacity(LNColors.white, 0.05),
  border: withOpacity(LNColors.white, 0.12),
  handle: withOpacity(LNColors.white, 0.3),
  icon: withOpacity(LNColors.white, 0.7),
  field: AppColors.switchDarkFill,
  ink: LNColors.white,
  pinkWash: (opacity) => withOpacity(AppColors.lightPink, opacity / 3),
};

export function accountPaletteFor(mode: 'light' | 'dark'): AccountPalette {
  return mode === 'dark' ? DARK : LIGHT;
}

export function useAccountPalette(): AccountPalette {
  return accountPaletteFor(useTheme().palette.mode);
}
