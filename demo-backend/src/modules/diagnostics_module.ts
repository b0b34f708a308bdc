import type { Context } from 'hono';
import type { DemoModule } from '../demo_module';

interface DiagnosticsState {
  /** Answers given since the last reset, so a test can tell a fresh answer from a kept copy. */
  served: number;
}

/**
 * Routes under "/api/test" for the client's transport tests: they echo what
 * arrived (method, query, headers, body) and count their answers. The fault
 * switches of the test controls apply to them like to any other route.
 */
export const diagnosticsModule: DemoModule<DiagnosticsState> = {
  name: 'diagnostics',
  seed: () => ({ served: 0 }),
  routes(api, state) {
    api.on(['GET', 'POST', 'DELETE'], '/test/echo', async (c) => {
      const served = (state().served += 1);
      return c.json({ served, method: c.req.method, query: c.req.query(), headers: c.req.header(), body: await bodyOf(c) });
    });
    api.get('/test/list', (c) => {
      const served = (state().served += 1);
      return c.json([{ served }, { served, second: true }]);
    });
  },
};

async function bodyOf(c: Context): Promise<unknown> {
  if (c.req.method !== 'POST') return null;
  const text = await c.req.text();
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}
