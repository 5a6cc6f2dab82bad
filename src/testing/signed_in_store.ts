// A test store already signed in on the stand-in: the demo account's token is stored before the
// session starts, so the start-up check finds the user.
import { overrideProvider } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { FakeAppShell } from '@/platform/app_shell';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';
import { createTestStore } from './test_store';

export async function demoToken(
  origin: string,
  account: { email: string; password: string } = DEMO_ACCOUNTS.pro,
): Promise<string> {
  const response = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/** A store signed in as the demo pro (or `account`), with a recording URL launcher. */
export async function signedInStore(origin: string, account?: { email: string; password: string }) {
  const t = createTestStore({ origin, token: await demoToken(origin, account) });
  const launcher = new FakeUrlLauncher();
  overrideProvider(t.store, urlLauncherProvider, launcher);
  overrideProvider(t.store, appShellProvider, new FakeAppShell());
  return { ...t, launcher };
}
