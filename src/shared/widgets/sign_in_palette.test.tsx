/*
 * Pins both columns of the sign-in palette to literal hex values, so a changed colour constant
 * fails here just as a changed palette entry does. The table and gradient tests read the columns
 * straight through `signInPaletteFor`, and the gradients are compared with their order. The last
 * test goes through the hook instead, inside a real MUI theme, to show that the theme's mode picks
 * the column.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type SignInPalette, signInPaletteFor, useSignInPalette } from './sign_in_palette';

describe('sign-in palette', () => {
  it.each<[keyof SignInPalette, string, string]>([
    ['background', '#FFFBFA', '#121212'],
    ['text', '#2E1F23', '#FFFAF5'],
    ['secondaryText', '#6B5B5F', '#E8DDD8'],
    ['hint', '#9E8E92', '#CBBEB8'],
    ['fieldFill', '#F6E8DF', '#383838'],
    ['outline', '#E8E0E2', '#3D3D3D'],
    ['backButtonFill', '#FFFFFF', '#383838'],
    ['sheetBackground', '#FFFFFF', '#1E1E1E'],
    ['cardFill', '#FFFFFF', '#2C2C2C'],
  ])('%s is %s in the light column and %s in the dark one', (use, light, dark) => {
    expect(signInPaletteFor('light')[use]).toBe(light);
    expect(signInPaletteFor('dark')[use]).toBe(dark);
  });

  it('the welcome page gradient of each column', () => {
    expect(signInPaletteFor('light').pageGradient).toEqual(['#FFF0F3', '#F6E8DF', '#FFF9F8']);
    expect(signInPaletteFor('dark').pageGradient).toEqual(['#121212', '#1E1E1E', '#121212']);
  });

  it.each(['light', 'dark'] as const)('follows a %s theme', (mode) => {
    function Probe() {
      return <p>{useSignInPalette().background}</p>;
    }
    render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <Probe />
      </ThemeProvider>,
    );
    // The background alone settles which column the hook chose, since its two values differ.
    expect(screen.getByText(mode === 'dark' ? '#121212' : '#FFFBFA')).toBeInTheDocument();
  });
});
