// The device facilities of the address search and the blog's sharing, kept apart from the
// start-up ones so that they load with the screens that use them, not with the first screen.
import { type Clipboard, createClipboard } from '@/platform/clipboard';
import { createPlacesSearch, type PlacesSearch } from '@/platform/places';
import { createReverseGeocoder, type ReverseGeocoder } from '@/platform/reverse_geocoding';
import { provider } from './store';

/** Address suggestions and a chosen place's coordinates. */
export const placesSearchProvider = provider<PlacesSearch>('placesSearchProvider', () =>
  createPlacesSearch(),
);
/** The places (locality, postal code) at a position. */
export const reverseGeocoderProvider = provider<ReverseGeocoder>('reverseGeocoderProvider', () =>
  createReverseGeocoder(),
);
export const clipboardProvider = provider<Clipboard>('clipboardProvider', () => createClipboard());
