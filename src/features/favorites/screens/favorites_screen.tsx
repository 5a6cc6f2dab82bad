// The client's favourite professionals and services, in two tabs, with removal and its undo. It
// runs on built-in entries: each opening starts from them again, and nothing is stored.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SpaIcon from '@mui/icons-material/Spa';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { AppColors, FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { LNPlainEmptyState } from '@/shared/widgets/ln_plain_empty_state';
import { LNCardList } from '@/shared/widgets/ln_card_list';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { onFixedLight } from '@/shared/widgets/discovery_palette';
import { LNPlainAppBar } from '@/shared/widgets/ln_plain_app_bar';
import { LNSwipeViews, tabIds } from '@/shared/widgets/ln_swipe_views';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  type FavoriteEsthetician,
  type FavoriteService,
  INITIAL_FAVORITE_ESTHETICIANS,
  INITIAL_FAVORITE_SERVICES,
  priceText,
  ratingText,
  removedNotice,
  withoutId,
  withRestored,
} from '../models/favorites';

const ROSE = AppColors.rose;
/**
 * The labels stand in the same order as the panels array below, and a tab is known only by its
 * position: 0 is the professionals, 1 the services. Reordering one means reordering the other.
 */
const TABS = ['Esthéticiennes', 'Services'] as const;

/**
 * Keeps one list per tab in state. Both go through the same remove helper, which takes the entry
 * out and hands the snack bar a way to put it back. The panels are rebuilt from these lists on
 * each render, so removing the last entry of a tab swaps its list for the empty state, and undoing
 * that removal brings the list back.
 */
export function FavoritesScreen() {
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  // The single source for the shown tab: the tab bar and LNSwipeViews both read it and both write
  // it, so the selected label and the visible panel stay in step.
  const [tab, setTab] = useState(0);
  const [estheticians, setEstheticians] = useState(INITIAL_FAVORITE_ESTHETICIANS);
  const [services, setServices] = useState(INITIAL_FAVORITE_SERVICES);

  /** Removes the entry and offers "Annuler", which does nothing once the screen has closed. */
  const remove = <T extends { id: number }>(
    entry: T,
    name: string,
    setList: (change: (list: readonly T[]) => readonly T[]) => void,
  ) => {
    // Both changes work on the current list, not on one captured at render. If two entries are
    // removed in a row and the first is then undone, the restore runs on a list without either, so
    // only the first returns. Setting a captured list would bring the second back too.
    setList((list) => withoutId(list, entry.id));
    showSnackBar(removedNotice(name), {
      action: {
        label: 'Annuler',
        // Runs later, at the press, so the closure has to hold the entry itself: by then it is
        // gone from the list. stillOpen is also asked here, as an answer taken at removal time
        // would say nothing about the moment of the press.
        onPressed: () => {
          if (stillOpen()) setList((list) => withRestored(list, entry));
        },
      },
    });
  };
  // Pairs the entry type with its own setter. The name is passed separately because the two types
  // keep it in different fields, name here and serviceName below.
  const removeEsthetician = (e: FavoriteEsthetician) => remove(e, e.name, setEstheticians);
  const removeService = (s: FavoriteService) => remove(s, s.serviceName, setServices);
  // One element serves both empty states, even when both lists are empty: a React element is only
  // a description, and each place that uses it gets its own button. The hover colour repeats the
  // rose because a contained MUI button otherwise changes its background on hover.
  const exploreButton = (
    <Button
      variant="contained"
      disableElevation
      onClick={() => navigation.go(AppRoutes.search)}
      sx={{
        textTransform: 'none',
        borderRadius: '24px',
        padding: '10px 28px',
        backgroundColor: ROSE,
        color: LNColors.white,
        '&:hover': { backgroundColor: ROSE },
      }}
    >
      Explorer
    </Button>
  );

  // Each slot chooses its content by the length of its list. The slots need keys because they are
  // elements held in an array. The cards are keyed by entry id, not by index, so removing one from
  // the middle leaves its neighbours matched to their own entries.
  const panels: ReactNode[] = [
    estheticians.length === 0 ? (
      <LNPlainEmptyState
        key="e"
        Icon={FavoriteBorderIcon}
        title="Aucune esthéticienne favorite"
        message="Ajoutez des esthéticiennes à vos favoris pour les retrouver facilement"
        action={exploreButton}
      />
    ) : (
      <LNCardList key="e" label="Esthéticiennes favorites">
        {estheticians.map((e) => (
          <FavoriteCard
            key={e.id}
            title={e.name}
            placeholder={LNPlaceholderType.avatar}
            onTap={() =>
              navigation.push(
                routePath(AppRoutes.clientEstheticianDetail, { id: e.id }, { name: e.name }),
              )
            }
            onRemove={() => removeEsthetician(e)}
          >
            <Box sx={{ color: AppColors.grey, fontSize: '13px' }}>{e.specialty}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: '13px' }}>
              <StarIcon aria-hidden sx={{ fontSize: 16, color: SurfaceColors.starAmber }} />
              <span>{ratingText(e.rating, e.reviewCount)}</span>
              <LocationOnIcon aria-hidden sx={{ fontSize: 14, color: AppColors.grey, ml: '8px' }} />
              <Box component="span" sx={{ color: AppColors.grey }}>
                {e.distance}
              </Box>
            </Box>
          </FavoriteCard>
        ))}
      </LNCardList>
    ),
    services.length === 0 ? (
      <LNPlainEmptyState
        key="s"
        Icon={SpaIcon}
        title="Aucun service favori"
        message="Ajoutez des services à vos favoris pour les retrouver facilement"
        action={exploreButton}
      />
    ) : (
      <LNCardList key="s" label="Services favoris">
        {services.map((s) => (
          <FavoriteCard
            key={s.id}
            title={s.serviceName}
            placeholder={LNPlaceholderType.service}
            onTap={() =>
              navigation.push(routePath(AppRoutes.searchResults, {}, { q: s.serviceName }))
            }
            onRemove={() => removeService(s)}
          >
            <Box sx={{ color: AppColors.grey, fontSize: '13px' }}>{`par ${s.estheticianName}`}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: '13px' }}>
              <Box component="span" sx={{ fontWeight: 700, color: ROSE }}>
                {priceText(s.price)}
              </Box>
              <AccessTimeIcon aria-hidden sx={{ fontSize: 14, color: AppColors.grey, ml: '8px' }} />
              <Box component="span" sx={{ color: AppColors.grey }}>
                {`${s.duration} min`}
              </Box>
            </Box>
          </FavoriteCard>
        ))}
      </LNCardList>
    ),
  ];

  // The text colour is set beside the pale background so that children without a colour of their
  // own inherit it; a dark theme's light text would be hard to read here.
  return (
    // The page, its tab bar and the cards stay light in both themes.
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FAF8F5',
        color: onFixedLight,
      }}
    >
      <LNPlainAppBar title="Mes favoris" />
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        aria-label="Favoris"
        sx={{
          backgroundColor: LNColors.white,
          '& .MuiTab-root': { textTransform: 'none', color: AppColors.grey, fontWeight: 600 },
          '& .MuiTab-root.Mui-selected': { color: ROSE },
          '& .MuiTabs-indicator': { backgroundColor: ROSE },
        }}
      >
        {TABS.map((label, i) => {
          // The prefix must equal the idPrefix given to LNSwipeViews below, otherwise
          // aria-controls would name a panel id that isn't on the page.
          const ids = tabIds('favorites', i);
          // No value is given, so MUI uses the tab's position, 0 or 1, and that number is what
          // onChange passes to setTab.
          return <Tab key={label} label={label} id={ids.tab} aria-controls={ids.panel} />;
        })}
      </Tabs>
      <LNSwipeViews idPrefix="favorites" index={tab} onIndexChange={setTab} panels={panels} fill />
    </Box>
  );
}

