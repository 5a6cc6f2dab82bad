// The map view in a screen: made once with its first camera (later cameras move it through its
// controller), showing the markers it is given. A new view starts when the component mounts again.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { mapViewsProvider } from '@/core/providers/map_providers';
import { useRead } from '@/core/providers/store';
import type { CameraPosition, MapController, MapHandle, MapMarker } from '@/platform/map_view';

export interface LNMapViewProps {
  /** Read when the view is made, not after. */
  camera: CameraPosition;
  markers: readonly MapMarker[];
  /** The map style, as text. */
  style?: string;
  onMapCreated: (controller: MapController) => void;
}

export function LNMapView({ camera, markers, style, onMapCreated }: LNMapViewProps) {
  const views = useRead(mapViewsProvider);
  const element = useRef<HTMLDivElement>(null);
  const first = useRef({ camera, style });
  const created = useRef(onMapCreated);
  const [map, setMap] = useState<MapHandle | null>(null);
  useEffect(() => {
    created.current = onMapCreated;
  });

  useEffect(() => {
    const host = element.current;
    if (host === null) return undefined;
    let cancelled = false;
    let made: MapHandle | null = null;
    void views.create(host, first.current.camera, first.current.style).then((handle) => {
      if (cancelled) {
        void handle.destroy();
        return;
      }
      made = handle;
      setMap(handle);
      created.current(handle);
    });
    return () => {
      cancelled = true;
      void made?.destroy();
      setMap(null);
    };
  }, [views]);

  useEffect(() => {
    if (map !== null) void map.setMarkers(markers);
  }, [map, markers]);

  return <Box ref={element} data-testid="ln-map-view" sx={{ position: 'absolute', inset: 0 }} />;
}
