/*
 * Runs the start script, and once the demo backend alone, as child processes with chosen ports and
 * PATH, then judges them by exit code and output. Real listening sockets make ports busy; they
 * collect in a shared list that is emptied after each test. Script and lock paths are relative, so
 * the tests must run from the project root.
 */
import { execFile, spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

// The start script must stop before it installs or starts anything; npm and
// npx stand-ins that fail loudly keep a regression from running "npm ci" over
// the shared install of the tests.
const stubs = mkdtempSync(join(tmpdir(), 'start-script-'));
for (const tool of ['npm', 'npx']) {
  // The tool's name is filled in here, while $* is left for the shell, which puts the arguments of
  // the unwanted call in its place.
  writeFileSync(join(stubs, tool), `#!/bin/sh\necho "the start script ran ${tool} $*" >&2\nexit 97\n`);
  // Without the execute bit the shell would skip these files in its PATH search and run the real
  // npm or npx.
  chmodSync(join(stubs, tool), 0o755);
}
afterAll(() => rmSync(stubs, { recursive: true, force: true }));
/**
 * The stubs' folder comes first so that it wins the lookup; the rest of PATH stays for bash and
 * the other commands the script needs.
 */
const startScriptEnv = { PATH: `${stubs}:${process.env.PATH ?? ''}` };

let held: Server[] = [];

afterEach(async () => {
  // Waits until each server has really closed, so no port of one test is still held when the next
  // begins.
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
  held = [];
});

/** Takes a free loopback port and keeps it busy until the test ends. */
async function busyPort(): Promise<number> {
  const server = createServer();
  // Registered before it listens, so the clean-up reaches it even if the test fails later. Port 0
  // below lets the system choose a free port.
  held.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as { port: number }).port;
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const port = (server.address() as { port: number }).port;
  // The port must be released before it is handed out, or the script would find it taken by this
  // very server.
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Finds out by binding the port: an error event means it is taken, a successful listen means it is
 * free, and the probe then closes so that it does not occupy the port itself.
 */
async function isFree(port: number): Promise<boolean> {
  const server = createServer();
  const free = await new Promise<boolean>((done) => {
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => done(true));
  });
  if (free) await new Promise((done) => server.close(done));
  return free;
}

function run(command: string, args: string[], env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // A failing command resolves instead of rejecting, since most tests here expect a failure. A
    // normal exit gives its number, and a process killed by a signal, as after the 30 s timeout,
    // gives null.
    execFile(command, args, { env: { ...process.env, ...env }, timeout: 30_000 }, (error, stdout, stderr) => {
      resolve({ code: error ? ((error as { code?: number }).code ?? null) : 0, stdout, stderr });
    });
  });
}

