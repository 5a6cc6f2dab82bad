// The app's three themes: light, dark and high contrast, each a complete MUI theme (colour scheme,
// page background, fifteen text styles, component settings). High contrast is the light theme with
// seven parts replaced (colour scheme, page background, app bar, card, elevated button, input
// fields, text theme); everything else, rose-gold accents included, stays the light theme's.
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { LNFonts } from './fonts';
import { LNColors as C, withOpacity } from './ln_colors';
import type {
  LNAppBarSettings,
  LNColorScheme,
  LNNavigationBarSettings,
  LNTextTheme,
  LNThemeExtras,
} from './ln_theme_types';
import './ln_theme_types';

/**
 * The helpers below return fragments of this type that are spread into one object. Spreading does
 * not merge: when two fragments hold the same key, such as MuiButton, the later entry replaces the
 * earlier one whole.
 */
type Components = NonNullable<ThemeOptions['components']>;

const sans = LNFonts.plusJakartaSans;
/**
 * Used by the three display styles alone, and through them by MUI's h1 to h3.
 */
const serif = LNFonts.playfairDisplay;

// ---------------------------------------------------------------------------------------------
// Colour schemes

const lightScheme: LNColorScheme = {
  brightness: 'light',
  primary: C.roseGold,
  onPrimary: C.white,
  primaryContainer: C.blush,
  onPrimaryContainer: C.ink,
  secondary: C.copper,
  onSecondary: C.white,
  secondaryContainer: C.champagne,
  onSecondaryContainer: C.ink,
  tertiary: C.tertiary,
  onTertiary: C.ink,
  error: C.error,
  onError: C.white,
  surface: C.white,
  onSurface: C.ink,
  surfaceContainerHighest: C.champagne,
  onSurfaceVariant: C.mauve,
  outline: C.outline,
  outlineVariant: C.outlineVariant,
  shadow: withOpacity(C.ink, 0.1),
  background: C.white,
  onBackground: C.black,
};

/**
 * Keeps the light scheme's primary, secondary, tertiary and error colours and changes the
 * containers, surfaces, texts and outlines. The greys get lighter towards the front: page #121212,
 * surface #1E1E1E, highest container #383838.
 */
const darkScheme: LNColorScheme = {
  brightness: 'dark',
  primary: C.roseGold,
  onPrimary: C.white,
  primaryContainer: C.darkPrimaryContainer,
  onPrimaryContainer: C.darkOnPrimaryContainer,
  secondary: C.copper,
  onSecondary: C.white,
  secondaryContainer: C.darkSecondaryContainer,
  onSecondaryContainer: C.amberCopper,
  tertiary: C.tertiary,
  onTertiary: C.ink,
  error: C.error,
  onError: C.white,
  surface: C.darkSurface,
  onSurface: C.darkText,
  surfaceContainerHighest: C.darkFill,
  onSurfaceVariant: C.darkSecondaryText,
  outline: C.darkOutline,
  outlineVariant: C.darkOutlineVariant,
  shadow: withOpacity(C.black, 0.25),
  background: C.darkPage,
  onBackground: C.white,
};

/**
 * Leaves out the tertiary colours, the secondary container, the surface variants, the outline
 * variant and the shadow, so code that reads palette.scheme must allow for their absence. The
 * brightness is 'light', which makes MUI derive its remaining defaults for a light page.
 */
const highContrastScheme: LNColorScheme = {
  brightness: 'light',
  primary: C.copper,
  onPrimary: C.white,
  primaryContainer: C.amberCopper,
  onPrimaryContainer: C.black,
  secondary: C.copper,
  onSecondary: C.white,
  error: C.highContrastError,
  onError: C.white,
  surface: C.white,
  onSurface: C.black,
  outline: C.black,
  background: C.white,
  onBackground: C.black,
};