/**
 * The card is a list item holding two sibling buttons: a wide one that opens the entry and the
 * heart laid over its right side. They aren't nested, since a button inside a button is invalid
 * HTML, and as siblings a tap on the heart doesn't also reach onTap.
 */
function FavoriteCard({
  title,
  placeholder,
  onTap,
  onRemove,
  children,
}: {
  /**
   * Serves twice: as the visible heading and as the accessible name of the wide button.
   */
  title: string;
  placeholder: LNPlaceholderType;
  onTap: () => void;
  onRemove: () => void;
  /**
   * The lines under the title. They sit inside the wide button, so tapping them opens the entry,
   * and they must not contain buttons or links of their own.
   */
  children: ReactNode;
}) {
  // The 56px of right padding keeps text from running under the heart: a default IconButton is
  // 40px wide (a 24px icon with 8px on each side) and stands 8px from the edge, which takes 48px
  // and leaves an 8px gap. The position relative on the list item is what the heart's absolute
  // position is measured from.
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        borderRadius: '16px',
        backgroundColor: LNColors.white,
        boxShadow: `0 2px 10px ${alpha(LNColors.black, 0.06)}`,
      }}
    >
      <ButtonBase
        aria-label={title}
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '16px',
          padding: '12px 56px 12px 12px',
          textAlign: 'left',
          fontFamily: 'inherit',
          borderRadius: '16px',
        }}
      >
        <LNNetworkImage
          url={null}
          width={80}
          height={80}
          fit="cover"
          borderRadius={12}
          placeholderType={placeholder}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box component="h3" sx={{ margin: 0, fontSize: '16px', fontWeight: 700 }}>
            {title}
          </Box>
          {children}
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="Retirer des favoris"
        onClick={onRemove}
        sx={{ position: 'absolute', top: '50%', right: '8px', transform: 'translateY(-50%)' }}
      >
        <FavoriteIcon sx={{ color: FeedbackColors.standardRed }} />
      </IconButton>
    </Box>
  );
}
