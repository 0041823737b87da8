// The web app as the Android project gets it: the production build without the brotli and gzip copies made for
// `npm start`, which Capacitor's local server never sends.
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';
import { builtAppDir } from './build-app.mjs';
import { isPrecompressedCopy } from './precompress.mjs';
import { bin, repoRoot, run } from './run.mjs';

/** Where the web app is staged for `cap sync`: the `webDir` of capacitor.config.ts. */
export const androidWebDir = 'dist/vendora/android';

/** Stages the production build in `androidWebDir` without its precompressed copies, then runs `cap sync android`; resolves with its exit code. */
export function syncAndroidProject() {
  const staged = path.join(repoRoot, androidWebDir);
  rmSync(staged, { recursive: true, force: true });
  cpSync(path.join(repoRoot, builtAppDir), staged, {
    recursive: true,
    filter: (source) => !isPrecompressedCopy(source),
  });
  return run(bin('cap'), ['sync', 'android']);
}
