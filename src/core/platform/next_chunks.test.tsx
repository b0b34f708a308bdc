/*
 * Checks the preload queue by firing `load` and `error` on the link elements by hand and reading
 * the document head after each step. The lists are put in as meta elements before the call,
 * because `preloadListedChunks` reads its list once, at the start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadListedChunks } from './next_chunks';

function listChunks(name: string, files: string[]): void {
  const meta = document.createElement('meta');
  meta.name = name;
  meta.content = files.join(' ');
  document.head.appendChild(meta);
}

/**
 * Queries the head afresh and copies the links into an array, so a loop over it is not affected by
 * links added meanwhile.
 */
const preloads = () => [...document.head.querySelectorAll('link')];
const described = () => preloads().map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('as'), link.getAttribute('crossorigin')]);

// Leftover meta elements or links would be read or counted by the next test.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('the preloads of the chunks a phase of the start loads', () => {
  // Nine files are listed: eight scripts and one style sheet. Six start at once, so three wait.
  it('keeps a few in flight, in the listed order, each ended one (loaded or failed) adding the next', () => {
    const chunks = Array.from({ length: 8 }, (_, index) => `./assets/c${index}.js`);
    listChunks('ov-chunks-screens', [...chunks, './assets/tabs.css']);
    listChunks('ov-chunks-services', ['./assets/locator.js']);
    preloadListedChunks('screens');
    expect(described()).toEqual(chunks.slice(0, 6).map((href) => ['modulepreload', href, null, '']));
    preloads()[0]!.dispatchEvent(new Event('load'));
    preloads()[1]!.dispatchEvent(new Event('error'));
    // A link that has ended drops both listeners, so this second event adds nothing. Two ended
    // links give exactly two new ones, c6 and c7.
    preloads()[1]!.dispatchEvent(new Event('load'));
    expect(described().slice(6)).toEqual([
      ['modulepreload', './assets/c6.js', null, ''],
      ['modulepreload', './assets/c7.js', null, ''],
    ]);
    preloads()[2]!.dispatchEvent(new Event('load'));
    expect(described().slice(8)).toEqual([['preload', './assets/tabs.css', 'style', '']]);
    // The list is used up after the ninth file, so ending the rest adds no more.
    for (const link of preloads()) link.dispatchEvent(new Event('load'));
    expect(preloads()).toHaveLength(9);
  });

  it.each([
    ['is applied once fetched', 'load', 'stylesheet'],
    ['stays a preload when its fetch failed', 'error', 'preload'],
  ])('a style sheet %s; a script stays a preload', (_case, outcome, rel) => {
    // Two files are fewer than the six slots; the spare starts find no entry and do nothing.
    listChunks('ov-chunks-screens', ['./assets/tabs.js', './assets/tabs.css']);
    preloadListedChunks('screens');
    for (const link of preloads()) link.dispatchEvent(new Event(outcome));
    expect(described()).toEqual([
      ['modulepreload', './assets/tabs.js', null, ''],
      [rel, './assets/tabs.css', 'style', ''],
    ]);
  });

  it('adds nothing where the page lists nothing for the phase', () => {
    listChunks('ov-chunks-services', ['./assets/locator.js']);
    preloadListedChunks('screens');
    expect(preloads()).toEqual([]);
  });
});
