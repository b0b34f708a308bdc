/*
 * Checks the project's configuration: the source-map setting in three modes, the content security
 * policy in index.html, loading the config files without warnings, the test run's log setting and
 * the page's preloads. The policy is read once as the module loads, and its tests look at it
 * either as written or after adjustedPolicy. File names such as index.html are relative, so the
 * run has to start in the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { loadConfigFromFile, type UserConfig } from 'vite';
import viteConfig from '../vite.config';
import { adjustedPolicy } from '../content_security_policy';

function configFor(mode: string, command: 'build' | 'serve' = 'build'): UserConfig {
  // The cast treats the config as a plain synchronous function; a promise returned here would have
  // no `build`, and the source-map checks would fail.
  const config = viteConfig as unknown as (env: { mode: string; command: string }) => UserConfig;
  return config({ mode, command });
}

const writtenPolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(readFileSync('index.html', 'utf8'))?.[1] ?? '';

function directive(policy: string, name: string): string[] {
  // "script-src 'self' https:; object-src 'none'" gives ["'self'", "https:"] for script-src. The
  // name must match exactly, the first match wins, and an absent directive yields an empty list.
  const found = policy.split(';').map((part) => part.trim().split(/\s+/)).find((parts) => parts[0] === name);
  return found?.slice(1) ?? [];
}

describe('the build', () => {
  it.each([
    ['production', false],
    ['e2e', true],
    ['development', true],
  ])('in %s mode writes source maps: %s', (mode, maps) => {
    expect(configFor(mode).build?.sourcemap).toBe(maps);
  });
});

describe('the content security policy', () => {
  it('lets scripts come only from the app and the SDK hosts, never inline or from javascript: URLs', () => {
    const scripts = directive(writtenPolicy, 'script-src');
    expect(scripts).toContain("'self'");
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts.filter((source) => source === 'https:' || source === 'http:' || source === '*')).toEqual([]);
    expect(directive(writtenPolicy, 'object-src')).toEqual(["'none'"]);
    expect(directive(writtenPolicy, 'base-uri')).toEqual(["'self'"]);
  });

  it('a production build talks to no loopback backend; development and test builds do', () => {
    const production = adjustedPolicy(writtenPolicy, { serving: false, production: true });
    expect(production).not.toMatch(/127\.0\.0\.1|localhost/);
    expect(directive(production, 'connect-src')).toContain('https:');
    // Outside production the sources stay as written and only the spacing is normalised: "a 1;b
    // 2;" becomes "a 1; b 2", without the empty part after the last semicolon.
    expect(adjustedPolicy(writtenPolicy, { serving: false, production: false })).toBe(
      writtenPolicy.split(';').map((part) => part.trim()).filter(Boolean).join('; '),
    );
  });

  it("the dev server's inline refresh preamble and reload socket are allowed only while serving", () => {
    const serving = adjustedPolicy(writtenPolicy, { serving: true, production: false });
    expect(directive(serving, 'script-src')).toContain("'unsafe-inline'");
    expect(directive(serving, 'connect-src')).toEqual(expect.arrayContaining(['ws://127.0.0.1:*', 'ws://localhost:*']));
  });
});

describe('loading the config files', () => {
  // Vite warns at every start about config imports its coming loader cannot follow; a new user reads it as an error.
  it.each(['vite.config.ts', 'vitest.config.ts'])('%s loads without a warning', async (file) => {
    const warnings: string[] = [];
    // Collects warnings instead of printing them; the finally block restores console.warn even
    // when loading throws, so later tests are not muted.
    const warn = vi.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => void warnings.push(parts.join(' ')));
    try {
      await loadConfigFromFile({ command: 'serve', mode: 'development' }, file, process.cwd(), 'warn');
    } finally {
      warn.mockRestore();
    }
    expect(warnings).toEqual([]);
  });
});

describe('the test run', () => {
  it('prints what the code under test logs only for the tests that fail', async () => {
    const { default: testConfig } = await import('../vitest.config.ts');
    expect((testConfig as { test?: { silent?: unknown } }).test?.silent).toBe('passed-only');
  });
});

describe('the page the app starts in', () => {
  // The launch screen draws no text in a font of its own (its title is for screen readers only), so a
  // preloaded font goes unused on every first screen and the browser warns about it.
  it('preloads no font', () => {
    expect(readFileSync('index.html', 'utf8')).not.toMatch(/<link[^>]*rel="preload"[^>]*as="font"/);
  });
});
