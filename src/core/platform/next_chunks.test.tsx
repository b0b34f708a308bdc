import { afterEach, describe, expect, it } from 'vitest';
import { preloadListedChunks } from './next_chunks';

function listChunks(name: string, files: string[]): void {
  const meta = document.createElement('meta');
  meta.name = name;
  meta.content = files.join(' ');
  document.head.appendChild(meta);
}

const preloads = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('as')]);

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the preloads of the chunks a phase of the start loads', () => {
  it('adds a module preload per chunk and a style preload per sheet, a few per task, in the listed order', () => {
    const chunks = Array.from({ length: 8 }, (_, index) => `./assets/c${index}.js`);
    listChunks('ov-chunks-screens', [...chunks, './assets/tabs.css']);
    listChunks('ov-chunks-services', ['./assets/locator.js']);
    const tasks: (() => void)[] = [];
    preloadListedChunks('screens', document, (run) => void tasks.push(run));
    expect(preloads()).toEqual(chunks.slice(0, 6).map((href) => ['modulepreload', href, null]));
    expect(tasks).toHaveLength(1);
    tasks.shift()!();
    expect(preloads().slice(6)).toEqual([
      ['modulepreload', './assets/c6.js', null],
      ['modulepreload', './assets/c7.js', null],
      ['preload', './assets/tabs.css', 'style'],
    ]);
    expect(tasks).toHaveLength(0);
  });

  it('adds nothing where the page lists nothing for the phase', () => {
    listChunks('ov-chunks-services', ['./assets/locator.js']);
    preloadListedChunks('screens', document, () => {
      throw new Error('no later task expected');
    });
    expect(preloads()).toEqual([]);
  });
});
