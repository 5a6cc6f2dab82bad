/*
 * Renders the dashboard once in each theme and compares the drawn colour of selected texts and one
 * icon with the expected values.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { drawnColour, inTheme, type TestThemeKind } from '@/testing/theme_colours';
import { ClientDashboardScreen } from './client_dashboard_screen';

/**
 * Renders the screen alone in the given theme, with a new store each time.
 */
function show(theme: TestThemeKind) {
  renderWithStore(inTheme(theme, <ClientDashboardScreen />), createTestStore().store);
}

const GREY = 'rgb(117, 117, 117)';
const INK = 'rgb(46, 31, 35)';
const WHITE = 'rgb(255, 255, 255)';
const SOFT_WHITE = 'rgba(255, 255, 255, 0.7)';

/**
 * Searches within the one figure whose accent is ink, the case where the icon colour changes with
 * the theme.
 */
const totalIcon = () =>
  within(screen.getByRole('listitem', { name: 'Total RDVs 14' })).getByTestId('SpaIcon');

describe('ClientDashboardScreen in both themes', () => {
  // Elements are given as functions because the table is built before anything is rendered, and
  // each is looked up again per theme.
  it.each<[string, () => Element, string, string]>([
    [
      'the welcome line',
      () => screen.getByText('Bienvenue dans votre espace Lunessa'),
      GREY,
      SOFT_WHITE,
    ],
    ['a figure label', () => screen.getByText('RDVs terminés'), GREY, SOFT_WHITE],
    ['the ink figure icon', totalIcon, INK, WHITE],
    ['a shortcut subtitle', () => screen.getByText('Historique des achats'), GREY, SOFT_WHITE],
    ['a shortcut title', () => screen.getByText('Mes commandes'), INK, WHITE],
  ])('%s: %s in light, %s in dark', (_, element, light, dark) => {
    show('light');
    expect(drawnColour(element())).toBe(light);
    // Empties the page first; with both renders present, getByText and getByRole would find two
    // matches and throw.
    document.body.innerHTML = '';
    show('dark');
    expect(drawnColour(element())).toBe(dark);
  });
});