/** MUI's palette from a colour scheme, its page background and its two text colours. */
function paletteOf(
  scheme: LNColorScheme,
  pageBackground: string,
  text: { main: string; secondary: string },
): NonNullable<ThemeOptions['palette']> {
  // The page background is passed apart from the scheme because the two can differ: the light page
  // is #FFFBFA while its scheme's background is white. The divider key is added only when the
  // scheme has an outline variant; otherwise MUI's default for the mode stands, as in high
  // contrast. The scheme itself travels along whole under palette.scheme, for colours that MUI's
  // palette has no place for.
  return {
    mode: scheme.brightness,
    primary: { main: scheme.primary, contrastText: scheme.onPrimary },
    secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: pageBackground, paper: scheme.surface },
    text: { primary: text.main, secondary: text.secondary },
    ...(scheme.outlineVariant !== undefined ? { divider: scheme.outlineVariant } : {}),
    scheme,
  };
}

// ---------------------------------------------------------------------------------------------
// Text theme

/** The fifteen text styles from the main and the secondary text colour. */
function _textTheme(main: string, secondary: string): LNTextTheme {
  // Sizes and letter spacing are plain numbers that become pixels in CSS, while weight and line
  // height stay without a unit: bodyLarge's 1.5 on 16 px gives lines of 24 px. Properties in
  // `extra` are present only when given.
  const style = (
    fontFamily: string,
    fontSize: number,
    fontWeight: number,
    color: string,
    extra: { letterSpacing?: number; lineHeight?: number } = {},
  ) => ({ fontFamily, fontSize, fontWeight, color, ...extra });
  // Only bodySmall and labelSmall take the secondary colour; a test walks through the style names
  // to hold this, so moving another style to it means changing that test too.
  return {
    displayLarge: style(serif, 48, 700, main, { letterSpacing: -1 }),
    displayMedium: style(serif, 40, 600, main, { letterSpacing: -0.5 }),
    displaySmall: style(serif, 32, 600, main),
    headlineLarge: style(sans, 28, 700, main),
    headlineMedium: style(sans, 24, 600, main),
    headlineSmall: style(sans, 20, 600, main),
    titleLarge: style(sans, 18, 600, main),
    titleMedium: style(sans, 16, 600, main),
    titleSmall: style(sans, 14, 600, main),
    bodyLarge: style(sans, 16, 400, main, { lineHeight: 1.5 }),
    bodyMedium: style(sans, 14, 400, main, { lineHeight: 1.5 }),
    bodySmall: style(sans, 12, 400, secondary, { lineHeight: 1.4 }),
    labelLarge: style(sans, 14, 600, main),
    labelMedium: style(sans, 12, 500, main),
    labelSmall: style(sans, 10, 500, secondary, { letterSpacing: 0.5 }),
  };
}

/** MUI's typography: the fifteen styles by name, and MUI's own variants set in the same fonts. */
function typographyOf(text: LNTextTheme): TypographyVariantsOptions {
  // Takes the colour out so that text in MUI's own variants follows its surroundings. MUI builds
  // its buttons on the `button` variant, for instance, and a fixed ink there would compete with
  // the white or rose gold each kind of button needs.
  const noColor = ({ color: _color, ...rest }: LNTextTheme[keyof LNTextTheme]) => rest;
  // The named styles keep their colour, and MUI's variants get the same fonts and sizes without
  // it. MUI merges these over its defaults, so a property left out here keeps MUI's value: h1 has
  // no line height of its own in this table, and overline stays in capitals. The button variant
  // needs its explicit 'none' for the same reason, since MUI's default is capitals.
  return {
    fontFamily: sans,
    ...text,
    h1: noColor(text.displayLarge),
    h2: noColor(text.displayMedium),
    h3: noColor(text.displaySmall),
    h4: noColor(text.headlineLarge),
    h5: noColor(text.headlineMedium),
    h6: noColor(text.headlineSmall),
    subtitle1: noColor(text.titleMedium),
    subtitle2: noColor(text.titleSmall),
    body1: noColor(text.bodyLarge),
    body2: noColor(text.bodyMedium),
    caption: noColor(text.bodySmall),
    button: { ...noColor(text.labelLarge), textTransform: 'none' },
    overline: noColor(text.labelSmall),
  };
}

