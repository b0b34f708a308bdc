/*
 * Checks two halves of one build rule: how modules are assigned to the named stretches of the
 * start, and whether the chunks written afterwards respect that order. The first half runs the
 * planner on a small hand-made module graph, the second hands made-up bundles to the plugin's
 * generateBundle hook. Both use the same path description, whose stretches are listed in loading
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { planStretches, startPathChunkCheck, startPathGroups, type StartPath } from '../start_path_chunks';

/**
 * Code holds the import statements as written, while imports holds the resolved ids. In the graph
 * below the ids follow the order of the statements; a virtual helper without a statement comes
 * last. Keep both in step when changing a module.
 */
interface Node {
  readonly code?: string;
  readonly imports?: string[];
  readonly dynamic?: string[];
  readonly entry?: boolean;
  /** A module marked free of side effects (a feature's index, a package that says so). */
  readonly pure?: boolean;
}

/** A module graph as the bundler answers it: each module's code, its static and dynamic imports. */
function graphOf(nodes: Record<string, Node>): Pick<Rolldown.ChunkingContext, 'getModuleInfo'> {
  // Derives the reverse edges from the forward ones, so a graph states each import once and the
  // two directions cannot disagree.
  const importersOf = (id: string, kind: 'imports' | 'dynamic') => Object.keys(nodes).filter((other) => nodes[other]![kind]?.includes(id));
  return {
    getModuleInfo: (id) => {
      const node = nodes[id];
      if (node === undefined) return null;
      // Only these fields are filled in. The cast hides that from the type-checker, so a planner
      // that reads another field gets undefined here.
      return {
        id,
        code: node.code ?? '',
        moduleSideEffects: node.pure === true ? false : true,
        isEntry: node.entry === true,
        importedIds: node.imports ?? [],
        dynamicallyImportedIds: node.dynamic ?? [],
        importers: importersOf(id, 'imports'),
        dynamicImporters: importersOf(id, 'dynamic'),
      } as unknown as Rolldown.ModuleInfo;
    },
  };
}

const rxjs = '/app/node_modules/rxjs/dist/esm5';

// The page runs main, which loads the root view. The root view takes one name
// from a feature's index and one from a package's index: of the modules each
// index re-exports, only those are loaded before the first screen, although
// the graph lists them all. The services take the other names.
const app = graphOf({
  '/app/index.html': { entry: true, imports: ['/app/src/main.ts'] },
  '/app/src/main.ts': { dynamic: ['/app/src/root.tsx', '/app/node_modules/plugin/web.js', '/app/src/app/locator_setup.ts'] },
  '/app/src/root.tsx': {
    code: "import { SplashScreen } from '@/feature_splash';\nimport { Observable } from 'rxjs';\nimport './root.css';",
    imports: ['/app/src/feature_splash/index.ts', `${rxjs}/index.js`, '/app/src/root.css'],
    dynamic: ['/app/src/tabs.tsx'],
  },
  '/app/src/root.css': {},
  '/app/node_modules/plugin/web.js': { code: "import { shared } from './shared.js';", imports: ['/app/node_modules/plugin/shared.js'] },
  '/app/node_modules/plugin/shared.js': {},
  '/app/src/feature_splash/index.ts': {
    pure: true,
    code: "export { SplashScreen } from './splash';\nexport { GetSettingsUseCase } from './settings';",
    imports: ['/app/src/feature_splash/splash.tsx', '/app/src/feature_splash/settings.ts'],
  },
  '/app/src/feature_splash/splash.tsx': {},
  '/app/src/feature_splash/settings.ts': {
    code: "import { BaseNetwork } from '../core/gateway';\nimport { NEVER } from 'rxjs';",
    imports: ['/app/src/core/gateway.ts', `${rxjs}/index.js`, '\0vite/preload-helper.js'],
  },
  [`${rxjs}/index.js`]: {
    pure: true,
    code: "export { Observable } from './internal/Observable';\nexport { NEVER } from './internal/observable/never';\nexport * from './internal/types';",
    imports: [`${rxjs}/internal/Observable.js`, `${rxjs}/internal/observable/never.js`, `${rxjs}/internal/types.js`],
  },
  [`${rxjs}/internal/Observable.js`]: {},
  [`${rxjs}/internal/observable/never.js`]: { code: "import { Observable } from '../Observable';", imports: [`${rxjs}/internal/Observable.js`] },
  [`${rxjs}/internal/types.js`]: {},
  '/app/src/core/gateway.ts': { code: "import axios from 'axios';", imports: ['/app/node_modules/axios/index.js'] },
  '/app/node_modules/axios/index.js': {},
  '\0vite/preload-helper.js': {},
  '/app/src/app/locator_setup.ts': {
    code: "import { GetSettingsUseCase } from '@/feature_splash';",
    imports: ['/app/src/feature_splash/index.ts'],
    dynamic: ['/app/src/checkout.tsx'],
  },
  '/app/src/tabs.tsx': {
    code: "import { BaseNetwork } from './core/gateway';\nimport './tabs.css';\nimport { List } from './list';",
    imports: ['/app/src/core/gateway.ts', '/app/src/tabs.css', '/app/src/list.tsx'],
  },
  '/app/src/tabs.css': {},
  '/app/src/list.tsx': {},
  '/app/src/checkout.tsx': { code: "import { List } from './list';", imports: ['/app/src/list.tsx'] },
});

