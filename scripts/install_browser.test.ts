// @vitest-environment node
// The browser install run against stub commands on a PATH of their own: each stub records how it
// was called, so a wrong command line (a variable assignment where a command should be, a
// missing sudo) fails here without touching the machine.
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = resolve(import.meta.dirname, 'install_browser.sh');
/**
 * Filled by run() and emptied by splice after each test, so a directory is removed once.
 */
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * The state the stubs imitate: uid is what `id` prints, chromium whether that command exists on
 * PATH, font how dpkg-query answers, and installFails makes `apt-get install` exit with 100 while
 * `update` still succeeds.
 */
interface Machine {
  uid: number;
  chromium: boolean;
  font: boolean;
  installFails?: boolean;
}

function script(file: string, body: string): void {
  writeFileSync(file, `#!/bin/bash\n${body}\n`);
  chmodSync(file, 0o755);
}

/** Runs the script with stubs only on PATH; returns the recorded calls and how it ended. */
function run(machine: Machine) {
  const dir = mkdtempSync(join(tmpdir(), 'install-browser-'));
  dirs.push(dir);
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  const log = join(dir, 'calls.log');
  writeFileSync(log, '');
  // The name and log path are filled in here, but `$*` is left for the stub's bash, which expands
  // it to the arguments of that call.
  const record = (name: string) => `echo "${name} $*" >> "${log}"`;
  // Looked up on the test's own PATH, since the script's PATH holds nothing but the stubs. The
  // absolute path also keeps the grep stub from calling itself.
  const grep = execFileSync('bash', ['-c', 'command -v grep'], { encoding: 'utf8' }).trim();
  script(join(bin, 'grep'), `exec ${grep} "$@"`);
  script(join(bin, 'id'), `echo ${machine.uid}`);
  // Records the call, then runs the wrapped command, so one `sudo env … apt-get` leaves three
  // lines in the log, outermost first.
  script(join(bin, 'sudo'), `${record('sudo')}\nexec "$@"`);
  // Exports the leading NAME=value arguments and runs the rest, which is how DEBIAN_FRONTEND
  // reaches the apt-get stub.
  script(
    join(bin, 'env'),
    `${record('env')}\nwhile [[ "$1" == *=* ]]; do export "$1"; shift; done\nexec "$@"`,
  );
  // Installing the chromium package writes an executable of that name into bin, so the command can
  // be found afterwards. A missing DEBIAN_FRONTEND exits with 97 after the call is recorded.
  script(
    join(bin, 'apt-get'),
    [
      record('apt-get'),
      // apt-get must see the non-interactive front end, whoever runs it.
      `[ "$DEBIAN_FRONTEND" = noninteractive ] || exit 97`,
      machine.installFails ? `[ "$1" = install ] && exit 100` : '',
      `if [ "$1" = install ]; then for p in "$@"; do`,
      `  [ "$p" = chromium ] && printf '#!/bin/bash\\n' > "${bin}/chromium" && chmod +x "${bin}/chromium"`,
      `done; fi`,
      'exit 0',
    ].join('\n'),
  );
  if (machine.chromium) script(join(bin, 'chromium'), 'exit 0');
  script(join(bin, 'dpkg-query'), machine.font ? `printf 'install ok installed'` : 'exit 1');
  script(join(bin, 'fc-list'), 'exit 0');
  // Bash is named by its full path, here and in the stubs' first lines, because PATH has no bash.
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: bin, HOME: dir },
    encoding: 'utf8',
  });
  // Dropping empty strings removes the one after the last newline and makes an untouched log an
  // empty list.
  const calls = readFileSync(log, 'utf8').split('\n').filter(Boolean);
  return { calls, status: result.status, stderr: result.stderr };
}

/**
 * The line the env stub records; under sudo the same text follows the word `sudo`.
 */
const update = 'env DEBIAN_FRONTEND=noninteractive apt-get update -qq';
const install = (packages: string) =>
  `env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`;

describe('install_browser.sh', () => {
  // The lists are compared whole and in order: root leaves two lines per command (env, apt-get), a
  // user three. The update must come before the install.
  it.each([
    {
      name: 'root without chromium nor the font installs both, without sudo',
      machine: { uid: 0, chromium: false, font: false },
      calls: [
        update,
        'apt-get update -qq',
        install('chromium fonts-noto-color-emoji'),
        'apt-get install -y -qq chromium fonts-noto-color-emoji',
      ],
    },
    {
      name: 'a user without chromium installs it through sudo',
      machine: { uid: 1000, chromium: false, font: true },
      calls: [
        `sudo ${update}`,
        update,
        'apt-get update -qq',
        `sudo ${install('chromium')}`,
        install('chromium'),
        'apt-get install -y -qq chromium',
      ],
    },
    {
      name: 'root with chromium but no emoji font installs the font only',
      machine: { uid: 0, chromium: true, font: false },
      calls: [
        update,
        'apt-get update -qq',
        install('fonts-noto-color-emoji'),
        'apt-get install -y -qq fonts-noto-color-emoji',
      ],
    },
    {
      name: 'a machine with both installs nothing',
      machine: { uid: 1000, chromium: true, font: true },
      calls: [],
    },
  ])('$name', ({ machine, calls }) => {
    const result = run(machine);
    expect(result.calls).toEqual(calls);
    expect(result.status).toBe(0);
  });

  // Covers the path with sudo and the one without; apt-get's 100 must come out as the script's own
  // status 1.
  it.each([0, 1000])('reports a failed install (uid %i) with a clear message', (uid) => {
    const result = run({ uid, chromium: false, font: true, installFails: true });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      "The browser could not be installed: 'apt-get install chromium' failed.",
    );
  });
});