/** Which HTML element each named style renders as. */
const variantMapping = {
  displayLarge: 'h1',
  displayMedium: 'h1',
  displaySmall: 'h1',
  headlineLarge: 'h2',
  headlineMedium: 'h2',
  headlineSmall: 'h2',
  titleLarge: 'h3',
  titleMedium: 'h3',
  titleSmall: 'h3',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
} as const;

// ---------------------------------------------------------------------------------------------
// Component settings shared by every theme

const baseComponents: Components = {
  MuiCssBaseline: {
    styleOverrides: {
      // Browsers draw buttons and fields in their own font: every control (MUI's button base,
      // tiles, chips, tabs, menu rows, fields, plain buttons) takes the font of the text around it.
      'button, input, select, textarea, optgroup': { fontFamily: 'inherit' },
      // Long unbroken texts (names, addresses, search texts, backend messages) break where they
      // would overflow, so they wrap inside their screen instead of pushing it sideways; `anywhere`
      // also lets flex and grid items shrink below the width of such a word.
      body: { overflowWrap: 'anywhere' },
    },
  },
  MuiTypography: { defaultProps: { variantMapping } },
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: { root: { textTransform: 'none' } },
    // The filled button draws from the colour scheme in force.
    variants: [
      {
        props: { variant: 'filled' },
        // A function, so the colours are read from the theme being rendered: high contrast gets
        // its copper button from this one entry with no setting of its own. Hover repeats the
        // background and only lowers the opacity to 0.92. Corner radius and text size are absent
        // here; light and high contrast add them through lightFilledButton, dark does not.
        style: ({ theme }) => ({
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          padding: '6px 16px',
          '&:hover': { backgroundColor: theme.palette.primary.main, opacity: 0.92 },
          '&.Mui-disabled': {
            backgroundColor: theme.palette.action.disabledBackground,
            color: theme.palette.action.disabled,
          },
        }),
      },
    ],
  },
  MuiTextField: { defaultProps: { variant: 'outlined' } },
  MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
};

// ---------------------------------------------------------------------------------------------
// Light

const lightText = _textTheme(C.ink, C.mauve);

/**
 * MUI's half of the app bar. The 'inherit' colour keeps MUI from painting the bar in the primary
 * colour, and the root override then sets both colours. appBarSettings holds the other half, and
 * callers must give both the same foreground.
 */
function appBar(background: string, foreground: string): Components {
  return {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: { backgroundColor: background, color: foreground, boxShadow: 'none' },
      },
    },
  };
}

/**
 * Plain data for theme.lunessa.appBar, which MUI itself does not apply. An undefined elevation or
 * icon tone leaves its key out altogether instead of storing undefined; high contrast does this
 * for both.
 */
function appBarSettings(
  foreground: string,
  titleWeight: number,
  scrolledUnderElevation: number | undefined,
  statusBarIcons: 'dark' | 'light' | undefined,
): LNAppBarSettings {
  return {
    centerTitle: true,
    titleStyle: { fontFamily: sans, fontSize: 18, fontWeight: titleWeight, color: foreground },
    ...(scrolledUnderElevation !== undefined ? { scrolledUnderElevation } : {}),
    ...(statusBarIcons !== undefined ? { statusBarIcons } : {}),
  };
}

/**
 * `other` colours the unselected label and icon; the selected ones are rose gold in each theme,
 * high contrast included, since that theme keeps the light bar. In dark, the indicator is rose
 * gold at 30 %: 0.3 × 255 = 76.5, rounded up to 77, giving #D8A98A4D.
 */
function navigationBar(
  background: string,
  indicator: string,
  other: string,
): LNNavigationBarSettings {
  return {
    height: 80,
    background,
    elevation: 0,
    surfaceTint: C.transparent,
    indicator,
    selectedLabel: { fontFamily: sans, fontSize: 12, fontWeight: 600, color: C.roseGold },
    label: { fontFamily: sans, fontSize: 12, fontWeight: 500, color: other },
    selectedIcon: { size: 24, color: C.roseGold },
    icon: { size: 24, color: other },
  };
}

