import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { serve } from '@hono/node-server';
import { clockInstantOf, DemoClock } from './demo_clock';
import { DemoContext } from './demo_context';
import type { DemoMount, ScenarioName } from './demo_module';
import { FaultTable, readFault } from './faults';
import { appOriginPolicy, controlRefusal } from './origin_policy';
import { defaultMaxBodyBytes, drainingBodyLimit, jsonNestingDepth, jsonObjectBody, maxJsonDepth } from './request_body';
import { RequestLog } from './request_log';
import { textLimitCheck } from './text_limits';
import { demoModules } from './modules';

export interface DemoBackend {
  /** The server's origin, as "http://127.0.0.1:PORT". */
  readonly origin: string;
  /** The API base URL the client is given: origin followed by "/api". */
  readonly apiBaseUrl: string;
  /** The places web API's stand-in the client is given: origin followed by "/places". */
  readonly placesBaseUrl: string;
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

export interface DemoAppOptions {
  /** The app's page origins allowed to call the backend; absent: any loopback http(s) origin. */
  allowedOrigins?: readonly string[];
  /** Largest request body read; larger ones answer 413. */
  maxBodyBytes?: number;
}

export function createDemoApp(context: DemoContext, requests: RequestLog, faults: FaultTable, options: DemoAppOptions = {}): Hono {
  const app = new Hono();
  const appOrigin = appOriginPolicy(options.allowedOrigins);
  const maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
  app.use(
    '*',
    cors({
      origin: (origin) => (appOrigin(origin) ? origin : null),
      allowHeaders: allowedHeaders,
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use(
    '*',
    drainingBodyLimit(maxBodyBytes, (c) => c.json({ message: `The request body is larger than the demo backend takes (${maxBodyBytes} bytes).` }, 413)),
  );
  // A body nested deeper than anything the app sends could not be written back
  // out by the request log or a fault; it is refused before anything keeps it.
  app.use('*', async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'OPTIONS' || jsonNestingDepth(await c.req.text()) <= maxJsonDepth) return next();
    return c.json({ message: `The request body nests objects or arrays deeper than ${maxJsonDepth} levels.` }, 400);
  });

  // Test controls: never part of the real backend's surface, and only for the
  // app's pages and tools on this computer (the request log holds passwords and
  // tokens; faults change what the app gets).
  const controlGate = async (c: Context, next: () => Promise<void>) => {
    const refusal = controlRefusal({ remoteAddress: remoteAddressOf(c), origin: c.req.header('origin'), host: c.req.header('host') }, appOrigin);
    if (refusal === null) return next();
    return c.json({ message: refusal }, 403);
  };
  app.use('/__control/*', controlGate);
  app.use('/api/__control/*', controlGate);

  app.get('/health', (c) => c.json({ status: 'ok', scenario: context.scenario }));

  app.post('/__control/reset', async (c) => {
    const body = (await jsonObjectBody(c)) ?? {};
    const now = body.now === undefined ? undefined : clockInstantOf(body.now);
    if (now === undefined && body.now !== undefined) return c.json({ message: 'now must be an ISO date-time with its zone, or null' }, 400);
    context.reset((body.scenario as ScenarioName | undefined) ?? 'default', now);
    requests.clear();
    faults.clear();
    return c.json({ scenario: context.scenario, ...clockJson(context.clock) });
  });
  app.get('/__control/clock', (c) => c.json(clockJson(context.clock)));
  app.post('/__control/clock', async (c) => {
    const now = clockInstantOf((await jsonObjectBody(c))?.now);
    if (now === undefined) return c.json({ message: 'now must be an ISO date-time with its zone, or null' }, 400);
    context.clock.set(now);
    return c.json(clockJson(context.clock));
  });
  app.get('/__control/requests', (c) => c.json(requests.list()));
  app.delete('/__control/requests', (c) => {
    requests.clear();
    return c.json({});
  });
  app.post('/__control/faults', async (c) => {
    const text = await c.req.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return c.json({ message: 'A fault is sent as a JSON object; the body is not JSON.' }, 400);
    }
    const read = readFault(json);
    if ('problem' in read) return c.json({ message: read.problem }, 400);
    faults.add(read.fault);
    return c.json({});
  });
  app.delete('/__control/faults', (c) => {
    faults.clear();
    return c.json({});
  });

  // Every request to a service is logged and may meet a fault; the API's paths
  // are logged without their "/api", the other services' with their mount.
  const recordAndFault = (mount: DemoMount) => async (c: Context, next: () => Promise<void>) => {
    if (c.req.method === 'OPTIONS') return next();
    const path = mount === '/api' ? c.req.path.slice('/api'.length) : c.req.path;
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
    if (fault.afterHandling) {
      await next();
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) (c.env as { incoming: IncomingMessage }).incoming.socket.destroy();
      return;
    }
    if (fault.delayMs) {
      const resetsBefore = context.resets;
      await sleep(fault.delayMs);
      // A reset stands for a fresh backend: a request from before it (its client
      // long gone, as a rule) must not change the new state.
      if (context.resets !== resetsBefore) return c.json({ message: 'The demo backend was reset while this request waited.' }, 503);
    }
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
  };
  app.use('/api/*', recordAndFault('/api'));
  // After the log and the faults: a refused text is still a request the backend received.
  app.use('/api/*', textLimitCheck);
  app.use('/places/*', recordAndFault('/places'));

  for (const mount of ['/api', '/places'] as const) {
    const service = new Hono();
    for (const module of demoModules) {
      if ((module.mount ?? '/api') === mount) module.routes(service, () => context.stateOf(module), context);
    }
    app.route(mount, service);
  }
  app.notFound((c) => c.json({ message: `No demo route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}

export interface DemoBackendOptions extends DemoAppOptions {
  port?: number;
  host?: string;
  /** How many requests the log keeps (the latest ones). */
  requestLogLimit?: number;
  /** The instant the clock stands at after every reset; the real time when absent. */
  now?: Date;
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  const context = new DemoContext(demoModules, new DemoClock(options.now?.getTime() ?? null));
  context.reset('default');
  const requests = new RequestLog(options.requestLogLimit);
  const faults = new FaultTable();
  const app = createDemoApp(context, requests, faults, options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      const origin = `http://${host}:${info.port}`;
      resolve({
        origin,
        apiBaseUrl: `${origin}/api`,
        placesBaseUrl: `${origin}/places`,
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

/** The peer's address; undefined when the request did not come over a socket. */
function remoteAddressOf(c: Context): string | undefined {
  return (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.remoteAddress;
}

function clockJson(clock: DemoClock): { now: string; fixed: boolean } {
  return { now: clock.now().toISOString(), fixed: clock.isFixed };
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
