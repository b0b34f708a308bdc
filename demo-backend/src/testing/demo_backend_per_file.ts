import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../server';
import { DemoBackendControl } from '../test_client';

export interface DemoBackendFixture {
  readonly backend: DemoBackend;
  readonly control: DemoBackendControl;
}

/**
 * Runs one in-process demo backend for the calling test file: started before
 * its first test, closed after its last, and reset to the default scenario
 * before every test. Call it at the top level of the file (or of a describe
 * block); the answered accessor may be called from hooks and tests only.
 */
export function demoBackendPerFile(): () => DemoBackendFixture {
  let fixture: DemoBackendFixture | undefined;
  beforeAll(async () => {
    const backend = await startDemoBackend();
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