/**
 * `border` is a whole CSS border: light passes its outline at half opacity, "1px solid #E8E0E280".
 * An undefined margin sets no margin at all, which is how high-contrast cards differ from the "8px
 * 16px" of the other two. Plain numbers in these overrides are pixels, unlike in `sx`, where a
 * radius is multiplied by the theme's shape.
 */
function card(color: string, border: string, margin: string | undefined): Components {
  return {
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: color,
          borderRadius: 16,
          border,
          boxShadow: 'none',
          ...(margin !== undefined ? { margin } : {}),
        },
      },
    },
  };
}

/** The elevated button (MUI's contained variant). */
function elevatedButton(background: string, border: string, fontWeight: number) {
  // The background is repeated for hover, press and keyboard focus because MUI's contained button
  // otherwise darkens and gains a shadow in those states. The text is white whatever the
  // background, so a new background colour has to be dark enough to carry it.
  return {
    backgroundColor: background,
    color: C.white,
    boxShadow: 'none',
    padding: '16px 24px',
    borderRadius: 14,
    border,
    fontSize: 16,
    fontWeight,
    '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: background, boxShadow: 'none' },
  };
}

/**
 * Keys are MUI's override slots for the button. High contrast replaces `contained` alone, so a
 * change to `outlined` or `text` shows there too. Dark uses none of this object and builds its own
 * contained button.
 */
const lightButtons = {
  contained: elevatedButton(C.roseGold, 'none', 600),
  outlined: {
    color: C.roseGold,
    border: `1.5px solid ${C.roseGold}`,
    padding: '16px 24px',
    borderRadius: 14,
    fontSize: 16,
    fontWeight: 600,
  },
  text: { color: C.roseGold, padding: '12px 16px', fontSize: 14, fontWeight: 600 },
};

/** The filled button's shape and text (its colours stay the colour scheme's). */
const lightFilledButton = {
  props: { variant: 'filled' as const },
  style: { borderRadius: 14, fontSize: 16, fontWeight: 600 },
};

/**
 * What sets one theme's fields apart. An optional part that is absent produces no rule, leaving
 * MUI's own style in place; light fills in all of them, dark and high contrast only the required
 * ones.
 */
interface InputSettings {
  fill: string;
  /**
   * A whole CSS border, applied at rest and again on hover.
   */
  outline: string;
  /**
   * A whole CSS border including its width: 2 px in light and dark, 3 px in high contrast.
   */
  focused: string;
  /**
   * Border of a field in error without focus. When absent, the resting border's style and width
   * remain, so a resting 'none' shows no error outline.
   */
  error?: string;
  /**
   * Goes together with `error`: a focused field in error also matches the plain error rule, which
   * comes after the focus rule with equal weight and would otherwise keep its thinner border.
   */
  focusedError?: string;
  label?: { fontSize: number; color: string };
  /**
   * The placeholder's text; the weight is given by high contrast alone.
   */
  hint: { fontSize: number; color: string; fontWeight?: number };
  iconColor?: string;
}

/**
 * Turns the settings into overrides. The order of the state rules matters: hover, focus and error
 * have equal weight in CSS, so the later one wins. A field both hovered and focused thus shows the
 * focus border, and only the rule that names both error and focus outranks the rest.
 */
