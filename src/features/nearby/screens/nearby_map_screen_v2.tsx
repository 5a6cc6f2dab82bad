// The map of beauty professionals near the client ("/nearby/map" with an optional centre,
// "/client/nearby", and the client shell's third tab): the location permission, the position or
// a place chosen by hand, and the professionals found within a radius around it.
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { useNavigation } from '@/core/navigation/page_stack';
import { usePageBottomInset } from '@/core/navigation/bottom_inset';
import { LNMapView } from '@/shared/widgets/ln_map_view';
import { NearbyMapState } from '../models/nearby_map_state';
import type { NearbyPro } from '../models/nearby_pro';
import { NEARBY_MAP_STYLE } from '../widgets/nearby_markers';
import { ManualLocationSheet, ProBottomSheet, RadiusSheet } from '../widgets/nearby_sheets';
import {
  ACCENT,
  CountCard,
  FloatingButtons,
  LoadingProsLayer,
  nearbyColors,
  NoProsCard,
  PermissionErrorView,
  PermissionRequestView,
  PositionView,
  ZoomButtons,
} from '../widgets/nearby_views';
import { useNearbyMap } from '../widgets/use_nearby_map';

/**
 * Both coordinates go to useNearbyMap exactly as given. They are not checked or given a default
 * here, so either may reach the hook undefined, as both do when NearbyMapTab renders the screen.
 */
export interface NearbyMapScreenV2Props {
  initialLat?: number;
  initialLng?: number;
  /** Shown as the client shell's tab: no back arrow. */
  asShellTab?: boolean;
}

/**
 * The hook's state picks one body, while the three sheets are drawn beside that body and not
 * inside it. This lets the manual sheet open from the permission views, where no map is mounted,
 * and keeps an open sheet in place when the state changes under it.
 */
