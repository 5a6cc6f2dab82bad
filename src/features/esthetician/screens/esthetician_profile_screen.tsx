// A one-page presentation of a professional, entirely built in: the same page whatever id it was
// opened for. Only its two buttons use the path's id (booking and all reviews).
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { logoUrl } from '@/config/assets';
import { AppRoutes, routePath } from '@/config/app_routes';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';
import { pageStackProvider, useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';
import { useDiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNCollapsingHeader } from '@/shared/widgets/ln_collapsing_header';
import { LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import {
  LunessaButton,
  LunessaButtonSize,
  LunessaButtonVariant,
} from '@/shared/widgets/lunessa_button';
import { LunessaCard, LunessaCardVariant } from '@/shared/widgets/lunessa_card';

/**
 * Given to the collapsing header as its height. The header decides for itself when it counts as
 * collapsed and reports that to the function that draws its buttons.
 */
const HEADER_HEIGHT = 300;

/**
 * Duration and price are finished texts, drawn exactly as written with nothing computed or
 * formatted, so a new price has to bring its own euro sign. The name doubles as the React key of
 * its card and must therefore stay unique in the list.
 */
export const PROFILE_SERVICES: readonly { name: string; duration: string; price: string }[] = [
  { name: 'Soin Visage', duration: '60 min', price: '45€' },
  { name: 'Massage', duration: '90 min', price: '60€' },
  { name: 'Épilation', duration: '45 min', price: '35€' },
];

/**
 * The values are texts because "150+" and "5 ans" are not plain numbers. Each pair becomes a dt
 * and a dd: the markup puts the label first, as a description list requires, and a reversed column
 * then draws the value above it. So the eye meets "4.9" over "Note", while a screen reader meets
 * "Note" first. The label is also the React key and must not repeat.
 */
const STATS = [
  { value: '150+', label: 'Clients' },
  { value: '4.9', label: 'Note' },
  { value: '5 ans', label: 'Expérience' },
] as const;

/**
 * Drawn as a single paragraph directly on the white page, outside the cards, so it keeps the
 * colour of its text style and does not take the theme's card colour.
 */
const ABOUT =
  'Passionnée par la beauté et le bien-être, je vous accueille dans mon institut pour vous offrir des soins personnalisés de qualité. Diplômée et expérimentée, je mets tout mon savoir-faire à votre service.';

/**
 * The one review on the page. The figure in the "Avis (127)" title is written separately and is
 * not counted from anything, so changing one does not change the other. The author's name, the
 * initial in the round badge and the five stars are likewise set by hand in the markup and have to
 * be kept in step with this text.
 */
const REVIEW =
  "Excellente prestation ! Clémence est très professionnelle et à l'écoute. Je recommande vivement !";

/**
 * The margin comes after the spread text style so that it wins over both the style and the
 * browser's own heading margins. The section around a title is not named by it: each section
 * carries its own aria-label, and the two may differ, as with the title "Avis (127)" in the region
 * "Avis". In that row the "Voir tout" button repeats the 12px bottom margin, which keeps it level
 * with the title.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ ...AppTextStyles.headlineSmall, margin: '0 0 12px' }}>
      {children}
    </Box>
  );
}

/**
 * There is nothing to load, so the page has no waiting, empty or error state and draws in full on
 * the first render. The id is filled into the route patterns as estheticianId: opened with '7',
 * the page pushes '/client/booking/7' or '/client/reviews/7'. Both are pushes, so going back from
 * there returns here.
 */
export function EstheticianProfileScreen({ id }: { id: string }) {
  const navigation = useNavigation();
  // Called for its subscription, with the result left unused. The header asks navigation.canPop()
  // while rendering, and a plain call does not cause a redraw when the stack changes; watching the
  // stack does, so the back arrow appears and disappears with the pages below.
  useWatch(pageStackProvider);
  // Lives only as long as this page is mounted: it starts as false on each opening and is neither
  // sent nor stored. The toggle uses the updater form, so two quick taps end where they began. The
  // button's label tells what a tap will do, while aria-pressed tells the present state.
  const [isFavorite, setIsFavorite] = useState(false);
  // The page stays white; its cards take the theme's surface, and their texts its colours.
  const card = useDiscoveryPalette();

  // The booking bar at the bottom is fixed and takes no room in the flow, so the 100px of bottom
  // padding keeps the end of the review from lying hidden under it; a taller bar needs more
  // padding. The bar adds the device's safe-area inset to its own 12px. In the gallery, five tiles
  // of 100px with four gaps of 8px need 532px, so the tiles must not shrink and the row scrolls
  // sideways on a phone.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: LNColors.white, paddingBottom: '100px' }}>
      <LNCollapsingHeader
        height={HEADER_HEIGHT}
        placeholderType={LNPlaceholderType.avatar}
        shade={0.7}
        collapsedColor={LNColors.white}
      >
        {(collapsed) => {
          // White reads well on the shaded cover but would vanish on the collapsed bar, which is
          // white itself, hence the dark grey there. A filled heart sets its own rose and keeps it
          // in both states.
          const iconColor = collapsed ? AppColors.darkGrey : LNColors.white;
          // The stretching empty box pushes the heart to the far end. It is drawn even without the
          // back arrow, so the heart does not jump to the left when there is no page to return to.
          return (
            <>
              {navigation.canPop() && (
                <IconButton
                  aria-label="Retour"
                  onClick={() => navigation.pop()}
                  sx={{ color: iconColor }}
                >
                  <ArrowBackIcon />
                </IconButton>
              )}
              <Box sx={{ flex: 1 }} />
              <IconButton
                aria-label={isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
                aria-pressed={isFavorite}
                onClick={() => setIsFavorite((f) => !f)}
                sx={{ color: iconColor }}
              >
                {isFavorite ? (
                  <FavoriteIcon sx={{ color: AppColors.rose }} />
                ) : (
                  <FavoriteBorderIcon />
                )}
              </IconButton>
            </>
          );
        }}
      </LNCollapsingHeader>
      <Box
        component="main"
        sx={{ padding: '20px 16px 0', display: 'flex', flexDirection: 'column', gap: '24px' }}
      >
        <Box>
          <Box component="h1" sx={{ ...AppTextStyles.displaySmall, margin: 0 }}>
            Clémence Fabre
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              marginTop: '4px',
              color: FeedbackColors.success,
              fontSize: '14px',
              fontWeight: 600,
            }}
          >
            <VerifiedIcon aria-hidden sx={{ fontSize: 18 }} />
            Esthéticienne Certifiée
          </Box>
          <Box
            sx={{
              ...TextStyleExtension.secondary(AppTextStyles.bodyMedium),
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              marginTop: '4px',
            }}
          >
            <LocationOnOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
            Paris 8ème - 2.5 km
          </Box>
        </Box>
        <Box component="dl" sx={{ display: 'flex', gap: '8px', margin: 0 }}>
          {STATS.map(({ value, label }) => (
            <Box
              key={label}
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column-reverse',
                alignItems: 'center',
                padding: '16px 8px',
                borderRadius: '12px',
                background: 'linear-gradient(135deg, #F5E6D3 0%, #E8C99B 100%)',
                color: LNColors.white,
              }}
            >
              <Box component="dt" sx={{ fontSize: '12px' }}>
                {label}
              </Box>
              <Box component="dd" sx={{ margin: 0, fontSize: '20px', fontWeight: 700 }}>
                {value}
              </Box>
            </Box>
          ))}
        </Box>
        <Box component="section" aria-label="À propos">
          <SectionTitle>À propos</SectionTitle>
          <Box component="p" sx={{ ...AppTextStyles.bodyMedium, margin: 0 }}>
            {ABOUT}
          </Box>
        </Box>
        <Box component="section" aria-label="Services proposés">
          <SectionTitle>Services proposés</SectionTitle>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {PROFILE_SERVICES.map((service) => (
              <LunessaCard key={service.name} variant={LunessaCardVariant.standard} radius={16}>
                <Box
                  sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
                >
                  <Box>
                    <Box
                      sx={{ ...TextStyleExtension.bold(AppTextStyles.bodyLarge), color: card.text }}
                    >
                      {service.name}
                    </Box>
                    <Box sx={{ ...AppTextStyles.bodySmall, color: card.secondary }}>
                      {service.duration}
                    </Box>
                  </Box>
                  <Box sx={{ ...AppTextStyles.price }}>{service.price}</Box>
                </Box>
              </LunessaCard>
            ))}
          </Box>
        </Box>
        <Box component="section" aria-label="Galerie">
          <SectionTitle>Galerie</SectionTitle>
          <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: '100px' }}>
            {Array.from({ length: 5 }, (_, i) => (
              <Box
                key={i}
                data-testid="gallery-tile"
                sx={{
                  width: 100,
                  height: 100,
                  flexShrink: 0,
                  borderRadius: '12px',
                  backgroundColor: '#EEEEEE',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img src={logoUrl} alt="" width={32} height={32} style={{ opacity: 0.4 }} />
              </Box>
            ))}
          </Box>
        </Box>
        <Box component="section" aria-label="Avis">
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <SectionTitle>Avis (127)</SectionTitle>
            <Button
              onClick={() =>
                navigation.push(routePath(AppRoutes.clientReviews, { estheticianId: id }))
              }
              sx={{ textTransform: 'none', color: AppColors.rose, marginBottom: '12px' }}
            >
              Voir tout
            </Button>
          </Box>
          <LunessaCard variant={LunessaCardVariant.standard} radius={16}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginBottom: '8px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  backgroundColor: AppColors.lightPink,
                  color: LNColors.white,
                  fontWeight: 700,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                L
              </Box>
              <Box sx={{ ...TextStyleExtension.bold(AppTextStyles.bodyMedium), color: card.text }}>
                Lucie T.
              </Box>
              <Box role="img" aria-label="5 étoiles" sx={{ display: 'flex', marginLeft: 'auto' }}>
                {Array.from({ length: 5 }, (_, i) => (
                  <StarIcon key={i} sx={{ fontSize: 16, color: FeedbackColors.warning }} />
                ))}
              </Box>
            </Box>
            <Box component="p" sx={{ ...AppTextStyles.bodyMedium, margin: 0, color: card.text }}>
              {REVIEW}
            </Box>
          </LunessaCard>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 3,
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
          backgroundColor: LNColors.white,
          boxShadow: `0 -4px 12px ${alpha(AppColors.lightPink, 0.6)}`,
        }}
      >
        <LunessaButton
          text="Réserver un Rendez-vous"
          variant={LunessaButtonVariant.primary}
          size={LunessaButtonSize.large}
          isFullWidth
          icon={CalendarTodayIcon}
          onPressed={() =>
            navigation.push(routePath(AppRoutes.clientBooking, { estheticianId: id }))
          }
        />
      </Box>
    </Box>
  );
}
