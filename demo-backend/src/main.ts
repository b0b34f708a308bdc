/*
 * Reads the port and allowed origins from the environment, starts the demo backend and keeps its
 * handle, so that SIGINT or SIGTERM can close it before the process exits.
 */
import { originsFromSetting } from './origin_policy';
import { startDemoBackend, type DemoBackend } from './server';

const portSetting = process.env.DEMO_BACKEND_PORT ?? '8787';
const port = Number(portSetting);
// Number turns an empty setting into 0 and "80a" into NaN, and both are refused here before
// anything listens.
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`DEMO_BACKEND_PORT must be a port number from 1 to 65535, not "${portSetting}".`);
  process.exit(1);
}

let backend: DemoBackend;
try {
  backend = await startDemoBackend({ port, allowedOrigins: originsFromSetting(process.env.DEMO_BACKEND_ALLOWED_ORIGINS) });
} catch (error) {
  const busy = (error as { code?: unknown }).code === 'EADDRINUSE';
  console.error(
    busy
      ? `Port ${port} is already in use, so the demo backend cannot start. Stop what uses it, or set DEMO_BACKEND_PORT to a free port.`
      : `The demo backend could not start on port ${port}: ${String(error)}`,
  );
  process.exit(1);
}
console.log(`Demo backend listening on ${backend.apiBaseUrl}`);

const stop = () => {
  // The exit waits for close to resolve.
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
