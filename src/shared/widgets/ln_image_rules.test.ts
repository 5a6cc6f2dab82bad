/*
 * Checks the image rules as plain functions, with no rendering. Tables of inputs pin the order in
 * which an address is refused or accepted, the fallback's proportions for known and unknown sides,
 * and the exact CSS colour strings for both themes. The component takes its choice, sizes and
 * tints from these functions, so a changed expectation here means a visible change on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  BLOCKED_IMAGE_HOSTS,
  chooseImage,
  fallbackGradient,
  fallbackLogoSize,
  fallbackPadding,
  placeholderBackground,
  type LNPlaceholderType,
} from './ln_image_rules';

describe('chooseImage', () => {
  // Rows that meet two rules show which one wins. An accepted address comes back unchanged:
  // "LOGO.SVG" is recognised in lower case but returned with its capitals. "x.svgz" is a raster
  // because it neither ends in ".svg" nor holds ".svg?".
  it.each([
    [undefined, { kind: 'fallback', reason: 'empty' }],
    ['', { kind: 'fallback', reason: 'empty' }],
    ['http://cdn.lunessa.fr/a.jpg', { kind: 'fallback', reason: 'insecure' }],
    ['HTTPS://cdn.lunessa.fr/a.jpg', { kind: 'fallback', reason: 'insecure' }],
    ['/storage/a.jpg', { kind: 'fallback', reason: 'insecure' }],
    ['https://cdn.lunessa.fr/a.jpg', { kind: 'raster', url: 'https://cdn.lunessa.fr/a.jpg' }],
    ['https://cdn.lunessa.fr/x/via.placeholder.com/a.jpg', { kind: 'fallback', reason: 'blocked' }],
    ['https://IMAGES.Unsplash.com/photo-1', { kind: 'fallback', reason: 'blocked' }],
    // The block list wins over the scheme test: no log line for a blocked insecure address.
    ['http://picsum.photos/200', { kind: 'fallback', reason: 'blocked' }],
    ['https://cdn.lunessa.fr/logo.svg', { kind: 'svg', url: 'https://cdn.lunessa.fr/logo.svg' }],
    ['https://cdn.lunessa.fr/LOGO.SVG', { kind: 'svg', url: 'https://cdn.lunessa.fr/LOGO.SVG' }],
    ['https://cdn.lunessa.fr/a.svg?v=1', { kind: 'svg', url: 'https://cdn.lunessa.fr/a.svg?v=1' }],
    ['https://cdn.lunessa.fr/x.svgz', { kind: 'raster', url: 'https://cdn.lunessa.fr/x.svgz' }],
  ])('%s', (url, expected) => {
    expect(chooseImage(url)).toEqual(expected);
  });

  it('holds fourteen lower-case entries', () => {
    // The count makes any addition or removal a deliberate change. Lower case matters because only
    // the address is lower-cased before matching, so an entry with a capital could never match.
    expect(BLOCKED_IMAGE_HOSTS).toHaveLength(14);
    for (const host of BLOCKED_IMAGE_HOSTS) expect(host).toBe(host.toLowerCase());
  });
});

describe('fallback sizes', () => {
  // The logo needs one known side, the padding needs both: with only a height of 120 the logo is
  // 48 while the padding stays 12. Infinity counts as unknown, hence 40 and 12.
  it.each([
    [80, 80, 32, 12],
    [undefined, 120, 48, 12],
    [200, undefined, 80, 12],
    [undefined, undefined, 40, 12],
    [300, 200, 80, 30],
    [Infinity, Infinity, 40, 12],
  ])('width %s, height %s: logo %s, padding %s', (width, height, logo, padding) => {
    // The sizes are products with 0.4 and 0.15, which floating point may miss by a tiny amount, so
    // they are compared to ten decimals.
    expect(fallbackLogoSize(width, height)).toBeCloseTo(logo, 10);
    expect(fallbackPadding(width, height)).toBeCloseTo(padding, 10);
  });
});

describe('placeholder colours', () => {
  // Opaque tints come back as the hex text they were defined with; only the light service tint, at
  // 0.3, goes through alpha and becomes an rgba string.
  it.each<[LNPlaceholderType, string, string]>([
    ['product', '#F7DDE8', '#2D2D2D'],
    ['salon', '#F1E4D8', '#3D3D3D'],
    ['service', 'rgba(217, 165, 160, 0.3)', '#3D3D3D'],
    ['blog', '#F6E7C9', '#3D3D3D'],
    ['avatar', '#F7DDE8', '#2D2D2D'],
  ])('%s: light %s, dark %s', (type, light, dark) => {
    expect(placeholderBackground(type, false)).toBe(light);
    expect(placeholderBackground(type, true)).toBe(dark);
  });

  it('runs the service gradient from rose at 30 % to rose at 80 %', () => {
    // The end stop applies 0.8 to the base colour itself, not to the 30 % tint, which would give
    // 0.24.
    expect(fallbackGradient('service', false)).toBe(
      'linear-gradient(to bottom right, rgba(217, 165, 160, 0.3), rgba(217, 165, 160, 0.8))',
    );
  });

  it('runs the dark avatar gradient from dark grey to dark grey at 80 %', () => {
    // An opaque start keeps its hex form while the end is converted: 2D in hex is 45.
    expect(fallbackGradient('avatar', true)).toBe(
      'linear-gradient(to bottom right, #2D2D2D, rgba(45, 45, 45, 0.8))',
    );
  });
});
