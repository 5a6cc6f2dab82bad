/*
 * Pins three pieces of the build configuration with fixed inputs: how an image path becomes an
 * absolute address, which origins the settings accept, and the exact French text thrown for sample
 * data. Importing these modules already parses the build settings, so a refused setting fails the
 * whole run here before a case starts.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfig } from './api_config';
import { AppEnv } from './app_env';
import { isAcceptableOrigin } from './env';

describe('ApiConfig.getImageUrl', () => {
  it.each([
    [null, null],
    ['', null],
    ['https://cdn.example.fr/a.png', 'https://cdn.example.fr/a.png'],
    ['http://cdn.example.fr/a.png', 'http://cdn.example.fr/a.png'],
    ['/storage/a.png', 'https://api.example.fr/storage/a.png'],
    ['storage/a.png', 'https://api.example.fr/storage/a.png'],
  ])('%s gives %s', (path, expected) => {
    // The explicit origin replaces the default taken from VITE_API_ORIGIN, so the expected
    // addresses hold in every build.
    expect(ApiConfig.getImageUrl(path, 'https://api.example.fr')).toBe(expected);
  });
});

describe('build settings', () => {
  it.each([
    ['https://api.lunessa.fr', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['http://api.lunessa.fr', false],
    ['https://api.lunessa.fr/path', false],
    ['not a url', false],
  ])('origin %s acceptable: %s', (origin, ok) => {
    expect(isAcceptableOrigin(origin)).toBe(ok);
  });
});

describe('AppEnv', () => {
  it('refuses sample data with the compliance message', () => {
    expect(() => AppEnv.assertNoMockInProd('blog')).toThrow(
      "ERREUR PLAY STORE COMPLIANCE: Tentative d'utilisation de données mock en production.\nContexte: blog\nLes données mock sont strictement interdites en production.",
    );
  });
});
