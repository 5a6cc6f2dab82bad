// Small helpers for tests that talk to the in-process stand-in.
import type { TestStore } from './test_store';

/** Signs in through the stand-in and stores the token, as the session would. */
export async function signInAs(
  test: TestStore,
  account: { readonly email: string; readonly password: string },
): Promise<void> {
  const answer = await test.api.post('/auth/login', { data: account });
  await test.api.setToken((answer.data as { data: { token: string } }).data.token);
}

/** The message a promise fails with (the test fails when it succeeds). */
export async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected a failure');
}