describe('the start script', () => {
  it.each(['DEMO_BACKEND_PORT', 'APP_PORT'])('stops before starting anything when the port of %s is taken', async (variable) => {
    const busy = await busyPort();
    // The computed key comes last and overrides one of the two free ports: for APP_PORT, the
    // backend keeps its free port and the app gets the busy one.
    const ports = { DEMO_BACKEND_PORT: String(await freePort()), APP_PORT: String(await freePort()), [variable]: String(busy) };
    const result = await run('bash', ['scripts/start.sh'], { ...startScriptEnv, ...ports });
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`Port ${busy} is already in use`);
    expect(result.stderr).toContain(`set ${variable} to a free port`);
    expect(result.stdout).not.toContain('Open the app');
  });

  it.each([
    [{ DEMO_BACKEND_PORT: 'eighty' }, 'DEMO_BACKEND_PORT must be a port number from 1 to 65535, not "eighty".'],
    [{ APP_PORT: '70000' }, 'APP_PORT must be a port number from 1 to 65535, not "70000".'],
    [{ DEMO_BACKEND_PORT: '47123', APP_PORT: '47123' }, 'DEMO_BACKEND_PORT and APP_PORT are both 47123; give them different ports.'],
  ])('refuses the port settings %j', async (settings, message) => {
    const ports = { DEMO_BACKEND_PORT: String(await freePort()), APP_PORT: String(await freePort()) };
    const result = await run('bash', ['scripts/start.sh'], { ...startScriptEnv, ...ports, ...settings });
    expect(result.code).toBe(1);
    // Compares the whole of stderr, so a stub that ran and printed its complaint would fail the
    // test too.
    expect(result.stderr.trim()).toBe(message);
  });

  it('never suggests the other port it needs in place of a busy one', async () => {
    const busy = await busyPort();
    const result = await run('bash', ['scripts/start.sh'], { ...startScriptEnv, DEMO_BACKEND_PORT: String(busy), APP_PORT: String(busy + 1) });
    expect(result.code).toBe(1);
    // With 50000 busy and the app on 50001, the suggestion must be 50002 or higher. If the message
    // has no suggestion, the result is NaN and the comparison fails.
    const suggested = Number(/DEMO_BACKEND_PORT=(\d+) bash scripts\/start\.sh/.exec(result.stderr)?.[1]);
    expect(suggested).toBeGreaterThan(busy + 1);
  });

  it('stops before starting anything while a dev server of this checkout runs', async () => {
    // Supplies a live process whose id the lock file can name; it serves nothing itself.
    const other = spawn('sleep', ['60'], { stdio: 'ignore' });
    const lockDir = resolve('node_modules/.vite/lock');
    // The lock goes into the checkout's own folder, so the test's process id in its name keeps it
    // apart from other lock files.
    const lock = join(lockDir, `start-script-test-${process.pid}.json`);
    mkdirSync(lockDir, { recursive: true });
    writeFileSync(lock, JSON.stringify({ command: 'dev', root: resolve('.'), configFile: null, mode: 'development', pid: other.pid, urls: { local: ['http://127.0.0.1:5999/'], network: [] } }));
    try {
      const ports = { DEMO_BACKEND_PORT: String(await freePort()), APP_PORT: String(await freePort()) };
      const result = await run('bash', ['scripts/start.sh'], { ...startScriptEnv, ...ports });
      expect(result.code).toBe(1);
      expect(result.stderr.trim()).toBe(`The app of this checkout is already being served at http://127.0.0.1:5999/ (process ${other.pid}). Open it there, or stop that process before starting again.`);
    } finally {
      rmSync(lock, { force: true });
      other.kill();
    }
  });

  // The limit of 40 s leaves room for the 30 s a run may take plus the 5 s of polling.
  it('stops the backend it started, and everything under it, when the app server cannot start', async () => {
    // npx stand-in that, as npx does, does not pass a signal on to the backend it runs; the app server fails.
    const tools = mkdtempSync(join(tmpdir(), 'start-script-tools-'));
    const childFile = join(tools, 'backend.pid');
    writeFileSync(join(tools, 'npm'), '#!/bin/sh\nexit 0\n');
    // Called with tsx, it starts the backend in the background, records its process id and waits;
    // called with anything else, it fails with exit code 1, which is how the app server fails
    // here.
    writeFileSync(
      join(tools, 'npx'),
      `#!/bin/sh\nif [ "$1" = tsx ]; then shift; node_modules/.bin/tsx "$@" & echo $! > ${childFile}; wait; exit $?; fi\necho "Found another Vite dev process for this project" >&2\nexit 1\n`,
    );
    for (const tool of ['npm', 'npx']) chmodSync(join(tools, tool), 0o755);
    const backendPort = await freePort();
    try {
      const result = await run('bash', ['scripts/start.sh'], { PATH: `${tools}:${process.env.PATH ?? ''}`, DEMO_BACKEND_PORT: String(backendPort), APP_PORT: String(await freePort()) });
      expect(result.code).toBe(1);
      expect(result.stdout).toContain('Open the app');
      // The backend may need a moment to shut down after the script has ended, so the port is
      // probed repeatedly.
      await expect.poll(() => isFree(backendPort), { timeout: 5000 }).toBe(true);
    } finally {
      // Clears a backend that outlived a failed assertion. The pid file lies in the tools folder,
      // so it must be read before that folder is removed.
      try {
        // tsx passes the signal on to the backend's own process.
        process.kill(Number(readFileSync(childFile, 'utf8')), 'SIGTERM');
      } catch {
        // Already stopped, as it should be.
      }
      rmSync(tools, { recursive: true, force: true });
    }
  }, 40_000);

  it('has the backend itself name its busy port and the variable that moves it', async () => {
    const busy = await busyPort();
    const result = await run('npx', ['tsx', 'demo-backend/src/main.ts'], { DEMO_BACKEND_PORT: String(busy) });
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`Port ${busy} is already in use, so the demo backend cannot start. Stop what uses it, or set DEMO_BACKEND_PORT to a free port.`);
  });
});
