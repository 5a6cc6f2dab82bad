// A professional's detail page: a collapsing picture header, the identity and figures, four tabs
// and a bar to chat or book. Apart from the route's id and name everything is built in; nothing
// is loaded or sent. It hands links to the share sheet and to the maps, phone and mail apps.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import ShareIcon from '@mui/icons-material/Share';
import SpaIcon from '@mui/icons-material/Spa';
import StarIcon from '@mui/icons-material/Star';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { AppColors, FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { discoveryPalette, type DiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNCollapsingHeader } from '@/shared/widgets/ln_collapsing_header';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { LNSwipeViews, tabIds } from '@/shared/widgets/ln_swipe_views';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  DETAIL_PROFILE,
  DetailNotices,
  FAVORITE_NOTICE_MS,
  headerName,
  mailLink,
  mapLinks,
  phoneLink,
  shareProfileContent,
} from '../models/esthetician_detail_profile';
import { GalleryTab, InfoTab, ReviewsTab, ServicesTab } from '../widgets/esthetician_detail_tabs';
import { LNBottomBar } from '@/shared/widgets/ln_bottom_controls';

const HEADER_HEIGHT = 250;
/**
 * Shared by the screen and the two components below it, so the collapsed header, the tabs, the bar
 * and the figures keep one accent.
 */
const ROSE = AppColors.rose;
/**
 * The position in this list is the tab's index and must match the order of the panels array in the
 * screen; moving a label here without its panel would put the wrong content under it.
 */
const TABS = ['Services', 'Avis', 'Galerie', 'Infos'] as const;

/**
 * Keeps two pieces of state, the tab and the favourite mark, and passes callbacks down to the
 * tabs, which report taps and leave navigation, notices and links to this component. The id goes
 * into the chat and booking routes and the shared content; the name affects the heading alone.
 */
