import { startDemoBackend } from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 8787);
const backend = await startDemoBackend({ port });
console.log(`Demo backend listening on ${backend.apiBaseUrl}`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
