// Installs what is missing, builds the app and serves it with the stand-in backend from one origin.
import { spawn } from 'node:child_process';
import { buildApp, builtAppDir } from './lib/build-app.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { bin, heading, repoRoot } from './lib/run.mjs';

async function main() {
  if (!(await ensureDependencies())) {
    return 1;
  }
  if (!(await buildApp(process.env.VENDORA_BACKEND_URL))) {
    return 1;
  }
  heading('Starting the stand-in backend');
  const server = spawn(bin('tsx'), ['stand-in-backend/src/main.ts'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_STATIC_DIR: builtAppDir },
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.kill(signal));
  }
  return new Promise((resolve) => server.on('exit', (code) => resolve(code ?? 0)));
}

process.exitCode = await main();
