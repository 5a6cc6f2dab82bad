// A browsing page of popular treatments on four built-in sample services: it sends nothing and
// none of its controls leads anywhere (the chips only change their own look).
import AccessTime from '@mui/icons-material/AccessTime';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Star from '@mui/icons-material/Star';
import WavingHand from '@mui/icons-material/WavingHand';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppColors, SurfaceColors } from '@/config/ln_colors';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { useDiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LunessaCard, LunessaCardVariant } from '@/shared/widgets/lunessa_card';
import { LunessaSearchField } from '@/shared/widgets/lunessa_text_field';

/**
 * The labels serve as React keys, so two equal ones would clash. The screen remembers the position
 * of the chosen chip and not its label: inserting an entry at the front would make that new entry
 * the one pressed at first, since the selection starts at index 0. `as const` keeps the exact
 * strings and their order in the type.
 */
export const SERVICE_CHIPS = ['Tous', 'Soins Visage', 'Massage', 'Épilation', 'Manucure'] as const;

/** How long a pull shows its indicator. */
export const SERVICES_REFRESH_MS = 1000;

/**
 * One card's worth of display data. Price and duration are finished texts with their unit, such as
 * "45€" and "60 min", so sorting or adding them up would first need parsing. The fields are
 * readonly because one shared constant array feeds each render.
 */
export interface SampleService {
  /**
   * Key of the list item, so it must stay unique within the array.
   */
  readonly id: string;
  /**
   * Shown on the card, cut after two lines, and also used whole as the accessible name of its
   * article.
   */
  readonly name: string;
  /**
   * Kept on one line and cut with an ellipsis when the card is too narrow.
   */
  readonly esthetician: string;
  readonly price: string;
  readonly duration: string;
  /**
   * Printed as a plain number without rounding or padding: 4.8 reads "4.8", while 5.0 would read
   * "5".
   */
  readonly rating: number;
  /**
   * Handed to the image widget as it is, null included, together with the service placeholder
   * type.
   */
  readonly image: string | null;
  readonly category: string;
}

/**
 * Array order is display order, because the screen maps over it without sorting or filtering. The
 * screen's test relies on that: it expects four cards, and the second one to read 4.8 and 60€.
 * Adding, removing or moving an entry therefore means updating the test too.
 */
export const SAMPLE_SERVICES: readonly SampleService[] = [
  {
    id: '1',
    name: 'Soin Visage Hydratant',
    esthetician: 'Sophie Martin',
    price: '45€',
    duration: '60 min',
    rating: 4.9,
    image: null,
    category: 'Soins Visage',
  },
  {
    id: '2',
    name: 'Massage Relaxant',
    esthetician: 'Claire Dubois',
    price: '60€',
    duration: '90 min',
    rating: 4.8,
    image: null,
    category: 'Massage',
  },
  {
    id: '3',
    name: 'Épilation Complète',
    esthetician: 'Julie Bernard',
    price: '35€',
    duration: '45 min',
    rating: 4.7,
    image: null,
    category: 'Épilation',
  },
  {
    id: '4',
    name: 'Manucure Spa',
    esthetician: 'Emma Petit',
    price: '30€',
    duration: '45 min',
    rating: 4.9,
    image: null,
    category: 'Manucure',
  },
];

/**
 * Builds the page from the two constant arrays and a single piece of state, the chosen chip. A
 * pull runs a promise that resolves after SERVICES_REFRESH_MS, so the indicator has something to
 * wait for although no data is reloaded. The no-op handlers passed to the buttons, the search
 * field's filter and the cards keep them tappable without changing any state.
 */
