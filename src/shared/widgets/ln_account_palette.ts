// The colours of the account and settings pages, chosen from the theme's brightness: the page,
// cards and sheets, texts, the light grey grounds of icons and boxes, borders and the drag handle.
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
};

export function accountPaletteFor(mode: 'light' | 'dark'): AccountPalette {
  return mode === 'dark' ? DARK : LIGHT;
}

export function useAccountPalette(): AccountPalette {
  return accountPaletteFor(useTheme().palette.mode);
}
