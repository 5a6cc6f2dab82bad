/*
 * Checks which addresses may leave the app and when the device launcher consults the system. The
 * first table runs launchableUrl alone. The other tests give CapacitorUrlLauncher a platform name
 * and a recording question, so the recorded addresses show whether the system was asked.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorUrlLauncher, launchableUrl } from './url_launcher';

describe('addresses handed to other apps', () => {
  // The scheme alone does not decide: an https address carrying a user name or password is refused
  // too. '/terms' is refused because a relative address does not parse without a base.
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
  // An Error as the answer makes the question reject, as a failing plugin call would.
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
    // The system is asked about the parsed href, not the raw text.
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
    // The question would answer false, so a true result shows that it was not consulted.
    const { asked, ask } = asking(false);
    await expect(new CapacitorUrlLauncher('ios', ask).canLaunch('tel:+33612345678')).resolves.toBe(
      true,
    );
    expect(asked).toEqual([]);
  });
});