function inputs(s: InputSettings): Components {
  // The outline is drawn by an element inside the field, so each state is tested on the root and
  // the border set on this descendant.
  const notched = '.MuiOutlinedInput-notchedOutline';
  // Hover restates the resting border because MUI would otherwise recolour it. The placeholder's
  // opacity is set to 1 since MUI fades it, which would lighten the hint colour further than
  // chosen. The icon colour goes both to the input's adorned slots and to the adornment itself,
  // and the label entry exists only when a label style is given.
  return {
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: s.fill,
          borderRadius: 14,
          [`& ${notched}`]: { border: s.outline, borderRadius: 14 },
          [`&:hover ${notched}`]: { border: s.outline },
          [`&.Mui-focused ${notched}`]: { border: s.focused },
          ...(s.error !== undefined ? { [`&.Mui-error ${notched}`]: { border: s.error } } : {}),
          ...(s.focusedError !== undefined
            ? { [`&.Mui-error.Mui-focused ${notched}`]: { border: s.focusedError } }
            : {}),
        },
        input: {
          padding: 16,
          '&::placeholder': { ...s.hint, opacity: 1 },
        },
        multiline: { padding: 16 },
        ...(s.iconColor !== undefined
          ? { adornedStart: { color: s.iconColor }, adornedEnd: { color: s.iconColor } }
          : {}),
      },
    },
    ...(s.label !== undefined
      ? { MuiInputLabel: { styleOverrides: { root: { ...s.label } } } }
      : {}),
    ...(s.iconColor !== undefined
      ? { MuiInputAdornment: { styleOverrides: { root: { color: s.iconColor } } } }
      : {}),
  };
}

/**
 * Selection is read from aria attributes as well as from the Mui-selected class, so a chip that
 * announces itself as pressed, selected or checked gets the `selected` background with no extra
 * styling. The padding moves from the label to the root, and the height becomes automatic in place
 * of MUI's fixed one, so the chip's size follows its text.
 */
function chip(background: string, selected: string, label: string): Components {
  return {
    MuiChip: {
      styleOverrides: {
        root: {
          backgroundColor: background,
          height: 'auto',
          padding: '8px 12px',
          border: 'none',
          borderRadius: 20,
          fontSize: 13,
          fontWeight: 500,
          color: label,
          '&.MuiChip-clickable:hover': { backgroundColor: background },
          '&.Mui-selected, &[aria-pressed="true"], &[aria-selected="true"], &[aria-checked="true"]':
            { backgroundColor: selected },
        },
        label: { padding: 0 },
      },
    },
  };
}

/**
 * Sets the line's colour directly, so MuiDivider does not depend on palette.divider. High contrast
 * keeps the light line for this reason, although its own palette names no divider colour.
 */
function divider(color: string): Components {
  return {
    MuiDivider: {
      styleOverrides: { root: { borderColor: color, borderBottomWidth: 1, margin: 0 } },
    },
  };
}

/**
 * `texts` adds the title and body styles, whose ink and mauve are meant for a light surface. Dark
 * passes false and lets MUI colour both from its palette, since ink #2E1F23 would hardly show on
 * #1E1E1E.
 */
function dialog(background: string, texts: boolean): Components {
  return {
    MuiDialog: {
      styleOverrides: {
        // The function form gives access to the finished theme's shadow table, which does not
        // exist yet while these options are being put together.
        paper: ({ theme }) => ({
          backgroundColor: background,
          borderRadius: 24,
          boxShadow: theme.shadows[8],
        }),
      },
    },
    ...(texts
      ? {
          MuiDialogTitle: {
            styleOverrides: { root: { fontSize: 20, fontWeight: 600, color: C.ink } },
          },
          MuiDialogContentText: {
            styleOverrides: { root: { fontSize: 14, fontWeight: 400, color: C.mauve } },
          },
        }
      : {}),
  };
}

function bottomSheet(background: string): Components {
  return {
    MuiDrawer: {
      styleOverrides: {
        // Applies to drawers anchored at the bottom, so side drawers keep MUI's look. Only the top
        // corners are rounded; the bottom ones lie against the screen's edge.
        anchorBottom: ({ theme }) => ({
          '& .MuiDrawer-paper': {
            backgroundColor: background,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
            boxShadow: theme.shadows[8],
          },
        }),
      },
    },
  };
}

/**
 * Light passes ink with white text, the reverse of its page, so the bar stands out; dark passes
 * its lighter fill with the dark theme's main text colour.
 */
function snackBar(background: string, text: string): Components {
  return {
    MuiSnackbarContent: {
      styleOverrides: {
        root: { backgroundColor: background, color: text, fontSize: 14, borderRadius: 12 },
      },
    },
  };
}

