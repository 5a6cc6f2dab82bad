// The nearby map's flow: the location permission, the device position or a fixed centre, and the
// professionals around it. Only the latest started run may show its result; results that come
// after the screen closed are dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logoUrl } from '@/config/assets';
import { debugPrint, errorText } from '@/config/logger';
import { realText } from '@/core/models/real_text';
import { useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { read, useStore } from '@/core/providers/store';
import { deviceLocationServiceProvider } from '@/core/services/device_location_service';
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  pngOfPicture,
} from '@/platform/map_view';
import { nearbyRepositoryProvider } from '../data/nearby_repository';
import { NearbyMapState, showsMap } from '../models/nearby_map_state';
import type { NearbyPro } from '../models/nearby_pro';
import {
  buildMarkers,
  type MarkerIcons,
  mapPoint,
  PARIS,
  PRO_PIN_HUE,
  USER_PIN_HUE,
} from './nearby_markers';

/**
 * Starting value of both the `radiusKm` ref and the radius drawn on screen, so the two agree until
 * the first `setRadius`.
 */
export const DEFAULT_RADIUS_KM = 15;
const LOGO_PIN_SIZE = 80;

/**
 * Latitude and longitude as log text; used by the debug messages here and nowhere in the state.
 */
const point = (p: LatLng) => `${realText(p.latitude)}, ${realText(p.longitude)}`;

