import { dirname, join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type ModuleGraph = Pick<Rolldown.ChunkingContext, 'getModuleInfo'>;

/** One stretch of the start that loads code of its own, as the modules that start it. */
export interface StartStretch {
  /** The chunk's name. */
  readonly name: string;
  /** Endings of the module ids that start the stretch ("src/app/locator_setup.ts"). */
  readonly modules: readonly string[];
}

export interface StartPath {
  /**
   * Endings of the ids of the modules the page loads by dynamic import before
   * the first screen ("src/orvana_base_app.tsx"); with the entry, they are
   * what the first screen loads.
   */
  readonly firstScreen: readonly string[];
  /** The stretches after it, in the order the start reaches them. */
  readonly stretches: readonly StartStretch[];
  /** The folder the "@/" imports name. */
  readonly sourceFolder: string;
}

/**
 * Left to itself, the bundler splits the code the start loads after the
 * first screen (the rest of the services, the tab shell) by which screens
 * share it: some fifty small chunks, each its own request, its own style
 * sheet and its own module record, found a level at a time as each is read.
 * This groups each stretch's code into one chunk: the modules it loads that
 * neither the first screen nor an earlier stretch has loaded. A module shared
 * with a later screen stays in the stretch's chunk, which that screen then
 * imports: it was loaded on the way anyway.
 */
export function startPathGroups(path: StartPath): Rolldown.CodeSplittingGroup[] {
  let chunkOf: Map<string, string> | undefined;
  const name = (moduleId: string, graph: ModuleGraph) => {
    chunkOf ??= planStretches(moduleId, graph, path);
    return chunkOf.get(moduleId) ?? null;
  };
  // What a stretch imports from the first screen's code stays there: the
  // plan is closed under the imports that load, so no chunk of it imports a
  // later one. `startPathChunkCheck` fails the build if that ever breaks.
  return [{ name, debugName: 'start path', includeDependenciesRecursively: false }];
}

/** Each module of a stretch, by the stretch's name. `anyModule` is any module of the graph, to find the entries from. */
export function planStretches(anyModule: string, graph: ModuleGraph, path: StartPath): Map<string, string> {
  const { all, entries } = everyModule(anyModule, graph);
  const idOf = (ending: string) => {
    const id = all.find((candidate) => candidate.endsWith(ending));
    if (id === undefined) throw new Error(`No module of the build ends with "${ending}".`);
    return id;
  };
  const taken = modulesLoaded([...entries, ...path.firstScreen.map(idOf)], graph, path.sourceFolder);
  const chunkOf = new Map<string, string>();
  for (const stretch of path.stretches) {
    for (const id of modulesLoaded(stretch.modules.map(idOf), graph, path.sourceFolder)) {
      if (taken.has(id) || id.startsWith('\0')) continue;
      taken.add(id);
      chunkOf.set(id, stretch.name);
    }
  }
  return chunkOf;
}

/**
 * Fails the build when a chunk the page loads before the first screen
 * imports a stretch's chunk (the first screen would download it), or when a
 * stretch's chunk imports one that imports it back: then one of the two
 * would read the other's values before they are set.
 */
export function startPathChunkCheck(path: StartPath): Plugin {
  return {
    name: 'orvana-start-path-chunk-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
      const stretchChunks = new Set(chunks.filter((chunk) => path.stretches.some((stretch) => chunk.name === stretch.name)).map((chunk) => chunk.fileName));
      const importsOf = (file: string) => (bundle[file]?.type === 'chunk' ? (bundle[file] as Rolldown.OutputChunk).imports : []);
      const reaches = (from: string, to: string) => {
        const seen = new Set<string>();
        const todo = [...importsOf(from)];
        for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
          if (next === to) return true;
          if (seen.has(next)) continue;
          seen.add(next);
          todo.push(...importsOf(next));
        }
        return false;
      };
      const firstScreen = chunks.filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => path.firstScreen.some((module) => id.endsWith(module)))).map((chunk) => chunk.fileName);
      for (const file of firstScreen) {
        for (const stretch of stretchChunks) if (file === stretch || reaches(file, stretch)) this.error(`The first screen's chunk ${file} loads the later chunk ${stretch}.`);
      }
      for (const stretch of stretchChunks) {
        for (const imported of importsOf(stretch)) if (reaches(imported, stretch)) this.error(`The chunks ${stretch} and ${imported} import each other.`);
      }
    },
  };
}

