/**
 * The phases of the way to the first content that load code: the rest of
 * the services once the first screen is painted, the next screens once the
 * services are in place.
 */
export type ChunkPhase = 'services' | 'screens';

/** The meta element in which the build lists the code a phase loads. */
export const listedChunksMetaName = (phase: ChunkPhase) => `ov-chunks-${phase}`;

/** Links added per task: a few at a time, so that no one task appends them all. */
const linksPerTask = 6;

/**
 * Preloads the chunks and style sheets the page's meta element lists for the phase, a few
 * links per task: the browser then fetches the whole way to the first content
 * at once, instead of finding each chunk only as the one importing it is
 * read. Module preloads fetch and compile without running anything; the
 * imports that need the code find it ready. A page without the list (a
 * development server) preloads nothing.
 */
export function preloadListedChunks(phase: ChunkPhase, doc: Document = document, nextTask: (run: () => void) => void = (run) => void setTimeout(run, 0)): void {
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="${listedChunksMetaName(phase)}"]`)?.content.split(' ').filter((file) => file !== '') ?? [];
  const addBatch = (from: number) => {
    for (const href of listed.slice(from, from + linksPerTask)) {
      const link = doc.createElement('link');
      if (href.endsWith('.css')) {
        link.rel = 'preload';
        link.setAttribute('as', 'style');
      } else {
        link.rel = 'modulepreload';
        link.crossOrigin = '';
      }
      link.href = href;
      doc.head.appendChild(link);
    }
    if (from + linksPerTask < listed.length) nextTask(() => addBatch(from + linksPerTask));
  };
  if (listed.length > 0) addBatch(0);
}
