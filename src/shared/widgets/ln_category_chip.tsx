// The nine built-in beauty categories, their pill-shaped chips and the horizontal strip of chips.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';
import {
  brown,
  cyan,
  deepOrange,
  indigo,
  lightGreen,
  pink,
  purple,
  yellow,
} from '@mui/material/colors';
import AutoFixHighIcon from '@mui/icons-material/AutoFixHigh';
import BrushIcon from '@mui/icons-material/Brush';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import Face6Icon from '@mui/icons-material/Face6';
import FaceRetouchingNaturalIcon from '@mui/icons-material/FaceRetouchingNatural';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import SpaIcon from '@mui/icons-material/Spa';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { LNColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { withHaptic } from './haptic_tap';
import { LNSidewaysStrip } from './ln_sideways_strip';

/**
 * The id serves as React key and as the value matched for selection, so it must be unique in the
 * table. The color passes through MUI's alpha(), which parses hex or functional notations such as
 * rgb() but not CSS colour names.
 */
export interface BeautyCategory {
  id: string;
  name: string;
  icon: typeof SvgIcon;
  color: string;
  emoji: string;
}

// Emoji written as code points: several are joined sequences (base, zero-width joiner, sign,
// presentation selector) that editors and fonts are quick to break apart.
const FEMALE = '\u{200D}\u{2640}\u{FE0F}';
/**
 * Follows a base person: U+1F487 plus this suffix makes four code points, drawn as one glyph where
 * the font supports the sequence.
 */
const MALE = '\u{200D}\u{2642}\u{FE0F}';

/** The built-in categories, in the order the strip shows them. */
export const BEAUTY_CATEGORIES: readonly BeautyCategory[] = [
  { id: 'nails', name: 'Onglerie', icon: BrushIcon, color: pink[500], emoji: '\u{1F485}' },
  {
    id: 'hair_women',
    name: 'Coiffure femme',
    icon: ContentCutIcon,
    color: purple[500],
    emoji: `\u{1F487}${FEMALE}`,
  },
  {
    id: 'hair_men',
    name: 'Coiffure homme',
    icon: ContentCutIcon,
    color: purple[500],
    emoji: `\u{1F487}${MALE}`,
  },
  { id: 'barber', name: 'Barbier', icon: Face6Icon, color: indigo[500], emoji: '\u{1F9D4}' },
  {
    id: 'facial',
    name: 'Soin visage',
    icon: SpaIcon,
    color: cyan[500],
    emoji: `\u{1F9D6}${FEMALE}`,
  },
  { id: 'waxing', name: 'Épilation', icon: AutoFixHighIcon, color: yellow[500], emoji: '\u{2728}' },
  {
    id: 'makeup',
    name: 'Maquillage',
    icon: FaceRetouchingNaturalIcon,
    color: deepOrange[500],
    emoji: '\u{1F484}',
  },
  {
    id: 'massage',
    name: 'Massage',
    icon: SelfImprovementIcon,
    color: lightGreen[500],
    emoji: `\u{1F486}${FEMALE}`,
  },
  {
    id: 'lashes',
    name: 'Cils & Sourcils',
    icon: VisibilityIcon,
    color: brown[500],
    emoji: '\u{1F441}\u{FE0F}',
  },
];

/** The ease-out cubic curve of the chips' change of look. */
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/**
 * One entry per property, joined by commas: "background-color 200ms cubic-bezier(...),
 * border-color 200ms ..." and so on. These are the four properties that selection switches on the
 * button; the name's colour and weight are not listed and change at once. A further property
 * switched there needs its entry here to be animated.
 */
const CHIP_TRANSITION = ['background-color', 'border-color', 'border-width', 'box-shadow']
  .map((property) => `${property} 200ms ${EASE_OUT_CUBIC}`)
  .join(', ');

/**
 * The chip keeps no selection of its own: isSelected alone decides its look and its pressed state,
 * so a tap changes nothing until the parent passes a new value.
 */
export interface LNCategoryChipProps {
  category: BeautyCategory;
  isSelected: boolean;
  /**
   * Handed to withHaptic together with the 'selection' feedback, not attached to the click
   * directly.
   */
  onTap: () => void;
}

/**
 * Selection picks one of two complete style sets, each giving background, border width, border
 * colour and shadow, so nothing of the other look stays behind. The theme's brightness then
 * chooses within the set. The emoji is hidden from assistive technology, which leaves the name as
 * the button's label, and aria-pressed tells whether it is selected.
 */
export function LNCategoryChip({ category, isSelected, onTap }: LNCategoryChipProps) {
  // In the dark theme the selected tint doubles from 0.15 to 0.3, while the shadow keeps 0.3 in
  // both; an unselected chip takes its fill, outline and text from the dark colours.
  const isDark = useTheme().palette.mode === 'dark';
  // Read from the store, so a test can put a recorder in its place.
  const haptics = useRead(hapticsProvider);
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={() => withHaptic(haptics, 'selection', onTap)}
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        padding: '12px 16px',
        borderRadius: '24px',
        borderStyle: 'solid',
        fontFamily: 'inherit',
        transition: CHIP_TRANSITION,
        ...(isSelected
          ? {
              backgroundColor: alpha(category.color, isDark ? 0.3 : 0.15),
              borderWidth: '2px',
              borderColor: category.color,
              boxShadow: `0 2px 8px ${alpha(category.color, 0.3)}`,
            }
          : {
              backgroundColor: isDark ? LNColors.darkFill : LNColors.white,
              borderWidth: '1px',
              borderColor: isDark ? LNColors.darkOutline : LNColors.outline,
              boxShadow: 'none',
            }),
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: '20px', lineHeight: 1.2, marginRight: '8px' }}
      >
        {category.emoji}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: '14px',
          whiteSpace: 'nowrap',
          fontWeight: isSelected ? 600 : 500,
          color: isSelected ? category.color : isDark ? LNColors.darkText : LNColors.ink,
        }}
      >
        {category.name}
      </Box>
    </ButtonBase>
  );
}

export interface LNCategoryListProps {
  /**
   * Compared strictly with each id: undefined, null or an id outside the table selects no chip.
   */
  selectedCategoryId?: string | null;
  /**
   * Called on a tap of the already selected chip too; whether that clears the selection is up to
   * the caller.
   */
  onCategorySelected: (category: BeautyCategory) => void;
}

/** The nine categories in a sideways strip; the caller decides which one is selected. */
export function LNCategoryList({ selectedCategoryId, onCategorySelected }: LNCategoryListProps) {
  // The height of 52 matches a selected chip: 24px of emoji line (20 × 1.2), 24px of vertical
  // padding and two 2px borders, provided the name's line is no taller. An unselected chip has 1px
  // borders and comes to 50, so centring keeps both on one axis. Thicker padding or borders need a
  // larger height here.
  return (
    <LNSidewaysStrip height={52} gap={10} align="center" label="Catégories">
      {BEAUTY_CATEGORIES.map((category) => (
        <LNCategoryChip
          key={category.id}
          category={category}
          isSelected={category.id === selectedCategoryId}
          onTap={() => onCategorySelected(category)}
        />
      ))}
    </LNSidewaysStrip>
  );
}
