// What the nearby map's body shows; the order is the value's index.
export enum NearbyMapState {
  requestingPermission,
  permissionDenied,
  permissionDeniedForever,
  serviceDisabled,
  loadingLocation,
  loadingPros,
  ready,
  noProsFound,
}

/** "NearbyMapState." followed by the value's name. */
export function nearbyMapStateText(state: NearbyMapState): string {
  return `NearbyMapState.${NearbyMapState[state]}`;
}

/** The states drawn over the map view. */
export function showsMap(state: NearbyMapState): boolean {
  return (
    state === NearbyMapState.loadingPros ||
    state === NearbyMapState.ready ||
    state === NearbyMapState.noProsFound
  );
}
