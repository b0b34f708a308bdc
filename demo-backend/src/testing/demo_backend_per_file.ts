import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../server';
import { DemoBackendControl } from '../test_client';
import { demoTestNow } from './test_clock';

export interface DemoBackendFixture {
  readonly backend: DemoBackend;
  readonly control: DemoBackendControl;
}

/**
 * Runs one in-process demo backend for the calling test file: started before
 * its first test, closed after its last, and reset to the default scenario
 * before every test. Its clock stands at `now` after every reset (`demoTestNow`
 * unless given; null follows the real time). Call it at the top level of the
 * file (or of a describe block); the answered accessor may be called from hooks
 * and tests only.
 */
export function demoBackendPerFile(options: { readonly now?: Date | null } = {}): () => DemoBackendFixture {
  let fixture: DemoBackendFixture | undefined;
  const now = options.now === undefined ? demoTestNow : options.now;
  beforeAll(async () => {
    const backend = await startDemoBackend({ now: now ?? undefined });
    fixture = { backend, control: new DemoBackendControl(backend.origin) };
  });
  afterAll(() => fixture?.backend.close());
  beforeEach(() => demo().control.reset());

  function demo(): DemoBackendFixture {
    if (!fixture) throw new Error('The demo backend runs only inside hooks and tests of the file.');
    return fixture;
  }
  return demo;
}
