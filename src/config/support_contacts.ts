// The service's contacts and pages that the help and settings pages hand to other apps, with the
// links built from them. Query values are encoded (spaces as %20, line breaks as %0A); a phone
// link carries the number without its spaces.
import { ApiConfig } from './api_config';
import { env } from './env';

export const SupportContacts = {
  /** The support address. */
  email: env.VITE_SUPPORT_EMAIL,
  /** The support number in international form, as shown (with its spaces). */
  phone: env.VITE_SUPPORT_PHONE,
  appStoreUrl: env.VITE_APP_STORE_URL,
  playStoreUrl: env.VITE_PLAY_STORE_URL,
  /** The sample account details of the settings page. */
  accountEmail: env.VITE_ACCOUNT_SAMPLE_EMAIL,
  accountPhone: env.VITE_ACCOUNT_SAMPLE_PHONE,
} as const;

/** A "mailto:" link to `address` with the given query values, in their order. */
export function mailtoLink(address: string, query: Record<string, string> = {}): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return search === '' ? `mailto:${address}` : `mailto:${address}?${search}`;
}

/** A "tel:" link to the number, its spaces taken out. */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/ /g, '')}`;
}

/** A page of the service's site, which every screen opens through this one rule. */
export function sitePage(path: string, origin: string = ApiConfig.siteOrigin): string {
  return `${origin.replace(/\/+$/, '')}${path}`;
}
