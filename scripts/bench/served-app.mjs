import { spawn } from 'node:child_process';
import { bin, repoRoot } from '../lib/run.mjs';

/** Serves the built app in `dir` with the stand-in backend on a free port; resolves with its origin and a stop. */
export function serveApp(dir) {
  return new Promise((resolve, reject) => {
    const server = spawn(bin('tsx'), ['stand-in-backend/src/main.ts'], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, PORT: '0', STAND_IN_STATIC_DIR: dir },
    });
    let seen = '';
    server.stdout.on('data', (chunk) => {
      seen += chunk;
      const served = /is served at (http:\/\/\S+?)\/?\s/.exec(seen);
      if (served) {
        server.stdout.removeAllListeners('data');
        server.stdout.resume();
        resolve({ origin: served[1], stop: () => server.kill('SIGTERM') });
      }
    });
    server.on('exit', (code) => reject(new Error(`The stand-in stopped (${code}) before serving ${dir}`)));
  });
}
