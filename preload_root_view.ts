import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * Start-up loads the root view (and with it the renderer and the splash) by
 * a dynamic import, so its code can stay out of the entry; left to itself,
 * the browser would request those chunks only once the entry has run. This
 * adds a module preload of each of them to index.html, so they download, and
 * are compiled, while the entry does.
 */
export function preloadRootView(rootViewModule: string): Plugin {
  return {
    name: 'orvana-preload-root-view',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const rootView = Object.values(bundle).find(
          (output): output is Rollup.OutputChunk => output.type === 'chunk' && output.facadeModuleId?.endsWith(rootViewModule) === true,
        );
        if (!rootView) throw new Error(`No chunk of the build holds the root view "${rootViewModule}".`);
        // The entry is in the page already.
        const entries = new Set(Object.values(bundle).flatMap((output) => (output.type === 'chunk' && output.isEntry ? [output.fileName] : [])));
        return chunkClosure(bundle, rootView)
          .filter((file) => !entries.has(file))
          .map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' }));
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