export function EstheticianDetailScreen({ id, name }: { id: number; name?: string }) {
  const palette = discoveryPalette(useTheme().palette.mode === 'dark');
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  const launcher = useRead(urlLauncherProvider);
  const shareSheet = useRead(shareSheetProvider);
  // One index drives both the tab strip and the swipe views, and each of them can set it, so a tap
  // and a swipe end in the same state.
  const [tab, setTab] = useState(0);
  // Lives in the component and starts as false on each mount; closing the page forgets it.
  const [isFavorite, setIsFavorite] = useState(false);
  // The built-in name, not the route's, is what chat and booking receive. Opened under another
  // name, the page shows that one in its heading and still passes this one on.
  const estheticianName = DETAIL_PROFILE.estheticianName;

  const back = () => {
    // A page opened directly, with nothing under it, has nothing to pop, so back leads to the
    // client home instead of doing nothing.
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.clientHome);
  };

  const toggleFavorite = () => {
    // Worked out once so that the stored state and the notice agree; isFavorite itself keeps its
    // old value until the next render.
    const next = !isFavorite;
    setIsFavorite(next);
    showSnackBar(next ? DetailNotices.added : DetailNotices.removed, {
      duration: FAVORITE_NOTICE_MS,
    });
  };

  const shareProfile = () => void shareSheet.share(shareProfileContent(id));

  const openChat = () => navigation.push(routePath(AppRoutes.chat, { id }), { estheticianName });

  // Used by the bottom bar and by the cards of the services tab alike. serviceId is sent as null
  // in both cases, so the booking page opens with no service chosen.
  const navigateToBooking = () =>
    navigation.push(routePath(AppRoutes.bookingDetail, { id }), {
      estheticianName,
      serviceId: null,
    });

  /** Opens the first link the device can open; the notice only while the page is open. */
  const openFirst = async (links: readonly string[], failure: string) => {
    // The links are tried one after the other, so their order is the order of preference, and a
    // later link is not even asked about until the earlier one has failed.
    for (const link of links) {
      if (await launcher.canLaunch(link)) {
        // A link can fail at two points: the device says it cannot open it, or it agrees and the
        // launch itself returns false. Both lead on to the next link. With two map links, a
        // refusal of the first and a launch of the second end here, without a notice.
        if (await launcher.launchExternal(link)) return;
      }
    }
    // Reached when no link opened, an empty list included. The awaits above give the user time to
    // leave, and without this test the notice would turn up on another page.
    if (stillOpen()) showSnackBar(failure);
  };

  // Maps pass a list with a fallback; phone and mail below pass a single link, so one refusal
  // there brings the notice straight away. All three drop the promise, as the buttons have nothing
  // to wait for.
  const openInMaps = () => void openFirst(mapLinks(), DetailNotices.noMaps);
  const callPhone = () => void openFirst([phoneLink()], DetailNotices.noCall);
  const sendEmail = () => void openFirst([mailLink()], DetailNotices.noMail);

  // Shared by the header's buttons. The half-clear black disc keeps the white icons readable over
  // a bright picture, and deepens from 0.3 to 0.4 under the pointer.
  const circle = {
    color: LNColors.white,
    backgroundColor: alpha(LNColors.black, 0.3),
    '&:hover': { backgroundColor: alpha(LNColors.black, 0.4) },
  };

  // In the order of TABS: index 0 is the services panel and index 3 the infos. The gallery has no
  // pictures to open, so a tap on a cell just shows a notice.
  const panels: ReactNode[] = [
    <ServicesTab key="services" palette={palette} onBook={navigateToBooking} />,
    <ReviewsTab key="reviews" palette={palette} />,
    <GalleryTab key="gallery" onCellTap={() => showSnackBar(DetailNotices.noPhoto)} />,
    <InfoTab
      key="infos"
      palette={palette}
      onDirections={openInMaps}
      onCall={callPhone}
      onEmail={sendEmail}
    />,
  ];

  // The bar at the bottom is fixed and takes no room in the flow, so the page pads its end by 88px
  // plus the safe area; without that the bar would cover the last lines of a tab. A taller bar
  // needs a larger padding.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        backgroundColor: palette.page,
        color: palette.text,
        paddingBottom: 'calc(88px + env(safe-area-inset-bottom))',
      }}
    >
      <LNCollapsingHeader
        height={HEADER_HEIGHT}
        placeholderType={LNPlaceholderType.salon}
        shade={0.6}
        collapsedColor={ROSE}
      >
        {() => (
          <>
            <IconButton aria-label="Retour" onClick={back} sx={circle}>
              <ArrowBackIcon />
            </IconButton>
            <Box sx={{ flex: 1 }} />
            <IconButton
              aria-label={isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
              aria-pressed={isFavorite}
              onClick={toggleFavorite}
              sx={circle}
            >
              {isFavorite ? (
                <FavoriteIcon sx={{ color: FeedbackColors.standardRed }} />
              ) : (
                <FavoriteBorderIcon />
              )}
            </IconButton>
            <IconButton aria-label="Partager" onClick={shareProfile} sx={circle}>
              <ShareIcon />
            </IconButton>
          </>
        )}
      </LNCollapsingHeader>
      <ProfileHeader name={headerName(name)} palette={palette} />
      <QuickStats palette={palette} />
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        aria-label="Rubriques"
        sx={{
          borderBottom: `1px solid ${palette.border}`,
          '& .MuiTab-root': { textTransform: 'none', color: palette.secondary, fontWeight: 600 },
          '& .MuiTab-root.Mui-selected': { color: ROSE },
          '& .MuiTabs-indicator': { backgroundColor: ROSE, height: '3px' },
        }}
      >
        {TABS.map((label, i) => {
          // The ids tie each tab to its panel for assistive technology. The prefix must be the
          // same 'detail' that LNSwipeViews receives as idPrefix, otherwise aria-controls would
          // point at an element that does not exist.
          const ids = tabIds('detail', i);
          return <Tab key={label} label={label} id={ids.tab} aria-controls={ids.panel} />;
        })}
      </Tabs>
      <LNSwipeViews idPrefix="detail" index={tab} onIndexChange={setTab} panels={panels} />
      <LNBottomBar
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 3,
          display: 'flex',
          gap: '12px',
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
          backgroundColor: palette.card,
          boxShadow: `0 -2px 10px ${alpha(LNColors.black, 0.08)}`,
        }}
      >
        <IconButton
          aria-label="Envoyer un message"
          onClick={openChat}
          sx={{ width: 52, height: 52, borderRadius: '12px', border: `1px solid ${ROSE}` }}
        >
          <ChatBubbleOutlineIcon sx={{ color: ROSE }} />
        </IconButton>
        <Button
          variant="contained"
          disableElevation
          onClick={navigateToBooking}
          sx={{
            flex: 1,
            borderRadius: '12px',
            textTransform: 'none',
            fontSize: '16px',
            fontWeight: 700,
            backgroundColor: ROSE,
            color: LNColors.white,
            '&:hover': { backgroundColor: ROSE },
          }}
        >
          Réserver maintenant
        </Button>
      </LNBottomBar>
    </Box>
  );
}

