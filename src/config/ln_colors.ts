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
} as const;

/** The second set: fixed text styles, shared components and the shop's screens. */
export const AppColors = {
  rose: '#D9A5A0',
  lightPink: '#F7DDE8',
  darkGrey: '#2D2D2D',
  grey: '#757575',
  /** The rose gradient: from light pink to rose. */
  roseGradient: 'linear-gradient(135deg, #F7DDE8 0%, #D9A5A0 100%)',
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

/** Neutrals and accents of the shared components (cards, chips, placeholders). */
export const SurfaceColors = {
  /** Sheets and gradient ends in the dark theme. */
  darkSurface: '#1E1E1E',
  /** Card fill in the dark theme. */
  darkCard: '#2C2C2C',
  /** Tiles and buttons in the dark theme. */
  darkTile: '#383838',
  /** Borders and dividers in the dark theme; also the dark picture placeholder. */
  darkBorder: '#3D3D3D',
  /** Borders and dividers in the light theme. */
  lightBorder: '#E8E0E2',
  /** Main text on dark surfaces. */
  creamText: '#FFFAF5',
  /** Secondary text on dark surfaces. */
  darkSecondaryText: '#E8DDD8',
  /** Muted text on dark surfaces. */
  darkMutedText: '#CBBEB8',
  /** Muted text on light surfaces. */
  lightMutedText: '#9E8E92',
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
