import type { Plugin } from 'vite';

const featureEntry = /\/src\/feature_[a-z_]+\/index\.ts$/;

/**
 * A feature's index only re-exports (the lint rules keep anything else out of
 * it), so taking one name from it must not load the rest: the opener table
 * imports the Discover index for its search opener, and without this the
 * Discover list, which the same index offers the tab shell, would be pulled
 * into the entry chunk ahead of the splash. Marked free of side effects, an
 * index brings only the modules whose names are used.
 */
export function featureEntriesWithoutSideEffects(): Plugin {
  return {
    name: 'orvana-feature-entries-without-side-effects',
    transform(code, id) {
      return featureEntry.test(id.split('?')[0] ?? id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
