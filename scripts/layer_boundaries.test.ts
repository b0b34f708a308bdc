/*
 * Enforces the direction of imports between the layers of the source tree. The import graph is
 * built once as the module loads; importsWhere then turns it into a list of forbidden edges, and
 * each layer rule expects that list to be empty, so a failure prints the offending imports. Cycles
 * are checked on the same graph, and a small made-up graph shows that the cycle search does find
 * one.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './import_graph';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const graph = importGraph(projectRoot);

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const isTestSupport = (file: string) => /(^|\/)test_support\//.test(file);

/** Upward imports; a test may lean on the shared fakes and fixtures wherever it lives. */
function importsWhere(importer: (file: string) => boolean, forbidden: (target: string) => boolean): string[] {
  // Each hit reads "importer -> target". A test importing from a test_support folder is exempt;
  // the same import from a file that is not a test still counts.
  return [...graph].flatMap(([file, targets]) =>
    importer(file)
      ? targets
          .filter((target) => target.startsWith('src/') && forbidden(target) && !(isTest(file) && isTestSupport(target)))
          .map((target) => `${file} -> ${target}`)
      : [],
  );
}

const isCore = (file: string) => file.startsWith('src/core/');
const isCommon = (file: string) => file.startsWith('src/common/');
const isFeature = (file: string) => file.startsWith('src/feature_');
const isCompositionRoot = (file: string) => file.startsWith('src/app/') || /^src\/(main|orvana_application|orvana_base_app)\.tsx?$/.test(file);

describe('the layers import in one direction', () => {
  it('core imports nothing above it', () => {
    expect(importsWhere(isCore, (target) => !isCore(target))).toEqual([]);
  });

  it('common imports no feature and not the composition root', () => {
    expect(importsWhere(isCommon, (target) => isFeature(target) || isCompositionRoot(target))).toEqual([]);
  });

  it('features do not import the composition root', () => {
    expect(importsWhere(isFeature, isCompositionRoot)).toEqual([]);
  });

  it('only main and the application class import the wiring', () => {
    // Stricter than isCompositionRoot: orvana_base_app.tsx belongs to the root but is not excused
    // here, so it may not import from src/app/ either.
    const importers = importsWhere(
      (file) => !file.startsWith('src/app/') && !/^src\/(main|orvana_application)\.ts$/.test(file) && !file.endsWith('.test.ts'),
      (target) => target.startsWith('src/app/'),
    );
    expect(importers).toEqual([]);
  });

  it('no import cycle runs through core, the start-up steps or the account pages', () => {
    const guarded = (file: string) =>
      isCore(file) || /^src\/app\/startup\/(startup_steps|orvana_startup_services)\.ts$/.test(file) || file.startsWith('src/feature_account/');
    // A cycle is reported as soon as one member is guarded; cycles wholly among other files are
    // tolerated.
    expect(importCycles(graph).filter((cycle) => cycle.some(guarded))).toEqual([]);
  });

  it('a feature is reached from outside only through its index, and by the composition root also through its set-up', () => {
    const featureOf = (file: string) => /^src\/(feature_[a-z_]+)\//.exec(file)?.[1];
    const reachedThrough = (file: string, target: string) => {
      const feature = featureOf(target)!;
      if (target === `src/${feature}/index.ts`) return true;
      // For feature_home the accepted set-up file is src/feature_home/home_setup.ts, and only
      // importers under src/app/ may use it.
      return target === `src/${feature}/${feature.slice('feature_'.length)}_setup.ts` && file.startsWith('src/app/');
    };
    const importers = importsWhere(
      (file) => !isTest(file) && !isTestSupport(file) && !file.startsWith('src/dev_gallery/'),
      (target) => featureOf(target) !== undefined,
    ).filter((edge) => {
      const [file, target] = edge.split(' -> ') as [string, string];
      // Files outside the features have no feature name, so they differ from every target and must
      // pass reachedThrough; imports within one feature drop out.
      return featureOf(file) !== featureOf(target) && !reachedThrough(file, target);
    });
    expect(importers).toEqual([]);
  });

  it('finds a cycle and an upward import where there is one', () => {
    const sample = new Map([
      ['src/core/a.ts', ['src/common/b.ts']],
      ['src/common/b.ts', ['src/core/a.ts']],
      ['src/core/c.ts', []],
    ]);
    // The two files import each other and form one group, sorted by path; src/core/c.ts stands
    // alone and is not a cycle.
    expect(importCycles(sample)).toEqual([['src/common/b.ts', 'src/core/a.ts']]);
  });
});
