import { execFile } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

// The start script must stop before it installs or starts anything; npm and
// npx stand-ins that fail loudly keep a regression from running "npm ci" over
// the shared install of the tests.
const stubs = mkdtempSync(join(tmpdir(), 'start-script-'));
for (const tool of ['npm', 'npx']) {
  writeFileSync(join(stubs, tool), `#!/bin/sh\necho "the start script ran ${tool} $*" >&2\nexit 97\n`);
  chmodSync(join(stubs, tool), 0o755);
}
afterAll(() => rmSync(stubs, { recursive: true, force: true }));
const startScriptEnv = { PATH: `${stubs}:${process.env.PATH ?? ''}` };

let held: Server[] = [];

afterEach(async () => {
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
  held = [];
});

/** Takes a free loopback port and keeps it busy until the test ends. */
async function busyPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as { port: number }).port;
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const port = (server.address() as { port: number }).port;
  await new Promise((done) => server.close(done));
  return port;
}

function run(command: string, args: string[], env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(command, args, { env: { ...process.env, ...env }, timeout: 30_000 }, (error, stdout, stderr) => {
      resolve({ code: error ? ((error as { code?: number }).code ?? null) : 0, stdout, stderr });
    });
  });
}

describe('the start script', () => {
  it.each(['DEMO_BACKEND_PORT', 'APP_PORT'])('stops before starting anything when the port of %s is taken', async (variable) => {
    const busy = await busyPort();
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
    expect(result.stderr.trim()).toBe(message);
  });

  it('has the backend itself name its busy port and the variable that moves it', async () => {
    const busy = await busyPort();
    const result = await run('npx', ['tsx', 'demo-backend/src/main.ts'], { DEMO_BACKEND_PORT: String(busy) });
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`Port ${busy} is already in use, so the demo backend cannot start. Stop what uses it, or set DEMO_BACKEND_PORT to a free port.`);
  });
});
