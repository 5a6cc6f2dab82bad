import Box from '@mui/material/Box';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LNTheme } from '@/config/ln_theme';
import {
  discoveryPalette,
  onFixedLight,
  onFixedLightSecondary,
  useDiscoveryPalette,
} from './discovery_palette';

const THEMES: Record<'light' | 'dark' | 'highContrast', Theme> = {
  light: LNTheme.light,
  dark: LNTheme.dark,
  highContrast: LNTheme.highContrast,
};

describe('text on a surface kept light', () => {
  it.each([
    ['light', '#2E1F23', '#6B5B5F'],
    ['dark', '#2E1F23', '#6B5B5F'],
    ['highContrast', '#000000', '#000000B3'],
  ] as const)('in the %s theme is %s, secondary %s', (kind, text, secondary) => {
    expect(onFixedLight(THEMES[kind])).toBe(text);
    expect(onFixedLightSecondary(THEMES[kind])).toBe(secondary);
  });

  it('keeps the theme text colour everywhere but in the dark theme', () => {
    expect(onFixedLight(LNTheme.light)).toBe(LNTheme.light.palette.text.primary);
    expect(onFixedLight(LNTheme.dark)).not.toBe(LNTheme.dark.palette.text.primary);
  });

  it.each([
    ['light', 'rgb(46, 31, 35)'],
    ['dark', 'rgb(46, 31, 35)'],
  ] as const)('draws through sx in the %s theme as %s', (kind, drawn) => {
    render(
      <ThemeProvider theme={THEMES[kind]}>
        <Box sx={{ color: onFixedLight }}>Lucie T.</Box>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('Lucie T.')).color).toBe(drawn);
  });
});

describe('discovery palette', () => {
  it.each([
    ['text', '#2D2D2D', '#FFF5F0'],
    ['secondary', '#757575', '#B8A6A0'],
    ['card', '#FFFFFF', '#1A1212'],
    ['page', '#FAF8F5', '#0F0A0A'],
  ] as const)('%s is %s in the light column and %s in the dark one', (use, light, dark) => {
    expect(discoveryPalette(false)[use]).toBe(light);
    expect(discoveryPalette(true)[use]).toBe(dark);
  });

  it.each([
    ['light', '#2D2D2D'],
    ['dark', '#FFF5F0'],
  ] as const)('the hook follows the %s theme', (kind, text) => {
    function Probe() {
      return <p>{useDiscoveryPalette().text}</p>;
    }
    render(
      <ThemeProvider theme={THEMES[kind]}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