export function ServicesListScreen() {
  // Index into SERVICE_CHIPS, starting at 0 for "Tous". Exactly one chip is pressed at a time: a
  // tap on "Massage" stores 2, so `index === chosen` holds for the third chip and fails for the
  // other four. Tapping the pressed chip stores the same index again, so it cannot be switched
  // off. The value is lost when the screen unmounts.
  const [chosen, setChosen] = useState(0);
  // The outer box is exactly one viewport high and the refresh area fills it. `minHeight: 0` lets
  // that flex child be smaller than its content; with the default minimum it would grow to the
  // full length of the list. The header sticks to the top with its own white background and a
  // z-index, so that cards passing beneath it do not show through. The chip row scrolls sideways
  // by itself, and `flexShrink: 0` on the chips keeps them from being squeezed to fit.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <LNRefreshIndicator
        color={AppColors.rose}
        strokeWidth={2.5}
        onRefresh={() => new Promise((resolve) => setTimeout(resolve, SERVICES_REFRESH_MS))}
        sx={{ flex: 1, minHeight: 0, pt: 'env(safe-area-inset-top)' }}
      >
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            minHeight: 80,
            px: '16px',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            bgcolor: AppColors.white,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: AppColors.lightPink,
              ...TextStyleExtension.white(AppTextStyles.headlineSmall),
            }}
          >
            U
          </Box>
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Box component="span" sx={TextStyleExtension.secondary(AppTextStyles.bodySmall)}>
                Bonjour
              </Box>
              <WavingHand sx={{ fontSize: 14, color: '#FFB74D' }} />
            </Box>
            <Box sx={TextStyleExtension.bold(AppTextStyles.bodyLarge)}>Utilisateur</Box>
          </Box>
          <IconButton aria-label="Notifications" onClick={() => undefined}>
            <Badge badgeContent="3" color="error">
              <NotificationsOutlined />
            </Badge>
          </IconButton>
        </Box>
        <Box sx={{ px: '16px', pt: '8px' }}>
          <LunessaSearchField hintText="Rechercher un service..." onFilterTap={() => undefined} />
        </Box>
        <Box
          role="group"
          aria-label="Catégories"
          sx={{
            display: 'flex',
            gap: '8px',
            overflowX: 'auto',
            px: '16px',
            py: '16px',
            scrollbarWidth: 'none',
          }}
        >
          {SERVICE_CHIPS.map((label, index) => (
            <ButtonBase
              key={label}
              aria-pressed={index === chosen}
              onClick={() => setChosen(index)}
              sx={{
                flexShrink: 0,
                height: 40,
                px: '20px',
                borderRadius: '20px',
                fontFamily: 'inherit',
                ...(index === chosen
                  ? {
                      background: 'linear-gradient(135deg, #F1E4D8 0%, #F6E7C9 100%)',
                      ...TextStyleExtension.white(
                        TextStyleExtension.bold(AppTextStyles.labelMedium),
                      ),
                    }
                  : {
                      bgcolor: '#F5F5F5',
                      color: AppColors.darkGrey,
                      fontWeight: 500,
                      fontSize: 12,
                    }),
              }}
            >
              {label}
            </ButtonBase>
          ))}
        </Box>
        <Box
          sx={{
            px: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box component="h2" sx={{ ...AppTextStyles.headlineMedium, m: 0 }}>
            Services Populaires
          </Box>
          <Button
            onClick={() => undefined}
            sx={{ ...TextStyleExtension.roseGold(AppTextStyles.labelLarge), textTransform: 'none' }}
          >
            Voir tout
          </Button>
        </Box>
        <Box
          component="ul"
          aria-label="Services"
          sx={{
            listStyle: 'none',
            m: 0,
            p: '16px',
            pb: '110px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          {SAMPLE_SERVICES.map((service) => (
            <li key={service.id}>
              <ServiceCard service={service} />
            </li>
          ))}
        </Box>
      </LNRefreshIndicator>
    </Box>
  );
}

/**
 * Draws one sample as a fixed 120 by 120 image beside a text column that takes the remaining
 * width. It holds no state and reads everything from the service passed in; the palette supplies
 * the colours of the name and the secondary texts.
 */
function ServiceCard({ service }: { service: SampleService }) {
  // The card takes the theme's surface (the page around it stays white).
  const card = useDiscoveryPalette();
  // Zero padding lets the image touch the card's edge, so its left corners repeat the card's
  // radius of 16; change both together. `minWidth: 0` on the text column and on the esthetician
  // row allows them to be narrower than their unwrapped text, without which the ellipsis would not
  // appear. In the style objects the colour comes after the spread text style on purpose: the
  // later key wins, so moving the spread below it could bring back the style's own colour.
  return (
    <LunessaCard
      variant={LunessaCardVariant.standard}
      padding={0}
      radius={16}
      onTap={() => undefined}
    >
      <Box component="article" aria-label={service.name} sx={{ display: 'flex' }}>
        <LNNetworkImage
          url={service.image}
          width={120}
          height={120}
          fit="cover"
          borderRadius="16px 0 0 16px"
          placeholderType={LNPlaceholderType.service}
        />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            p: '12px',
            display: 'flex',
            flexDirection: 'column',
            gap: '4px',
          }}
        >
          <Box
            sx={{
              ...TextStyleExtension.bold(AppTextStyles.bodyLarge),
              color: card.text,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {service.name}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <PersonOutlined sx={{ fontSize: 14, color: AppColors.grey }} />
            <Box
              component="span"
              sx={{
                ...AppTextStyles.bodySmall,
                color: card.secondary,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {service.esthetician}
            </Box>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              ...AppTextStyles.bodySmall,
              color: card.secondary,
            }}
          >
            <AccessTime sx={{ fontSize: 14, color: AppColors.grey }} />
            <span>{service.duration}</span>
            <Star sx={{ fontSize: 14, color: SurfaceColors.starAmber, ml: '8px' }} />
            <span>{service.rating}</span>
          </Box>
          <Box sx={{ ...AppTextStyles.price, fontSize: 16 }}>{service.price}</Box>
        </Box>
      </Box>
    </LunessaCard>
  );
}
