import { describe, expect, it } from 'vitest';
import { launchableUrl } from './url_launcher';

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
