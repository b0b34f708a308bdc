import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy } from './content_security_policy';
import { preloadRootView } from './preload_root_view';
import { sourceAlias } from './source_alias';

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

// The app is served from the web root in the browser and from the host's
// bundled assets on the device, so every asset URL stays relative.
// Production builds carry no source maps: served beside the bundle they
// would publish the whole source.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), contentSecurityPolicy(mode), preloadRootView('src/orvana_base_app.tsx')],
  // The browser has no installed package to ask for its version: the build carries it.
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  resolve: { alias: sourceAlias },
  build: {
    target: 'es2022',
    sourcemap: mode !== 'production',
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
}));
