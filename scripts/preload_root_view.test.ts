/*
 * Calls the HTML hook of preloadRootView directly on hand-made bundles, without running a build.
 * Each bundle maps file names to minimal chunks, and the tests compare the returned link tags,
 * including their order, or expect an error.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rollup } from 'vite';
import { preloadRootView } from '../preload_root_view';

/**
 * Holds just the fields these tests set, hence the cast; `extra` comes last so that it overrides
 * the defaults.
 */
const chunk = (fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}) => ({ type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra }) as unknown as Rollup.OutputChunk;

function tagsFor(bundle: Record<string, Rollup.OutputChunk>): HtmlTagDescriptor[] {
  const hook = preloadRootView('src/orvana_base_app.tsx').transformIndexHtml as { handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[] };
  return hook.handler('', { bundle } as unknown as IndexHtmlTransformContext);
}

describe('the module preloads of the root view', () => {
  it("preload the root view's chunk and every chunk it imports, not the entry nor the chunks loaded later", () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], { isEntry: true }),
      'assets/root.js': chunk('assets/root.js', ['assets/renderer.js', 'assets/index.js'], { facadeModuleId: '/app/src/orvana_base_app.tsx' }),
      'assets/renderer.js': chunk('assets/renderer.js', ['assets/shared.js']),
      'assets/shared.js': chunk('assets/shared.js', []),
      'assets/checkout.js': chunk('assets/checkout.js', ['assets/renderer.js']),
    };
    // From root.js the walk reaches renderer.js and, through it, shared.js. The entry index.js is
    // skipped although root.js imports it, and checkout.js is absent because it imports
    // renderer.js but nothing here imports it.
    expect(tagsFor(bundle).map((tag) => tag.attrs?.href)).toEqual(['./assets/root.js', './assets/renderer.js', './assets/shared.js']);
    expect(tagsFor(bundle)[0]).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload' }, injectTo: 'head' });
  });

  it('fails the build when no chunk holds the root view', () => {
    expect(() => tagsFor({ 'assets/index.js': chunk('assets/index.js', [], { isEntry: true }) })).toThrow('No chunk of the build holds the root view');
  });
});
