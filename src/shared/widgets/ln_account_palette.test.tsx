/*
 * Pins the exact colour strings of the client space and workspace palettes in both themes, so a
 * changed constant or a different rounding of the opacity fails here.
 */
import { describe, expect, it } from 'vitest';
import { type AccountPalette, accountPaletteFor } from './ln_account_palette';
import { darkWorkspacePalette, lightWorkspacePalette } from './ln_workspace_palette';

describe('client space palette', () => {
  // The dark secondary text is white at 0.7: 0.7 × 255 = 178.5, rounded to 179, which is B3.
  it.each<[keyof AccountPalette, string, string]>([
    ['page', '#FAF8F5', '#0F0A0A'],
    ['card', '#FFFFFF', '#1A1212'],
    ['text', '#2D2D2D', '#FFFFFF'],
    ['secondaryText', '#757575', '#FFFFFFB3'],
    ['field', '#F5F5F5', '#2E2222'],
    ['ink', '#2E1F23', '#FFFFFF'],
  ])('%s is %s in the light theme and %s in the dark one', (token, light, dark) => {
    expect(accountPaletteFor('light')[token]).toBe(light);
    expect(accountPaletteFor('dark')[token]).toBe(dark);
  });

  // The last two digits are the opacity. For 0.6 the light theme gives 153, or 99 in hex; the dark
  // one gives 0.2 × 255 = 51, or 33.
  it.each([
    [0.6, '#F7DDE899', '#F7DDE833'],
    [0.5, '#F7DDE880', '#F7DDE82B'],
    [0.35, '#F7DDE859', '#F7DDE81E'],
  ])('the pale pink band at %s: %s in light, a third as strong in dark', (opacity, light, dark) => {
    expect(accountPaletteFor('light').pinkWash(opacity)).toBe(light);
    expect(accountPaletteFor('dark').pinkWash(opacity)).toBe(dark);
  });
});

describe('workspace palette', () => {
  it('black marks stay black in the light column and turn near-white in the dark one', () => {
    expect(lightWorkspacePalette.blackMark).toBe('#000000');
    expect(darkWorkspacePalette.blackMark).toBe('#FFFAF5');
  });
});
