/*
 * Runs real Vite builds of a tiny project in a temporary folder to show what
 * featureEntriesWithoutSideEffects changes. The sources are written once as the module loads, both
 * tests bundle them, one with the plugin and one without, and the folder is removed at the end.
 * The log texts serve as markers of which modules ended up in the bundle.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { featureEntriesWithoutSideEffects } from '../feature_entries';

// A feature whose index offers a light opener and a screen that runs code as it loads.
const root = mkdtempSync(join(tmpdir(), 'feature-entries-'));
const files: Record<string, string> = {
  'src/main.ts': "import { opener } from './feature_demo';\nopener();\n",
  'src/feature_demo/index.ts': "export { opener } from './opener';\nexport { Screen } from './screen';\n",
  'src/feature_demo/opener.ts': "export function opener(): void { console.log('opener ran'); }\n",
  'src/feature_demo/screen.ts': "console.log('screen loaded');\nexport const Screen = 'screen';\n",
};
for (const [path, text] of Object.entries(files)) {
  // Joining '..' to a file's path gives its folder, so src/feature_demo/index.ts creates
  // src/feature_demo.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function bundledCode(plugins: Plugin[]): Promise<string> {
  // The project's own config stays out, so the plugins passed in are the only difference between
  // the two builds; nothing is written to disk.
  const output = (await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins,
    build: { write: false, minify: false, rollupOptions: { input: join(root, 'src/main.ts') } },
  })) as Rollup.RollupOutput;
  return output.output.flatMap((file) => (file.type === 'chunk' ? [file.code] : [])).join('\n');
}

describe("a feature's index in the build", () => {
  it('brings only the modules whose names are taken from it', async () => {
    const code = await bundledCode([featureEntriesWithoutSideEffects()]);
    expect(code).toContain('opener ran');
    expect(code).not.toContain('screen loaded');
  });

  it('would otherwise load every module it re-exports', async () => {
    expect(await bundledCode([])).toContain('screen loaded');
  });
});