/**
 * Shows the name it is given, already resolved by headerName, among fixed identity texts. The
 * picture has a null url and so relies on the avatar placeholder. Its 74 px are the 80 px circle
 * less a 3 px ring on both sides, so the three numbers change together. The review count is set to
 * keep white space, because its leading space is what parts it from the rating.
 */
function ProfileHeader({ name, palette }: { name: string; palette: DiscoveryPalette }) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', padding: '20px 16px 16px', alignItems: 'center' }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          flexShrink: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `3px solid ${ROSE}`,
          boxShadow: `0 4px 10px ${alpha(LNColors.black, 0.12)}`,
        }}
      >
        <LNNetworkImage
          url={null}
          width={74}
          height={74}
          fit="cover"
          placeholderType={LNPlaceholderType.avatar}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            component="h1"
            sx={{ margin: 0, flex: 1, fontSize: '22px', fontWeight: 700, color: palette.text }}
          >
            {name}
          </Box>
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              padding: '2px 8px',
              borderRadius: '12px',
              fontSize: '12px',
              fontWeight: 600,
              color: FeedbackColors.success,
              backgroundColor: alpha(FeedbackColors.success, 0.1),
            }}
          >
            <VerifiedIcon aria-hidden sx={{ fontSize: 14 }} />
            Certifiée
          </Box>
        </Box>
        <Box component="p" sx={{ margin: 0, fontSize: '14px', color: palette.secondary }}>
          Esthéticienne & Maquilleuse
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: '13px' }}>
          <LocationOnIcon aria-hidden sx={{ fontSize: 16, color: ROSE }} />
          Paris 11ème • 2.5 km
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: '14px' }}>
          <StarIcon aria-hidden sx={{ fontSize: 16, color: SurfaceColors.starAmber }} />
          <Box component="span" sx={{ fontWeight: 700 }}>
            4.9
          </Box>
          <Box component="span" sx={{ color: palette.secondary, whiteSpace: 'pre' }}>
            {' (127 avis)'}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The values are ready-made texts, which lets '850+' and '98%' stand beside a plain number without
 * formatting. The label is also the React key and must stay unique. Each icon is held as a
 * component, not an element, so that QuickStats can colour and space them all in one place.
 */
const STATS: readonly { value: string; label: string; Icon: typeof SvgIcon }[] = [
  { value: '5 ans', label: 'Expérience', Icon: WorkspacePremiumIcon },
  { value: '850+', label: 'Clients', Icon: PeopleIcon },
  { value: '15', label: 'Services', Icon: SpaIcon },
  { value: '98%', label: 'Satisfaction', Icon: ThumbUpIcon },
];

/**
 * A description list: each label comes before its value in the document, as dt and dd require, and
 * column-reverse turns the order round on screen. Written as label, value, icon, an entry
 * therefore appears with the icon on top, then the value, then the label. For the first one that
 * reads '5 ans' above 'Expérience', while a screen reader meets the label first. Changing the
 * direction to a plain column would mean reordering the children as well.
 */
function QuickStats({ palette }: { palette: DiscoveryPalette }) {
  return (
    <Box
      component="dl"
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        margin: '0 16px 16px',
        padding: '16px 8px',
        borderRadius: '16px',
        backgroundColor: alpha(ROSE, 0.08),
      }}
    >
      {STATS.map(({ value, label, Icon }) => (
        <Box
          key={label}
          sx={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'center' }}
        >
          <Box component="dt" sx={{ fontSize: '12px', color: palette.secondary }}>
            {label}
          </Box>
          <Box component="dd" sx={{ margin: 0, fontSize: '16px', fontWeight: 700 }}>
            {value}
          </Box>
          <Icon aria-hidden sx={{ color: ROSE, marginBottom: '4px' }} />
        </Box>
      ))}
    </Box>
  );
}
