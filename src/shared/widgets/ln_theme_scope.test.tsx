/*
 * Checks the choice of theme twice: as a plain function over a table of inputs, and as the
 * background colour the page ends up with. The rendered cases run from a stubbed `matchMedia` and
 * a fresh store through `LNThemeScope` to the computed style of the body. `device` has to be
 * called before `render`, because the scope queries the device while it renders.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LNThemeMode, lnThemeModeProvider } from '@/core/providers/ln_theme_provider';
import { readNotifier, StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import { lnThemeKind, LNThemeScope } from './ln_theme_scope';

/** A device whose media queries answer from `features`. */
function device(features: { dark?: boolean; moreContrast?: boolean }) {
  // Each answer is fixed when the query is made, and the listeners do nothing. A mounted scope is
  // therefore not told of a later `device` call; a changed device needs a new render.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches:
      (query.includes('prefers-color-scheme: dark') && features.dark === true) ||
      (query.includes('prefers-contrast: more') && features.moreContrast === true),
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('lnThemeKind', () => {
  // The dark outcome wins over the contrast request: 'system' with both device flags true gives
  // 'dark', while 'system' with contrast alone gives 'highContrast'.
  it.each([
    ['light', false, false, 'light'],
    ['light', true, false, 'light'],
    ['light', false, true, 'highContrast'],
    ['dark', false, false, 'dark'],
    ['dark', false, true, 'dark'],
    ['system', false, false, 'light'],
    ['system', true, false, 'dark'],
    ['system', true, true, 'dark'],
    ['system', false, true, 'highContrast'],
  ] as const)('mode %s, device dark %s, more contrast %s: %s', (mode, dark, contrast, kind) => {
    expect(lnThemeKind(mode, dark, contrast)).toBe(kind);
  });
});

describe('LNThemeScope', () => {
  // A function, so that every expectation reads the style afresh after a change.
  const page = () => getComputedStyle(document.body).backgroundColor;

  it('shows the chosen theme and follows a new choice', async () => {
    device({});
    const { store } = createTestStore();
    render(
      <StoreScope store={store}>
        <LNThemeScope />
      </StoreScope>,
    );
    expect(page()).toBe('rgb(255, 251, 250)');
    // Awaited inside `act` so that the setter has finished and the scope has re-rendered before
    // the colour is read.
    await act(() => readNotifier(store, lnThemeModeProvider).setThemeMode(LNThemeMode.dark));
    expect(page()).toBe('rgb(18, 18, 18)');
    expect(getComputedStyle(document.body).transition).toContain('background-color 0.2s');
  });

  it('shows light for a stored high-contrast choice unless the device asks for more contrast', async () => {
    device({ moreContrast: false });
    const { store } = createTestStore();
    render(
      <StoreScope store={store}>
        <LNThemeScope />
      </StoreScope>,
    );
    // `lnThemeKind` reaches high contrast only through the device's request, so this stored choice
    // still ends on the light background.
    await act(() =>
      readNotifier(store, lnThemeModeProvider).setThemeMode(LNThemeMode.highContrast),
    );
    expect(page()).toBe('rgb(255, 251, 250)');
  });

  it('follows a dark device and puts high contrast in place of light', () => {
    device({ dark: true });
    const first = createTestStore();
    const { unmount } = render(
      <StoreScope store={first.store}>
        <LNThemeScope />
      </StoreScope>,
    );
    expect(page()).toBe('rgb(18, 18, 18)');
    // Removes the first scope's global styles, so the next reading comes from the second scope
    // alone.
    unmount();
    device({ moreContrast: true });
    const second = createTestStore();
    render(
      <StoreScope store={second.store}>
        <LNThemeScope />
      </StoreScope>,
    );
    expect(page()).toBe('rgb(255, 255, 255)');
  });
});
