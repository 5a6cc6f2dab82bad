// The discovery pages' own colours, light then dark, picked from the theme's brightness; and the
// text colours of a surface a page keeps light in both themes (a white card, a pale band).
import { type Theme, useTheme } from '@mui/material/styles';
import { AppColors, LNColors } from '@/config/ln_colors';

export interface DiscoveryPalette {
  page: string;
  card: string;
  fill: string;
  chip: string;
  border: string;
  text: string;
  secondary: string;
  faint: string;
}

const LIGHT: DiscoveryPalette = {
  page: '#FAF8F5',
  card: LNColors.white,
  fill: AppColors.searchFill,
  chip: AppColors.lightPink,
  border: AppColors.cardBorder,
  text: AppColors.darkGrey,
  secondary: AppColors.grey,
  faint: AppColors.disabledGrey,
};

const DARK: DiscoveryPalette = {
  page: '#0F0A0A',
  card: '#1A1212',
  fill: '#2E2222',
  chip: '#2E2222',
  border: '#2E2222',
  text: '#FFF5F0',
  secondary: '#B8A6A0',
  faint: '#8A7A75',
};

export function discoveryPalette(isDark: boolean): DiscoveryPalette {
  return isDark ? DARK : LIGHT;
}

export function useDiscoveryPalette(): DiscoveryPalette {
  return discoveryPalette(useTheme().palette.mode === 'dark');
}

/**
 * The text colour on a surface a page keeps light in both themes: the theme's own text colour,
 * except in the dark theme, whose near-white text gives way to the light theme's ink. For `sx`:
 * `color: onFixedLight`.
 */
export function onFixedLight(theme: Theme): string {
  return theme.palette.mode === 'dark' ? LNColors.ink : theme.palette.text.primary;
}

/** The secondary text colour on such a surface, by the same rule. */
export function onFixedLightSecondary(theme: Theme): string {
  return theme.palette.mode === 'dark' ? LNColors.mauve : theme.palette.text.secondary;
}
