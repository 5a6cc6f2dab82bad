// The four tabs of the professional's detail page: services, reviews, gallery and practical
// information, all built in.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import DirectionsIcon from '@mui/icons-material/Directions';
import EmailIcon from '@mui/icons-material/Email';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import ScheduleIcon from '@mui/icons-material/Schedule';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors, FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { LNCardList } from '@/shared/widgets/ln_card_list';
import type { DiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import {
  ABOUT_TEXT,
  DETAIL_PROFILE,
  detailReview,
  detailService,
  detailStars,
  GALLERY_CELL_COUNT,
  phoneInPairs,
  REVIEW_COUNT,
  REVIEW_TEXT,
  SERVICE_COUNT,
  WEEK_HOURS,
} from '../models/esthetician_detail_profile';

/**
 * Fixed accent of these tabs. It does not come from the `palette` prop, so it stays the same when
 * the palette changes.
 */
const ROSE = AppColors.rose;

/**
 * Returns a plain style object built from the palette on each call. ReviewsTab uses it as it is,
 * while ServicesTab spreads it and adds its flex layout after it, so keys written after the spread
 * win over the ones here.
 */
function cardSx(palette: DiscoveryPalette) {
  return {
    padding: '16px',
    borderRadius: '12px',
    border: `1px solid ${palette.border}`,
    backgroundColor: palette.card,
    boxShadow: `0 2px 6px ${alpha(LNColors.black, 0.04)}`,
  };
}

/**
 * Builds its rows by calling `detailService` with each index from 0 to `SERVICE_COUNT - 1`, so
 * that function must answer for the whole range. The service name is both the React key and the
 * accessible label of the row, which requires names to be distinct within the list.
 */
export function ServicesTab({
  palette,
  onBook,
}: {
  palette: DiscoveryPalette;
  /**
   * Called without saying which service was chosen: each row's button shares this one callback.
   */
  onBook: () => void;
}) {
  // `toFixed(0)` rounds the price to whole euros for display, so 49.9 is written "50 €". The
  // button repeats its background under `&:hover` because a contained MUI button otherwise
  // switches to the theme's own darker colour when hovered.
  return (
    <LNCardList label="Services" gap={12}>
      {Array.from({ length: SERVICE_COUNT }, (_, i) => detailService(i)).map((service) => (
        <Box
          component="li"
          key={service.name}
          aria-label={service.name}
          sx={{ ...cardSx(palette), display: 'flex', alignItems: 'center', gap: '12px' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h3"
              sx={{ margin: 0, fontSize: '15px', fontWeight: 600, color: palette.text }}
            >
              {service.name}
            </Box>
            <Box component="p" sx={{ margin: '4px 0', fontSize: '13px', color: palette.secondary }}>
              Soin professionnel de qualité
            </Box>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                fontSize: '12px',
                color: palette.secondary,
              }}
            >
              <AccessTimeIcon aria-hidden sx={{ fontSize: 14 }} />
              {`${service.durationMinutes} min`}
            </Box>
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px' }}
          >
            <Box component="span" sx={{ fontSize: '17px', fontWeight: 700, color: ROSE }}>
              {`${service.price.toFixed(0)} €`}
            </Box>
            <Button
              variant="contained"
              disableElevation
              size="small"
              onClick={onBook}
              sx={{
                textTransform: 'none',
                borderRadius: '16px',
                backgroundColor: ROSE,
                color: LNColors.white,
                '&:hover': { backgroundColor: ROSE },
              }}
            >
              Réserver
            </Button>
          </Box>
        </Box>
      ))}
    </LNCardList>
  );
}

/**
 * Works like ServicesTab: indexes 0 to `REVIEW_COUNT - 1` go through `detailReview`, and the
 * author is key and label, so authors must be distinct. Author, time and rating vary by row, while
 * the body is the same `REVIEW_TEXT` in each one.
 */
export function ReviewsTab({ palette }: { palette: DiscoveryPalette }) {
  // The stars form a single image for assistive technology: the wrapper has `role="img"` and a
  // label such as "Note : 4 sur 5" for a rating of 4. `detailStars` turns the rating into a list
  // of flags, true giving a filled star and false an outlined one. The index is enough as key here
  // because the stars hold no state and are never reordered. The avatar letter is the author's
  // first character, hidden from assistive technology because the full name stands beside it.
  return (
    <LNCardList label="Avis" gap={12}>
      {Array.from({ length: REVIEW_COUNT }, (_, i) => detailReview(i)).map((review) => (
        <Box component="li" key={review.author} aria-label={review.author} sx={cardSx(palette)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Box
              aria-hidden
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: alpha(ROSE, 0.2),
                color: ROSE,
                fontWeight: 700,
              }}
            >
              {review.author.charAt(0)}
            </Box>
            <Box sx={{ flex: 1 }}>
              <Box sx={{ fontWeight: 600, fontSize: '14px', color: palette.text }}>
                {review.author}
              </Box>
              <Box sx={{ fontSize: '12px', color: palette.secondary }}>{review.timeText}</Box>
            </Box>
            <Box
              role="img"
              aria-label={`Note : ${String(review.rating)} sur 5`}
              sx={{ display: 'flex' }}
            >
              {detailStars(review.rating).map((full, k) =>
                full ? (
                  <StarIcon
                    key={k}
                    data-star="full"
                    sx={{ fontSize: 16, color: SurfaceColors.starAmber }}
                  />
                ) : (
                  <StarBorderIcon
                    key={k}
                    data-star="outline"
                    sx={{ fontSize: 16, color: SurfaceColors.starAmber }}
                  />
                ),
              )}
            </Box>
          </Box>
          <Box
            component="p"
            sx={{ margin: '12px 0 0', fontSize: '14px', lineHeight: 1.5, color: palette.text }}
          >
            {REVIEW_TEXT}
          </Box>
        </Box>
      ))}
    </LNCardList>
  );
}

