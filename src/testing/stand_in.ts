// Starts the stand-in backend in-process for a test file, and steers it through its control API.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { startStandIn } from '../../stand_in_backend/app';
import type { RecordedRequest } from '../../stand_in_backend/control';

export interface StandIn {
  origin: string;
  /** The next `times` answers to `path` fail with `status` and `body` (HTML when `html`). */
  fail(
    path: string,
    status: number,
    options?: { body?: unknown; html?: boolean; method?: string; times?: number },
  ): Promise<void>;
  delay(path: string, ms: number, options?: { method?: string; times?: number }): Promise<void>;
  settings(values: Record<string, string>): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
}

async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Call at the top of a test file: one stand-in for the file, reset before each test. */
export function standInForTests(): StandIn {
  let app: FastifyInstance | undefined;
  const handle: StandIn = {
    origin: '',
    fail: async (path, status, options = {}) =>
      void (await control(handle.origin, 'fail', { path, status, ...options })),
    delay: async (path, ms, options = {}) =>
      void (await control(handle.origin, 'delay', { path, ms, ...options })),
    settings: async (values) => void (await control(handle.origin, 'settings', values)),
    requests: async () => (await control(handle.origin, 'requests')) as RecordedRequest[],
    reset: async () => void (await control(handle.origin, 'reset', {})),
  };
  beforeAll(async () => {
    const started = await startStandIn(0);
    app = started.app;
    handle.origin = started.origin;
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    await app?.close();
  });
  return handle;
}
