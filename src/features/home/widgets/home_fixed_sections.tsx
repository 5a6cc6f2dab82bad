// The home's fixed sections: the hero banner, the quick actions, the categories, the welcome offer
// and the map teaser. Nothing here comes from the backend.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import LocationOn from '@mui/icons-material/LocationOn';
import Map from '@mui/icons-material/Map';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AppColors, LNColors } from '@/config/ln_colors';
import { type BeautyCategory, LNCategoryList } from '@/shared/widgets/ln_category_chip';
import {
  LNPromoBanner,
  LNQuickActionsRow,
  LNSectionHeader,
} from '@/shared/widgets/ln_section_header';
import type { HomePalette } from './home_palette';

/**
 * Base style of the hero's and the map teaser's buttons. Each spreads it first and adds its own
 * padding and colours, so a later key would win over one from here. The const assertion keeps
 * values such as 'inline-flex' as literal types, where a plain object would widen them to string.
 */
const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 1,
  borderRadius: '24px',
  fontFamily: 'inherit',
  fontWeight: 600,
} as const;

/**
 * The background gradient and the texts follow the palette, while the button keeps white on rose
 * gold in both modes. The title's line break is a newline in the string, which shows only because
 * of the 'pre-line' white space; without it the two lines would run together.
 */
export function HeroBanner({ palette, onFind }: { palette: HomePalette; onFind: () => void }) {
  return (
    <Box sx={{ px: 2 }}>
      <Box
        sx={{
          p: 2.5,
          borderRadius: '24px',
          background: palette.isDark
            ? `linear-gradient(135deg, ${alpha(LNColors.roseGold, 0.35)}, ${LNColors.darkCard})`
            : `linear-gradient(135deg, ${LNColors.blush}, ${LNColors.champagne})`,
          boxShadow: `0 8px 20px ${alpha(LNColors.roseGold, 0.25)}`,
        }}
      >
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: 22,
            fontWeight: 700,
            lineHeight: 1.25,
            color: palette.text,
            whiteSpace: 'pre-line',
          }}
        >
          {'Réserve ton prochain\nsoin en 3 clics'}
        </Box>
        <Box component="p" sx={{ m: '8px 0 16px', fontSize: 14, color: palette.secondary }}>
          Des milliers de professionnels de beauté près de chez toi
        </Box>
        <ButtonBase
          onClick={onFind}
          sx={{ ...pill, px: 2.5, py: 1.5, bgcolor: LNColors.roseGold, color: LNColors.white }}
        >
          <LocationOn aria-hidden sx={{ fontSize: 18 }} />
          Trouver un pro près de moi
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Knows no routes: each button just calls the callback it was given, and the screen decides where
 * it leads. The row follows the order of the array, and only the first action is highlighted.
 */
export function QuickActions(props: {
  onBook: () => void;
  onMap: () => void;
  onShop: () => void;
  onOffers: () => void;
}) {
  return (
    <LNQuickActionsRow
      actions={[
        { icon: CalendarMonth, label: 'Réserver', onTap: props.onBook, isHighlighted: true },
        { icon: LocationOn, label: 'Carte', onTap: props.onMap },
        { icon: ShoppingBag, label: 'Boutique', onTap: props.onShop },
        { icon: CardGiftcard, label: 'Offres', onTap: props.onOffers },
      ]}
    />
  );
}

/**
 * Keeps no selection of its own. A tap reports the whole category, including one on the category
 * already selected, and the screen decides whether that selects or clears it. The null that means
 * no selection is turned into undefined for the list.
 */
export function CategoriesSection(props: {
  selected: string | null;
  onSelected: (category: BeautyCategory) => void;
  onSeeAll: () => void;
}) {
  return (
    <Box>
      <LNSectionHeader
        title="Catégories"
        emoji="💅"
        actionText="Tout voir"
        onAction={props.onSeeAll}
      />
      <Box sx={{ height: 14 }} />
      <LNCategoryList
        selectedCategoryId={props.selected ?? undefined}
        onCategorySelected={props.onSelected}
      />
    </Box>
  );
}

/**
 * The texts and the code are fixed here and only displayed. The tap handler receives no argument,
 * so the code is not handed on to the page that opens.
 */
export function WelcomeOffer({ onTap }: { onTap: () => void }) {
  return (
    <LNPromoBanner
      emoji="🎉"
      title="Offre de bienvenue"
      subtitle="-20% sur votre première réservation avec le code FLORAL20"
      buttonText="En profiter"
      onTap={onTap}
    />
  );
}

/** A teaser of the map (no live map): the fixed count and the button that opens the map. */
export function MapPreview({ palette, onOpen }: { palette: HomePalette; onOpen: () => void }) {
  // The count of 12 is part of the text and does not follow the salons list, so it stays the same
  // when that list is empty or fails. Both icons are hidden from assistive technology, which
  // leaves "Voir la carte" as the button's whole name. In this module, Map is the imported icon
  // and hides JavaScript's built-in Map.
  return (
    <Box sx={{ px: 2 }}>
      <Box
        sx={{
          position: 'relative',
          height: 160,
          borderRadius: '20px',
          overflow: 'hidden',
          background: palette.isDark
            ? `linear-gradient(135deg, ${LNColors.darkCard}, ${alpha(LNColors.roseGold, 0.3)})`
            : `linear-gradient(135deg, ${AppColors.lightPink}, ${LNColors.champagne})`,
          border: `1px solid ${palette.border}`,
        }}
      >
        <Box sx={{ position: 'absolute', left: 20, top: 20, display: 'flex', gap: 1.5 }}>
          <Map aria-hidden sx={{ fontSize: 36, color: LNColors.roseGold }} />
          <Box sx={{ fontSize: 16, fontWeight: 700, color: palette.text, alignSelf: 'center' }}>
            12 salons autour de vous
          </Box>
        </Box>
        <ButtonBase
          onClick={onOpen}
          sx={{
            ...pill,
            position: 'absolute',
            right: 16,
            bottom: 16,
            px: 2,
            py: 1.25,
            bgcolor: LNColors.white,
            color: LNColors.roseGold,
            boxShadow: 2,
          }}
        >
          <Map aria-hidden sx={{ fontSize: 18 }} />
          Voir la carte
        </ButtonBase>
      </Box>
    </Box>
  );
}