/**
 * The moving part is rose gold in each theme and only the track varies. The circular indicator
 * draws no track by default, so the enableTrackSlot prop is needed for the `track` colour to have
 * something to paint.
 */
function progress(track: string): Components {
  return {
    MuiLinearProgress: {
      styleOverrides: {
        root: { backgroundColor: track },
        bar: { backgroundColor: C.roseGold },
      },
    },
    MuiCircularProgress: {
      defaultProps: { enableTrackSlot: true },
      styleOverrides: { root: { color: C.roseGold }, track: { stroke: track } },
    },
  };
}

/**
 * Gathers the settings MUI has no field for, stored under theme.lunessa. The page background
 * appears here and in the palette as two separate values; each caller passes the same constant to
 * both, and a change to one must be made to the other.
 */
function extras(
  pageBackground: string,
  appBarSet: LNAppBarSettings,
  nav: LNNavigationBarSettings,
  dragHandle: string,
  chipColors: { background: string; selectedBackground: string },
): LNThemeExtras {
  return {
    pageBackground,
    appBar: appBarSet,
    navigationBar: nav,
    bottomSheet: { showDragHandle: true, dragHandle: { width: 40, height: 4, color: dragHandle } },
    chip: chipColors,
  };
}

/** The light theme's settings of the controls high contrast keeps as they are. */
function lightKeptComponents(): Components {
  // High contrast receives all of this through lightOptions, so an edit here changes two themes.
  // Dark gets none of it: the chip, divider, dialog, bottom sheet, snack bar and progress entries
  // are built again there with dark colours, and the remaining controls fall back to MUI's
  // defaults.
  return {
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: {
        root: ({ theme }) => ({ backgroundColor: C.white, boxShadow: theme.shadows[8] }),
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: { color: C.mauve, '&.Mui-selected': { color: C.roseGold } },
        label: {
          fontSize: 12,
          fontWeight: 400,
          '&.Mui-selected': { fontSize: 12, fontWeight: 600 },
        },
      },
    },
    ...chip(C.champagne, C.blush, C.ink),
    MuiFab: {
      styleOverrides: {
        // Hover repeats the rose gold, since MUI would switch to a darker shade. As with the
        // navigation bar above, the shadow comes from the theme being rendered.
        root: ({ theme }) => ({
          backgroundColor: C.roseGold,
          color: C.white,
          borderRadius: '50%',
          boxShadow: theme.shadows[4],
          '&:hover': { backgroundColor: C.roseGold },
        }),
      },
    },
    ...divider(C.outlineVariant),
    ...dialog(C.white, true),
    ...bottomSheet(C.white),
    ...snackBar(C.ink, C.white),
    MuiTabs: {
      styleOverrides: { indicator: { display: 'none' } },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          color: C.mauve,
          fontSize: 14,
          fontWeight: 500,
          // The indicator: a 3 px rose-gold underline as wide as the label.
          '&.Mui-selected': {
            color: C.roseGold,
            fontWeight: 600,
            textDecoration: 'underline',
            textDecorationColor: C.roseGold,
            textDecorationThickness: 3,
            textUnderlineOffset: 12,
          },
        },
      },
    },
    MuiListItemButton: {
      styleOverrides: { root: { borderRadius: 12, padding: '8px 16px' } },
    },
    MuiListItem: {
      styleOverrides: { root: { borderRadius: 12, paddingLeft: 16, paddingRight: 16 } },
    },
    MuiListItemText: {
      styleOverrides: {
        primary: { fontSize: 16, fontWeight: 500, color: C.ink },
        secondary: { fontSize: 14, fontWeight: 400, color: C.mauve },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          color: C.hint,
          '&.Mui-checked': { color: C.roseGold },
          '& + .MuiSwitch-track': { backgroundColor: C.outline, opacity: 1 },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: C.blush, opacity: 1 },
        },
        track: { backgroundColor: C.outline, opacity: 1 },
      },
    },
    MuiCheckbox: {
      styleOverrides: {
        root: {
          color: C.outline,
          '&.Mui-checked, &.MuiCheckbox-indeterminate': { color: C.roseGold },
          '& .MuiSvgIcon-root': { borderRadius: 4 },
        },
      },
    },
    MuiRadio: {
      styleOverrides: {
        root: { color: C.mauve, '&.Mui-checked': { color: C.roseGold } },
      },
    },
    ...progress(C.blush),
    MuiSlider: {
      styleOverrides: {
        root: { color: C.roseGold, height: 4 },
        track: { height: 4, border: 'none', backgroundColor: C.roseGold },
        rail: { height: 4, backgroundColor: C.blush, opacity: 1 },
        thumb: {
          width: 16,
          height: 16,
          backgroundColor: C.roseGold,
          borderRadius: '50%',
          '&:hover, &.Mui-focusVisible, &.Mui-active': {
            boxShadow: `0 0 0 8px ${withOpacity(C.roseGold, 0.2)}`,
          },
        },
      },
    },
  };
}

