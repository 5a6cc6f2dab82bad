import { env } from './env';

/** The backend's addresses, fixed at build time. */
export const ApiConfig = {
  /** The backend's origin, e.g. "https://api.example.fr". */
  origin: env.VITE_API_ORIGIN,
  /** The API base: the origin followed by "/api/v1". */
  baseUrl: `${env.VITE_API_ORIGIN}/api/v1`,
  /** The service's web origin: the pages it hands to the backend and the links it shares. */
  webOrigin: env.VITE_WEB_ORIGIN || env.VITE_API_ORIGIN,
  /**
   * The site whose pages every screen opens for reading (terms, privacy, help, legal documents,
   * the professional sign-up): the web origin unless set apart.
   */
  siteOrigin: env.VITE_SITE_ORIGIN || env.VITE_WEB_ORIGIN || env.VITE_API_ORIGIN,

  /** An image path of the backend as an absolute address. */
  getImageUrl(
    path: string | null | undefined,
    origin: string = env.VITE_API_ORIGIN,
  ): string | null {
    if (path === null || path === undefined || path === '') return null;
    if (path.startsWith('http://') || path.startsWith('https://')) return path;
    const rest = path.startsWith('/') ? path.slice(1) : path;
    return `${origin}/${rest}`;
  },
};
