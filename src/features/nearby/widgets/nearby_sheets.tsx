// The nearby map's bottom sheets: a professional's card, the manual place (address search and six
// cities) and the search radius.
import LocationOn from '@mui/icons-material/LocationOn';
import Spa from '@mui/icons-material/Spa';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/places';
import { LNAddressField } from '@/shared/widgets/ln_address_field';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import type { NearbyPro } from '../models/nearby_pro';
import { radiusText } from './nearby_markers';
import { ACCENT, GRADIENT, type NearbyColors } from './nearby_views';

/**
 * The label is also the React key of the city's button, so labels must stay unique. A tap sends
 * the coordinates straight to onPlace, without going through coordinateOf.
 */
export const POPULAR_CITIES: readonly { label: string; latitude: number; longitude: number }[] = [
  { label: 'Paris', latitude: 48.8566, longitude: 2.3522 },
  { label: 'Lyon', latitude: 45.764, longitude: 4.8357 },
  { label: 'Marseille', latitude: 43.2965, longitude: 5.3698 },
  { label: 'Bordeaux', latitude: 44.8378, longitude: -0.5792 },
  { label: 'Toulouse', latitude: 43.6047, longitude: 1.4442 },
  { label: 'Nice', latitude: 43.7102, longitude: 7.262 },
];

/**
 * Accepts plain decimals with an optional sign and exponent, such as "48.8566", "-0.5792", ".5" or
 * "1e1". It refuses "48,85", "0x10" and "12 km" because it is anchored at both ends. Only the form
 * is checked, not the range: "120" passes even for a latitude.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text as a number; a missing or unreadable one is none. */
export function coordinateOf(text: string | null): number | null {
  // The pattern needs at least one digit, so a null or blank text ends as null. Testing before
  // converting matters, since Number alone turns blank text into 0, which would look like a real
  // coordinate. For example, " 45.764 " is trimmed, matches and gives 45.764.
  const value = (text ?? '').trim();
  return DECIMAL.test(value) ? Number(value) : null;
}

/**
 * Shared by the specialty tags and the city buttons, which add only a font family to it. The tint
 * is computed once when the module loads, so ACCENT has to be a colour notation that alpha can
 * parse.
 */
const pill = {
  px: 1.5,
  py: 0.75,
  borderRadius: '20px',
  bgcolor: alpha(ACCENT, 0.15),
  color: ACCENT,
  fontSize: 13,
  fontWeight: 600,
} as const;

function Panel({ colors, children }: { colors: NearbyColors; children: React.ReactNode }) {
  return <Box sx={{ p: 3, pt: 1, color: colors.text }}>{children}</Box>;
}

/**
 * The sheet has no open flag of its own: a non-null professional opens it, and the owner closes it
 * by going back to null. Both buttons hand the professional back to the callbacks, which are
 * expected to close the sheet themselves, as nothing here calls onClose after them.
 */