export function NearbyMapScreenV2({
  initialLat,
  initialLng,
  asShellTab = false,
}: NearbyMapScreenV2Props) {
  const navigation = useNavigation();
  const isDark = useTheme().palette.mode === 'dark';
  const colors = nearbyColors(isDark);
  // Holds both the sheet's content and its open flag: null means closed. The setter is also given
  // to useNearbyMap, so the hook can open the sheet without knowing about it.
  const [sheetPro, setSheetPro] = useState<NearbyPro | null>(null);
  const [manualOpen, setManualOpen] = useState(false);
  const [radiusOpen, setRadiusOpen] = useState(false);
  // The manual sheet's address lives as long as the screen.
  const [address, setAddress] = useState('');
  const map = useNearbyMap(initialLat, initialLng, setSheetPro);
  // Used only for the tab's height, but read on every render because a hook may not be called
  // conditionally.
  const bottomBar = usePageBottomInset();
  const { state } = map;

  const back = () => {
    // When no page lies beneath this one there is nothing to pop, so the arrow leads to the client
    // home instead of doing nothing.
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.clientHome);
  };

  const openManual = () => setManualOpen(true);

  // One branch below fills this in. The last one takes every state not named before it, so a new
  // NearbyMapState member would draw the map until it gets a branch of its own.
  let body;
  if (state === NearbyMapState.requestingPermission) {
    body = (
      <PermissionRequestView
        colors={colors}
        onAllow={() => void map.requestPermission()}
        onManual={openManual}
      />
    );
  } else if (
    state === NearbyMapState.permissionDenied ||
    state === NearbyMapState.permissionDeniedForever ||
    state === NearbyMapState.serviceDisabled
  ) {
    // Only the three states of this branch reach this choice, so the final arm means
    // serviceDisabled. The button's label is picked separately, by the same state, in
    // PERMISSION_VIEWS; change both together.
    const action =
      state === NearbyMapState.permissionDenied
        ? () => void map.requestPermission()
        : state === NearbyMapState.permissionDeniedForever
          ? () => void map.openAppSettings()
          : () => void map.openLocationSettings();
    body = (
      <PermissionErrorView state={state} colors={colors} onButton={action} onManual={openManual} />
    );
  } else if (state === NearbyMapState.loadingLocation) {
    body = <PositionView colors={colors} />;
  } else {
    // LNMapView keeps its place in the tree while the overlays around it change, so going from
    // loading to results does not remount it. A new map.mapView.key does remount it, with the
    // camera given at that moment. The box is positioned because the cards and buttons are placed
    // absolutely against it.
    body = (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <LNMapView
          key={map.mapView.key}
          camera={map.mapView.camera}
          markers={state === NearbyMapState.loadingPros ? NO_MARKERS : map.markers}
          style={NEARBY_MAP_STYLE}
          onMapCreated={(controller) => {
            map.setController(controller);
            void controller.setMapStyle(NEARBY_MAP_STYLE);
          }}
        />
        {state === NearbyMapState.loadingPros ? <LoadingProsLayer colors={colors} /> : null}
        {state === NearbyMapState.ready ? (
          <CountCard
            colors={colors}
            count={map.pros.length}
            radiusKm={map.shownRadiusKm}
            isDefaultLocation={map.isDefaultLocation}
          />
        ) : null}
        {state === NearbyMapState.noProsFound ? (
          <>
            <NoProsCard
              colors={colors}
              radiusKm={map.shownRadiusKm}
              onWiden={() => setRadiusOpen(true)}
            />
            <ZoomButtons colors={colors} onZoom={(delta) => void map.zoomBy(delta)} />
          </>
        ) : null}
        {state !== NearbyMapState.loadingPros ? (
          <FloatingButtons onCentre={map.centerOnUser} onRadius={() => setRadiusOpen(true)} />
        ) : null}
      </Box>
    );
  }

  // Refreshing restarts from the permission check, not from the search alone, and is offered only
  // once a search has ended with or without results.
  const canRefresh = state === NearbyMapState.ready || state === NearbyMapState.noProsFound;
  return (
    <Box
      sx={{
        // As a tab the map stops above the shell's bottom bar.
        height: asShellTab ? `calc(100dvh - ${bottomBar}px)` : '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? '#0F0A0A' : '#FAF8F5',
      }}
      data-state={NearbyMapState[state]}
    >
      <Box
        component="header"
        sx={{
          height: 56,
          pt: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
          bgcolor: colors.card,
          color: colors.text,
          flexShrink: 0,
        }}
      >
        {asShellTab ? (
          <Box sx={{ width: 12 }} />
        ) : (
          <IconButton aria-label="Retour" onClick={back} sx={{ color: colors.text }}>
            <ArrowBackIosNew />
          </IconButton>
        )}
        <Box component="h1" sx={{ m: 0, flex: 1, fontSize: 18, fontWeight: 700 }}>
          Salons à proximité
        </Box>
        {canRefresh ? (
          <IconButton
            aria-label="Actualiser"
            onClick={() => void map.checkLocationPermission()}
            sx={{ color: ACCENT }}
          >
            <Refresh />
          </IconButton>
        ) : null}
      </Box>
      {body}
      <ProBottomSheet
        pro={sheetPro}
        colors={colors}
        onClose={() => setSheetPro(null)}
        onDetail={(pro) => {
          // Clearing the sheet first means it is not found open again if the user returns to this
          // screen while it is still mounted. The professional comes in as an argument, so the
          // reset does not lose it.
          setSheetPro(null);
          navigation.push(
            routePath(AppRoutes.clientEstheticianDetail, { id: pro.id }, { name: pro.name }),
          );
        }}
        onBook={(pro) => {
          setSheetPro(null);
          navigation.push(routePath(AppRoutes.clientBooking, { estheticianId: pro.id }));
        }}
      />
      <ManualLocationSheet
        open={manualOpen}
        colors={colors}
        address={address}
        onAddressChange={setAddress}
        onClose={() => setManualOpen(false)}
        onPlace={(latitude, longitude, fromSuggestion) => {
          setManualOpen(false);
          // A chosen suggestion has used up the typed text. A city tap passes false and leaves the
          // text for the next opening.
          if (fromSuggestion) setAddress('');
          map.centreOnChosenPlace(latitude, longitude);
        }}
      />
      <RadiusSheet
        open={radiusOpen}
        colors={colors}
        initialKm={map.shownRadiusKm}
        onChange={map.setRadius}
        onClose={() => {
          // Closing calls neither setRadius nor loadNearbyPros: the slider's moves have already
          // gone through setRadius, and from this sheet only the apply button starts a search.
          setRadiusOpen(false);
          map.redraw();
        }}
        onApply={() => {
          setRadiusOpen(false);
          map.redraw();
          void map.loadNearbyPros();
        }}
      />
    </Box>
  );
}

/**
 * A single shared array gives the map the same reference on each loading render, where an inline
 * literal would be a new one each time. It may be declared below the component because it is read
 * only at render time, after the module has been evaluated.
 */
const NO_MARKERS: readonly never[] = [];

/** The client shell's third tab. */
export function NearbyMapTab() {
  return <NearbyMapScreenV2 asShellTab />;
}