/** The names an import takes from its module: some, or all of them (a namespace, a bare import, `export *`). */
type Names = ReadonlySet<string> | 'all';

/** One import or re-export of a module's code: what it takes and, for a re-export, what it offers under which name. */
interface ImportStatement {
  readonly specifier: string;
  readonly names: Names;
  /** Re-exported names, each with the name taken from the module ('*' for `export * as`); 'all' for `export *`. */
  readonly offers?: ReadonlyMap<string, string> | 'all';
  /** A namespace import's local name (`import * as icons`), which the module may export under another. */
  readonly namespace?: string;
}

const statementPattern = /\b(import|export)\s*([^;'"]*?)\s*from\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]/g;
const namespacePattern = /\*\s*as\s+([\w$]+)/;

/** The static imports and re-exports of a module's code, as a plain reading of it finds them. */
function importStatements(code: string): ImportStatement[] {
  const statements: ImportStatement[] = [];
  for (const [, keyword, clause = '', specifier = '', bare] of code.matchAll(statementPattern)) {
    if (bare !== undefined) {
      statements.push({ specifier: bare, names: 'all' });
      continue;
    }
    const braces = /\{([^}]*)\}/.exec(clause)?.[1];
    const pairs = (braces ?? '')
      .split(',')
      .map((part) => part.trim().replace(/^type\s+/, ''))
      .filter((part) => part !== '')
      .map((part) => {
        const [taken = '', , given] = part.split(/\s+/);
        return [taken, given ?? taken] as const;
      });
    const namespace = namespacePattern.exec(clause)?.[1];
    if (keyword === 'export') {
      if (braces !== undefined) statements.push({ specifier, names: new Set(pairs.map(([taken]) => taken)), offers: new Map(pairs.map(([taken, given]) => [given, taken])) });
      else statements.push({ specifier, names: 'all', offers: namespace === undefined ? 'all' : new Map([[namespace, '*']]) });
      continue;
    }
    if (namespace !== undefined) {
      statements.push({ specifier, names: 'all', namespace });
      continue;
    }
    const names = new Set(pairs.map(([taken]) => taken));
    if (/^\s*[\w$]+/.test(clause)) names.add('default');
    statements.push({ specifier, names });
  }
  return statements;
}

/** Whether `specifier`, as `importer` writes it, names the module `target`. */
function resolvesTo(specifier: string, importer: string, target: string, sourceFolder: string): boolean {
  if (specifier.startsWith('.') || specifier.startsWith('@/')) {
    const base = specifier.startsWith('@/') ? join(sourceFolder, specifier.slice(2)) : join(dirname(importer), specifier);
    return target === base || target.startsWith(`${base}.`) || target.startsWith(`${base}/index.`);
  }
  const parts = specifier.split('/');
  const packageName = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
  return target.includes(`/node_modules/${packageName}/`);
}

/**
 * A module that only passes on what others declare and is free of side
 * effects (a feature's index, a package's index like rxjs's or an icon
 * set's): taking a name from it loads only the module that offers the name.
 */
function isReExportingIndex(info: Rolldown.ModuleInfo): boolean {
  if (info.moduleSideEffects !== false || info.code === null) return false;
  const rest = info.code
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .replace(statementPattern, '')
    .replace(/\bexport\s*\{[^}]*\}/g, '')
    .replace(/['"]use strict['"]/g, '');
  return rest.replace(/;/g, '').trim() === '';
}

/** An index's own `export { a as b }` lists (no `from`): each exported name with the local one. */
function localExports(code: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, list = ''] of code.matchAll(/\bexport\s*\{([^}]*)\}(?!\s*from)/g)) {
    for (const part of list.split(',')) {
      const [local = '', given] = part.trim().split(/\s+as\s+/);
      if (local !== '') found.set(given ?? local, local);
    }
  }
  return found;
}

