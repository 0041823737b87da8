import path from 'node:path';
import { precompress } from './precompress.mjs';
import { bin, heading, run } from './run.mjs';

/** Where the built app's files end up. */
export const builtAppDir = 'dist/vendora/browser';

/** Where the development build (with the development pages) is written for the end-to-end tests. */
export const devBuildOutput = 'dist/vendora-dev';

/** What runs on a build's output folder once `ng build` has written it, in order; each resolves true when done. */
const afterBuildSteps = [precompress];

async function finish(dir) {
  for (const step of afterBuildSteps) {
    if (!(await step(dir))) return false;
  }
  return true;
}

/** Builds the app for production; `backendUrl` replaces the default "/api" base address of the backend. */
export async function buildApp(backendUrl) {
  heading(backendUrl ? `Building the app for the backend at ${backendUrl}` : 'Building the app');
  const args = ['build'];
  if (backendUrl) {
    args.push('--define', `BACKEND_BASE_URL=${JSON.stringify(backendUrl)}`);
  }
  return (await run(bin('ng'), args)) === 0 && finish(builtAppDir);
}

/** Builds the development configuration, whose development pages some end-to-end tests drive. */
export async function buildDevApp() {
  heading('Building the development app');
  const args = ['build', '--configuration', 'development', '--output-path', devBuildOutput];
  return (await run(bin('ng'), args)) === 0 && finish(path.join(devBuildOutput, 'browser'));
}
