// The salon card and its horizontal strip: picture with the opening pill and the heart, name,
// kind of place, distance, stars and the "Réserver" button.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Face6Icon from '@mui/icons-material/Face6';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import StorefrontIcon from '@mui/icons-material/Storefront';
import VerifiedIcon from '@mui/icons-material/Verified';
import { FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import {
  CardActionButton,
  CardFrame,
  CardPicture,
  CardStrip,
  FavoriteButton,
  ownTap,
  roundHalfAwayFromZero,
} from './ln_card_parts';

/**
 * The id is what LNSalonList looks up in `favoriteIds`; the opening state and the distance arrive
 * ready-made, and the card computes neither.
 */
export interface SalonCardData {
  id: number;
  name: string;
  imageUrl?: string | null;
  /** The kind of place: "institut", "domicile", "barbershop", anything else reads "Salon". */
  type: string;
  /** Out of 5. */
  rating: number;
  /**
   * Shown in brackets after the mark, as in "4.6 (89)".
   */
  reviewCount: number;
  /** Kilometres from the user. */
  distance: number;
  /** Carried for the callers; the card does not draw it. */
  address?: string;
  /** Shows the verified mark. */
  isVerified: boolean;
  /** Picks the "Ouvert" or "Fermé" pill. */
  isOpen: boolean;
  /** Carried for the callers; the card does not draw it. */
  services?: readonly string[];
}

/**
 * Names rather than components, so `salonTypeChip` returns plain data that can be compared by
 * value; TYPE_ICONS turns a name into something drawable.
 */
export type SalonTypeIcon = 'storefront' | 'home' | 'bearded_face';

/** The type chip's icon and label; the type is compared in lower case. */
export function salonTypeChip(type: string): { icon: SalonTypeIcon; label: string } {
  // Lower-casing makes "INSTITUT" and "institut" the same, but spaces are not trimmed, so a padded
  // value lands in the default case.
  switch (type.toLowerCase()) {
    case 'institut':
      return { icon: 'storefront', label: 'Institut' };
    case 'domicile':
      return { icon: 'home', label: 'À domicile' };
    case 'barbershop':
      return { icon: 'bearded_face', label: 'Barbershop' };
    // Unknown and empty types share this case, so a new kind of place still gets a usable chip
    // until it has a case of its own.
    default:
      return { icon: 'storefront', label: 'Salon' };
  }
}

/** Below 1 km, whole metres ("250 m"); from 1 km on, one decimal ("12.3 km"). */
export function formatDistance(km: number): string {
  // The unit is decided on the unrounded value. 0.25 gives "250 m", while 0.9996 becomes 999.6 and
  // reads "1000 m" rather than switching to kilometres.
  if (km < 1) return `${roundHalfAwayFromZero(km * 1000)} m`;
  // One decimal is always kept, so 1 reads "1.0 km" and 12.345 reads "12.3 km".
  return `${km.toFixed(1)} km`;
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating out of 5. */
export function ratingStars(rating: number): StarKind[] {
  // Star k is full from k upwards and half from k - 0.5. For 3.5, stars 1 to 3 are full, star 4 is
  // half because 3.5 >= 3.5, and star 5 is empty because 3.5 < 4.5. A rating of 4.4 therefore
  // shows no half star. The result has five entries whatever the rating: above 5 they are all
  // full, below 0.5 all empty.
  return [1, 2, 3, 4, 5].map((k) => (rating >= k ? 'full' : rating >= k - 0.5 ? 'half' : 'empty'));
}

/**
 * The Record type demands an entry for every SalonTypeIcon, so adding a name to that union without
 * an icon here fails to compile.
 */
const TYPE_ICONS: Record<SalonTypeIcon, typeof StorefrontIcon> = {
  storefront: StorefrontIcon,
  home: HomeIcon,
  bearded_face: Face6Icon,
};

/**
 * As with the data, the favourite state belongs to the caller; the card only reports taps.
 */
export interface LNSalonCardProps {
  data: SalonCardData;
  onTap: () => void;
  onBook: () => void;
  /**
   * Does not fill the heart by itself: the caller has to pass the new `isFavorite` back.
   */
  onFavorite: () => void;
  isFavorite?: boolean;
}

/**
 * Draws one salon from its props without any state. The label, distance and stars come from the
 * helpers above; the colours that vary follow the theme mode or the opening state.
 */
export function LNSalonCard({
  data,
  onTap,
  onBook,
  onFavorite,
  isFavorite = false,
}: LNSalonCardProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const haptics = useRead(hapticsProvider);
  const mutedText = isDark ? LNColors.darkHint : LNColors.hint;
  const chip = salonTypeChip(data.type);
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, so the chosen
  // component needs a capitalised name to be rendered.
  const TypeIcon = TYPE_ICONS[chip.icon];

  // Order matters in the picture area: the gradient comes after the picture so that it darkens the
  // lower half, and before the pill and the heart so that it does not cover them. The heart and
  // "Réserver" sit inside the tappable frame, so their handlers go through `ownTap`, which keeps
  // the tap from also opening the card and gives its haptic. In the name row, `minWidth: 0` lets a
  // long name shrink to an ellipsis, while the verified mark refuses to shrink.
  return (
    <CardFrame
      label={data.name}
      onTap={onTap}
      isDark={isDark}
      width={280}
      radius={20}
      shadowBlur={16}
      shadowOpacity={0.08}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '140px' }}>
        <CardPicture url={data.imageUrl} isDark={isDark} logoSize={48} initialsSize={16} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, transparent 50%, ${alpha(LNColors.black, 0.3)} 100%)`,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: '12px',
            left: '12px',
            display: 'flex',
            alignItems: 'center',
            padding: '6px 10px',
            borderRadius: '20px',
            backgroundColor: alpha(
              data.isOpen ? FeedbackColors.success : FeedbackColors.error,
              0.9,
            ),
          }}
        >
          <Box
            sx={{
              width: '6px',
              height: '6px',
              borderRadius: '50%',
              backgroundColor: LNColors.white,
            }}
          />
          <Box
            component="span"
            sx={{
              marginLeft: '6px',
              color: LNColors.white,
              fontSize: '11px',
              fontWeight: 600,
              lineHeight: 1.2,
            }}
          >
            {data.isOpen ? 'Ouvert' : 'Fermé'}
          </Box>
        </Box>
        <FavoriteButton
          isFavorite={isFavorite}
          onClick={ownTap(haptics, 'selection', onFavorite)}
          offset={12}
          padding={8}
          iconSize={18}
          blur={8}
        />
      </Box>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              fontSize: '16px',
              fontWeight: 600,
              color: isDark ? LNColors.darkText : LNColors.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {data.name}
          </Box>
          {data.isVerified && (
            <VerifiedIcon
              titleAccess="Vérifié"
              sx={{ fontSize: '18px', color: LNColors.roseGold, marginLeft: '4px', flexShrink: 0 }}
            />
          )}
        </Box>
        <Box sx={{ marginTop: '4px', display: 'flex', alignItems: 'center' }}>
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              padding: '4px 8px',
              borderRadius: '8px',
              backgroundColor: isDark ? alpha(LNColors.roseGold, 0.2) : LNColors.blush,
            }}
          >
            <TypeIcon sx={{ fontSize: '12px', color: LNColors.roseGold }} />
            <Box
              component="span"
              sx={{
                marginLeft: '4px',
                fontSize: '11px',
                fontWeight: 500,
                color: isDark ? LNColors.roseGold : SurfaceColors.caramel,
              }}
            >
              {chip.label}
            </Box>
          </Box>
          <LocationOnIcon sx={{ marginLeft: '8px', fontSize: '14px', color: mutedText }} />
          <Box component="span" sx={{ marginLeft: '2px', fontSize: '12px', color: mutedText }}>
            {formatDistance(data.distance)}
          </Box>
        </Box>
        <Box sx={{ marginTop: '8px', display: 'flex', alignItems: 'center' }}>
          <Stars rating={data.rating} isDark={isDark} />
          <Box
            component="span"
            sx={{
              marginLeft: '6px',
              fontSize: '12px',
              fontWeight: 500,
              color: isDark ? LNColors.darkSecondaryText : LNColors.mauve,
            }}
          >
            {`${data.rating.toFixed(1)} (${data.reviewCount})`}
          </Box>
        </Box>
        <CardActionButton
          onClick={ownTap(haptics, 'medium', onBook)}
          marginTop={12}
          padding={12}
          radius={12}
          fontSize={14}
        >
          Réserver
        </CardActionButton>
      </Box>
    </CardFrame>
  );
}

/**
 * Shows the rating as a single image for assistive technology: the wrapper's label, such as "Note
 * 3.5 sur 5", speaks for the five separate icons.
 */
function Stars({ rating, isDark }: { rating: number; isDark: boolean }): ReactNode {
  // Only the empty stars depend on the theme; full and half ones are amber in both modes.
  const empty = isDark ? SurfaceColors.starEmptyDark : SurfaceColors.starEmptyLight;
  return (
    <Box role="img" aria-label={`Note ${rating.toFixed(1)} sur 5`} sx={{ display: 'inline-flex' }}>
      {ratingStars(rating).map((kind, index) => {
        // The index is a sufficient key below because there are always five stars in a fixed order
        // and the icons hold no state.
        const sx = { fontSize: '16px', color: kind === 'empty' ? empty : SurfaceColors.starAmber };
        // `data-star` exposes the kind in the DOM, where the tests read it back. Empty stars
        // differ by their outline as well as their colour.
        if (kind === 'full') return <StarIcon key={index} data-star="full" sx={sx} />;
        if (kind === 'half') return <StarHalfIcon key={index} data-star="half" sx={sx} />;
        return <StarBorderIcon key={index} data-star="empty" sx={sx} />;
      })}
    </Box>
  );
}

/**
 * Handlers get the full salon, so the caller needs no lookup by id.
 */
export interface LNSalonListProps {
  items: readonly SalonCardData[];
  onSalonTap: (item: SalonCardData) => void;
  onBook: (item: SalonCardData) => void;
  onFavorite: (item: SalonCardData) => void;
  /**
   * Without it an empty set is used and no heart is filled.
   */
  favoriteIds?: ReadonlySet<number>;
}

/** A horizontal strip of salon cards; nothing at all when there is no salon. */
export function LNSalonList({
  items,
  onSalonTap,
  onBook,
  onFavorite,
  favoriteIds = new Set<number>(),
}: LNSalonListProps) {
  // The strip's callbacks take an item while the card's take nothing, so each card gets small
  // closures over its own salon. The height of 330 px is fixed and has to hold the 140 px picture
  // plus the text and the button, so any addition to the card must be weighed against it.
  return (
    <CardStrip items={items} height={330} gap={16}>
      {(item) => (
        <LNSalonCard
          data={item}
          isFavorite={favoriteIds.has(item.id)}
          onTap={() => onSalonTap(item)}
          onBook={() => onBook(item)}
          onFavorite={() => onFavorite(item)}
        />
      )}
    </CardStrip>
  );
}