export function useNearbyMap(
  initialLat: number | undefined,
  initialLng: number | undefined,
  onPro: (pro: NearbyPro) => void,
) {
  const store = useStore();
  const stillOpen = useStillOpen();
  // Null unless both coordinates were given. The test is against `undefined`, so a coordinate of 0
  // still counts as given.
  const routePoint = useMemo(
    () =>
      initialLat !== undefined && initialLng !== undefined
        ? mapPoint(initialLat, initialLng)
        : null,
    [initialLat, initialLng],
  );

  const [state, setStateValue] = useState(NearbyMapState.requestingPermission);
  const [pros, setPros] = useState<readonly NearbyPro[]>([]);
  const [markers, setMarkers] = useState<ReturnType<typeof buildMarkers>>([]);
  const [isDefaultLocation, setIsDefaultLocation] = useState(false);
  /** Changes each time a map view must be made, with the camera it starts with. */
  const [mapView, setMapView] = useState<{ key: number; camera: CameraPosition }>({
    key: 0,
    camera: { target: PARIS, zoom: 13 },
  });

  // The search centre. It is a ref, so a run that has been waiting reads the newest value without
  // its callback being rebuilt. It starts as the `PARIS` object itself, and `initializeMap` relies
  // on that identity when it handles a failure.
  const center = useRef<LatLng>(PARIS);
  const defaultLocation = useRef(false);
  /** A centre from the route or the manual sheet is never replaced by the device's position. */
  const fixedCenter = useRef(false);
  // The radius the next search will use. Writing it neither redraws nor searches.
  const radiusKm = useRef(DEFAULT_RADIUS_KM);
  /** The radius as the screen last drew it (the sheet writes `radiusKm` without redrawing it). */
  const [shownRadiusKm, setShownRadiusKm] = useState(DEFAULT_RADIUS_KM);
  const icons = useRef<MarkerIcons>({ pro: null, user: null });
  const controller = useRef<MapController | null>(null);
  const shownState = useRef(NearbyMapState.requestingPermission);
  // Number of the newest run. `initializeMap` and `loadNearbyPros` each raise it when they start,
  // which makes every earlier run out of date.
  const latestRun = useRef(0);
  // Markers outlive the render that built them, so they call through this ref. The effect below
  // runs after every render and keeps the newest `onPro` in it; a marker holding the callback
  // directly would go on calling an old one.
  const onProRef = useRef(onPro);
  useEffect(() => {
    onProRef.current = onPro;
  });

  // Every state change of the flow goes through here. A new map view is asked for only when going
  // from a state without a map to one with a map; between two map states the key stays, and so
  // does the view with the user's camera. The previous state is read from `shownState`, because
  // this callback is built once and would see only the first `state`.
  const setState = useCallback((next: NearbyMapState) => {
    if (showsMap(next) && !showsMap(shownState.current)) {
      // An empty result starts wider, at zoom 11, and the other map states start at 13.
      const zoom = next === NearbyMapState.noProsFound ? 11 : 13;
      setMapView((view) => ({ key: view.key + 1, camera: { target: center.current, zoom } }));
    }
    shownState.current = next;
    setStateValue(next);
    setShownRadiusKm(radiusKm.current);
  }, []);

  /** The screen redraws: it shows the radius last chosen. */
  const redraw = useCallback(() => setShownRadiusKm(radiusKm.current), []);

  const setController = useCallback((map: MapController) => {
    controller.current = map;
  }, []);

  const setRadius = useCallback((km: number) => {
    radiusKm.current = km;
  }, []);

  // Reads the centre, the default flag and the icons from their refs, so callers must write those
  // before calling it.
  const showPros = useCallback((list: readonly NearbyPro[]) => {
    setPros(list);
    setIsDefaultLocation(defaultLocation.current);
    setMarkers(
      buildMarkers(center.current, defaultLocation.current, list, icons.current, (pro) =>
        onProRef.current(pro),
      ),
    );
  }, []);

  // Asked after each wait, before anything is written. With two runs started, run 1 gets false
  // even if its answer arrives last.
  const isCurrent = useCallback(
    (run: number) => run === latestRun.current && stillOpen(),
    [stillOpen],
  );

  const loadNearbyPros = useCallback(async () => {
    // Takes its own number even when `initializeMap` calls it. If that run was 1, this one is 2,
    // and run 1 counts as replaced from here on, so its error branch can no longer overwrite the
    // result shown here.
    const run = ++latestRun.current;
    setState(NearbyMapState.loadingPros);
    const around = center.current;
    const radius = radiusKm.current;
    try {
      const list = await read(store, nearbyRepositoryProvider).getNearbyPros(
        around.latitude,
        around.longitude,
        radius,
      );
      if (!isCurrent(run)) return;
      showPros(list);
      setState(list.length === 0 ? NearbyMapState.noProsFound : NearbyMapState.ready);
    } catch (error) {
      if (!isCurrent(run)) return;
      debugPrint(`Erreur chargement pros: ${errorText(error)}`);
      // A failed search ends like an empty one: the earlier professionals are cleared and the
      // state is `noProsFound`.
      showPros([]);
      setState(NearbyMapState.noProsFound);
    }
  }, [store, isCurrent, setState, showPros]);

  // A picture that cannot be made falls back to a coloured pin, so a logo failure does not stop
  // the map. `initializeMap` waits for this before searching, because `showPros` builds the
  // markers from `icons.current`.
  const loadMarkerIcons = useCallback(async () => {
    let pro: MarkerIcons['pro'];
    try {
      pro = { kind: 'png', bytes: await pngOfPicture(logoUrl, LOGO_PIN_SIZE) };
    } catch (error) {
      debugPrint(`Erreur création marqueur: ${errorText(error)}`);
      pro = { kind: 'pin', hue: PRO_PIN_HUE };
    }
    icons.current = { pro, user: { kind: 'pin', hue: USER_PIN_HUE } };
  }, []);

  const initializeMap = useCallback(async () => {
    const run = ++latestRun.current;
    setState(NearbyMapState.loadingLocation);
    try {
      await loadMarkerIcons();
      if (!fixedCenter.current) {
        const position = await read(store, deviceLocationServiceProvider).getCurrentPosition();
        // Checked before the centre is written. If a place was chosen by hand while the position
        // was awaited, a newer run has started, and this one must not put the device's position
        // over that choice.
        if (!isCurrent(run)) return;
        center.current = mapPoint(position.lat, position.lng);
        defaultLocation.current = position.fallback;
      }
      // With a fixed centre the check above is skipped, so this is the first one after the wait
      // for the icons.
      if (!isCurrent(run)) return;
      debugPrint(`📍 Map initializing at: ${point(center.current)}`);
      await loadNearbyPros();
    } catch (error) {
      if (!isCurrent(run)) return;
      debugPrint(`Erreur initialisation carte: ${errorText(error)}`);
      // Compares the object, not its coordinates: true only while the ref still holds the initial
      // `PARIS`. A centre already found or chosen is kept.
      if (center.current === PARIS && routePoint !== null) center.current = routePoint;
      defaultLocation.current = true;
      showPros([]);
      setState(NearbyMapState.noProsFound);
    }
  }, [store, isCurrent, loadMarkerIcons, loadNearbyPros, routePoint, setState, showPros]);

  // Asks for the service first, then the permission, and goes on to `initializeMap` only when
  // neither stands in the way. It takes no run number; it only checks that the screen is still
  // open.
  const checkLocationPermission = useCallback(async () => {
    setState(NearbyMapState.requestingPermission);
    const location = read(store, deviceLocationServiceProvider);
    try {
      if (!(await location.isLocationServiceEnabled())) {
        if (stillOpen()) setState(NearbyMapState.serviceDisabled);
        return;
      }
      const permission = await location.checkPermission();
      if (!stillOpen()) return;
      // Denied at this point leads to the requesting state, whereas a denial answered to
      // `requestPermission` gives `permissionDenied`.
      if (permission === 'denied') setState(NearbyMapState.requestingPermission);
      else if (permission === 'deniedForever') setState(NearbyMapState.permissionDeniedForever);
      else await initializeMap();
    } catch (error) {
      debugPrint(`Erreur vérification localisation: ${errorText(error)}`);
      if (stillOpen()) setState(NearbyMapState.requestingPermission);
    }
  }, [store, stillOpen, initializeMap, setState]);

  // An error here is only logged, and the state on screen stays as it was.
  const requestPermission = useCallback(async () => {
    try {
      const permission = await read(store, deviceLocationServiceProvider).requestPermission();
      if (!stillOpen()) return;
      if (permission === 'denied') setState(NearbyMapState.permissionDenied);
      else if (permission === 'deniedForever') setState(NearbyMapState.permissionDeniedForever);
      else await initializeMap();
    } catch (error) {
      debugPrint(`Erreur demande de localisation: ${errorText(error)}`);
    }
  }, [store, stillOpen, initializeMap, setState]);

  /** A place chosen by hand: the search centres there from now on. */
  const centreOnChosenPlace = useCallback(
    (latitude: number, longitude: number) => {
      center.current = mapPoint(latitude, longitude);
      defaultLocation.current = true;
      // Set before the run starts, since `initializeMap` reads it to decide whether to ask for the
      // device's position.
      fixedCenter.current = true;
      void initializeMap();
    },
    [initializeMap],
  );

  // The map starts once, when the screen opens (shown again after a covering page, it keeps
  // what it found).
  useOnPageOpen(() => {
    if (routePoint !== null) {
      debugPrint(
        `📍 Using initial coordinates: ${point({ latitude: initialLat!, longitude: initialLng! })}`,
      );
      center.current = routePoint;
      defaultLocation.current = true;
      fixedCenter.current = true;
      // The refs are written at once, but the run, which sets state straight away, waits until the
      // current call has finished.
      queueMicrotask(() => void initializeMap());
    } else {
      queueMicrotask(() => void checkLocationPermission());
    }
  });

  // Moves to the search centre, which may be a chosen place or the default one; no new position is
  // asked for. Without a controller nothing happens.
  const centerOnUser = useCallback(() => {
    void controller.current?.animateCamera({ target: center.current, zoom: 14 });
  }, []);

  const zoomBy = useCallback(async (delta: number) => {
    const map = controller.current;
    if (map === null) return;
    // An unknown zoom counts as 11, so a delta of 1 then gives 12. The camera also returns to the
    // search centre.
    const zoom = (await map.getZoomLevel()) ?? 11;
    await map.animateCamera({ target: center.current, zoom: zoom + delta });
  }, []);

  return {
    state,
    pros,
    markers,
    isDefaultLocation,
    mapView,
    shownRadiusKm,
    setRadius,
    redraw,
    setController,
    checkLocationPermission,
    requestPermission,
    loadNearbyPros,
    centreOnChosenPlace,
    centerOnUser,
    zoomBy,
    openLocationSettings: () => read(store, deviceLocationServiceProvider).openLocationSettings(),
    openAppSettings: () => read(store, deviceLocationServiceProvider).openAppSettings(),
  };
}
