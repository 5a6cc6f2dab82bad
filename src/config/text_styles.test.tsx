/*
 * Checks the shared text styles as plain objects, and once rendered under the dark theme, where a
 * style's own colour must win over the theme's.
 */
import { ThemeProvider, Typography } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LNTheme } from './ln_theme';
import { AppTextStyles, TextStyleExtension } from './text_styles';

const { bold, white, secondary, roseGold } = TextStyleExtension;

it('keeps its dark grey in the dark theme', () => {
  render(
    <ThemeProvider theme={LNTheme.dark}>
      <Typography sx={AppTextStyles.bodyMedium}>Votre panier est vide</Typography>
    </ThemeProvider>,
  );
  const text = getComputedStyle(screen.getByText('Votre panier est vide'));
  // Computed colours come back as rgb(), so hex 2D, which is 2 × 16 + 13, reads as 45.
  expect(text.color).toBe('rgb(45, 45, 45)');
  expect(text.fontFamily).toContain('Lato');
});

it('combines the derived styles in either order, changing one attribute each', () => {
  const expected = { ...AppTextStyles.bodyLarge, fontWeight: 700, color: '#FFFFFF' };
  // toEqual compares whole objects, so a helper that changed or dropped another attribute would
  // fail here.
  expect(white(bold(AppTextStyles.bodyLarge))).toEqual(expected);
  expect(bold(white(AppTextStyles.bodyLarge))).toEqual(expected);
  expect(secondary(AppTextStyles.price)).toEqual({ ...AppTextStyles.price, color: '#757575' });
  expect(bold(AppTextStyles.price).fontWeight).toBe(700);
});

it("gives the rose #D9A5A0, not the themes' rose gold", () => {
  expect(roseGold(AppTextStyles.bodyMedium).color).toBe('#D9A5A0');
  expect(AppTextStyles.price.color).toBe('#D9A5A0');
});

it('strikes through the old price only', () => {
  // The in operator tests for the key, not its value, so even a textDecoration of 'none' would put
  // a style on this list.
  const decorated = Object.entries(AppTextStyles).filter(([, s]) => 'textDecoration' in s);
  expect(decorated.map(([name]) => name)).toEqual(['priceOld']);
});
