import { describe, expect, it } from 'vitest';
import { CapacitorUrlLauncher, launchableUrl, loopbackOrigins } from './url_launcher';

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

describe('the device launcher asks Android', () => {
  const asking = (answer: boolean | Error) => {
    const asked: string[] = [];
    const ask = (address: string) => {
      asked.push(address);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    return { asked, ask };
  };

  it.each([
    ['tel:+33612345678', true],
    ['tel:+33612345678', false],
    ['mailto:contact@lunessa.fr', false],
    ['https://maps.google.com/?q=Lyon', true],
  ])('%s: the system answers %s', async (address, answer) => {
    const { asked, ask } = asking(answer);
    await expect(new CapacitorUrlLauncher('android', ask).canLaunch(address)).resolves.toBe(answer);
    expect(asked).toEqual([new URL(address).href]);
  });

  it('never asks about a refused address, and lets the opening try when the system cannot tell', async () => {
    const { asked, ask } = asking(true);
    await expect(new CapacitorUrlLauncher('android', ask).canLaunch('javascript:x')).resolves.toBe(
      false,
    );
    expect(asked).toEqual([]);
    const failing = asking(new Error('not implemented'));
    await expect(
      new CapacitorUrlLauncher('android', failing.ask).canLaunch('tel:+33612345678'),
    ).resolves.toBe(true);
  });

  it('elsewhere keeps to the address check', async () => {
    const { asked, ask } = asking(false);
    await expect(new CapacitorUrlLauncher('ios', ask).canLaunch('tel:+33612345678')).resolves.toBe(
      true,
    );
    expect(asked).toEqual([]);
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
