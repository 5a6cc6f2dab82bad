// The app's action button: four looks (a rose-gradient primary, a rose raised secondary, a
// light-pink outline and a flat rose text button) in three sizes. Without `onPressed` it is
// disabled and grey; while `isLoading` it shows a spinner and ignores taps. It gives no haptic
// feedback of its own.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import { AppColors, withOpacity } from '@/config/ln_colors';
import { type AppTextStyle, AppTextStyles } from '@/config/text_styles';

/**
 * The members are numeric so that the enum object also maps a value back to its name, which
 * lunessaButtonVariantText depends on. String members would have no such reverse map.
 */
export enum LunessaButtonVariant {
  primary = 0,
  secondary = 1,
  outline = 2,
  text = 3,
}

/**
 * Used as the key into LUNESSA_BUTTON_SIZES, and numeric for the same reverse lookup as the
 * variants.
 */
export enum LunessaButtonSize {
  small = 0,
  medium = 1,
  large = 2,
}

/** "LunessaButtonVariant." followed by the member's name. */
export function lunessaButtonVariantText(variant: LunessaButtonVariant): string {
  // Indexing the enum by value gives the name: 2 becomes "outline", so the result is
  // "LunessaButtonVariant.outline".
  return `LunessaButtonVariant.${LunessaButtonVariant[variant]}`;
}

/** "LunessaButtonSize." followed by the member's name. */
export function lunessaButtonSizeText(size: LunessaButtonSize): string {
  return `LunessaButtonSize.${LunessaButtonSize[size]}`;
}

/**
 * The numbers are pixels. In sx a bare height or font size above 1 stays in pixels, but a bare
 * padding or radius is multiplied by the theme's spacing or shape, so the component writes those
 * two with an explicit px.
 */
interface SizeMeasures {
  height: number;
  radius: number;
  paddingX: number;
  paddingY: number;
  iconSize: number;
  label: AppTextStyle;
}

/**
 * The Record type makes a size without measures a compile error. Height includes the padding: a
 * small secondary button is 36 high with 8 above and below, which leaves 20 for its 16 icon.
 */
export const LUNESSA_BUTTON_SIZES: Record<LunessaButtonSize, SizeMeasures> = {
  [LunessaButtonSize.small]: {
    height: 36,
    radius: 8,
    paddingX: 16,
    paddingY: 8,
    iconSize: 16,
    label: AppTextStyles.buttonSmall,
  },
  [LunessaButtonSize.medium]: {
    height: 48,
    radius: 12,
    paddingX: 24,
    paddingY: 12,
    iconSize: 20,
    label: AppTextStyles.buttonMedium,
  },
  [LunessaButtonSize.large]: {
    height: 56,
    radius: 16,
    paddingX: 32,
    paddingY: 16,
    iconSize: 24,
    label: AppTextStyles.buttonLarge,
  },
};

export interface LunessaButtonProps {
  text: string;
  /** Run on a tap; absent means the button is disabled. */
  onPressed?: () => void;
  variant: LunessaButtonVariant;
  size: LunessaButtonSize;
  /**
   * Chooses between 100% and auto for the secondary, outline and text looks. The primary look
   * takes its parent's full width whatever this says.
   */
  isFullWidth?: boolean;
  /** Drawn beside the label at the size's icon size, in the content colour. */
  icon?: typeof SvgIcon;
  /** The icon follows the label instead of preceding it. */
  iconTrailing?: boolean;
  /** Shows a spinner in place of the content and ignores taps. */
  isLoading?: boolean;
}

/**
 * Primary and secondary stay white when disabled because their fill turns grey behind the content.
 * Outline and text have a transparent background, so there the content itself has to turn grey.
 */
function contentColor(variant: LunessaButtonVariant, enabled: boolean): string {
  switch (variant) {
    case LunessaButtonVariant.primary:
    case LunessaButtonVariant.secondary:
      return AppColors.white;
    case LunessaButtonVariant.outline:
      return enabled ? AppColors.lightPink : AppColors.disabledGrey;
    case LunessaButtonVariant.text:
      return enabled ? AppColors.rose : AppColors.disabledGrey;
  }
}

/**
 * Draws what is inside the button and has three outcomes, tested in order: a spinner while
 * loading, the bare label without an icon, or a row of icon and label. The caller settles colour
 * and measures, so the three outcomes match the button around them.
 */
function Content({
  text,
  color,
  measures,
  icon: Icon,
  iconTrailing,
  isLoading,
}: {
  text: string;
  color: string;
  measures: SizeMeasures;
  icon?: typeof SvgIcon;
  iconTrailing: boolean;
  isLoading: boolean;
}) {
  // Tested first so that loading replaces the icon as well as the label. The spinner takes the
  // icon's size, for example 20 in a medium button.
  if (isLoading) {
    return (
      <CircularProgress
        size={measures.iconSize}
        thickness={4}
        enableTrackSlot={false}
        aria-label="Chargement"
        sx={{ color }}
      />
    );
  }
  // The colour comes after the spread text style, so it wins over any colour in that style. Being
  // set on the span, it also holds against the disabled colour that the library puts on the button
  // element.
  const label = (
    <Box component="span" sx={{ ...measures.label, color, textAlign: 'center' }}>
      {text}
    </Box>
  );
  if (Icon === undefined) return label;
  const icon = <Icon aria-hidden sx={{ fontSize: measures.iconSize, color, flexShrink: 0 }} />;
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
    >
      {iconTrailing ? label : icon}
      {iconTrailing ? icon : label}
    </Box>
  );
}