/**
 * What running `roots` loads: the modules they import statically, directly
 * or not, taking from a re-exporting index only the modules that offer the
 * names taken from it. The bundler's graph alone lists everything an index
 * re-exports, though the build leaves out what no one takes.
 */
function modulesLoaded(roots: readonly string[], graph: ModuleGraph, sourceFolder: string): Set<string> {
  const found = new Set<string>();
  const takenFromIndex = new Map<string, Set<string>>();
  const todo: { id: string; names: Names }[] = roots.map((id) => ({ id, names: 'all' }));
  const follow = (importer: string, statement: ImportStatement, names: Names, imported: readonly string[]) => {
    for (const target of imported) if (resolvesTo(statement.specifier, importer, target, sourceFolder)) todo.push({ id: target, names });
  };
  for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
    const { id, names } = next;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    const statements = importStatements(info.code ?? '');
    if (names !== 'all' && !(found.has(id) && !takenFromIndex.has(id)) && isReExportingIndex(info)) {
      const taken = takenFromIndex.get(id) ?? new Set<string>();
      const fresh = [...names].filter((name) => !taken.has(name));
      if (fresh.length === 0) continue;
      for (const name of fresh) taken.add(name);
      takenFromIndex.set(id, taken);
      found.add(id);
      const locals = localExports(info.code ?? '');
      for (const name of fresh) {
        const offering = statements.find((statement) => statement.offers instanceof Map && statement.offers.has(name));
        const namespace = statements.find((statement) => statement.namespace !== undefined && statement.namespace === locals.get(name));
        if (offering) {
          const taken = (offering.offers as ReadonlyMap<string, string>).get(name)!;
          follow(id, offering, taken === '*' ? 'all' : new Set([taken]), info.importedIds);
        } else if (namespace) {
          follow(id, namespace, 'all', info.importedIds);
        } else {
          for (const star of statements.filter((statement) => statement.offers === 'all')) follow(id, star, new Set([name]), info.importedIds);
        }
      }
      continue;
    }
    if (found.has(id) && !takenFromIndex.has(id)) continue;
    takenFromIndex.delete(id);
    found.add(id);
    const read = new Set<string>();
    for (const statement of statements) {
      for (const target of info.importedIds) {
        if (!resolvesTo(statement.specifier, id, target, sourceFolder)) continue;
        read.add(target);
        todo.push({ id: target, names: statement.names });
      }
    }
    // An import the plain reading did not find (one a plugin added) is taken whole.
    for (const target of info.importedIds) if (!read.has(target)) todo.push({ id: target, names: 'all' });
  }
  return found;
}

/** The entries `start` is loaded from, and every module reachable from them through static and dynamic imports. */
function everyModule(start: string, graph: ModuleGraph): { all: string[]; entries: string[] } {
  const entries = new Set<string>();
  const seen = new Set<string>();
  // Climb to the entries, then walk down from them.
  const up = [start];
  for (let id = up.pop(); id !== undefined; id = up.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    if (info.isEntry) entries.add(id);
    up.push(...info.importers, ...info.dynamicImporters);
  }
  const found = new Set<string>();
  const down = [...entries];
  for (let id = down.pop(); id !== undefined; id = down.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    const info = graph.getModuleInfo(id);
    if (info) down.push(...info.importedIds, ...info.dynamicallyImportedIds);
  }
  return { all: [...found], entries: [...entries] };
}
