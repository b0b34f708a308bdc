import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { listedChunksMetaName, type ChunkPhase } from './src/core/platform/next_chunks.ts';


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
 *
 * `later` names, for each phase of the way from the splash to the first
 * content, the modules it loads (the rest of the services once the first
 * screen is painted, the tab shell once they are in place): their chunks
 * and style sheets, each once and none listed before, are listed in a meta
 * element per phase for the page to preload when it reaches that phase.
 * Each chunk would otherwise be found only as the one importing it is read,
 * a waterfall several chunks deep.
 */
export function preloadStartChunks(modules: readonly string[], later: Partial<Record<ChunkPhase, readonly string[]>> = {}): Plugin {
  return {
    name: 'orvana-preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const closureOf = (list: readonly string[]) => {
          const files = new Set<string>();
          for (const module of list) {
            // A module grouped with others into one chunk is none's facade: found among the chunk's modules.
            const chunk =
              chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module) === true) ??
              chunks.find((candidate) => (candidate.moduleIds ?? []).some((id) => id.endsWith(module)));
            if (!chunk) throw new Error(`No chunk of the build is loaded by the start module "${module}".`);
            for (const file of chunkClosure(bundle, chunk)) files.add(file);
          }
          // The entry is in the page already.
          for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
          return files;
        };
        const files = closureOf(modules);
        const tags = [...files].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' }));
        const seen = new Set(files);
        for (const [phase, phaseModules] of Object.entries(later) as [ChunkPhase, readonly string[]][]) {
          const next = [...closureOf(phaseModules)].filter((file) => !seen.has(file));
          const styles = next.flatMap((file) => [...((bundle[file] as Rollup.OutputChunk).viteMetadata?.importedCss ?? [])]).filter((file) => !seen.has(file));
          const listed = [...new Set([...next, ...styles])];
          for (const file of listed) seen.add(file);
          tags.push({ tag: 'meta', attrs: { name: listedChunksMetaName(phase), content: listed.map((file) => `./${file}`).join(' ') }, injectTo: 'head' });
        }
        return tags;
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
