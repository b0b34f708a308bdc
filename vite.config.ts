import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from './source_alias';

// The app is served from the web root in the browser and from the host's
// bundled assets on the device, so every asset URL stays relative.
export default defineConfig({
  base: './',
  plugins: [react()],
  resolve: { alias: sourceAlias },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
});
