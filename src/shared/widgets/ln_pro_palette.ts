// The professional's screens (dashboard, agenda, opening hours, unavailability) pick one colour
// pair per role by the theme's brightness.
import { useTheme } from '@mui/material/styles';
import { AppColors } from '@/config/ln_colors';

export interface ProPalette {
  readonly dark: boolean;
  readonly page: string;
  readonly card: string;
  readonly border: string;
  readonly text: string;
  readonly secondary: string;
  readonly faint: string;
}

export const PRO_LIGHT: ProPalette = {
  dark: false,
  page: '#FAF8F5',
  card: '#FFFFFF',
  border: '#E0E0E0',
  text: '#2D2D2D',
  secondary: '#757575',
  faint: '#BDBDBD',
};

export const PRO_DARK: ProPalette = {
  dark: true,
  page: '#0F0A0A',
  card: '#1A1212',
  border: '#2E2222',
  text: '#FFF5F0',
  secondary: '#B8A6A0',
  faint: '#8A7A75',
};

/** The accent rose and the pale pink, the same in both themes. */
export const PRO_ROSE = AppColors.rose;
export const PRO_PINK = AppColors.lightPink;

export function useProPalette(): ProPalette {
  return useTheme().palette.mode === 'dark' ? PRO_DARK : PRO_LIGHT;
}
