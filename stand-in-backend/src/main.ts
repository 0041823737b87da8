import path from 'node:path';
import { startStandIn, type RunningStandIn } from './stand-in-server';

/** First port tried when PORT is not set. */
const defaultPort = 4300;

/** How many ports after the default are tried when it is taken. */
const portsToTry = 100;

async function main(): Promise<void> {
  const staticDir = process.env['STAND_IN_STATIC_DIR'];
  const options = { staticDir: staticDir ? path.resolve(staticDir) : undefined, host: process.env['STAND_IN_HOST'] };
  const running = process.env['PORT']
    ? await startStandIn({ ...options, port: Number(process.env['PORT']) })
    : await startOnFreePort(options);
  const missing = running.state.seed.missingFixtures;
  if (missing.length > 0) {
    console.log(`Stand-in seed: built-in records used in place of ${missing.join(', ')}.`);
  }
  console.log(`Stand-in backend: API at ${running.origin}/api, control at ${running.origin}/__control`);
  if (options.staticDir) {
    console.log(`Vendora is served at ${running.origin}/`);
  }
  const stop = (): void => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function startOnFreePort(options: { staticDir?: string; host?: string }): Promise<RunningStandIn> {
  for (let port = defaultPort; ; port++) {
    try {
      return await startStandIn({ ...options, port });
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || port >= defaultPort + portsToTry - 1) {
        throw error;
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error('Stand-in backend failed to start:', error);
  process.exit(1);
});
