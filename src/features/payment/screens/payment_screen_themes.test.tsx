import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/testing/test_store';
import {
  groundColour,
  renderInTheme,
  rgb,
  textColour,
  type ThemeName,
} from '@/testing/themed_render';
import { PaymentScreen } from './payment_screen';

function show(theme: ThemeName) {
  renderInTheme(
    <PaymentScreen amount={50} serviceName="Soin visage" estheticianName="Inès" />,
    createTestStore().store,
    theme,
  );
}

describe('PaymentScreen in both themes', () => {
  it.each<[string, () => HTMLElement, string, string]>([
    [
      'the section title',
      () => screen.getByRole('heading', { name: 'Mode de paiement' }),
      '#2D2D2D',
      '#FFFFFF',
    ],
    [
      'the price section',
      () => screen.getByRole('heading', { name: 'Détail du prix' }),
      '#2D2D2D',
      '#FFFFFF',
    ],
    [
      'the card form title',
      () => screen.getByRole('heading', { name: 'Informations de la carte' }),
      '#2D2D2D',
      '#FFFFFF',
    ],
    ['a method name', () => screen.getByText('Apple Pay'), '#2D2D2D', '#FFFFFF'],
    [
      'a method description',
      () => screen.getByText('Visa, Mastercard, CB'),
      '#757575',
      '#FFFFFFB3',
    ],
    ['a recall label', () => screen.getByText('Esthéticienne'), '#757575', '#FFFFFFB3'],
    ['a recall value', () => screen.getByText('Inès'), '#2D2D2D', '#FFFFFF'],
  ])('%s: dark grey in light, the dark theme text in dark', (_, element, light, dark) => {
    show('light');
    expect(textColour(element())).toBe(rgb(light));
    document.body.innerHTML = '';
    show('dark');
    expect(textColour(element())).toBe(rgb(dark));
  });

  it.each<[ThemeName, string]>([
    ['light', '#F7DDE880'],
    ['dark', '#F7DDE82B'],
  ])('the recall band in the %s theme is %s', (theme, ground) => {
    show(theme);
    const band = screen.getByRole('heading', { name: 'Récapitulatif' }).parentElement!;
    expect(groundColour(band)).toBe(rgb(ground));
  });
});