/**
 * Builds a new options object on each call, which lets high contrast take it apart without
 * touching the light theme.
 */
function lightOptions(): ThemeOptions {
  // MuiButton is named after baseComponents is spread, which discards the shared entry, so its
  // default props and variants are brought back by hand; without that the filled variant and the
  // flat look would be lost. lightFilledButton comes last in the list and adds its shape to the
  // shared filled style. The field fill is champagne at half opacity, #F6E8DF80.
  return {
    palette: paletteOf(lightScheme, C.warmWhite, { main: C.ink, secondary: C.mauve }),
    typography: typographyOf(lightText),
    lunessa: extras(
      C.warmWhite,
      appBarSettings(C.ink, 600, 1, 'dark'),
      navigationBar(C.white, C.blush, C.mauve),
      C.outline,
      { background: C.champagne, selectedBackground: C.blush },
    ),
    components: {
      ...baseComponents,
      ...lightKeptComponents(),
      ...appBar(C.warmWhite, C.ink),
      ...card(C.white, `1px solid ${withOpacity(C.outline, 0.5)}`, '8px 16px'),
      MuiButton: {
        ...baseComponents.MuiButton,
        styleOverrides: { root: { textTransform: 'none' }, ...lightButtons },
        variants: [...(baseComponents.MuiButton?.variants ?? []), lightFilledButton],
      },
      ...inputs({
        fill: withOpacity(C.champagne, 0.5),
        outline: 'none',
        focused: `2px solid ${C.roseGold}`,
        error: `1px solid ${C.error}`,
        focusedError: `2px solid ${C.error}`,
        label: { fontSize: 14, color: C.mauve },
        hint: { fontSize: 14, color: C.hint },
        iconColor: C.mauve,
      }),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Dark

function darkOptions(): ThemeOptions {
  // Names fewer components than light on purpose of the palette: switches, checkboxes, radios,
  // sliders, tabs and the bottom navigation take their colours from the dark scheme through MUI,
  // and a test checks that they stay unset. MuiButton restores the shared props and variants as in
  // light, but overrides only the contained button.
  return {
    palette: paletteOf(darkScheme, C.darkPage, {
      main: C.darkText,
      secondary: C.darkSecondaryText,
    }),
    typography: typographyOf(_textTheme(C.darkText, C.darkSecondaryText)),
    lunessa: extras(
      C.darkPage,
      appBarSettings(C.darkText, 600, 1, 'light'),
      navigationBar(C.darkSurface, withOpacity(C.roseGold, 0.3), C.darkSecondaryText),
      C.darkOutline,
      { background: C.darkFill, selectedBackground: withOpacity(C.roseGold, 0.3) },
    ),
    components: {
      ...baseComponents,
      ...appBar(C.darkPage, C.darkText),
      ...card(C.darkCard, `1px solid ${withOpacity(C.darkOutline, 0.5)}`, '8px 16px'),
      MuiButton: {
        ...baseComponents.MuiButton,
        styleOverrides: {
          root: { textTransform: 'none' },
          contained: elevatedButton(C.roseGold, 'none', 600),
        },
      },
      ...inputs({
        fill: C.darkFill,
        outline: 'none',
        focused: `2px solid ${C.roseGold}`,
        hint: { fontSize: 14, color: C.darkHint },
      }),
      ...chip(C.darkFill, withOpacity(C.roseGold, 0.3), C.darkText),
      ...divider(C.darkOutlineVariant),
      ...dialog(C.darkSurface, false),
      ...bottomSheet(C.darkSurface),
      ...snackBar(C.darkFill, C.darkText),
      ...progress(C.darkFill),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// High contrast: the light theme with seven parts replaced

function highContrastOptions(): ThemeOptions {
  // Starts from the light options and not from LNTheme.light, so reading the high-contrast theme
  // never builds the light one.
  const light = lightOptions();
  // The input fields are replaced whole: high contrast leaves the label and icon colours unset.
  const {
    MuiInputLabel: _label,
    MuiInputAdornment: _adornment,
    ...lightComponents
  } = light.components ?? {};
  // The fallback satisfies the type, where the entry is optional; lightOptions does set it.
  const lightButton = lightComponents.MuiButton ?? {};
  // Each spread of a light part comes first so that the keys after it win. In MuiButton only
  // `contained` is replaced, so outlined, text and filled keep the light shapes; in `lunessa` the
  // navigation bar, bottom sheet and chip stay light. The fields pass no label, icon or error
  // style, and the two entries removed above prevent the light label and icon colours from
  // slipping back in. The hint is black at 60 %: 0.6 × 255 = 153, giving #00000099.
  return {
    ...light,
    palette: paletteOf(highContrastScheme, C.white, {
      main: C.black,
      secondary: withOpacity(C.black, 0.7),
    }),
    typography: typographyOf(_textTheme(C.black, withOpacity(C.black, 0.7))),
    lunessa: {
      ...(light.lunessa as LNThemeExtras),
      pageBackground: C.white,
      appBar: appBarSettings(C.black, 700, undefined, undefined),
    },
    components: {
      ...lightComponents,
      ...appBar(C.white, C.black),
      ...card(C.white, `2px solid ${C.black}`, undefined),
      MuiButton: {
        ...lightButton,
        styleOverrides: {
          ...lightButton.styleOverrides,
          contained: elevatedButton(C.copper, `2px solid ${C.black}`, 700),
        },
      },
      ...inputs({
        fill: C.white,
        outline: `2px solid ${C.black}`,
        focused: `3px solid ${C.copper}`,
        hint: { fontSize: 14, fontWeight: 500, color: withOpacity(C.black, 0.6) },
      }),
    },
  };
}

/**
 * Holds the functions themselves, so nothing is built when the module loads. A further theme needs
 * an entry here and a getter on LNTheme; the cache's keys follow from this object.
 */
const builders = { light: lightOptions, dark: darkOptions, highContrast: highContrastOptions };
/**
 * Starts empty and is filled by themeFor. No code here clears it, so a theme lasts as long as the
 * module.
 */
const built: Partial<Record<keyof typeof builders, Theme>> = {};

/** A theme, built on its first read and kept: start-up builds only the theme in force. */
function themeFor(kind: keyof typeof builders): Theme {
  // The right-hand side runs only while the entry is unset. If a builder or createTheme throws,
  // nothing is stored and the next read tries again.
  return (built[kind] ??= createTheme(builders[kind]()));
}

/** The app's three themes, each built once, on its first read. */
export class LNTheme {
  /**
   * The class only carries static getters, and the private constructor stops other code from
   * creating instances.
   */
  private constructor() {}

  /**
   * Callers share one object, so a change made to the returned theme would reach every screen that
   * uses it.
   */
  static get light(): Theme {
    return themeFor('light');
  }

  static get dark(): Theme {
    return themeFor('dark');
  }

  /**
   * Tests rely on this being a different object from `light`, even though most of its settings are
   * equal.
   */
  static get highContrast(): Theme {
    return themeFor('highContrast');
  }
}
