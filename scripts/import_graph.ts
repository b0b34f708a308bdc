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

/** What a file loads when it runs: its static imports and re-exports that carry values (type-only ones are erased). */
function valueImportSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const carriesValue =
        !clause ||
        (!clause.isTypeOnly &&
          (clause.name !== undefined || (bindings !== undefined && (ts.isNamespaceImport(bindings) || bindings.elements.some((element) => !element.isTypeOnly)))));
      if (carriesValue) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause) || clause.elements.some((element) => !element.isTypeOnly)) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/**
 * Everything that loads before any dynamic import resolves when `entries`
 * run: the source files (relative to `projectRoot`) and the npm packages
 * (by name) reached through static value imports.
 */
export function staticallyLoaded(projectRoot: string, entries: readonly string[]): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = entries.map((entry) => resolve(projectRoot, entry));
  while (pending.length > 0) {
    const file = pending.pop()!;
    const name = relative(projectRoot, file).split(sep).join('/');
    if (files.has(name)) continue;
    files.add(name);
    for (const specifier of valueImportSpecifiers(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const resolved = resolveSpecifier(projectRoot, file, specifier);
        if (resolved && /\.tsx?$/.test(resolved)) pending.push(resolved);
      } else {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
      }
    }
  }
  return { files, packages };
}
