// The fixed palette of the professional's workspace pages (subscription, settings, point of sale,
// stock, profile, copilot): a light or a dark column picked by the active theme's brightness
// alone, with rose gold as the accent.
import { useTheme } from '@mui/material/styles';
import { AppColors, FeedbackColors, LNColors, withOpacity } from '@/config/ln_colors';

export interface WorkspacePalette {
  readonly isDark: boolean;
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly secondaryText: string;
  readonly divider: string;
  readonly shadow: string;
  /** The pale fill of neutral buttons and chips. */
  readonly mutedFill: string;
  /** Black marks and icons (the Apple Pay mark), near-white on the dark column. */
  readonly blackMark: string;
}

/** The accents, the same in both columns. */
export const WorkspaceAccents = {
  roseGold: AppColors.rose,
  roseGoldFaint: withOpacity(AppColors.rose, 0.15),
  /** The pale beige of a plain plan button. */
  beige: LNColors.champagne,
  success: FeedbackColors.success,
  error: FeedbackColors.error,
  info: FeedbackColors.info,
  warning: FeedbackColors.warning,
  white: LNColors.white,
} as const;

export const lightWorkspacePalette: WorkspacePalette = {
  isDark: false,
  background: LNColors.warmWhite,
  card: LNColors.white,
  text: AppColors.darkGrey,
  secondaryText: AppColors.grey,
  divider: LNColors.outlineVariant,
  shadow: withOpacity(LNColors.black, 0.06),
  mutedFill: '#F5F0EE',
  blackMark: LNColors.black,
};

export const darkWorkspacePalette: WorkspacePalette = {
  isDark: true,
  background: LNColors.darkPage,
  card: LNColors.darkSurface,
  text: LNColors.darkText,
  secondaryText: LNColors.darkHint,
  divider: LNColors.darkOutlineVariant,
  shadow: withOpacity(LNColors.black, 0.3),
  mutedFill: LNColors.darkFill,
  blackMark: LNColors.darkText,
};

export function useWorkspacePalette(): WorkspacePalette {
  return useTheme().palette.mode === 'dark' ? darkWorkspacePalette : lightWorkspacePalette;
}
