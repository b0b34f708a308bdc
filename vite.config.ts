import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy } from './content_security_policy.ts';
import { featureEntriesWithoutSideEffects } from './feature_entries.ts';
import { preloadStartChunks } from './preload_start_chunks.ts';
import { startPathChunkCheck, startPathGroups, type StartPath } from './start_path_chunks.ts';
import { fileURLToPath } from 'node:url';
import { sourceAlias } from './source_alias.ts';

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

// The app is served from the web root in the browser and from the host's
// bundled assets on the device, so every asset URL stays relative.
// Production builds carry no source maps: served beside the bundle they
// would publish the whole source.
// The modules start-up loads by dynamic import before the first content: the
// root view, and the browser side of the plugins the way to Discover calls
// (device, the token store before the first request). Each plugin's is a
// small chunk. In a browser the preferences and the position are read from
// the page's own APIs, with no plugin code to load.
const startChunks = [
  'src/orvana_base_app.tsx',
  '@capacitor/device/dist/esm/web.js',
  'capacitor-secure-storage-plugin/dist/esm/web.js',
];

// What the way from the splash to the first Discover card loads later: once
// the first screen is painted the rest of the services and the token
// refresh, once they are in place (the app's initialisation then waits for
// the backend) the tab shell.
const laterChunks = {
  services: ['src/app/locator_setup.ts', 'src/feature_auth/sign_in_lookups.ts'],
  screens: ['src/feature_tabs/presentation/tabs_screen.tsx'],
};

// Each stretch after the first screen in one chunk (and one style sheet) instead of dozens.
const startPath: StartPath = {
  firstScreen: startChunks,
  stretches: [
    { name: 'start_services', modules: laterChunks.services },
    { name: 'tab_shell', modules: laterChunks.screens },
  ],
  sourceFolder: fileURLToPath(new URL('./src', import.meta.url)),
};

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), vanillaExtractPlugin(), contentSecurityPolicy(mode), preloadStartChunks(startChunks, laterChunks), startPathChunkCheck(startPath), featureEntriesWithoutSideEffects()],
  // The browser has no installed package to ask for its version: the build carries it.
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  resolve: { alias: sourceAlias },
  build: {
    target: 'es2022',
    sourcemap: mode !== 'production',
    // A module loaded by dynamic import brings its own imports, which the browser fetches as it reads it.
    // Listing each as a preload link of its own appends dozens of links in one task as a screen
    // loads the next one's code (the rest of the services after the splash, a page ahead of its
    // tap): only the style sheets, which the page must wait for, are added as links.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? deps.filter((dep) => dep.endsWith('.css')) : deps) },
    rolldownOptions: { output: { codeSplitting: { groups: startPathGroups(startPath) } } },
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
}));
