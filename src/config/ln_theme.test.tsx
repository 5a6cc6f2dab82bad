/*
 * Renders real MUI controls under the light, dark and high-contrast themes and reads their
 * computed styles, so it checks what a user would see as well as the theme objects. The tables
 * name the themes while the tests are being collected, which builds all three before the first
 * case runs; a builder that throws therefore fails everything here. The cases share those cached
 * themes and must not change them.
 */
import {
  BottomNavigation,
  BottomNavigationAction,
  Button,
  Chip,
  LinearProgress,
  Switch,
  TextField,
  ThemeProvider,
  Typography,
} from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LN_TEXT_STYLE_NAMES } from './ln_theme_types';
import { LNTheme } from './ln_theme';

/**
 * Computed styles report colours as rgb(), so the palette's hex values are written out in that
 * form: #D8A98A is 216, 169, 138.
 */
const ROSE_GOLD = 'rgb(216, 169, 138)';
const COPPER = 'rgb(184, 115, 51)';
const BLUSH = 'rgb(247, 221, 226)';
const CHAMPAGNE = 'rgb(246, 232, 223)';
const WHITE = 'rgb(255, 255, 255)';

function style(element: Element) {
  return getComputedStyle(element);
}

/**
 * Draws one of each themed control. The switch is on and the first navigation item is selected, so
 * the colours read afterwards are those of the active states; the labels are what the queries look
 * up.
 */
function controls(theme: Theme) {
  render(
    <ThemeProvider theme={theme}>
      <Button variant="filled">Filled</Button>
      <Button variant="contained">Elevated</Button>
      <Button variant="outlined">Outlined</Button>
      <Button variant="text">Text</Button>
      <Switch checked readOnly slotProps={{ input: { 'aria-label': 'Notifications' } }} />
      <Chip label="Soins" />
      <LinearProgress variant="determinate" value={40} aria-label="Progression" />
      <BottomNavigation value={0}>
        <BottomNavigationAction label="Accueil" />
        <BottomNavigationAction label="Boutique" />
      </BottomNavigation>
    </ThemeProvider>,
  );
}

describe('high contrast', () => {
  it('is copper for its primary colour, its elevated and its filled buttons', () => {
    const theme = LNTheme.highContrast;
    expect(theme.palette.primary.main).toBe('#B87333');
    controls(theme);
    // Filled and elevated reach copper by separate ways: the first reads the palette's primary
    // colour, the second has its colour set in the button overrides.
    expect(style(screen.getByRole('button', { name: 'Filled' })).backgroundColor).toBe(COPPER);
    const elevated = style(screen.getByRole('button', { name: 'Elevated' }));
    expect(elevated.backgroundColor).toBe(COPPER);
    expect(elevated.border).toBe('2px solid rgb(0, 0, 0)');
    expect(elevated.fontWeight).toBe('700');
  });

  it("keeps the light theme's rose-gold and blush controls", () => {
    controls(LNTheme.highContrast);
    expect(style(screen.getByRole('button', { name: 'Outlined' })).color).toBe(ROSE_GOLD);
    expect(style(screen.getByRole('button', { name: 'Text' })).color).toBe(ROSE_GOLD);
    // The role sits on the hidden input, while the theme colours the element around it, hence the
    // climb to the switch base.
    const switchBase = screen.getByRole('switch').closest('.MuiSwitch-switchBase')!;
    expect(style(switchBase).color).toBe(ROSE_GOLD);
    expect(style(document.querySelector('.MuiSwitch-track')!).backgroundColor).toBe(BLUSH);
    expect(style(document.querySelector('.MuiChip-root')!).backgroundColor).toBe(CHAMPAGNE);
    const bar = screen.getByRole('progressbar', { name: 'Progression' });
    expect(style(bar).backgroundColor).toBe(BLUSH);
    expect(style(bar.querySelector('.MuiLinearProgress-bar')!).backgroundColor).toBe(ROSE_GOLD);
    expect(style(screen.getByRole('button', { name: 'Accueil' })).color).toBe(ROSE_GOLD);
    // Compared by content, because high contrast calls the light options anew and so holds its own
    // copy of these settings.
    expect(LNTheme.highContrast.lunessa.navigationBar).toEqual(LNTheme.light.lunessa.navigationBar);
  });
});

