// The nearby map's bodies without a map (the permission request, the three permission views,
// the position search) and the cards and buttons drawn over the map.
import Add from '@mui/icons-material/Add';
import GpsOff from '@mui/icons-material/GpsOff';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOff from '@mui/icons-material/LocationOff';
import LocationOn from '@mui/icons-material/LocationOn';
import MyLocation from '@mui/icons-material/MyLocation';
import Remove from '@mui/icons-material/Remove';
import Settings from '@mui/icons-material/Settings';
import Spa from '@mui/icons-material/Spa';
import Tune from '@mui/icons-material/Tune';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { NearbyMapState } from '../models/nearby_map_state';
import { countText, radiusText } from './nearby_markers';

/**
 * A fixed colour rather than a theme entry, so it is the same in light and dark mode. The sheets
 * and the screen import it from here too, and several tints are derived from it with alpha.
 */
export const ACCENT = AppColors.rose;
export const GRADIENT = `linear-gradient(135deg, ${AppColors.rose}, ${AppColors.lightPink})`;

/**
 * The colours that depend on the mode, passed down as one prop so that the views need not read the
 * theme. isDark travels with them for parts that choose a colour of their own, such as the loading
 * veil and the sheets' handles.
 */
export interface NearbyColors {
  readonly isDark: boolean;
  readonly card: string;
  readonly text: string;
  readonly secondary: string;
}

/**
 * Computes a new object at each call and holds no state. The screen calls it once per render and
 * shares the result with its views, so a change of theme mode reaches them all in the same render.
 */
export function nearbyColors(isDark: boolean): NearbyColors {
  return isDark
    ? { isDark, card: '#1A1212', text: '#FFF5F0', secondary: '#B8A6A0' }
    : { isDark, card: AppColors.white, text: AppColors.darkGrey, secondary: AppColors.grey };
}

/**
 * The hover rule repeats the background because a contained MUI button otherwise switches to the
 * theme's own hover colour. The const assertion keeps values such as 'none' as literals, which the
 * type of sx requires once the object is declared apart from its use.
 */
const accentButton = {
  textTransform: 'none',
  fontWeight: 600,
  borderRadius: '14px',
  py: 1.5,
  bgcolor: ACCENT,
  color: AppColors.white,
  '&:hover': { bgcolor: ACCENT },
} as const;

/**
 * Fills the space left under the header, which works only inside a flex column such as the
 * screen's root box. The bottom padding keeps the content clear of the device's safe area.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 4,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Holds no state and asks for nothing itself: the permission request starts from the user's press
 * through onAllow, and onManual offers a way on without granting it. The title contains a newline
 * that shows as a line break only thanks to the pre-line setting.
 */
