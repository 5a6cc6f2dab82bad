// The rules behind LNNetworkImage, kept free of React so they can be checked on their own:
// which addresses are refused, how an accepted one is loaded, and how the fallback is sized
// and tinted.
import { alpha } from '@mui/material/styles';
import { AppColors, LNColors, SurfaceColors } from '@/config/ln_colors';

/** The kind of picture; it picks the placeholder's tint. The order is the kind's index. */
export const LNPlaceholderType = {
  product: 'product',
  salon: 'salon',
  service: 'service',
  blog: 'blog',
  avatar: 'avatar',
} as const;
export type LNPlaceholderType = (typeof LNPlaceholderType)[keyof typeof LNPlaceholderType];

/**
 * Placeholder-image generators and stock-photo sites: their pictures never belong in the app.
 * Matched as plain substrings of the lower-cased address.
 */
export const BLOCKED_IMAGE_HOSTS: readonly string[] = [
  'placeholder.com',
  'via.placeholder.com',
  'placehold.co',
  'placehold.it',
  'picsum.photos',
  'fastly.picsum.photos',
  'dummyimage.com',
  'placekitten.com',
  'loremflickr.com',
  'unsplash.com',
  'images.unsplash.com',
  'source.unsplash.com',
  'pexels.com',
  'images.pexels.com',
];

/** True when the address points at a blocked host, anywhere in its text. */
export function isInvalidUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return BLOCKED_IMAGE_HOSTS.some((host) => lower.includes(host));
}

/** Only secure addresses are loaded; the scheme is compared exactly as written. */
export function isValidProductionUrl(url: string): boolean {
  return url.startsWith('https://');
}

/** An SVG drawing: the address ends in ".svg" or holds ".svg?" (any letter case). */
export function isSvgUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.endsWith('.svg') || lower.includes('.svg?');
}

export type ImageChoice =
  | { kind: 'fallback'; reason: 'empty' | 'blocked' | 'insecure' }
  | { kind: 'svg'; url: string }
  | { kind: 'raster'; url: string };

/** What to draw for an address: the first rule that applies decides. */
export function chooseImage(url: string | null | undefined): ImageChoice {
  if (url === undefined || url === null || url === '') return { kind: 'fallback', reason: 'empty' };
  if (isInvalidUrl(url)) return { kind: 'fallback', reason: 'blocked' };
  if (!isValidProductionUrl(url)) return { kind: 'fallback', reason: 'insecure' };
  if (isSvgUrl(url)) return { kind: 'svg', url };
  return { kind: 'raster', url };
}

/** The line logged for a refused insecure address. */
export function insecureUrlMessage(url: string): string {
  return `URL invalide en production: ${url}`;
}

function known(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value);
}

/** Side of the fallback logo: 40 % of the smaller known side, 40 without a size. */
export function fallbackLogoSize(width?: number, height?: number): number {
  if (known(width) && known(height)) return Math.min(width, height) * 0.4;
  if (known(width)) return width * 0.4;
  if (known(height)) return height * 0.4;
  return 40;
}

/** Padding around the fallback logo: 15 % of the smaller side, 12 when either side is unknown. */
export function fallbackPadding(width?: number, height?: number): number {
  if (known(width) && known(height)) return Math.min(width, height) * 0.15;
  return 12;
}

/** The kind's placeholder colour, as a base colour and its opacity. */
export function placeholderTint(
  type: LNPlaceholderType,
  isDark: boolean,
): { color: string; opacity: number } {
  switch (type) {
    case 'product':
    case 'avatar':
      return isDark
        ? { color: AppColors.darkGrey, opacity: 1 }
        : { color: AppColors.lightPink, opacity: 1 };
    case 'salon':
      return isDark
        ? { color: LNColors.darkOutline, opacity: 1 }
        : { color: SurfaceColors.sand, opacity: 1 };
    case 'service':
      return isDark
        ? { color: LNColors.darkOutline, opacity: 1 }
        : { color: AppColors.rose, opacity: 0.3 };
    case 'blog':
      return isDark
        ? { color: LNColors.darkOutline, opacity: 1 }
        : { color: SurfaceColors.wheat, opacity: 1 };
    default:
      // A kind added later: light pink at 30 %, dark grey in the dark theme.
      return isDark
        ? { color: AppColors.darkGrey, opacity: 1 }
        : { color: AppColors.lightPink, opacity: 0.3 };
  }
}

/** The kind's placeholder colour as a CSS colour. */
export function placeholderBackground(type: LNPlaceholderType, isDark: boolean): string {
  const { color, opacity } = placeholderTint(type, isDark);
  return opacity === 1 ? color : alpha(color, opacity);
}

/** The fallback's fill: the kind's colour at the top left, the same colour at 80 % at the bottom right. */
export function fallbackGradient(type: LNPlaceholderType, isDark: boolean): string {
  const { color } = placeholderTint(type, isDark);
  return `linear-gradient(to bottom right, ${placeholderBackground(type, isDark)}, ${alpha(color, 0.8)})`;
}