/**
 * Draws `GALLERY_CELL_COUNT` cells that are alike except for their label. Each passes a null `url`
 * and the service placeholder type to the image widget, so no picture address is involved. The
 * callback is not told which cell was tapped.
 */
export function GalleryTab({ onCellTap }: { onCellTap: () => void }) {
  // Three equal columns, with `aspectRatio: '1'` giving each cell a height equal to its column
  // width. Labels count from one, so index 0 is announced as "Photo 1"; without them the buttons
  // would have no text to be named by.
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px', padding: '16px' }}
    >
      {Array.from({ length: GALLERY_CELL_COUNT }, (_, i) => (
        <ButtonBase
          key={i}
          aria-label={`Photo ${i + 1}`}
          onClick={onCellTap}
          sx={{ aspectRatio: '1', borderRadius: '8px', overflow: 'hidden', display: 'block' }}
        >
          <LNNetworkImage
            url={null}
            width={Infinity}
            height={Infinity}
            fit="cover"
            borderRadius={8}
            placeholderType={LNPlaceholderType.service}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Shared frame of the four blocks of InfoTab. The title is used twice, as visible heading and as
 * the `aria-label` that makes the section a named region, so both stay identical.
 */
function InfoSection({
  title,
  Icon,
  palette,
  children,
}: {
  title: string;
  /**
   * The icon's component, not a ready element, so that the section can apply the rose colour and
   * `aria-hidden` itself.
   */
  Icon: typeof SvgIcon;
  palette: DiscoveryPalette;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '12px' }}>
        <Icon aria-hidden sx={{ color: ROSE }} />
        <Box
          component="h3"
          sx={{ margin: 0, fontSize: '16px', fontWeight: 700, color: palette.text }}
        >
          {title}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Lays out fixed content from the profile module, with the street lines written directly in the
 * markup. It opens no map, call or mail itself: the three callbacks leave that to the parent, and
 * they receive no address or number.
 */
export function InfoTab({
  palette,
  onDirections,
  onCall,
  onEmail,
}: {
  palette: DiscoveryPalette;
  onDirections: () => void;
  onCall: () => void;
  onEmail: () => void;
}) {
  // Shared by the about text and both address lines. The zero margin removes the browser's
  // paragraph spacing, so the two address lines sit together as one block.
  const text = { margin: 0, fontSize: '14px', lineHeight: 1.5, color: palette.secondary };
  // Overrides what a ButtonBase does by default: it centres its content, and a native button does
  // not take the page's font, hence `flex-start` and `inherit`. The email row adds `display:
  // 'flex'` on top, which puts it on a line of its own instead of beside the phone row.
  const contactRow = {
    fontFamily: 'inherit',
    justifyContent: 'flex-start',
    gap: '12px',
    padding: '8px 0',
    fontSize: '14px',
    color: palette.text,
  };
  // `isClosed` may be absent from a day, in which case it counts as false and the normal text
  // colour applies. The flag changes only the colour; the words shown come from `hours`, so a
  // closed day must say so there as well. `day` is the key and must be unique in `WEEK_HOURS`.
  // `phoneInPairs` only groups the digits for reading.
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <InfoSection title="À propos" Icon={InfoOutlinedIcon} palette={palette}>
        <Box component="p" sx={text}>
          {ABOUT_TEXT}
        </Box>
      </InfoSection>
      <InfoSection title="Horaires d'ouverture" Icon={ScheduleIcon} palette={palette}>
        <Box component="dl" sx={{ margin: 0 }}>
          {WEEK_HOURS.map(({ day, hours, isClosed = false }) => (
            <Box
              key={day}
              sx={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}
            >
              <Box component="dt" sx={{ fontSize: '14px', color: palette.text }}>
                {day}
              </Box>
              <Box
                component="dd"
                sx={{
                  margin: 0,
                  fontSize: '14px',
                  fontWeight: 500,
                  color: isClosed ? FeedbackColors.standardRed : palette.text,
                }}
              >
                {hours}
              </Box>
            </Box>
          ))}
        </Box>
      </InfoSection>
      <InfoSection title="Adresse" Icon={LocationOnIcon} palette={palette}>
        <Box component="p" sx={text}>
          123 Rue de la Beauté
        </Box>
        <Box component="p" sx={text}>
          75011 Paris
        </Box>
        <Button
          variant="outlined"
          startIcon={<DirectionsIcon />}
          onClick={onDirections}
          sx={{
            marginTop: '12px',
            textTransform: 'none',
            borderRadius: '12px',
            color: ROSE,
            borderColor: ROSE,
            '&:hover': { borderColor: ROSE },
          }}
        >
          Itinéraire
        </Button>
      </InfoSection>
      <InfoSection title="Contact" Icon={PhoneIcon} palette={palette}>
        <ButtonBase onClick={onCall} sx={contactRow}>
          <PhoneIcon aria-hidden sx={{ color: ROSE, fontSize: 20 }} />
          {phoneInPairs(DETAIL_PROFILE.phone)}
        </ButtonBase>
        <ButtonBase onClick={onEmail} sx={{ ...contactRow, display: 'flex' }}>
          <EmailIcon aria-hidden sx={{ color: ROSE, fontSize: 20 }} />
          {DETAIL_PROFILE.email}
        </ButtonBase>
      </InfoSection>
    </Box>
  );
}
