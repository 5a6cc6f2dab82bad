import { describe, expect, it } from 'vitest';
import { launchableUrl, loopbackOrigins } from './url_launcher';

describe('addresses handed to other apps', () => {
  it.each([
    ['https://lunessa.fr/terms', true],
    ['mailto:contact@lunessa.fr', true],
    ['tel:+33612345678', true],
    ['http://lunessa.fr/terms', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://user:pw@lunessa.fr/', false],
    ['/terms', false],
    ['', false],
  ])('%j may leave the app: %s', (address, allowed) => {
    expect(launchableUrl(address) !== null).toBe(allowed);
  });
});

describe('the loopback origins the build was given', () => {
  const given = loopbackOrigins([
    'http://127.0.0.1:8787',
    'https://www.lunessa.fr',
    'http://localhost:5173',
    'http://lunessa.fr',
  ]);

  it('keeps only the http origins of a loopback host', () => {
    expect([...given]).toEqual(['http://127.0.0.1:8787', 'http://localhost:5173']);
  });

  it.each([
    ['http://127.0.0.1:8787/privacy', true],
    ['http://localhost:5173/legal/cgv', true],
    ['http://127.0.0.1:9999/privacy', false],
    ['http://localhost:8787/privacy', false],
    ['http://lunessa.fr/privacy', false],
    ['http://user:pw@127.0.0.1:8787/', false],
    ['https://www.lunessa.fr/aide', true],
  ])('%j may leave the app: %s', (address, allowed) => {
    expect(launchableUrl(address, given) !== null).toBe(allowed);
  });
});