export function ProBottomSheet(props: {
  pro: NearbyPro | null;
  colors: NearbyColors;
  onClose: () => void;
  onDetail: (pro: NearbyPro) => void;
  onBook: (pro: NearbyPro) => void;
}) {
  // Taking pro out into a constant lets the null check below hold inside the click handlers too.
  // TypeScript would drop that narrowing for props.pro within a callback.
  const { pro, colors } = props;
  // While pro is null the content is skipped and the label falls back to a general word, so
  // nothing reads a missing professional. At most four specialties are shown, and their keys
  // include the index so that repeated names do not clash: the same text twice gives keys ending
  // in -0 and -1.
  return (
    <LNBottomSheet
      open={pro !== null}
      onClose={props.onClose}
      label={pro?.name ?? 'Professionnelle'}
      background={colors.card}
      handleColor={colors.isDark ? LNColors.darkOutline : LNColors.outline}
      sx={{ m: 2, mb: 'calc(16px + env(safe-area-inset-bottom))', borderRadius: '24px' }}
    >
      {pro === null ? null : (
        <Panel colors={colors}>
          <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
            {/* The spa tile while the photo loads, when it fails or is refused (not https). */}
            <LNNetworkImage
              url={pro.photoUrl}
              width={90}
              height={90}
              fit="cover"
              borderRadius={16}
              placeholderType={LNPlaceholderType.salon}
              placeholder={<ProPlaceholder />}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Box
                  component="h2"
                  sx={{
                    m: 0,
                    fontSize: 17,
                    fontWeight: 700,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {pro.name}
                </Box>
                {pro.isVerified ? (
                  <Verified aria-label="Vérifiée" role="img" sx={{ fontSize: 18, color: ACCENT }} />
                ) : null}
              </Box>
              <Box sx={{ mt: 0.75, display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13 }}>
                <LocationOn aria-hidden sx={{ fontSize: 16, color: ACCENT }} />
                <span>{pro.distanceFormatted}</span>
                <Star aria-hidden sx={{ ml: 1, fontSize: 16, color: SurfaceColors.starAmber }} />
                <span>{pro.ratingText}</span>
                {pro.reviewsCount > 0 ? (
                  <Box
                    component="span"
                    sx={{ color: colors.secondary }}
                  >{` (${pro.reviewsCount})`}</Box>
                ) : null}
              </Box>
              {pro.address !== null ? (
                <Box
                  sx={{
                    mt: 0.5,
                    fontSize: 13,
                    color: colors.secondary,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {pro.address}
                </Box>
              ) : null}
            </Box>
          </Box>
          {pro.specialties.length > 0 ? (
            <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {pro.specialties.slice(0, 4).map((s, i) => (
                <Box key={`${s}-${i}`} sx={pill}>
                  {s}
                </Box>
              ))}
            </Box>
          ) : null}
          <Box sx={{ mt: 2.5, display: 'flex', gap: 1.5 }}>
            <Button
              fullWidth
              variant="outlined"
              onClick={() => props.onDetail(pro)}
              sx={{
                textTransform: 'none',
                borderRadius: '14px',
                color: ACCENT,
                borderColor: ACCENT,
                py: 1.25,
              }}
            >
              Voir la fiche
            </Button>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              onClick={() => props.onBook(pro)}
              sx={{
                textTransform: 'none',
                borderRadius: '14px',
                bgcolor: ACCENT,
                py: 1.25,
                '&:hover': { bgcolor: ACCENT },
              }}
            >
              Réserver
            </Button>
          </Box>
        </Panel>
      )}
    </LNBottomSheet>
  );
}

/**
 * The address text is controlled by the owner, so it outlives the closing of the sheet.
 * Suggestions and city buttons both end in onPlace, and the sheet does not close itself
 * afterwards: the owner has to set open to false.
 */
export function ManualLocationSheet(props: {
  open: boolean;
  colors: NearbyColors;
  address: string;
  onAddressChange: (text: string) => void;
  onClose: () => void;
  /** A place to search around: a suggestion with both coordinates, or a city. */
  onPlace: (latitude: number, longitude: number, fromSuggestion: boolean) => void;
}) {
  const { colors } = props;
  // Place details carry their coordinates as texts, which are parsed here before anything leaves
  // the sheet. The suggestion comes first in the callback's arguments but is not needed.
  const onDetails = (_suggestion: PlaceSuggestion, details: PlaceDetails) => {
    const latitude = coordinateOf(details.lat);
    const longitude = coordinateOf(details.lng);
    // One unreadable coordinate is enough to stop: with a latitude of "48.85" and a null
    // longitude, onPlace is not called and the sheet stays open. The comparison is with null and
    // not a truthiness test because 0 is a valid coordinate, on the equator or the Greenwich
    // meridian.
    if (latitude === null || longitude === null) return;
    // The last argument tells the owner that the place came from the address field; the screen
    // uses it to empty that field.
    props.onPlace(latitude, longitude, true);
  };
  return (
    <LNBottomSheet
      open={props.open}
      onClose={props.onClose}
      labelledBy="manual-location-title"
      background={colors.card}
      handleColor={colors.isDark ? LNColors.darkOutline : LNColors.outline}
    >
      <Panel colors={colors}>
        <Box
          component="h2"
          id="manual-location-title"
          sx={{ m: '8px 0 16px', fontSize: 20, fontWeight: 700 }}
        >
          Rechercher une adresse
        </Box>
        <LNAddressField
          value={props.address}
          onChange={props.onAddressChange}
          onPlaceDetails={onDetails}
          isDark={colors.isDark}
        />
        <Box component="h3" sx={{ m: '24px 0 12px', fontSize: 15, fontWeight: 600 }}>
          Villes populaires
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {POPULAR_CITIES.map((city) => (
            <ButtonBase
              key={city.label}
              onClick={() => props.onPlace(city.latitude, city.longitude, false)}
              sx={{ ...pill, fontFamily: 'inherit' }}
            >
              {city.label}
            </ButtonBase>
          ))}
        </Box>
      </Panel>
    </LNBottomSheet>
  );
}

export function RadiusSheet(props: {
  open: boolean;
  colors: NearbyColors;
  /**
   * Read only when the content mounts. A new value passed while the sheet is open does not move
   * the slider.
   */
  initialKm: number;
  onChange: (km: number) => void;
  onClose: () => void;
  /**
   * Carries no value, because each slider move has already been sent through onChange. It is not
   * followed by onClose, so the handler must also close the sheet.
   */
  onApply: () => void;
}) {
  // The content is mounted only while open because useState reads its initial value once per
  // mount. If it stayed mounted, a second opening would show the slider where it was last left,
  // even if the owner's radius had changed since.
  return (
    <LNBottomSheet
      open={props.open}
      onClose={props.onClose}
      labelledBy="radius-title"
      background={props.colors.card}
      handleColor={props.colors.isDark ? LNColors.darkOutline : LNColors.outline}
    >
      {props.open ? <RadiusContent {...props} /> : null}
    </LNBottomSheet>
  );
}

/** Drawn afresh at each opening from the screen's radius; moving it writes the radius at once. */
function RadiusContent(props: {
  colors: NearbyColors;
  initialKm: number;
  onChange: (km: number) => void;
  onApply: () => void;
}) {
  // A local copy lets the slider and the large text follow the finger whether or not onChange
  // makes the owner render again.
  const [km, setKm] = useState(props.initialKm);
  return (
    <Panel colors={props.colors}>
      <Box component="h2" id="radius-title" sx={{ m: '8px 0 24px', fontSize: 20, fontWeight: 700 }}>
        Rayon de recherche
      </Box>
      <Slider
        aria-label="Rayon de recherche"
        min={1}
        max={50}
        step={1}
        value={km}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => radiusText(v)}
        getAriaValueText={(v) => radiusText(v)}
        onChange={(_e, value: number | number[]) => {
          // MUI types the value for both single and range sliders. This one has a single thumb and
          // gets a number; the array arm satisfies the type, and an empty array would keep the
          // current value.
          const next = typeof value === 'number' ? value : (value[0] ?? km);
          // Both copies are written on each change, not just on release. Dragging from 10 to 12
          // can report 11 and then 12, so the callback should expect several calls per gesture.
          setKm(next);
          props.onChange(next);
        }}
        sx={{
          color: ACCENT,
          '& .MuiSlider-rail': { bgcolor: alpha(ACCENT, 0.3), opacity: 1 },
          '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': {
            boxShadow: `0 0 0 8px ${alpha(ACCENT, 0.2)}`,
          },
        }}
      />
      <Box sx={{ textAlign: 'center', fontSize: 28, fontWeight: 700, color: ACCENT, my: 2 }}>
        {radiusText(km)}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={props.onApply}
        sx={{
          textTransform: 'none',
          fontWeight: 600,
          borderRadius: '14px',
          py: 1.5,
          bgcolor: ACCENT,
          '&:hover': { bgcolor: ACCENT },
        }}
      >
        Appliquer
      </Button>
    </Panel>
  );
}

/**
 * Its size and corner radius match those given to LNNetworkImage, so the row does not shift when
 * the photo takes its place. The radius is a string because sx multiplies a bare number by the
 * theme's own radius. Shrinking is turned off so that a long name beside it cannot squeeze the
 * tile.
 */
function ProPlaceholder() {
  return (
    <Box
      data-testid="pro-placeholder"
      sx={{
        width: 90,
        height: 90,
        flexShrink: 0,
        borderRadius: '16px',
        background: GRADIENT,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Spa aria-hidden sx={{ fontSize: 36, color: AppColors.white }} />
    </Box>
  );
}
