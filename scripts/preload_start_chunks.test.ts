/*
 * Exercises the HTML hook of preloadStartChunks on hand-made bundles, without running a build.
 * Start modules become modulepreload links, while the modules of later phases become meta tags
 * that list their files. The tests follow both outputs, above all how a file already covered by
 * the page or an earlier phase is left out of later lists.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rollup } from 'vite';
import { preloadStartChunks } from '../preload_start_chunks';

const chunk = (fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}) => ({ type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra }) as unknown as Rollup.OutputChunk;

function tagsFor(bundle: Record<string, Rollup.OutputChunk>, later: Parameters<typeof preloadStartChunks>[1] = {}): HtmlTagDescriptor[] {
  // Both start modules are fixed here, so a bundle needs a chunk for each of them unless the test
  // expects the error.
  const hook = preloadStartChunks(['src/orvana_base_app.tsx', '@capacitor/device/dist/esm/web.js'], later).transformIndexHtml as { handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[] };
  return hook.handler('', { bundle } as unknown as IndexHtmlTransformContext);
}

describe('the module preloads of the start chunks', () => {
  it("preload each start module's chunk and every chunk it imports, once, not the entry nor the chunks loaded later", () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], { isEntry: true }),
      'assets/root.js': chunk('assets/root.js', ['assets/renderer.js', 'assets/index.js'], { facadeModuleId: '/app/src/orvana_base_app.tsx' }),
      'assets/renderer.js': chunk('assets/renderer.js', ['assets/shared.js']),
      'assets/shared.js': chunk('assets/shared.js', []),
      'assets/checkout.js': chunk('assets/checkout.js', ['assets/renderer.js']),
      'assets/device-web.js': chunk('assets/device-web.js', ['assets/shared.js'], { facadeModuleId: '/app/node_modules/@capacitor/device/dist/esm/web.js' }),
    };
    // shared.js is reached from renderer.js and again from device-web.js but appears once, at its
    // first place. The order follows the start modules, with each one's imports after it.
    expect(tagsFor(bundle).map((tag) => tag.attrs?.href)).toEqual(['./assets/root.js', './assets/renderer.js', './assets/shared.js', './assets/device-web.js']);
    expect(tagsFor(bundle)[0]).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload' }, injectTo: 'head' });
  });

  it("finds a module grouped with others in one chunk among that chunk's modules", () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', [], { isEntry: true }),
      'assets/root.js': chunk('assets/root.js', [], { facadeModuleId: '/app/src/orvana_base_app.tsx' }),
      'assets/device-web.js': chunk('assets/device-web.js', [], { facadeModuleId: '/app/node_modules/@capacitor/device/dist/esm/web.js' }),
      'assets/start_services.js': chunk('assets/start_services.js', ['assets/root.js'], { moduleIds: ['/app/src/core/network/base_network.ts', '/app/src/app/locator_setup.ts'] }),
    };
    const metas = tagsFor(bundle, { services: ['src/app/locator_setup.ts'] }).filter((tag) => tag.tag === 'meta');
    // start_services.js has no facade module, so locator_setup.ts is found through moduleIds. Its
    // import root.js is already preloaded by the page and is not listed again.
    expect(metas.map((tag) => tag.attrs)).toEqual([{ name: 'ov-chunks-services', content: './assets/start_services.js' }]);
  });

  it('fails the build when a start module has no chunk', () => {
    // The bundle lacks both start modules, and the error names the first.
    expect(() => tagsFor({ 'assets/index.js': chunk('assets/index.js', [], { isEntry: true }) })).toThrow('No chunk of the build is loaded by the start module "src/orvana_base_app.tsx"');
  });

  it('lists the chunks and style sheets of each later phase once, leaving out what the page or an earlier phase has', () => {
    // Imitates the metadata Vite attaches to a chunk to record the style sheets it imports.
    const css = (files: string[]) => ({ viteMetadata: { importedCss: new Set(files), importedAssets: new Set<string>() } }) as unknown as Partial<Rollup.OutputChunk>;
    const bundle = {
      'assets/index.js': chunk('assets/index.js', [], { isEntry: true }),
      'assets/root.js': chunk('assets/root.js', ['assets/shared.js'], { facadeModuleId: '/app/src/orvana_base_app.tsx' }),
      'assets/shared.js': chunk('assets/shared.js', []),
      'assets/device-web.js': chunk('assets/device-web.js', [], { facadeModuleId: '/app/node_modules/@capacitor/device/dist/esm/web.js' }),
      'assets/locator.js': chunk('assets/locator.js', ['assets/gateway.js', 'assets/shared.js', 'assets/index.js'], { facadeModuleId: '/app/src/app/locator_setup.ts' }),
      'assets/gateway.js': chunk('assets/gateway.js', []),
      'assets/tabs.js': chunk('assets/tabs.js', ['assets/gateway.js', 'assets/list.js'], { facadeModuleId: '/app/src/feature_tabs/presentation/tabs_screen.tsx', ...css(['assets/tabs.css']) }),
      'assets/list.js': chunk('assets/list.js', [], css(['assets/list.css', 'assets/tabs.css'])),
    };
    const tags = tagsFor(bundle, { services: ['src/app/locator_setup.ts'], screens: ['src/feature_tabs/presentation/tabs_screen.tsx'] });
    const metas = tags.filter((tag) => tag.tag === 'meta').map((tag) => tag.attrs);
    // For services, locator.js brings gateway.js, while shared.js is already preloaded and
    // index.js is the entry. For screens, gateway.js is dropped because services has it, leaving
    // tabs.js and list.js. Style sheets follow the scripts, and tabs.css is listed once although
    // both chunks import it. The names are joined by single spaces, and the phases keep the order
    // in which they were passed.
    expect(metas).toEqual([
      { name: 'ov-chunks-services', content: './assets/locator.js ./assets/gateway.js' },
      { name: 'ov-chunks-screens', content: './assets/tabs.js ./assets/list.js ./assets/tabs.css ./assets/list.css' },
    ]);
  });
});
