// The app's two colour sets, as CSS colours. They hold two near values that must stay distinct:
// rose gold (#D8A98A, the themes' primary) is not rose (#D9A5A0), and blush (#F7DDE2) is not
// light pink (#F7DDE8).

/** The themes' palette. */
export const LNColors = {
  roseGold: '#D8A98A',
  copper: '#B87333',
  blush: '#F7DDE2',
  champagne: '#F6E8DF',
  ink: '#2E1F23',
  mauve: '#6B5B5F',
  warmWhite: '#FFFBFA',
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
  /** Light hint text; switch thumb when off. */
  hint: '#9E8E92',
  /** Light outline, drag handle, checkbox border, switch track when off. */
  outline: '#E8E0E2',
  /** Light outline variant and divider. */
  outlineVariant: '#F0E8EA',
  tertiary: '#EFC4CC',
  error: '#E57373',
  highContrastError: '#C62828',
  darkPage: '#121212',
  darkSurface: '#1E1E1E',
  darkCard: '#2C2C2C',
  /** Dark input fill, chip, snack bar and tracks. */
  darkFill: '#383838',
  darkOutline: '#3D3D3D',
  /** Dark outline variant and divider. */
  darkOutlineVariant: '#2D2D2D',
  darkText: '#FFFAF5',
  darkSecondaryText: '#E8DDD8',
  darkHint: '#CBBEB8',
  darkPrimaryContainer: '#C89070',
  darkOnPrimaryContainer: '#FFF0F3',
  darkSecondaryContainer: '#8B5A2B',
  /** Dark on-secondary-container, and the high-contrast primary container. */
  amberCopper: '#D4956B',
} as const;

/**
 * A colour at an opacity, as #RRGGBBAA: the alpha byte is opacity × 255 to the nearest whole
 * number, halves going up (50 % gives 80, 30 % gives 4D).
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.floor(opacity * 255 + 0.5);
  return `${color.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The second set: fixed text styles, shared components and the shop's screens. */
export const AppColors = {
  rose: '#D9A5A0',
  lightPink: '#F7DDE8',
  darkGrey: '#2D2D2D',
  grey: '#757575',
  /** The rose gradient: from light pink to rose. */
  roseGradient: 'linear-gradient(135deg, #F7DDE8 0%, #D9A5A0 100%)',
  white: '#FFFFFF',
  /** Disabled buttons. */
  disabledGrey: '#BDBDBD',
  /** Cards in the dark theme. */
  darkCard: '#241A1A',
  /** Outlined cards' border in the dark theme; the theme switch's dark border. */
  darkCardBorder: '#3A2828',
  /** Outlined cards' border in the light theme. */
  cardBorder: '#E0E0E0',
  /** The search field's fill. */
  searchFill: '#F5F5F5',
  /** The theme switch's fill when dark. */
  switchDarkFill: '#2E2222',
} as const;

/** Feedback colours of snack bars. */
export const FeedbackColors = {
  success: '#4CAF50',
  error: '#E57373',
  info: '#64B5F6',
  warning: '#FF9800',
  standardRed: '#F44336',
  pending: '#FFB74D',
} as const;

/** Accents of the shared components (cards, chips, picture placeholders). */
export const SurfaceColors = {
  /** Rating stars. */
  starAmber: '#FFB74D',
  starEmptyDark: '#9A8A85',
  starEmptyLight: '#BDADB1',
  /** Start of the light card-picture placeholder gradient. */
  pinkMist: '#FFF0F3',
  /** Label of the salon type chip in the light theme. */
  caramel: '#C89070',
  /** Salon picture placeholder, light theme. */
  sand: '#F1E4D8',
  /** Blog picture placeholder, light theme. */
  wheat: '#F6E7C9',
} as const;