export function PermissionRequestView(props: {
  colors: NearbyColors;
  onAllow: () => void;
  onManual: () => void;
}) {
  return (
    <Centred>
      <Box
        sx={{
          width: 120,
          height: 120,
          borderRadius: '32px',
          background: GRADIENT,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <LocationOn aria-hidden sx={{ fontSize: 56, color: AppColors.white }} />
      </Box>
      <Box
        component="h2"
        sx={{
          m: '28px 0 12px',
          fontSize: 22,
          fontWeight: 700,
          color: props.colors.text,
          whiteSpace: 'pre-line',
        }}
      >
        {'Trouvez les meilleurs salons\nprès de vous'}
      </Box>
      <Box component="p" sx={{ m: '0 0 28px', color: props.colors.secondary, lineHeight: 1.5 }}>
        Autorisez l&apos;accès à votre position pour découvrir les professionnels de beauté autour
        de vous.
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        startIcon={<MyLocation />}
        onClick={props.onAllow}
        sx={accentButton}
      >
        Autoriser la localisation
      </Button>
      <Button onClick={props.onManual} sx={{ mt: 1.5, textTransform: 'none', color: ACCENT }}>
        Entrer une adresse manuellement
      </Button>
    </Centred>
  );
}

/**
 * Partial because only the three refusal states have a view. Lookups are therefore typed as
 * possibly undefined, and PermissionErrorView must check the result. Each button text has to fit
 * the action the screen picks for the same state: permissionDeniedForever, for example, pairs the
 * settings label with openAppSettings.
 */
const PERMISSION_VIEWS: Partial<
  Record<NearbyMapState, { Icon: typeof SvgIcon; title: string; message: string; button: string }>
> = {
  [NearbyMapState.permissionDenied]: {
    Icon: LocationOff,
    title: 'Localisation refusée',
    message:
      "Vous avez refusé l'accès à votre position. Vous pouvez réessayer ou entrer une adresse manuellement.",
    button: 'Réessayer',
  },
  [NearbyMapState.permissionDeniedForever]: {
    Icon: Settings,
    title: 'Accès bloqué',
    message:
      "L'accès à la localisation est bloqué. Vous pouvez l'activer dans les paramètres de l'application ou entrer une adresse manuellement.",
    button: 'Ouvrir les paramètres',
  },
  [NearbyMapState.serviceDisabled]: {
    Icon: GpsOff,
    title: 'GPS désactivé',
    message:
      'Le service de localisation est désactivé sur votre appareil. Activez-le pour trouver les salons près de vous.',
    button: 'Activer le GPS',
  },
};

/**
 * One component serves the three refusals: the state selects icon, texts and label, while the
 * caller supplies the matching action. The view does not know what its button does.
 */
export function PermissionErrorView(props: {
  state: NearbyMapState;
  colors: NearbyColors;
  onButton: () => void;
  onManual: () => void;
}) {
  const view = PERMISSION_VIEWS[props.state];
  // A state without an entry, such as ready, draws nothing instead of failing on a missing title.
  if (view === undefined) return null;
  // The capital letter is needed: JSX treats a lowercase tag as an HTML element and would not
  // render the icon component.
  const { Icon } = view;
  return (
    <Centred>
      <Box
        sx={{
          width: 100,
          height: 100,
          borderRadius: '28px',
          bgcolor: alpha(ACCENT, 0.15),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 48, color: ACCENT }} />
      </Box>
      <Box
        component="h2"
        sx={{ m: '24px 0 12px', fontSize: 22, fontWeight: 700, color: props.colors.text }}
      >
        {view.title}
      </Box>
      <Box component="p" sx={{ m: '0 0 28px', color: props.colors.secondary, lineHeight: 1.5 }}>
        {view.message}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={props.onButton}
        sx={accentButton}
      >
        {view.button}
      </Button>
      <Button onClick={props.onManual} sx={{ mt: 1.5, textTransform: 'none', color: ACCENT }}>
        Entrer une adresse
      </Button>
    </Centred>
  );
}

/**
 * Offers no control of its own, so it stays until the screen receives another state.
 */
export function PositionView({ colors }: { colors: NearbyColors }) {
  return (
    <Centred>
      <CircularProgress aria-label="Recherche de votre position" sx={{ color: ACCENT }} />
      <Box
        component="p"
        sx={{ m: '20px 0 6px', fontSize: 16, fontWeight: 600, color: colors.text }}
      >
        Recherche de votre position...
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: 13, color: colors.secondary }}>
        Cela peut prendre quelques secondes
      </Box>
    </Centred>
  );
}

/**
 * Shared by the loading panel, the count card and the empty-result card, so that they look equally
 * raised above the map.
 */
const cardShadow = '0 6px 18px rgba(0, 0, 0, 0.15)';

/**
 * The veil spans the whole map box and takes the presses meant for the map while a search runs. It
 * sits at level 2, below the level 3 of the floating buttons, so the screen leaves those out in
 * this state; otherwise they would stay usable above the veil. The 0.7 opacity lets the map show
 * through faintly.
 */
export function LoadingProsLayer({ colors }: { colors: NearbyColors }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        bgcolor: alpha(colors.isDark ? '#000000' : '#FFFFFF', 0.7),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '16px',
          boxShadow: cardShadow,
          p: 3,
          textAlign: 'center',
        }}
      >
        <CircularProgress aria-label="Recherche des professionnels" sx={{ color: ACCENT }} />
        <Box component="p" sx={{ m: '14px 0 0', color: colors.text, whiteSpace: 'pre-line' }}>
          {'Recherche des professionnels\nprès de vous...'}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The status role makes this a polite live region, so screen readers can announce a changed count
 * without the focus moving. With a count of 1 and a radius of 5 it reads "1 salon trouvé" and
 * "Dans un rayon de 5 km"; the plural starts at 2, so 0 stays singular.
 */
