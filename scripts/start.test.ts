// @vitest-environment node
// `npm start` against stub commands in a copy of the project: a busy or wrong port ends the start
// before anything is built, with a message that names the variable to change.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = resolve(import.meta.dirname, 'start.sh');
const dirs: string[] = [];
const servers: Server[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  for (const server of servers.splice(0)) server.close();
});

function script(file: string, body: string): void {
  writeFileSync(file, `#!/bin/bash\n${body}\n`);
  chmodSync(file, 0o755);
}

/** A port something listens on. */
async function busyPort(): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as { port: number }).port;
}

/** A port nothing listens on (taken, then given back). */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/** Runs the script in a project copy whose npm and npx only record their calls. */
function start(ports: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'start-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'scripts'));
  copyFileSync(SCRIPT, join(dir, 'scripts', 'start.sh'));
  mkdirSync(join(dir, 'node_modules', '.bin'), { recursive: true });
  script(join(dir, 'node_modules', '.bin', 'vite'), 'exit 0');
  writeFileSync(join(dir, 'package-lock.json'), '{}');
  writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
  const old = new Date(Date.now() - 60_000);
  utimesSync(join(dir, 'package-lock.json'), old, old);
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  const log = join(dir, 'calls.log');
  writeFileSync(log, '');
  script(join(bin, 'npm'), `echo "npm $*" >> "${log}"`);
  // The app's server runs until the stand-in beside it has started (at most 5 s), as a real one
  // would: the script ends both when the server ends.
  script(
    join(bin, 'npx'),
    [
      `echo "npx $*" >> "${log}"`,
      `if [ "$2" = preview ]; then`,
      `  for _ in $(seq 50); do grep -q stand_in_backend "${log}" && break; sleep 0.1; done`,
      `fi`,
    ].join('\n'),
  );
  for (const tool of ['dirname', 'grep', 'seq', 'sleep']) {
    const path = execFileSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).trim();
    symlinkSync(path, join(bin, tool));
  }
  const result = spawnSync('/bin/bash', [join(dir, 'scripts', 'start.sh')], {
    env: { PATH: bin, HOME: dir, ...ports },
    encoding: 'utf8',
  });
  const calls = readFileSync(log, 'utf8').split('\n').filter(Boolean);
  return { calls, status: result.status, stderr: result.stderr, stdout: result.stdout };
}

describe('start.sh', () => {
  it.each(['APP_PORT', 'STAND_IN_PORT'])(
    'a busy %s ends the start at once, naming the variable',
    async (variable) => {
      const busy = await busyPort();
      const other = variable === 'APP_PORT' ? 'STAND_IN_PORT' : 'APP_PORT';
      const result = start({ [variable]: String(busy), [other]: String(await freePort()) });
      expect(result.status).toBe(2);
      expect(result.stderr).toContain(`port ${busy}`);
      expect(result.stderr).toContain(`already in use`);
      expect(result.stderr).toContain(`${variable}=<port> npm start`);
      expect(result.calls).toEqual([]);
    },
  );

  it.each([
    [{ APP_PORT: 'abc' }, 'APP_PORT=abc is not a port number'],
    [{ STAND_IN_PORT: '70000' }, 'STAND_IN_PORT=70000 is not a port number'],
  ])('a wrong port %j ends the start: %s', (ports, message) => {
    const result = start(ports);
    expect(result.status).toBe(2);
    expect(result.stderr).toContain(message);
    expect(result.calls).toEqual([]);
  });

  it('the same port for both ends the start', async () => {
    const port = String(await freePort());
    const result = start({ APP_PORT: port, STAND_IN_PORT: port });
    expect(result.status).toBe(2);
    expect(result.stderr).toContain('give them two different ports');
  });

  it('free ports build, start the stand-in on its port and serve the app on the other', async () => {
    const [app, backend] = [await freePort(), await freePort()];
    const result = start({ APP_PORT: String(app), STAND_IN_PORT: String(backend) });
    expect(result.status).toBe(0);
    // The build comes first; the stand-in (in the background) and the app start side by side.
    expect(result.calls[0]).toBe('npx vite build --logLevel warn');
    expect(result.calls.slice(1).sort()).toEqual([
      'npx tsx stand_in_backend/main.ts',
      `npx vite preview --host 127.0.0.1 --port ${app} --strictPort`,
    ]);
    expect(result.stdout).toContain(`backend http://127.0.0.1:${backend}/api/v1`);
  });
});
