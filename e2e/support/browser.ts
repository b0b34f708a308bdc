/*
 * Finds a Chromium already installed on the machine and starts it headless for the browser tests.
 * The path is looked up afresh on each launch, and a machine without one gets an error that says
 * how to supply it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium, or the one named by CHROMIUM_PATH; never a downloaded build. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  // An empty variable counts as unset and falls through to the search.
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A failed `which` throws, so the catch below moves on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found on PATH; install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
