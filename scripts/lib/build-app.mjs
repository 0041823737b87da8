import path from 'node:path';
import { precompress } from './precompress.mjs';
import { bin, heading, run } from './run.mjs';

/** Where the built app's files end up. */
export const builtAppDir = 'dist/vendora/browser';

/** Where the development build (with the development pages) is written for the end-to-end tests. */
export const devBuildOutput = 'dist/vendora-dev';

/** The browser files of the development build. */
export const devBuiltAppDir = path.join(devBuildOutput, 'browser');

/** What runs on a build's output folder once `ng build` has written it, in order; each resolves true when done. */
const afterBuildSteps = [precompress];

/** Runs the steps that follow `ng build` on the output folder `dir`; true when all of them did their work. */
export async function finishBuild(dir) {
  for (const step of afterBuildSteps) {
    if (!(await step(dir))) return false;
  }
  return true;
}

/** The `ng` arguments of the production build; `backendUrl` replaces the default "/api" base address of the backend. */
export function appBuildArgs(backendUrl) {
  return backendUrl ? ['build', '--define', `BACKEND_BASE_URL=${JSON.stringify(backendUrl)}`] : ['build'];
}

/** The `ng` arguments of the development build, whose development pages some end-to-end tests drive. */
export const devBuildArgs = ['build', '--configuration', 'development', '--output-path', devBuildOutput];

/** Builds the app for production, with its output shown as it comes. */
export async function buildApp(backendUrl) {
  heading(backendUrl ? `Building the app for the backend at ${backendUrl}` : 'Building the app');
  return (await run(bin('ng'), appBuildArgs(backendUrl))) === 0 && finishBuild(builtAppDir);
}
