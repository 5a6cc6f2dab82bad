// The splash's colours by the theme's brightness. The layout and the fixed colours live in the
// splash stylesheet (index.html); the screen hands it these through CSS variables.
import type { CSSProperties } from 'react';
import { LNColors } from '@/config/ln_colors';
import type { SkyColours } from './splash_sky';

export interface SplashPalette {
  background: readonly [string, string, string];
  sky: SkyColours;
  title: readonly [string, string];
  subtitle: string;
  track: string;
  status: string;
}

export const SPLASH_LIGHT: SplashPalette = {
  background: ['#FFF0F3', LNColors.champagne, '#FFF9F8'],
  sky: { particles: '#E8C4AD', stars: LNColors.copper },
  title: [LNColors.ink, '#4A3539'],
  subtitle: LNColors.mauve,
  track: 'rgba(216, 169, 138, 0.2)',
  status: LNColors.hint,
};

export const SPLASH_DARK: SplashPalette = {
  background: ['#1A1212', '#0F0A0A', '#0A0606'],
  sky: { particles: LNColors.roseGold, stars: LNColors.roseGold },
  title: [LNColors.darkText, '#E8C4AD'],
  subtitle: LNColors.darkSecondaryText,
  track: LNColors.darkOutline,
  status: LNColors.darkHint,
};

/** The palette as the stylesheet's variables. */
export function paletteVariables(palette: SplashPalette): CSSProperties {
  return {
    '--ln-splash-bg-0': palette.background[0],
    '--ln-splash-bg-1': palette.background[1],
    '--ln-splash-bg-2': palette.background[2],
    '--ln-splash-title-0': palette.title[0],
    '--ln-splash-title-1': palette.title[1],
    '--ln-splash-subtitle': palette.subtitle,
    '--ln-splash-track': palette.track,
    '--ln-splash-status': palette.status,
  } as CSSProperties;
}