/**
 * Modules are given by the end of their id, without the /app prefix. The order of the stretches
 * matters: both load the gateway, and the earlier one, start_services, gets it.
 */
const path: StartPath = {
  firstScreen: ['src/root.tsx', 'node_modules/plugin/web.js'],
  stretches: [
    { name: 'start_services', modules: ['src/app/locator_setup.ts'] },
    { name: 'tab_shell', modules: ['src/tabs.tsx'] },
  ],
  sourceFolder: '/app/src',
};

describe('the chunks of the stretches of the start', () => {
  it('puts in each stretch what it loads that neither the first screen nor an earlier stretch has loaded', () => {
    // The locator setup takes GetSettingsUseCase from the feature's index, which leads to
    // settings.ts, on to the gateway and axios, and through NEVER to never.js. Observable.js,
    // which never.js imports, is missing because the root view has already loaded it. Exact
    // equality also shows that neither index nor internal/types.js is assigned. The plan covers
    // the whole graph although the call names just the gateway.
    expect(Object.fromEntries(planStretches('/app/src/core/gateway.ts', app, path))).toEqual({
      '/app/src/app/locator_setup.ts': 'start_services',
      '/app/src/feature_splash/settings.ts': 'start_services',
      '/app/src/core/gateway.ts': 'start_services',
      '/app/node_modules/axios/index.js': 'start_services',
      [`${rxjs}/internal/observable/never.js`]: 'start_services',
      '/app/src/tabs.tsx': 'tab_shell',
      '/app/src/tabs.css': 'tab_shell',
      '/app/src/list.tsx': 'tab_shell',
    });
  });

  it('leaves the first screen, the modules it takes from an index, its style sheets and packages, virtual modules and later screens to the bundler', () => {
    const plan = planStretches('/app/src/list.tsx', app, path);
    // The checkout is reached by a dynamic import alone, so it belongs to no stretch, although
    // list.tsx, which it also imports, is in tab_shell. The plugin's shared.js loads along with
    // web.js, which the path counts as first screen.
    const leftAlone = ['/app/src/main.ts', '/app/src/feature_splash/splash.tsx', `${rxjs}/internal/Observable.js`, '/app/src/root.css', '/app/node_modules/plugin/shared.js', '\0vite/preload-helper.js', '/app/src/checkout.tsx'];
    // Filtering to the ids that did get planned makes a failure show the offenders by name.
    expect(leftAlone.filter((id) => plan.has(id))).toEqual([]);
  });

  it('names each module through one group that does not pull in what the first screen loads', () => {
    const [group] = startPathGroups(path);
    // The bundler accepts a fixed string or a function as a group's name, hence the cast. The
    // function answers per module, and null leaves the module out of the group.
    const name = group!.name as Rolldown.CodeSplittingNameFunction;
    expect([name('/app/src/core/gateway.ts', app), name('/app/src/list.tsx', app), name('/app/src/feature_splash/splash.tsx', app)]).toEqual(['start_services', 'tab_shell', null]);
    // If dependencies were followed, never.js would drag Observable.js into start_services, and
    // the first screen, which needs Observable, would have to load that later chunk.
    expect(group!.includeDependenciesRecursively).toBe(false);
  });

  it('fails the build when a stretch names a module the build does not have', () => {
    // An entry that matches nothing, say after a file was moved, must throw; otherwise its stretch
    // would quietly lose its modules.
    expect(() => planStretches('/app/src/main.ts', app, { ...path, stretches: [{ name: 'start_services', modules: ['src/app/missing.ts'] }] })).toThrow('No module of the build ends with "src/app/missing.ts"');
  });
});