export function LunessaButton({
  text,
  onPressed,
  variant,
  size,
  isFullWidth = false,
  icon,
  iconTrailing = false,
  isLoading = false,
}: LunessaButtonProps) {
  // Loading plays no part here: a loading button with a handler keeps its enabled colours and
  // stays focusable.
  const enabled = onPressed !== undefined;
  const measures = LUNESSA_BUTTON_SIZES[size];
  const color = contentColor(variant, enabled);
  // While loading, the element still receives clicks, so the tap has to be dropped here.
  const handleClick = () => {
    if (!isLoading) onPressed?.();
  };
  const content = (
    <Content
      text={text}
      color={color}
      measures={measures}
      icon={icon}
      iconTrailing={iconTrailing}
      isLoading={isLoading}
    />
  );
  // Shared by both render paths. Using undefined leaves an ARIA attribute out altogether when not
  // loading. While loading, the label text is no longer drawn, so aria-label supplies it;
  // otherwise the button would take its name from the spinner.
  const common = {
    disabled: !enabled,
    onClick: handleClick,
    'aria-busy': isLoading || undefined,
    'aria-label': isLoading ? text : undefined,
  };

  // The gradient look is built on the bare ButtonBase and returns early, so the styles below serve
  // the other three variants. Its disabled rule uses the background shorthand, which also clears
  // the gradient image; a background colour alone would stay hidden beneath it.
  if (variant === LunessaButtonVariant.primary) {
    return (
      <ButtonBase
        {...common}
        focusRipple
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: measures.height,
          width: '100%',
          padding: 0,
          borderRadius: `${measures.radius}px`,
          overflow: 'hidden',
          background: AppColors.roseGradient,
          boxShadow: `0 4px 8px ${withOpacity(AppColors.lightPink, 0.3)}`,
          '& .MuiTouchRipple-child': { animationDuration: '200ms' },
          '&.Mui-disabled': { background: AppColors.disabledGrey, boxShadow: 'none' },
        }}
      >
        {content}
      </ButtonBase>
    );
  }

  // Base styles for the three variants drawn with the library's Button. The zero minimum width and
  // the untransformed text undo that component's defaults of a 64 pixel minimum and capitals.
  const box = {
    color,
    height: measures.height,
    width: isFullWidth ? '100%' : 'auto',
    minWidth: 0,
    padding: `${measures.paddingY}px ${measures.paddingX}px`,
    textTransform: 'none',
  };
  const shadow = withOpacity(AppColors.rose, 0.3);
  // There is no primary entry: the early return has narrowed the variant, so the lookup below
  // still type-checks. The hover rules repeat the resting values because the library's Button
  // brings its own hover colours, borders and shadows. The secondary shadow is repeated for active
  // and focus too, since disableElevation removes it in those states.
  const look = {
    [LunessaButtonVariant.secondary]: {
      backgroundColor: AppColors.rose,
      borderRadius: `${measures.radius}px`,
      border: 'none',
      boxShadow: `0 3px 1px -2px ${shadow}, 0 2px 2px 0 ${shadow}, 0 1px 5px 0 ${shadow}`,
      '&:hover, &:active, &.Mui-focusVisible': {
        backgroundColor: AppColors.rose,
        boxShadow: `0 3px 1px -2px ${shadow}, 0 2px 2px 0 ${shadow}, 0 1px 5px 0 ${shadow}`,
      },
      '&.Mui-disabled': { backgroundColor: AppColors.disabledGrey, boxShadow: 'none' },
    },
    [LunessaButtonVariant.outline]: {
      backgroundColor: 'transparent',
      borderRadius: `${measures.radius}px`,
      border: `2px solid ${AppColors.lightPink}`,
      '&:hover': { border: `2px solid ${AppColors.lightPink}` },
      '&.Mui-disabled': { border: `2px solid ${AppColors.disabledGrey}` },
    },
    [LunessaButtonVariant.text]: {
      backgroundColor: 'transparent',
    },
  };
  // Picks the library variant whose built-in styles lie nearest to the look; the sx values then
  // override them.
  const muiVariant =
    variant === LunessaButtonVariant.secondary
      ? 'contained'
      : variant === LunessaButtonVariant.outline
        ? 'outlined'
        : 'text';
  return (
    <Button {...common} variant={muiVariant} disableElevation sx={{ ...box, ...look[variant] }}>
      {content}
    </Button>
  );
}
