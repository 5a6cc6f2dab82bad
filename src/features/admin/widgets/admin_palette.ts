// The console's own fixed palette: the dark or the light column, chosen by the active theme's
// brightness alone. Only the status, success, error and information colours carry a meaning.
import { useTheme } from '@mui/material/styles';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';

/** Colours of the console that ln_colors does not hold. */
const ConsoleColors = {
  lightPage: '#F8F6F5',
  lightMuted: '#9E9E9E',
  lightDivider: '#EEEEEE',
  plum: '#8B4A6B',
  darkMuted: '#8A8A8A',
  blue: '#2196F3',
  green: '#4CAF50',
  purple: '#9C27B0',
  /** The AI generation button. */
  aiPurple: '#8B5A8B',
} as const;

export interface AdminPalette {
  readonly isDark: boolean;
  readonly background: string;
  /** Cards, app bars, the sidebar and the drawer. */
  readonly surface: string;
  readonly text: string;
  readonly secondaryText: string;
  /** Icons and labels of menu entries that are not selected. */
  readonly muted: string;
  readonly divider: string;
  /** The selected menu label: the accent in the dark column, plum in the light one. */
  readonly selectedLabel: string;
  readonly cardShadow: string;
}

/** The accents and meaning colours, the same in both columns. */
export const AdminAccents = {
  /** The console's accent, rose 0xFFD9A5A0. */
  rose: AppColors.rose,
  /** The dashboard's accent, the theme's rose gold 0xFFD8A98A. */
  dashboard: LNColors.roseGold,
  copper: LNColors.copper,
  success: FeedbackColors.success,
  error: FeedbackColors.error,
  info: FeedbackColors.info,
  warning: FeedbackColors.warning,
  red: FeedbackColors.standardRed,
  orange: FeedbackColors.warning,
  blue: ConsoleColors.blue,
  green: ConsoleColors.green,
  purple: ConsoleColors.purple,
  aiPurple: ConsoleColors.aiPurple,
  white: LNColors.white,
  /** The accent gradient of the dashboard's badges and initials. */
  gradient: `linear-gradient(135deg, ${LNColors.roseGold} 0%, ${AppColors.rose} 100%)`,
  /** The professionals' initials. */
  copperGradient: `linear-gradient(135deg, ${LNColors.copper} 0%, ${LNColors.roseGold} 100%)`,
} as const;

export const lightAdminPalette: AdminPalette = {
  isDark: false,
  background: ConsoleColors.lightPage,
  surface: LNColors.white,
  text: AppColors.darkGrey,
  secondaryText: AppColors.grey,
  muted: ConsoleColors.lightMuted,
  divider: ConsoleColors.lightDivider,
  selectedLabel: ConsoleColors.plum,
  cardShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
};

export const darkAdminPalette: AdminPalette = {
  isDark: true,
  background: LNColors.darkPage,
  surface: LNColors.darkSurface,
  text: LNColors.white,
  secondaryText: LNColors.darkHint,
  muted: ConsoleColors.darkMuted,
  divider: LNColors.darkOutline,
  selectedLabel: LNColors.roseGold,
  cardShadow: 'none',
};

export function adminPaletteFor(brightness: 'light' | 'dark'): AdminPalette {
  return brightness === 'dark' ? darkAdminPalette : lightAdminPalette;
}

/** The column of the current theme's brightness. */
export function useAdminPalette(): AdminPalette {
  return adminPaletteFor(useTheme().palette.mode);
}
