import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

// "@/x" names src/x, so imports say where a module lives instead of how many
// folders to climb. The type-checker reads the same mapping from tsconfig.json.
const sourceFolder: Alias = { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) };

// The views render through Preact's React-compatible layer: react-dom alone
// outweighs the whole first screen's budget. Code and types still speak
// React's API (only what the layer supports), and the React libraries the
// views use (icons, crash reporter, testing library) resolve to the
// same layer, so one renderer runs them all. Exact names only: "react-x"
// packages stay themselves.
const reactThroughPreact: readonly Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

/** The one module mapping both the build and the tests resolve by. */
export const sourceAlias: Alias[] = [sourceFolder, ...reactThroughPreact];

/**
 * Packages that import React themselves: the test runner must transform them
 * (instead of loading them as they are from node_modules) for the mapping
 * above to reach their imports too.
 */
export const reactLibraries: readonly RegExp[] = [/@testing-library\/react/, /lucide-react/, /@sentry\/react/];
