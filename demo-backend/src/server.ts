import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve } from '@hono/node-server';
import { DemoContext } from './demo_context';
import type { ScenarioName } from './demo_module';
import { FaultTable, type FaultSpec } from './faults';
import { RequestLog } from './request_log';
import { demoModules } from './modules';

export interface DemoBackend {
  /** The server's origin, as "http://127.0.0.1:PORT". */
  readonly origin: string;
  /** The API base URL the client is given: origin followed by "/api". */
  readonly apiBaseUrl: string;
  readonly context: DemoContext;
  readonly requests: RequestLog;
  readonly faults: FaultTable;
  close(): Promise<void>;
}

const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'cartId',
  'x-velmar-device-id',
  'x-vercel-protection-bypass',
];

export function createDemoApp(context: DemoContext, requests: RequestLog, faults: FaultTable): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: '*', allowHeaders: allowedHeaders, allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'] }));

  app.get('/health', (c) => c.json({ status: 'ok', scenario: context.scenario }));

  // Test controls: never part of the real backend's surface.
  app.post('/__control/reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { scenario?: ScenarioName };
    context.reset(body.scenario ?? 'default');
    requests.clear();
    faults.clear();
    return c.json({ scenario: context.scenario });
  });
  app.get('/__control/requests', (c) => c.json(requests.list()));
  app.delete('/__control/requests', (c) => {
    requests.clear();
    return c.json({});
  });
  app.post('/__control/faults', async (c) => {
    faults.add((await c.req.json()) as FaultSpec);
    return c.json({});
  });
  app.delete('/__control/faults', (c) => {
    faults.clear();
    return c.json({});
  });

  app.use('/api/*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const path = c.req.path.slice('/api'.length);
    const text = c.req.method === 'GET' || c.req.method === 'DELETE' ? '' : await c.req.text();
    requests.record({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers: c.req.header(),
      body: parseOrText(text),
      at: Date.now(),
    });
    const fault = faults.take(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      (c.env as { incoming: IncomingMessage }).incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.malformed) return c.body('{"unfinished": ', 200, { 'Content-Type': 'application/json' });
    if (fault.status === undefined) return next();
    if (fault.rawBody !== undefined) {
      return c.body(fault.rawBody, fault.status as 200, { 'Content-Type': fault.contentType ?? 'text/html' });
    }
    if (fault.body === undefined) return c.body(null, fault.status as 200);
    return c.json(fault.body, fault.status as 200);
  });

  const api = new Hono();
  for (const module of demoModules) module.routes(api, () => context.stateOf(module), context);
  app.route('/api', api);
  app.notFound((c) => c.json({ message: `No demo route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}

export async function startDemoBackend(options: { port?: number; host?: string } = {}): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  const context = new DemoContext(demoModules);
  context.reset('default');
  const requests = new RequestLog();
  const faults = new FaultTable();
  const app = createDemoApp(context, requests, faults);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      const origin = `http://${host}:${info.port}`;
      resolve({
        origin,
        apiBaseUrl: `${origin}/api`,
        context,
        requests,
        faults,
        close: () =>
          new Promise<void>((done) => {
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}

function parseOrText(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
