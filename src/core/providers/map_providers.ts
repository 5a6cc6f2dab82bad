// The map view facility, kept apart from the start-up providers: it loads with the map screen.
import { createMapViews, type MapViews } from '@/platform/map_view';
import { provider } from './store';

export const mapViewsProvider = provider<MapViews>('mapViewsProvider', () => createMapViews());