describe('dark', () => {
  it('keeps the elevated button rose gold with white text and leaves the others to its scheme', () => {
    const theme = LNTheme.dark;
    controls(theme);
    const elevated = style(screen.getByRole('button', { name: 'Elevated' }));
    expect(elevated.backgroundColor).toBe(ROSE_GOLD);
    expect(elevated.color).toBe(WHITE);
    for (const name of ['MuiChip', 'MuiDivider', 'MuiDialog', 'MuiSnackbarContent'] as const) {
      expect(theme.components?.[name], name).toBeDefined();
    }
    // The dark options set nothing for these, so MUI's defaults draw them from the dark palette.
    // Copying the light entries over would bring ink and mauve text onto dark surfaces.
    for (const name of [
      'MuiBottomNavigation',
      'MuiFab',
      'MuiTab',
      'MuiListItemText',
      'MuiSwitch',
      'MuiCheckbox',
      'MuiRadio',
      'MuiSlider',
      'MuiDialogTitle',
      'MuiDialogContentText',
    ] as const) {
      expect(theme.components?.[name], name).toBeUndefined();
    }
  });
});

describe('input fields', () => {
  // Functions, not stored values: each assertion looks the outline up again and reads the border
  // in force after the latest click.
  const notched = () => style(document.querySelector('.MuiOutlinedInput-notchedOutline')!);
  const outline = () => notched().border;

  it.each([
    ['light', LNTheme.light, { idle: 'none', focused: `2px solid ${ROSE_GOLD}` }],
    ['dark', LNTheme.dark, { idle: 'none', focused: `2px solid ${ROSE_GOLD}` }],
    ['highContrast', LNTheme.highContrast, { idle: 'solid', focused: `3px solid ${COPPER}` }],
  ])('%s: outline at rest and when focused', async (name, theme, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <TextField label="E-mail" />
      </ThemeProvider>,
    );
    // At rest only the border's style is compared, since width and colour mean nothing when it is
    // "none"; high contrast gets its full border checked next.
    expect(notched().borderStyle).toBe(expected.idle);
    if (name === 'highContrast') expect(outline()).toBe('2px solid rgb(0, 0, 0)');
    await userEvent.click(screen.getByLabelText('E-mail'));
    expect(outline()).toBe(expected.focused);
  });

  it('shows a red outline in error in light only, 2 px when focused', async () => {
    render(
      <ThemeProvider theme={LNTheme.light}>
        <TextField label="E-mail" error />
      </ThemeProvider>,
    );
    expect(outline()).toBe('1px solid rgb(229, 115, 115)');
    await userEvent.click(screen.getByLabelText('E-mail'));
    // A focused field in error matches the focus rule and both error rules; the combined error
    // rule must win, or the outline would turn rose gold or stay at 1 px.
    expect(outline()).toBe('2px solid rgb(229, 115, 115)');
  });

  it('shows no error outline of its own in dark', () => {
    render(
      <ThemeProvider theme={LNTheme.dark}>
        <TextField label="E-mail" error />
      </ThemeProvider>,
    );
    // MUI's own error rule changes only the outline's colour, which draws nothing while the border
    // style is "none".
    expect(notched().borderStyle).toBe('none');
  });
});

describe('text theme', () => {
  it.each([
    ['light', LNTheme.light, '#2E1F23', '#6B5B5F'],
    ['dark', LNTheme.dark, '#FFFAF5', '#E8DDD8'],
    ['highContrast', LNTheme.highContrast, '#000000', '#000000B3'],
  ])(
    '%s: bodySmall and labelSmall take the secondary colour, the rest the main',
    (_n, theme, main, secondary) => {
      for (const name of LN_TEXT_STYLE_NAMES) {
        const expected = name === 'bodySmall' || name === 'labelSmall' ? secondary : main;
        expect(theme.typography[name].color, name).toBe(expected);
      }
    },
  );

  it('sets the display sizes in Playfair Display and the rest in Plus Jakarta Sans, usable by name', () => {
    render(
      <ThemeProvider theme={LNTheme.light}>
        <Typography variant="displayLarge">Lunessa</Typography>
        <Typography variant="titleLarge">Mentions légales</Typography>
      </ThemeProvider>,
    );
    // Finding a heading also checks the variant mapping: without it MUI would render this unknown
    // variant as a span.
    const display = style(screen.getByRole('heading', { name: 'Lunessa' }));
    expect(display.fontFamily).toContain('Playfair Display');
    expect(display.fontSize).toBe('48px');
    const title = style(screen.getByRole('heading', { name: 'Mentions légales' }));
    expect(title.fontFamily).toContain('Plus Jakarta Sans');
    expect(title.fontSize).toBe('18px');
  });
});

// Identity matters here, not equality: a new theme object on each read would make ThemeProvider
// restyle everything below it.
it('builds each theme once and keeps it', () => {
  expect(LNTheme.light).toBe(LNTheme.light);
  expect(LNTheme.dark).toBe(LNTheme.dark);
  expect(LNTheme.highContrast).toBe(LNTheme.highContrast);
  expect(LNTheme.light).not.toBe(LNTheme.highContrast);
});
