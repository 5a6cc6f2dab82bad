/*
 * Pins the exact strings the link builders return and checks which build settings parseEnv accepts
 * or refuses, calling both with literal input.
 */
import { describe, expect, it } from 'vitest';
import { parseEnv } from './env';
import { mailtoLink, sitePage, telLink } from './support_contacts';

describe('support links', () => {
  // encodeURIComponent turns the & inside 'x & y' into %26, so it can't be read as the separator
  // before body, while the apostrophe in the first subject stays as it is.
  it.each([
    [['support@lunessa.fr', {}], 'mailto:support@lunessa.fr'],
    [
      ['support@lunessa.fr', { subject: "Contact depuis l'application Lunessa" }],
      "mailto:support@lunessa.fr?subject=Contact%20depuis%20l'application%20Lunessa",
    ],
    [
      ['a@b.fr', { subject: 'x & y', body: 'ligne 1\nligne 2' }],
      'mailto:a@b.fr?subject=x%20%26%20y&body=ligne%201%0Aligne%202',
    ],
  ] as const)('mailto %j', ([address, query], link) => {
    expect(mailtoLink(address, query)).toBe(link);
  });

  it('a phone link carries the international number without its spaces', () => {
    expect(telLink('+33 1 84 80 12 34')).toBe('tel:+33184801234');
  });

  it('a site page is the web origin followed by its path', () => {
    expect(sitePage('/privacy', 'https://lunessa.fr')).toBe('https://lunessa.fr/privacy');
  });
});

describe('support build settings', () => {
  it('have working defaults', () => {
    const env = parseEnv({});
    expect(env.VITE_SUPPORT_PHONE).toMatch(/^\+33( \d+)+$/);
    expect(env.VITE_PLAY_STORE_URL).toMatch(/^https:\/\//);
  });

  it.each([
    ['VITE_SUPPORT_EMAIL', 'support'],
    ['VITE_SUPPORT_EMAIL', 'a@b.fr?cc=x@y.fr'],
    ['VITE_SUPPORT_PHONE', '01 84 80 12 34'],
    ['VITE_SUPPORT_PHONE', '+33  1 84'],
    ['VITE_ACCOUNT_SAMPLE_PHONE', '+33-6-12'],
    ['VITE_APP_STORE_URL', 'http://apps.example/lunessa'],
    ['VITE_PLAY_STORE_URL', 'javascript:alert(1)'],
  ])('refuse %s = %j', (key, value) => {
    // An empty input passes on defaults alone, so the one key given here is the sole cause of the
    // throw; toThrow with a string also requires that key's name inside the error message.
    expect(() => parseEnv({ [key]: value })).toThrow(key);
  });
});