export function CountCard(props: {
  colors: NearbyColors;
  count: number;
  /**
   * Shown without decimals and cut, not rounded: 7.9 appears as "7 km".
   */
  radiusKm: number;
  /**
   * Adds the warning icon when true. The icon carries the tooltip's text as its own title as well,
   * so the meaning does not depend on hovering.
   */
  isDefaultLocation: boolean;
}) {
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        zIndex: 2,
        top: 16,
        left: 16,
        right: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: props.colors.card,
        boxShadow: cardShadow,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '12px',
          background: GRADIENT,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Spa aria-hidden sx={{ color: AppColors.white }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, color: props.colors.text }}>{countText(props.count)}</Box>
        <Box sx={{ fontSize: 13, color: props.colors.secondary }}>
          {`Dans un rayon de ${radiusText(props.radiusKm)}`}
        </Box>
      </Box>
      {props.isDefaultLocation ? (
        <Tooltip title="Position par défaut utilisée">
          <InfoOutlined
            titleAccess="Position par défaut utilisée"
            sx={{ color: FeedbackColors.warning }}
          />
        </Tooltip>
      ) : null}
    </Box>
  );
}

/**
 * White in both modes, unlike the zoom buttons, which follow the card colour. The hover background
 * is set again because an icon button's usual hover tint is translucent and would let the map show
 * through.
 */
const roundButton = {
  width: 40,
  height: 40,
  bgcolor: AppColors.white,
  color: ACCENT,
  boxShadow: 3,
  '&:hover': { bgcolor: AppColors.white },
} as const;

/**
 * Placed one level above the cards, so the buttons stay reachable where the two overlap. Their
 * distance from the bottom equals that of ZoomButtons, so the two columns line up when the empty
 * result shows both.
 */
export function FloatingButtons(props: { onCentre: () => void; onRadius: () => void }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 3,
        right: 16,
        bottom: 100,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <IconButton aria-label="Centrer sur ma position" onClick={props.onCentre} sx={roundButton}>
        <MyLocation />
      </IconButton>
      <IconButton aria-label="Rayon de recherche" onClick={props.onRadius} sx={roundButton}>
        <Tune />
      </IconButton>
    </Box>
  );
}

/**
 * Setting the top at half the height and shifting up by half the card's own height centres it
 * whatever the text's length. Unlike the loading veil it covers just its own area, so the map
 * around it can still be moved and zoomed, as its text suggests. onWiden only opens the radius
 * sheet in the screen; no search starts from here.
 */
export function NoProsCard(props: { colors: NearbyColors; radiusKm: number; onWiden: () => void }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 2,
        left: 32,
        right: 32,
        top: '50%',
        transform: 'translateY(-50%)',
        p: 3,
        borderRadius: '20px',
        bgcolor: props.colors.card,
        boxShadow: cardShadow,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 70,
          height: 70,
          mx: 'auto',
          borderRadius: '20px',
          background: `linear-gradient(135deg, ${alpha(FeedbackColors.warning, 0.4)}, ${ACCENT})`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <LocationOff aria-hidden sx={{ fontSize: 34, color: AppColors.white }} />
      </Box>
      <Box
        component="h2"
        sx={{ m: '16px 0 4px', fontSize: 18, fontWeight: 700, color: props.colors.text }}
      >
        Aucun professionnel
      </Box>
      <Box
        sx={{ color: props.colors.secondary }}
      >{`dans un rayon de ${radiusText(props.radiusKm)}`}</Box>
      <Box
        component="p"
        sx={{
          m: '12px 0 20px',
          fontSize: 13,
          color: alpha(props.colors.secondary, 0.8),
          whiteSpace: 'pre-line',
        }}
      >
        {'Zoomez/dézoomez la carte ou élargissez\nla zone pour trouver des professionnels'}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        startIcon={<ZoomOutMap />}
        onClick={props.onWiden}
        sx={accentButton}
      >
        Élargir la zone de recherche
      </Button>
    </Box>
  );
}

/** The zoom pair of the no-professionals view, at the left, apart from the round buttons. */
export function ZoomButtons(props: { colors: NearbyColors; onZoom: (delta: number) => void }) {
  // Built inside the component because it depends on the colours passed in, whereas roundButton is
  // constant and can live at module level.
  const button = {
    width: 44,
    height: 44,
    borderRadius: '12px',
    bgcolor: props.colors.card,
    color: props.colors.text,
    boxShadow: 3,
    '&:hover': { bgcolor: props.colors.card },
  } as const;
  // Each press reports a relative step, 1 to come closer and -1 to move away, not a target zoom
  // level. The component keeps no count, so any limit on the zoom has to be applied by the
  // receiver of onZoom.
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 3,
        left: 16,
        bottom: 100,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <IconButton aria-label="Zoomer" onClick={() => props.onZoom(1)} sx={button}>
        <Add />
      </IconButton>
      <IconButton aria-label="Dézoomer" onClick={() => props.onZoom(-1)} sx={button}>
        <Remove />
      </IconButton>
    </Box>
  );
}
