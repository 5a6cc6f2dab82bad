// One professional of the public list: the avatar circle (banner picture or initial), the name
// with its verified badge, the description, the rating and the city.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { chooseImage } from '@/shared/widgets/ln_image_rules';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';
import { avatarLetter, type Esthetician, ratingLine } from '../models/esthetician';

/**
 * Used in Avatar at full strength for the letter and at 20% opacity for the circle behind it, so
 * the two shades stay in step when this one value changes.
 */
const ROSE = AppColors.rose;

/** The banner's address when the shared image rules accept it (https), else none. */
function bannerAddress(banner: string): string | null {
  // `chooseImage` answers with a tagged result, and its `url` is read only once the `fallback`
  // kind has been ruled out.
  const choice = chooseImage(banner);
  return choice.kind === 'fallback' ? null : choice.url;
}

function Avatar({ esthetician }: { esthetician: Esthetician }) {
  // Set by the image's `onError` and never set back, so a failed picture is not retried while this
  // Avatar stays mounted.
  const [failed, setFailed] = useState(false);
  // `banner` is null both when there is no address and when the address was refused. The markup
  // below therefore tests `esthetician.bannerImage` again to tell the letter case from the empty
  // circle.
  const banner = esthetician.bannerImage === null ? null : bannerAddress(esthetician.bannerImage);
  return (
    <Box
      aria-hidden
      sx={{
        width: 70,
        height: 70,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha(ROSE, 0.2),
        color: ROSE,
        fontSize: '28px',
        fontWeight: 700,
      }}
    >
      {esthetician.bannerImage === null ? (
        avatarLetter(esthetician.businessName)
      ) : banner !== null && !failed ? (
        <Box
          component="img"
          src={banner}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
    </Box>
  );
}

/**
 * The whole card is one tap target, named after the business for assistive technology. Optional
 * parts vanish one by one: no badge unless `isVerified`, no paragraph when `description` is null,
 * no pin when `city` is null. The `rating-line` row itself is rendered even when both rating and
 * city are missing.
 */
export function EstheticianCard({
  esthetician,
  onTap,
}: {
  esthetician: Esthetician;
  onTap: () => void;
}) {
  // Computed once so that the star and its text appear or disappear together: a null result
  // removes both and leaves only the city in the row.
  const rating = ratingLine(esthetician);
  // The text column needs `minWidth: 0`, because a flex item otherwise refuses to shrink below its
  // content and a long name or city would push the chevron out. The description is cut after two
  // lines, and the city stays on one line with an ellipsis.
  return (
    <LNTapCard
      component="article"
      label={esthetician.businessName}
      onTap={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        padding: '16px',
        textAlign: 'left',
        fontFamily: 'inherit',
        borderRadius: '16px',
        backgroundColor: LNColors.white,
        boxShadow: `0 2px 10px ${alpha(LNColors.black, 0.06)}`,
      }}
    >
      <Avatar esthetician={esthetician} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Box
            component="h3"
            sx={{ margin: 0, fontSize: '16px', fontWeight: 600, color: AppColors.darkGrey }}
          >
            {esthetician.businessName}
          </Box>
          {esthetician.isVerified && (
            <Box
              component="span"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '2px',
                padding: '2px 6px',
                borderRadius: '8px',
                fontSize: '11px',
                fontWeight: 600,
                backgroundColor: '#E3F2FD',
                color: '#1565C0',
              }}
            >
              <VerifiedIcon aria-hidden sx={{ fontSize: 12 }} />
              Vérifié
            </Box>
          )}
        </Box>
        {esthetician.description !== null && (
          <Box
            component="p"
            sx={{
              margin: 0,
              fontSize: '13px',
              color: AppColors.grey,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {esthetician.description}
          </Box>
        )}
        <Box
          data-testid="rating-line"
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: '13px', minWidth: 0 }}
        >
          {rating !== null && (
            <>
              <StarIcon aria-hidden sx={{ fontSize: 16, color: SurfaceColors.starAmber }} />
              <Box component="span" sx={{ color: AppColors.grey }}>
                {rating}
              </Box>
            </>
          )}
          {esthetician.city !== null && (
            <>
              <LocationOnIcon aria-hidden sx={{ fontSize: 14, color: AppColors.grey }} />
              <Box
                component="span"
                sx={{
                  color: AppColors.grey,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {esthetician.city}
              </Box>
            </>
          )}
        </Box>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: AppColors.disabledGrey }} />
    </LNTapCard>
  );
}
