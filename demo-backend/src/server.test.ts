import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from './testing/demo_backend_per_file';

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
    expect(response.status).toBeLessThan(300);
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'cartid', 'x-velmar-device-id', 'x-vercel-protection-bypass']) {
      expect(allowed).toContain(header);
    }
  });

  it('logs requests with their headers and bodies', async () => {
    await fetch(`${demo().backend.apiBaseUrl}/nothing/here?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cartId: 'c-1' },
      body: JSON.stringify({ a: 1 }),
    });
    const [logged] = await demo().control.requests();
    expect(logged).toMatchObject({ method: 'POST', path: '/nothing/here', query: { x: '1' }, body: { a: 1 } });
    expect(logged?.headers['cartid']).toBe('c-1');
  });

  it.each([
    { fault: { status: 500, body: { message: 'Boom' } }, status: 500, text: '{"message":"Boom"}' },
    { fault: { status: 502, rawBody: '<html>Bad gateway</html>' }, status: 502, text: '<html>Bad gateway</html>' },
    { fault: { malformed: true }, status: 200, text: '{"unfinished": ' },
  ])('answers an injected fault $fault', async ({ fault, status, text }) => {
    await demo().control.addFault({ path: '/x', ...fault, times: 1 });
    const response = await fetch(`${demo().backend.apiBaseUrl}/x`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    const after = await fetch(`${demo().backend.apiBaseUrl}/x`, { method: 'POST', body: '{}' });
    expect(after.status).toBe(404);
  });

  it('drops the connection when asked', async () => {
    await demo().control.addFault({ path: '/x', drop: true });
    await expect(fetch(`${demo().backend.apiBaseUrl}/x`)).rejects.toThrow();
  });
});
