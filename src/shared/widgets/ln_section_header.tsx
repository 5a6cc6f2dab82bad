// Building blocks of a sectioned home page: a section's title row with its action pill, the
// promotion banner, and the quick-action tiles with their row.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { LNColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { withHaptic } from './haptic_tap';

/**
 * `subtitle` is drawn only when truthy, so undefined, null and an empty string all leave out its
 * paragraph and its 2px top margin. The emoji is hidden from assistive technology, so `title` has
 * to carry the meaning by itself.
 */
export interface LNSectionHeaderProps {
  title: string;
  subtitle?: string | null;
  emoji: string;
  actionText: string;
  onAction: () => void;
}

/** A section's title row: emoji, title (and subtitle), and the action pill at the end. */
export function LNSectionHeader({
  title,
  subtitle,
  emoji,
  actionText,
  onAction,
}: LNSectionHeaderProps) {
  // Any palette mode other than 'dark' takes the light colours.
  const isDark = useTheme().palette.mode === 'dark';
  // Handed to `withHaptic` together with 'selection' and `onAction`; the pill's click handler does
  // not call `onAction` itself.
  const haptics = useRead(hapticsProvider);
  // The text column grows with `flex: 1`, and `minWidth: 0` lets it become narrower than its
  // content. With `flexShrink: 0` on the pill, a long title therefore gives way first and the pill
  // keeps its width at the end of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: '20px', lineHeight: 1.2, marginRight: '8px' }}
      >
        {emoji}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="h2"
          sx={{
            margin: 0,
            fontSize: '18px',
            fontWeight: 700,
            lineHeight: 1.3,
            color: isDark ? LNColors.darkText : LNColors.ink,
          }}
        >
          {title}
        </Box>
        {subtitle ? (
          <Box
            component="p"
            sx={{
              margin: '2px 0 0',
              fontSize: '13px',
              lineHeight: 1.3,
              color: isDark ? LNColors.darkHint : LNColors.hint,
            }}
          >
            {subtitle}
          </Box>
        ) : null}
      </Box>
      <ButtonBase
        onClick={() => withHaptic(haptics, 'selection', onAction)}
        sx={{
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          padding: '6px 12px',
          borderRadius: '20px',
          backgroundColor: isDark ? alpha(LNColors.roseGold, 0.15) : LNColors.blush,
          color: LNColors.roseGold,
          fontSize: '13px',
          fontWeight: 600,
          fontFamily: 'inherit',
        }}
      >
        {actionText}
        <ChevronRightIcon aria-hidden sx={{ fontSize: '16px', marginLeft: '4px' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * All five are required: unlike the section header, the banner has no optional line to leave out.
 */
export interface LNPromoBannerProps {
  emoji: string;
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Passed straight to the button's `onClick`, without `withHaptic`: the banner adds no haptic of
   * its own, and the callback receives the click event as an argument at run time.
   */
  onTap: () => void;
}

/** A gradient banner announcing an offer; a tap anywhere on it runs `onTap`. */
export function LNPromoBanner({ emoji, title, subtitle, buttonText, onTap }: LNPromoBannerProps) {
  // No theme is read here, so the gradient, the white text and the pill look the same in light and
  // dark mode. `boxSizing: 'border-box'` keeps the 20px padding inside the full width; without it
  // the banner could run past its 16px side margins. `buttonText` sits in a span because a button
  // may not contain another button.
  return (
    <Box sx={{ padding: '0 16px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'left',
          boxSizing: 'border-box',
          padding: '20px',
          borderRadius: '20px',
          overflow: 'hidden',
          background: `linear-gradient(to bottom right, ${LNColors.roseGold}, ${LNColors.copper})`,
          boxShadow: `0 6px 16px ${alpha(LNColors.roseGold, 0.3)}`,
          fontFamily: 'inherit',
          transition: 'background-color 200ms',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Box
            component="span"
            aria-hidden
            sx={{ fontSize: '24px', lineHeight: 1.2, marginRight: '8px' }}
          >
            {emoji}
          </Box>
          <Box
            component="span"
            sx={{ flex: 1, minWidth: 0, color: LNColors.white, fontSize: '18px', fontWeight: 700 }}
          >
            {title}
          </Box>
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            marginTop: '8px',
            color: alpha(LNColors.white, 0.9),
            fontSize: '14px',
            lineHeight: 1.4,
          }}
        >
          {subtitle}
        </Box>
        {/* Looks like a button; the whole banner is the tap target. */}
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            marginTop: '16px',
            padding: '12px 20px',
            borderRadius: '30px',
            backgroundColor: LNColors.white,
            color: LNColors.roseGold,
            fontSize: '14px',
            fontWeight: 600,
          }}
        >
          {buttonText}
        </Box>
      </ButtonBase>
    </Box>
  );
}

export interface LNQuickActionProps {
  /**
   * The icon component itself, not an element: the tile renders it at 28px and makes it inherit
   * the tile's colour, so it follows the highlight.
   */
  icon: typeof SvgIcon;
  /**
   * Also the React key in `LNQuickActionsRow`, so labels must be unique within a row.
   */
  label: string;
  onTap: () => void;
  /**
   * Left out, it counts as false. It changes colours, border, shadow and label weight, and is
   * mirrored in the tile's `data-highlighted` attribute.
   */
  isHighlighted?: boolean;
}

/**
 * Names the properties that differ between the plain and the highlighted tile, so a change of
 * highlight fades instead of jumping. The border goes from 1px to 2px, but border-box sizing keeps
 * the tile at 64px: only its inside shrinks, from 62px to 60px, and the icon stays centred. The
 * label lies outside the tile and changes at once.
 */
const TILE_TRANSITION =
  'background-color 200ms ease, border-color 200ms ease, border-width 200ms ease, box-shadow 200ms ease, color 200ms ease';

/** A square icon tile with its label underneath; one of a row may be highlighted. */
export function LNQuickAction({
  icon: Icon,
  label,
  onTap,
  isHighlighted = false,
}: LNQuickActionProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const haptics = useRead(hapticsProvider);
  // Shared by the icon and the label of a plain tile, which keeps the two in step. A highlighted
  // tile ignores it and uses white on rose gold, with a rose gold label, in both modes.
  const quiet = isDark ? LNColors.darkSecondaryText : LNColors.mauve;
  // The button wraps both the square and its label, so a tap on the text counts too. It passes
  // 'light' to `withHaptic`, where the section header's pill passes 'selection'.
  return (
    <ButtonBase
      onClick={() => withHaptic(haptics, 'light', onTap)}
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: '20px',
        fontFamily: 'inherit',
      }}
    >
      <Box
        data-testid="ln-quick-action-tile"
        data-highlighted={isHighlighted}
        sx={{
          width: '64px',
          height: '64px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '20px',
          borderStyle: 'solid',
          transition: TILE_TRANSITION,
          ...(isHighlighted
            ? {
                backgroundColor: LNColors.roseGold,
                borderWidth: '2px',
                borderColor: LNColors.roseGold,
                boxShadow: `0 4px 12px ${alpha(LNColors.roseGold, 0.3)}`,
                color: LNColors.white,
              }
            : {
                backgroundColor: isDark ? LNColors.darkFill : LNColors.white,
                borderWidth: '1px',
                borderColor: isDark ? LNColors.darkOutline : LNColors.outline,
                boxShadow: 'none',
                color: quiet,
              }),
        }}
      >
        <Icon aria-hidden sx={{ fontSize: '28px', color: 'inherit' }} />
      </Box>
      <Box
        component="span"
        sx={{
          marginTop: '8px',
          textAlign: 'center',
          fontSize: '12px',
          fontWeight: isHighlighted ? 600 : 500,
          color: isHighlighted ? LNColors.roseGold : quiet,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

export interface LNQuickActionsRowProps {
  /**
   * Drawn in array order; an empty array leaves an empty row. Nothing here limits how many entries
   * are highlighted, so keeping it to one is up to the caller.
   */
  actions: readonly LNQuickActionProps[];
}

/** The quick actions in their order, with equal free space around each tile. */
export function LNQuickActionsRow({ actions }: LNQuickActionsRowProps) {
  // Each tile gets the same space on both sides, so the gap at either end is half the gap between
  // two tiles. In a 360px row the padding leaves 328px; four 64px tiles take 256px, and the
  // remaining 72px gives 9px on each side of a tile, so 18px between neighbours. `alignItems:
  // 'flex-start'` keeps the squares level when one label wraps onto a second line.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'flex-start',
        padding: '0 16px',
      }}
    >
      {actions.map((action) => (
        <LNQuickAction key={action.label} {...action} />
      ))}
    </Box>
  );
}