describe('the check of the chunks the build wrote', () => {
  // Builds a file name and chunk pair for Object.fromEntries. The name drops folder and extension,
  // so assets/tab_shell.js becomes tab_shell; the g flag is needed to strip both ends. The extra
  // fields come last and override the defaults.
  const chunk = (fileName: string, imports: string[], extra: Partial<Rolldown.OutputChunk> = {}) =>
    [fileName, { type: 'chunk', fileName, name: fileName.replace(/^assets\/|\.js$/g, ''), imports, isEntry: false, moduleIds: [], ...extra }] as const;
  // Calls the hook with a context that has nothing but error. Unlike the bundler's own, this error
  // does not throw, so the hook runs on and several messages can be collected from one bundle.
  const check = (bundle: Record<string, unknown>) => {
    const errors: string[] = [];
    // A plugin hook may also be an object with a handler; the cast relies on this one being a
    // plain function.
    const hook = startPathChunkCheck(path).generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
    hook.call({ error: (message: string) => errors.push(message) }, {}, bundle);
    return errors;
  };

  // In the second case index.js reaches start_services.js only through root.js, yet both are
  // reported, so indirect imports count. In the third the two chunks form a cycle, which yields
  // one message for the pair.
  it.each([
    ['passes a start whose stretches only import what loads before them', [chunk('assets/index.js', ['assets/root.js'], { isEntry: true }), chunk('assets/root.js', [], { moduleIds: ['/app/src/root.tsx'] }), chunk('assets/start_services.js', ['assets/root.js']), chunk('assets/tab_shell.js', ['assets/start_services.js'])], []],
    ['fails a first screen that loads a stretch', [chunk('assets/index.js', ['assets/root.js'], { isEntry: true }), chunk('assets/root.js', ['assets/start_services.js'], { moduleIds: ['/app/src/root.tsx'] }), chunk('assets/start_services.js', [])], ["The first screen's chunk assets/index.js loads the later chunk assets/start_services.js.", "The first screen's chunk assets/root.js loads the later chunk assets/start_services.js."]],
    ['fails a stretch that imports a chunk importing it back', [chunk('assets/index.js', [], { isEntry: true }), chunk('assets/tab_shell.js', ['assets/tabs_screen.js']), chunk('assets/tabs_screen.js', ['assets/tab_shell.js'])], ['The chunks assets/tab_shell.js and assets/tabs_screen.js import each other.']],
  ])('%s', (_case, chunks, errors) => {
    // Compares the full list in order, so a surplus message fails a case just as a missing one
    // does.
    expect(check(Object.fromEntries(chunks))).toEqual(errors);
  });
});
