/**
 * The phases of the way to the first content that load code: the rest of
 * the services once the first screen is painted, the next screens once the
 * services are in place.
 */
export type ChunkPhase = 'services' | 'screens';

/** The meta element in which the build lists the code a phase loads. */
export const listedChunksMetaName = (phase: ChunkPhase) => `ov-chunks-${phase}`;

/** Preloads in flight at once: about what the browser fetches from one host at a time. */
const preloadsInFlight = 6;

/**
 * Preloads the chunks and style sheets the page's meta element lists for the
 * phase, in the listed order and a few at a time: each preload that ends
 * adds the next, so the browser's connections stay busy without any one
 * task appending them all. The browser then fetches the whole way to the
 * first content at once, instead of finding each chunk only as the one
 * importing it is read. Module preloads fetch and compile without running
 * anything; the imports that need the code find it ready, and a style sheet
 * is applied once fetched. A page without the
 * list (a development server), or no page at all, preloads nothing.
 */
export function preloadListedChunks(phase: ChunkPhase, doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (doc === undefined) return;
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="${listedChunksMetaName(phase)}"]`)?.content.split(' ').filter((file) => file !== '') ?? [];
  let next = 0;
  const addNext = () => {
    const href = listed[next];
    if (href === undefined) return;
    next += 1;
    const link = doc.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else {
      link.rel = 'modulepreload';
    }
    // The style sheet links the module loader adds are anonymous CORS requests
    // too: a preload in another mode would not be theirs, and each sheet would
    // be fetched twice.
    link.crossOrigin = '';
    link.href = href;
    const onDone = (event: Event) => {
      link.removeEventListener('load', onDone);
      link.removeEventListener('error', onDone);
      // A fetched style sheet is applied at once: its rules match only the
      // next screen's own classes, and the module loader, finding it in
      // place, shows that screen without a link and a wait of its own.
      if (event.type === 'load' && href.endsWith('.css')) link.rel = 'stylesheet';
      addNext();
    };
    link.addEventListener('load', onDone);
    link.addEventListener('error', onDone);
    doc.head.appendChild(link);
  };
  for (let started = 0; started < preloadsInFlight; started += 1) addNext();
}
