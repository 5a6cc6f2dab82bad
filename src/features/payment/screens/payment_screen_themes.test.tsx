/*
 * Checks the colours the payment page really draws in the light and the dark theme. Each case
 * renders the page through one helper, finds an element by its role or text and compares its drawn
 * colour with a fixed value.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { drawnColour, inTheme, type TestThemeKind } from '@/testing/theme_colours';
import { PaymentScreen } from './payment_screen';

/**
 * The names given here are what the recall cases search for, so "Inès" must match in both places.
 */
function show(theme: TestThemeKind) {
  renderWithStore(
    inTheme(theme, <PaymentScreen amount={50} serviceName="Soin visage" estheticianName="Inès" />),
    createTestStore().store,
  );
}

const DARK_GREY = 'rgb(45, 45, 45)';
const GREY = 'rgb(117, 117, 117)';
const WHITE = 'rgb(255, 255, 255)';
const SOFT_WHITE = 'rgba(255, 255, 255, 0.7)';

/**
 * Returns a function because the table is built before anything is rendered; the query runs inside
 * the test.
 */
const heading = (name: string) => () => screen.getByRole('heading', { name });

describe('PaymentScreen in both themes', () => {
  it.each<[string, () => HTMLElement, string, string]>([
    ['the methods title', heading('Mode de paiement'), DARK_GREY, WHITE],
    ['the price title', heading('Détail du prix'), DARK_GREY, WHITE],
    ['the card form title', heading('Informations de la carte'), DARK_GREY, WHITE],
    ['a method name', () => screen.getByText('Apple Pay'), DARK_GREY, WHITE],
    ['a method description', () => screen.getByText('Visa, Mastercard, CB'), GREY, SOFT_WHITE],
    ['a recall label', () => screen.getByText('Esthéticienne'), GREY, SOFT_WHITE],
    ['a recall value', () => screen.getByText('Inès'), DARK_GREY, WHITE],
  ])('%s: %s in light, %s in dark', (_, element, light, dark) => {
    show('light');
    expect(drawnColour(element())).toBe(light);
    // Removes the light page first, otherwise each query would find two matches and throw.
    document.body.innerHTML = '';
    show('dark');
    expect(drawnColour(element())).toBe(dark);
  });

  it.each<[TestThemeKind, string]>([
    ['light', 'rgba(247, 221, 232, 0.5)'],
    ['dark', 'rgba(247, 221, 232, 0.17)'],
  ])('the recall band in the %s theme is %s', (theme, ground) => {
    // Both themes use the same pink; only its opacity differs, 0.5 in light and 0.17 in dark.
    show(theme);
    const band = screen.getByRole('heading', { name: 'Récapitulatif' }).parentElement!;
    expect(drawnColour(band, 'backgroundColor')).toBe(ground);
  });
});
