// The fixed text styles: Pacifico for titles, Lato for the rest, with fixed colours that do not
// follow the theme (a `bodyMedium` text stays dark grey in the dark theme). Each style is a plain
// style object for MUI's `sx` (or React's `style`).
import { LNFonts } from './fonts';
import { AppColors } from './ln_colors';

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly textDecoration?: string;
}

function style(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  color: string,
  lineHeight: number,
  extra: { letterSpacing?: number; textDecoration?: string } = {},
): AppTextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, color, lineHeight, ...extra });
}

const { pacifico, lato } = LNFonts;
const { darkGrey, grey, rose, white } = AppColors;

export const AppTextStyles = {
  displayMedium: style(pacifico, 36, 400, darkGrey, 1.2),
  displaySmall: style(pacifico, 28, 400, darkGrey, 1.3),
  headlineMedium: style(pacifico, 20, 400, darkGrey, 1.4),
  headlineSmall: style(pacifico, 18, 400, darkGrey, 1.4),
  bodyLarge: style(lato, 16, 400, darkGrey, 1.5),
  bodyMedium: style(lato, 14, 400, darkGrey, 1.5),
  bodySmall: style(lato, 12, 400, grey, 1.5),
  labelLarge: style(lato, 14, 600, darkGrey, 1.4, { letterSpacing: 0.1 }),
  labelMedium: style(lato, 12, 600, darkGrey, 1.4, { letterSpacing: 0.5 }),
  labelSmall: style(lato, 10, 600, grey, 1.4, { letterSpacing: 0.5 }),
  price: style(lato, 18, 800, rose, 1.2),
  priceOld: style(lato, 14, 400, grey, 1.2, { textDecoration: 'line-through' }),
  buttonLarge: style(lato, 16, 700, white, 1.2, { letterSpacing: 0.5 }),
  buttonMedium: style(lato, 14, 700, white, 1.2, { letterSpacing: 0.5 }),
  buttonSmall: style(lato, 12, 700, white, 1.2, { letterSpacing: 0.5 }),
} as const satisfies Record<string, AppTextStyle>;

/** Derived styles: each returns a copy of the style with one attribute replaced. */
export const TextStyleExtension = {
  bold: (s: AppTextStyle): AppTextStyle => Object.freeze({ ...s, fontWeight: 700 }),
  white: (s: AppTextStyle): AppTextStyle => Object.freeze({ ...s, color: AppColors.white }),
  secondary: (s: AppTextStyle): AppTextStyle => Object.freeze({ ...s, color: AppColors.grey }),
  /** The text styles' rose (#D9A5A0), not the themes' rose gold. */
  roseGold: (s: AppTextStyle): AppTextStyle => Object.freeze({ ...s, color: AppColors.rose }),
} as const;
