import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/testing/test_store';
import { renderInTheme, rgb, textColour, type ThemeName } from '@/testing/themed_render';
import { ClientDashboardScreen } from './client_dashboard_screen';

function show(theme: ThemeName) {
  renderInTheme(<ClientDashboardScreen />, createTestStore().store, theme);
}

const totalIcon = () =>
  within(screen.getByRole('listitem', { name: 'Total RDVs 14' })).getByTestId('SpaIcon');

describe('ClientDashboardScreen in both themes', () => {
  it.each<[string, () => Element, string, string]>([
    [
      'the welcome line',
      () => screen.getByText('Bienvenue dans votre espace Lunessa'),
      '#757575',
      '#FFFFFFB3',
    ],
    ['a figure label', () => screen.getByText('RDVs terminés'), '#757575', '#FFFFFFB3'],
    ['the ink figure icon', totalIcon, '#2E1F23', '#FFFFFF'],
    [
      'a shortcut subtitle',
      () => screen.getByText('Historique des achats'),
      '#757575',
      '#FFFFFFB3',
    ],
    ['a shortcut title', () => screen.getByText('Mes commandes'), '#2E1F23', '#FFFFFF'],
  ])('%s: the light colour in light, the dark theme text in dark', (_, element, light, dark) => {
    show('light');
    expect(textColour(element())).toBe(rgb(light));
    document.body.innerHTML = '';
    show('dark');
    expect(textColour(element())).toBe(rgb(dark));
  });
});
