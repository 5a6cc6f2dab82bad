import { env } from './env';

/** Where the places service answers, and the key it is asked with (never printed). */
export const PlacesConfig = {
  baseUrl: env.VITE_PLACES_API_BASE || `${env.VITE_API_ORIGIN}/places`,
  apiKey: env.VITE_PLACES_API_KEY,
  /** Suggestions are restricted to this country. */
  country: 'fr',
  /** The language of the suggestions and details. */
  language: 'en',
};
