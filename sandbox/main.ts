import path from 'node:path';
import { parseArgs } from 'node:util';
import { startSandbox, type AppHandler } from './Sandbox';

// tsx sandbox/main.ts [--port 8080] [--static dist | --dev]
// --dev serves the app from Vite's development server instead of a build.
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
    dev: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[Sandbox] Not a port: ${values.port ?? process.env.PORT ?? ''}`);
  process.exit(1);
}

async function devServer(): Promise<{ handler: AppHandler; close(): Promise<void> }> {
  const { createServer } = await import('vite');
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'spa' });
  return { handler: vite.middlewares, close: () => vite.close() };
}

const dev = values.dev ? await devServer() : undefined;
const sandbox = await startSandbox({
  port,
  staticDir: values.static === undefined ? undefined : path.resolve(values.static),
  appHandler: dev?.handler,
  // The app polls every second, so only the calls that went wrong are worth a line.
  log: (call) => {
    if (typeof call.status === 'string' || call.status >= 400) {
      console.log(`${call.method} ${call.path} ${call.status} ${call.ms} ms`);
    }
  },
});

const serves = dev || values.static !== undefined ? 'sandbox and app' : 'sandbox';
console.log(`Kelvane ${serves}: http://localhost:${sandbox.port}`);

const stop = (): void => {
  void Promise.all([sandbox.close(), dev?.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
