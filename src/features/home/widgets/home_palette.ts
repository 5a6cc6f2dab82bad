// The home's colours, picked from the theme's brightness.
import { LNColors } from '@/config/ln_colors';

/**
 * Passed down as a prop, so the widgets name a role and not a brightness. `isDark` stays available
 * for choices that no role covers, such as the blog chip's background.
 */
export interface HomePalette {
  readonly isDark: boolean;
  readonly page: string;
  readonly card: string;
  readonly tile: string;
  readonly border: string;
  readonly icon: string;
  readonly text: string;
  readonly secondary: string;
  readonly hint: string;
  /** The tinted background of the skeleton, error and empty blocks. */
  readonly block: string;
}

/**
 * The return type makes both branches fill every role, so a new one needs a dark and a light
 * colour. Roles may share a colour: `icon` and `secondary` match in both themes.
 */
export function homePalette(isDark: boolean): HomePalette {
  return isDark
    ? {
        isDark,
        page: LNColors.darkPage,
        card: LNColors.darkCard,
        tile: LNColors.darkFill,
        border: LNColors.darkOutline,
        icon: LNColors.darkSecondaryText,
        text: LNColors.darkText,
        secondary: LNColors.darkSecondaryText,
        hint: LNColors.darkHint,
        block: LNColors.darkSurface,
      }
    : {
        isDark,
        page: LNColors.warmWhite,
        card: LNColors.white,
        tile: LNColors.white,
        border: LNColors.outline,
        icon: LNColors.mauve,
        text: LNColors.ink,
        secondary: LNColors.mauve,
        hint: LNColors.hint,
        block: LNColors.champagne,
      };
}
