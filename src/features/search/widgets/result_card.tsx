// One salon of the search results; a tap opens the professional's detail page.
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SpaIcon from '@mui/icons-material/Spa';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AppRoutes, routePath } from '@/config/app_routes';
import { AppColors, FeedbackColors, SurfaceColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import type { DiscoveryPalette } from '@/shared/widgets/discovery_palette';
import type { SalonCardData } from '@/shared/widgets/ln_salon_card';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';
import { resultDistance, resultRating, resultTypeLabel } from '../models/search_results';

/**
 * Draws one salon from its data and keeps no state of its own. The type, distance and rating are
 * turned into text by the model's helpers, so the wording is changed there and not here.
 * Navigation and haptics come from the context, which means that the card has to be rendered
 * inside the page stack and the providers.
 */
export function ResultCard({
  salon,
  palette,
}: {
  /**
   * Its name doubles as the label of the tap target, so two salons with the same name would sound
   * alike to a screen reader even though their ids differ.
   */
  salon: SalonCardData;
  /**
   * Passed in by the page, so the card follows the same light or dark choice without reading the
   * theme again.
   */
  palette: DiscoveryPalette;
}) {
  const navigation = useNavigation();
  const haptics = useRead(hapticsProvider);
  // Runs on a tap anywhere the tap card accepts one. The page is pushed, not replaced, so going
  // back returns to the results.
  const open = () => {
    // Not awaited, and a failure is ignored: a device without haptics must still open the page.
    haptics.impact('light').catch(() => undefined);
    // Only the id goes into the route, so the detail page has to find the rest by itself. Id 2
    // gives /client/esthetician-detail/2.
    navigation.push(routePath(AppRoutes.clientEstheticianDetail, { id: salon.id }));
  };
  const grey = palette.secondary;
  // The picture block keeps its 80 px because it may not shrink, while the text column has a
  // minimum width of 0. Without that minimum a long name would widen the column instead of ending
  // in an ellipsis. The open state picks the word, the text colour and the tint from the same
  // flag, so the three cannot disagree. A rating of 4.8 from 156 reviews reads '4.8 (156)'.
  return (
    <LNTapCard
      component="article"
      label={salon.name}
      onTap={open}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        padding: '16px',
        textAlign: 'left',
        borderRadius: '16px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.card,
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '12px',
          backgroundColor: AppColors.lightPink,
        }}
      >
        <SpaIcon aria-hidden sx={{ color: AppColors.rose, fontSize: 36 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box
            component="h3"
            sx={{
              margin: 0,
              fontSize: '16px',
              fontWeight: 700,
              color: palette.text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {salon.name}
          </Box>
          {salon.isVerified && (
            <VerifiedIcon titleAccess="Vérifié" sx={{ color: AppColors.rose, fontSize: 18 }} />
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: '12px' }}>
          <Box
            component="span"
            sx={{
              padding: '2px 8px',
              borderRadius: '8px',
              backgroundColor: alpha(AppColors.rose, 0.15),
              color: AppColors.rose,
              fontWeight: 600,
            }}
          >
            {resultTypeLabel(salon.type)}
          </Box>
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', color: grey }}>
            <LocationOnIcon aria-hidden sx={{ fontSize: 14 }} />
            {resultDistance(salon.distance)}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: '13px' }}>
          <StarIcon aria-hidden sx={{ color: SurfaceColors.starAmber, fontSize: 16 }} />
          <Box component="span" sx={{ color: palette.text, fontWeight: 600 }}>
            {resultRating(salon.rating, salon.reviewCount)}
          </Box>
          <Box
            component="span"
            sx={{
              marginLeft: 'auto',
              padding: '2px 8px',
              borderRadius: '8px',
              fontSize: '11px',
              fontWeight: 600,
              color: salon.isOpen ? FeedbackColors.success : AppColors.grey,
              backgroundColor: salon.isOpen
                ? alpha(FeedbackColors.success, 0.12)
                : alpha(AppColors.grey, 0.12),
            }}
          >
            {salon.isOpen ? 'Ouvert' : 'Fermé'}
          </Box>
        </Box>
      </Box>
    </LNTapCard>
  );
}
