import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Every source file under `root` and the source files it imports (static, type-only and dynamic imports alike). */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** A relative specifier, or one through the source alias ("@/core/locator" names src/core/locator). */
function resolveSpecifier(projectRoot: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/') ? resolve(projectRoot, 'src', specifier.slice(2)) : resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The graph of `src` below `projectRoot`, keyed and valued by paths relative to it ("src/core/locator.ts"). */
export function importGraph(projectRoot: string, folder = 'src'): ImportGraph {
  const graph = new Map<string, string[]>();
  const name = (path: string) => relative(projectRoot, path).split(sep).join('/');
  for (const file of sourceFiles(join(projectRoot, folder))) {
    const imports = ts
      .preProcessFile(readFileSync(file, 'utf8'), true, true)
      .importedFiles.map((imported) => imported.fileName)
      .filter((specifier) => specifier.startsWith('.') || specifier.startsWith('@/'))
      .map((specifier) => resolveSpecifier(projectRoot, file, specifier))
      .filter((resolved): resolved is string => resolved !== null && /\.tsx?$/.test(resolved))
      .map(name);
    graph.set(name(file), [...new Set(imports)]);
  }
  return graph;
}

/** The groups of two or more files that import each other, directly or through others (Tarjan's algorithm). */
export function importCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) cycles.push(group.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

/** The names a value import or re-export takes from its module ('all' for a namespace, a bare import or `export *`). */
type TakenNames = ReadonlySet<string> | 'all';

interface ValueImport {
  readonly specifier: string;
  readonly names: TakenNames;
  /** Set on a re-export: the names it offers, each with the name it takes from its module. */
  readonly offers?: ReadonlyMap<string, string> | 'all';
}

/** What a file loads when it runs: its static imports and re-exports that carry values (type-only ones are erased). */
function valueImports(file: string): ValueImport[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imports: ValueImport[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      if (!clause || (bindings && ts.isNamespaceImport(bindings) && !clause.isTypeOnly)) {
        imports.push({ specifier: statement.moduleSpecifier.text, names: 'all' });
        continue;
      }
      if (clause.isTypeOnly) continue;
      const names = new Set<string>();
      if (clause.name) names.add('default');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
      if (names.size > 0) imports.push({ specifier: statement.moduleSpecifier.text, names });
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) {
        imports.push({ specifier: statement.moduleSpecifier.text, names: 'all', offers: 'all' });
        continue;
      }
      const offers = new Map<string, string>();
      for (const element of clause.elements) if (!element.isTypeOnly) offers.set(element.name.text, (element.propertyName ?? element.name).text);
      if (offers.size > 0) imports.push({ specifier: statement.moduleSpecifier.text, names: new Set(offers.values()), offers });
    }
  }
  return imports;
}

/**
 * A feature's index only re-exports, and the build treats it as free of side
 * effects (feature_entries.ts): taking names from it loads only the modules
 * that offer them.
 */
const isFeatureEntry = (name: string) => /^src\/feature_[a-z_]+\/index\.ts$/.test(name);

/**
 * Everything that loads before any dynamic import resolves when `entries`
 * run: the source files (relative to `projectRoot`) and the npm packages
 * (by name) reached through static value imports.
 */
export function staticallyLoaded(projectRoot: string, entries: readonly string[]): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const takenFromEntries = new Map<string, Set<string>>();
  const pending: { file: string; names: TakenNames }[] = entries.map((entry) => ({ file: resolve(projectRoot, entry), names: 'all' }));
  const follow = (file: string, imported: ValueImport, names: TakenNames = imported.names) => {
    if (imported.specifier.startsWith('.') || imported.specifier.startsWith('@/')) {
      const resolved = resolveSpecifier(projectRoot, file, imported.specifier);
      if (resolved && /\.tsx?$/.test(resolved)) pending.push({ file: resolved, names });
    } else {
      const parts = imported.specifier.split('/');
      packages.add(imported.specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
  };
  while (pending.length > 0) {
    const { file, names } = pending.pop()!;
    const name = relative(projectRoot, file).split(sep).join('/');
    if (isFeatureEntry(name) && names !== 'all') {
      const taken = takenFromEntries.get(name) ?? new Set<string>();
      const fresh = [...names].filter((wanted) => !taken.has(wanted));
      if (fresh.length === 0) continue;
      fresh.forEach((wanted) => taken.add(wanted));
      takenFromEntries.set(name, taken);
      files.add(name);
      const imports = valueImports(file);
      let declaredHere = false;
      for (const wanted of fresh) {
        const offer = imports.find((imported) => imported.offers !== undefined && (imported.offers === 'all' || imported.offers.has(wanted)));
        if (!offer) declaredHere = true;
        else follow(file, offer, offer.offers === 'all' ? new Set([wanted]) : new Set([(offer.offers as ReadonlyMap<string, string>).get(wanted)!]));
      }
      // A name the index declares itself includes the index, and with it every module it loads.
      if (declaredHere) for (const imported of imports) follow(file, imported);
      continue;
    }
    if (files.has(name) && !isFeatureEntry(name)) continue;
    files.add(name);
    for (const imported of valueImports(file)) follow(file, imported);
  }
  return { files, packages };
}
