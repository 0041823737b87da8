import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { addCompileHints } from './compile-hints.mjs';
import { backendOriginOf, withPolicyMeta } from '../../security-policy/content-security-policy.mjs';
import { precompress } from './precompress.mjs';
import { bin, heading, repoRoot, run } from './run.mjs';

/** Where the built app's files end up. */
export const builtAppDir = 'dist/vendora/browser';

/** Where the development build (with the development pages) is written for the end-to-end tests. */
export const devBuildOutput = 'dist/vendora-dev';

/** The browser files of the development build. */
export const devBuiltAppDir = path.join(devBuildOutput, 'browser');

/**
 * What runs on a build's output folder once `ng build` has written it, in order: the policy and the compile
 * hints go into the files before the compressed copies are made of them. Each resolves true when done.
 */
const afterBuildSteps = [writePolicy, (dir) => addCompileHints(path.join(repoRoot, dir)), precompress];

/** Runs the steps that follow `ng build` on the output folder `dir` built for `backendUrl`; true when all did their work. */
export async function finishBuild(dir, backendUrl) {
  for (const step of afterBuildSteps) {
    if (!(await step(dir, backendUrl))) return false;
  }
  return true;
}

/**
 * The `ng` arguments of the production build; `backendUrl` replaces the default "/api" base address of the
 * backend. Throws for an address the content security policy cannot allow.
 */
export function appBuildArgs(backendUrl) {
  backendOriginOf(backendUrl);
  return backendUrl ? ['build', '--define', `BACKEND_BASE_URL=${JSON.stringify(backendUrl)}`] : ['build'];
}

/**
 * The environment of the production build: Angular's chunk optimizer merges the chunks that esbuild splits out, so
 * the first download is the entry and its style sheet rather than some thirty small files, each compressed apart.
 */
export const appBuildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** The `ng` arguments of the development build, whose development pages some end-to-end tests drive. */
export const devBuildArgs = ['build', '--configuration', 'development', '--output-path', devBuildOutput];

/** Builds the app for production, with its output shown as it comes; false with the reason printed when it cannot. */
export async function buildApp(backendUrl) {
  heading(backendUrl ? `Building the app for the backend at ${backendUrl}` : 'Building the app');
  let args;
  try {
    args = appBuildArgs(backendUrl);
  } catch (error) {
    console.error(error.message);
    return false;
  }
  return (await run(bin('ng'), args, { env: appBuildEnv })) === 0 && finishBuild(builtAppDir, backendUrl);
}

/** Puts the content security policy into the built page in `dir`; false with the reason printed when it cannot. */
function writePolicy(dir, backendUrl) {
  const page = path.join(repoRoot, dir, 'index.html');
  try {
    writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), backendUrl));
    return true;
  } catch (error) {
    console.error(`Cannot write the content security policy into ${page}: ${error.message}`);
    return false;
  }
}
