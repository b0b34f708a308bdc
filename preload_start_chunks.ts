import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * Start-up loads some modules by dynamic import before the first screen:
 * the root view (and with it the renderer and the splash), so its code can
 * stay out of the entry, and the browser implementations of the device
 * plugins the awaited steps call. Left to itself, the browser would request
 * each only when the step that needs it runs, one after the other. This adds
 * a module preload of their chunks to index.html, so they download, and are
 * compiled, while the entry does.
 *
 * `modules` end the module ids of the chunks' entry modules
 * ("src/orvana_base_app.tsx", "@capacitor/preferences/dist/esm/web.js").
 */
export function preloadStartChunks(modules: readonly string[]): Plugin {
  return {
    name: 'orvana-preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const files = new Set<string>();
        for (const module of modules) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module) === true);
          if (!chunk) throw new Error(`No chunk of the build is loaded by the start module "${module}".`);
          for (const file of chunkClosure(bundle, chunk)) files.add(file);
        }
        // The entry is in the page already.
        for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
        return [...files].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' }));
      },
    },
  };
}

/** The chunk's file and those of every chunk it imports statically, directly or not, in the order found. */
function chunkClosure(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk): string[] {
  const files = new Set<string>();
  const visit = (current: Rollup.OutputChunk) => {
    if (files.has(current.fileName)) return;
    files.add(current.fileName);
    for (const imported of current.imports) {
      const next = bundle[imported];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(chunk);
  return [...files];
}
