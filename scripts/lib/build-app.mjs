import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { backendOriginOf, withPolicyMeta } from './content-security-policy.mjs';
import { bin, heading, repoRoot, run } from './run.mjs';

/** Where the built app's files end up. */
export const builtAppDir = 'dist/vendora/browser';

/** Where the development build (with the development pages) is written for the end-to-end tests. */
export const devBuildOutput = 'dist/vendora-dev';

/** Builds the app for production; `backendUrl` replaces the default "/api" base address of the backend. */
export async function buildApp(backendUrl) {
  heading(backendUrl ? `Building the app for the backend at ${backendUrl}` : 'Building the app');
  try {
    backendOriginOf(backendUrl);
  } catch (error) {
    console.error(error.message);
    return false;
  }
  const args = ['build'];
  if (backendUrl) {
    args.push('--define', `BACKEND_BASE_URL=${JSON.stringify(backendUrl)}`);
  }
  return (await run(bin('ng'), args)) === 0 && writePolicy(builtAppDir, backendUrl);
}

/** Builds the development configuration, whose development pages some end-to-end tests drive. */
export async function buildDevApp() {
  heading('Building the development app');
  return (
    (await run(bin('ng'), [
      'build',
      '--configuration',
      'development',
      '--output-path',
      devBuildOutput,
    ])) === 0 && writePolicy(path.join(devBuildOutput, 'browser'), undefined)
  );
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
