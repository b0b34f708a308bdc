/*
 * Exercises the demo backend over real HTTP: its health check, CORS answers, request log, injected
 * faults, access rules for the test controls, and limits on request bodies. Most tests change the
 * backend through its control client or the control routes, then send ordinary requests and read
 * the status, the log or a counter to see what happened. An unknown path serves as a neutral
 * probe: its 404 shows that a request passed the earlier checks and met no fault. The origin list
 * and the caller's address are tested on an app or server of their own.
 */
import { describe, expect, it } from 'vitest';
import { DemoContext } from './demo_context';
import { FaultTable } from './faults';
import { AuthDemoControl } from './modules/auth/auth_control_client';
import { demoModules } from './modules';
import { defaultMaxBodyBytes, maxJsonDepth } from './request_body';
import { RequestLog } from './request_log';
import { createDemoApp, startDemoBackend } from './server';
import { demoBackendPerFile } from './testing/demo_backend_per_file';

/**
 * The tests count on starting with an empty log, no faults and a fresh state: several read the
 * first logged request as their own or expect exact counts.
 */
const demo = demoBackendPerFile();

describe('demo backend controls', () => {
  it('answers its health check', async () => {
    const response = await fetch(`${demo().backend.origin}/health`);
    expect(await response.json()).toEqual({ status: 'ok', scenario: 'default' });
  });

  it('allows the custom identity headers in a CORS preflight', async () => {
    const response = await fetch(`${demo().backend.apiBaseUrl}/cart/details`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,cartid,x-velmar-device-id,x-vercel-protection-bypass',
      },
    });
    // A browser accepts a preflight only with a successful status, whatever its headers say.
    expect(response.status).toBeLessThan(300);
    // Header names ignore case, so they are compared in lower case; a missing header becomes an
    // empty text and fails the check below.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'cartid', 'x-velmar-device-id', 'x-vercel-protection-bypass']) {
      expect(allowed).toContain(header);
    }
  });

  it('logs requests with their headers and bodies', async () => {
    // No route answers this path, so the test also shows that unmatched requests are logged.
    await fetch(`${demo().backend.apiBaseUrl}/nothing/here?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cartId: 'c-1' },
      body: JSON.stringify({ a: 1 }),
    });
    const [logged] = await demo().control.requests();
    // The logged path leaves out the API prefix and the query; query values stay text, so x is
    // '1', while the JSON body comes back parsed with the number 1.
    expect(logged).toMatchObject({ method: 'POST', path: '/nothing/here', query: { x: '1' }, body: { a: 1 } });
    // Sent as cartId, but fetch puts header names in lower case, so the log holds it as cartid.
    expect(logged?.headers['cartid']).toBe('c-1');
  });

  // Three shapes of answer: a JSON body, a raw text sent as it is, and JSON that breaks off in the
  // middle under a status of 200.
  it.each([
    { fault: { status: 500, body: { message: 'Boom' } }, status: 500, text: '{"message":"Boom"}' },
    { fault: { status: 502, rawBody: '<html>Bad gateway</html>' }, status: 502, text: '<html>Bad gateway</html>' },
    { fault: { malformed: true }, status: 200, text: '{"unfinished": ' },
  ])('answers an injected fault $fault', async ({ fault, status, text }) => {
    // With times set to 1 the fault is used up by the first request, so the second one falls
    // through to the usual 404.
    await demo().control.addFault({ path: '/x', ...fault, times: 1 });
    const response = await fetch(`${demo().backend.apiBaseUrl}/x`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    const after = await fetch(`${demo().backend.apiBaseUrl}/x`, { method: 'POST', body: '{}' });
    expect(after.status).toBe(404);
  });

  it('drops the connection when asked', async () => {
    await demo().control.addFault({ path: '/x', drop: true });
    // A dropped connection leaves no response to inspect: fetch itself rejects.
    await expect(fetch(`${demo().backend.apiBaseUrl}/x`)).rejects.toThrow();
  });

  it('a fault after handling lets the request change the state, then loses its answer', async () => {
    // The order matters here: the handler runs and counts the request before the connection is
    // dropped. A fault that acted first would leave the counter untouched, and the next answer
    // would say 1.
    await demo().control.addFault({ path: '/test/echo', afterHandling: true, drop: true, times: 1 });
    await expect(fetch(`${demo().backend.apiBaseUrl}/test/echo`)).rejects.toThrow();
    const next = (await (await fetch(`${demo().backend.apiBaseUrl}/test/echo`)).json()) as { served: number };
    // 2 proves that the request whose answer was lost had been counted.
    expect(next.served).toBe(2);
  });

  it('a delayed request that waits through a reset leaves the fresh state alone', async () => {
    await demo().control.addFault({ path: '/test/echo', delayMs: 300 });
    // Not awaited, so that the reset below can run while this request is still held by its delay.
    const late = fetch(`${demo().backend.apiBaseUrl}/test/echo`);
    // Waits until the request is in the log. Without this the reset could come before the request
    // arrived, and nothing would be waiting through it.
    await expect.poll(async () => (await demo().control.requests()).length).toBe(1);
    await demo().control.reset();
    // The held request is turned away once its delay ends, since the state it came in under is
    // gone.
    expect((await late).status).toBe(503);
    const fresh = (await (await fetch(`${demo().backend.apiBaseUrl}/test/echo`)).json()) as { served: number };
    // A count of 1 shows that the late request did not touch the new state; had it been handled,
    // this would be 2.
    expect(fresh.served).toBe(1);
  });
});

describe('who may call the demo backend', () => {
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:41234', true],
    ['http://[::1]:4173', true],
    ['http://evil.example', false],
    ['http://127.0.0.1.evil.example:5173', false],
    ['null', false],
  ])('lets pages of %s read its answers: %s', async (origin, allowed) => {
    const response = await fetch(`${demo().backend.apiBaseUrl}/nothing/here`, { headers: { Origin: origin } });
    // The header is what counts, not the status: without it a browser keeps the answer from the
    // page, even though the request was served.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('lets only the listed origins in when a list is given', async () => {
    // The listed origin ends in a slash while browsers send origins without one; the first check
    // below needs the two to match.
    const backend = await startDemoBackend({ allowedOrigins: ['http://127.0.0.1:5173/'] });
    try {
      const allowOrigin = async (origin: string) =>
        (await fetch(`${backend.apiBaseUrl}/nothing`, { headers: { Origin: origin } })).headers.get('access-control-allow-origin');
      expect(await allowOrigin('http://127.0.0.1:5173')).toBe('http://127.0.0.1:5173');
      // Another port is another origin. By default this loopback address would be let in, so the
      // refusal shows that a list replaces the default rule.
      expect(await allowOrigin('http://127.0.0.1:5174')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the extra server does not keep its port open.
      await backend.close();
    }
  });

  // Shared by the refusing and the answering test below, so a control added here is checked both
  // ways. Rows without a body matter for GET, where fetch throws if it is given one.
  const controls = [
    { method: 'GET', path: '/__control/requests' },
    { method: 'DELETE', path: '/__control/requests' },
    { method: 'POST', path: '/__control/faults', body: { path: '/cart/details', status: 500 } },
    { method: 'DELETE', path: '/__control/faults' },
    { method: 'POST', path: '/__control/reset', body: {} },
    { method: 'GET', path: '/api/__control/auth/last-magic-link' },
    { method: 'GET', path: '/api/__control/auth/last-reset-link' },
    { method: 'POST', path: '/api/__control/auth/expire-links', body: {} },
    { method: 'POST', path: '/api/__control/auth/access-token-lifetime', body: { seconds: -5 } },
  ];

  it.each(controls)('refuses $method $path to a page of another origin', async ({ method, path, body }) => {
    // Puts a request in the log and creates a magic link, so that the checks at the end have
    // something a wrongly accepted DELETE or POST could have removed or expired.
    await fetch(`${demo().backend.apiBaseUrl}/auth/sendMagicLink`, { method: 'POST', body: JSON.stringify({ email: 'ava.thompson@example.com' }) });
    // A browser sends a text/plain POST to another origin without a preflight, so CORS alone would
    // not stop it from taking effect; the server has to refuse the request itself.
    const response = await fetch(`${demo().backend.origin}${path}`, {
      method,
      headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ message: "The test controls answer only to the app's pages on this computer." });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // Nothing changed: the fault was not added, the log and the link are still there.
    expect((await fetch(`${demo().backend.apiBaseUrl}/cart/details`)).status).not.toBe(500);
    expect((await demo().control.requests()).length).toBeGreaterThan(0);
    expect(await new AuthDemoControl(demo().backend.origin).lastMagicLink()).not.toBeNull();
  });

  it.each(controls)('answers $method $path to the app on this computer', async ({ method, path, body }) => {
    const response = await fetch(`${demo().backend.origin}${path}`, {
      method,
      headers: { Origin: 'http://127.0.0.1:5173', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  // The caller's address, the host and the origin must all be local. The second row uses the IPv6
  // form of an IPv4 loopback address; an unknown address is refused like a remote one.
  it.each([
    { remoteAddress: '127.0.0.1', host: '127.0.0.1:8787', origin: undefined, status: 200 },
    { remoteAddress: '::ffff:127.0.0.1', host: 'localhost:8787', origin: 'http://localhost:5173', status: 200 },
    { remoteAddress: '::1', host: '[::1]:8787', origin: undefined, status: 200 },
    { remoteAddress: '192.168.1.20', host: '127.0.0.1:8787', origin: undefined, status: 403 },
    { remoteAddress: '192.168.1.20', host: '192.168.1.5:8787', origin: 'http://127.0.0.1:5173', status: 403 },
    { remoteAddress: undefined, host: '127.0.0.1:8787', origin: undefined, status: 403 },
    // A page whose name was pointed at this computer sends its own name as the host.
    { remoteAddress: '127.0.0.1', host: 'rebound.evil.example:8787', origin: undefined, status: 403 },
    { remoteAddress: '127.0.0.1', host: 'evil.example@127.0.0.1:8787', origin: undefined, status: 403 },
  ])('answers the request log from $remoteAddress for host $host and origin $origin with $status', async ({ remoteAddress, host, origin, status }) => {
    // The app is called directly, without a listening server, because a test on this computer
    // could not otherwise appear to come from 192.168.1.20.
    const context = new DemoContext(demoModules);
    context.reset('default');
    const app = createDemoApp(context, new RequestLog(), new FaultTable());
    const headers: Record<string, string> = { Host: host, ...(origin === undefined ? {} : { Origin: origin }) };
    // The last argument supplies the socket address that a real connection would bring.
    const response = await app.request('http://127.0.0.1:8787/__control/requests', { headers }, { incoming: { socket: { remoteAddress } } });
    expect(response.status).toBe(status);
  });
});

describe('what the demo backend refuses to take', () => {
  it('answers 413 with a message to a body over its limit, and keeps nothing of it', async () => {
    // The password alone fills the limit, so the rest of the JSON takes the body over it.
    const response = await fetch(`${demo().backend.apiBaseUrl}/auth/logIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ava.thompson@example.com', password: 'x'.repeat(defaultMaxBodyBytes) }),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ message: `The request body is larger than the demo backend takes (${defaultMaxBodyBytes} bytes).` });
    // The refused request is missing from the log altogether, not merely logged without its body.
    expect(await demo().control.requests()).toEqual([]);
  });

  // A text goes out with its length declared, so it can be refused up front; a stream has no
  // declared length, and its size shows only as the bytes arrive.
  it.each([
    ['a body of known length', (text: string): BodyInit => text],
    ['a body sent in chunks', (text: string): BodyInit => new ReadableStream({ start: (stream) => (stream.enqueue(new TextEncoder().encode(text)), stream.close()) })],
  ])('after refusing %s, answers the next requests on the same connection', async (_case, bodyOf) => {
    // Far over the limit, so much of the body may still be on its way when the refusal is sent,
    // which is where a reused connection could break.
    const oversized = JSON.stringify({ message: 'x'.repeat(30 * defaultMaxBodyBytes) });
    const statuses: (number | string)[] = [];
    for (let round = 0; round < 2; round += 1) {
      // Node's fetch demands the duplex option for a stream body. A failed request is turned into
      // its error text, so a broken connection shows up in the list of statuses instead of ending
      // the test early.
      const refused = await fetch(`${demo().backend.apiBaseUrl}/system/submitFeedback`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: bodyOf(oversized),
        duplex: 'half',
      } as RequestInit).then((response) => response.status, (error: unknown) => String((error as Error).cause ?? error));
      const next = await fetch(`${demo().backend.origin}/health`).then((response) => response.status, (error: unknown) => String(error));
      statuses.push(refused, next);
    }
    // Each round adds the refusal and then the health check; the second round shows that the first
    // left the server usable.
    expect(statuses).toEqual([413, 200, 413, 200]);
  });

  it('takes a body at its limit', async () => {
    // The empty wrapper {"p":""} takes 8 bytes and each x takes one, so the whole body comes to
    // exactly the limit.
    const padding = 'x'.repeat(defaultMaxBodyBytes - JSON.stringify({ p: '' }).length);
    const response = await fetch(`${demo().backend.apiBaseUrl}/nothing`, { method: 'POST', body: JSON.stringify({ p: padding }) });
    // 404 rather than 413: the body was accepted and only the route is unknown.
    expect(response.status).toBe(404);
  });

  // The first two rows go thousands of levels deep; the last is one past the limit and, with the
  // test below, pins the exact boundary.
  it.each([
    ['an array', '['.repeat(20_000) + ']'.repeat(20_000)],
    ['an object', '{"a":'.repeat(10_000) + '1' + '}'.repeat(10_000)],
    ['one level too many', '['.repeat(maxJsonDepth + 1) + ']'.repeat(maxJsonDepth + 1)],
  ])('answers 400 to %s nested too deeply, and its log still reads', async (_, body) => {
    // The depth rule holds for the control routes as well as for the API.
    for (const url of [`${demo().backend.apiBaseUrl}/auth/logIn`, `${demo().backend.origin}/__control/faults`]) {
      const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ message: `The request body nests objects or arrays deeper than ${maxJsonDepth} levels.` });
    }
    // Reading the log means turning it into JSON, which a stored body of such depth could make
    // fail.
    expect(await demo().control.requests()).toEqual([]);
  });

  it('takes a body nested as deep as allowed', async () => {
    const body = '['.repeat(maxJsonDepth) + ']'.repeat(maxJsonDepth);
    expect((await fetch(`${demo().backend.apiBaseUrl}/nothing`, { method: 'POST', body })).status).toBe(404);
    // The body was sent without a JSON content type, yet the log holds it parsed and at its full
    // depth.
    expect((await demo().control.requests())[0]?.body).toEqual(JSON.parse(body));
  });

  // Each row has a name, the fault to send and the exact message expected. The value is quoted as
  // JSON, so the text '500' appears in quotes while the number 700 does not.
  it.each([
    ['not JSON', 'status: 500', 'A fault is sent as a JSON object; the body is not JSON.'],
    ['an array', [{ path: '/x' }], 'A fault is a JSON object such as {"path": "/cart/details", "status": 500}.'],
    ['no path', { status: 500 }, 'A fault needs a "path": the part of the address after "/api", starting with "/".'],
    ['a path without its slash', { path: 'cart/details', status: 500 }, 'A fault needs a "path": the part of the address after "/api", starting with "/".'],
    ['a status above 599', { path: '/x', status: 700 }, 'A fault\'s "status" must be a whole number from 200 to 599, not 700.'],
    ['a status below 200', { path: '/x', status: 101 }, 'A fault\'s "status" must be a whole number from 200 to 599, not 101.'],
    ['a status in text', { path: '/x', status: '500' }, 'A fault\'s "status" must be a whole number from 200 to 599, not "500".'],
    ['a fractional status', { path: '/x', status: 500.5 }, 'A fault\'s "status" must be a whole number from 200 to 599, not 500.5.'],
    ['a body on a bodiless status', { path: '/x', status: 204, body: { a: 1 } }, 'A fault with status 204 cannot carry a body.'],
    ['a raw body that is not text', { path: '/x', status: 502, rawBody: 5 }, 'A fault\'s "rawBody" must be text.'],
    ['a negative delay', { path: '/x', delayMs: -1 }, 'A fault\'s "delayMs" must be a number of milliseconds, 0 or more.'],
    ['zero times', { path: '/x', status: 500, times: 0 }, 'A fault\'s "times" must be a whole number, 1 or more.'],
    ['a drop that is not true or false', { path: '/x', drop: 'yes' }, 'A fault\'s "drop" must be true or false.'],
  ])('refuses a fault with %s with 400 and a message, and keeps answering', async (_, fault, message) => {
    // A text row goes out as it stands, which makes it invalid JSON; the others are serialised
    // first.
    const response = await fetch(`${demo().backend.origin}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof fault === 'string' ? fault : JSON.stringify(fault),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
    // In the rows that name /x, a stored fault would change this answer, so the 404 shows that the
    // refused fault was not kept.
    expect((await fetch(`${demo().backend.apiBaseUrl}/x`, { method: 'POST', body: '{}' })).status).toBe(404);
  });

  it('answers a bodiless fault status without a body', async () => {
    // HTTP allows no body with a 204, so the answer has to be built without one.
    await demo().control.addFault({ path: '/x', status: 204, times: 1 });
    const response = await fetch(`${demo().backend.apiBaseUrl}/x`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(204);
  });
});
