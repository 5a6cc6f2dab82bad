import { env } from './env';

/** The backend's addresses, fixed at build time. */
export const ApiConfig = {
  /** The backend's origin, e.g. "https://api.example.fr". */
  origin: env.VITE_API_ORIGIN,
  /** The API base: the origin followed by "/api/v1". */
  baseUrl: `${env.VITE_API_ORIGIN}/api/v1`,
  /** The service's own web pages (sign-up, terms, legal documents). */
  webOrigin: env.VITE_WEB_ORIGIN || env.VITE_API_ORIGIN,
  /** The service's second website: help, terms and privacy pages. */
  siteOrigin: env.VITE_SITE_ORIGIN,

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
