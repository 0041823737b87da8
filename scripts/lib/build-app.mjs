import { bin, heading, run } from './run.mjs';

/** Where the built app's files end up. */
export const builtAppDir = 'dist/vendora/browser';

/** Where the development build (with the development pages) is written for the end-to-end tests. */
export const devBuildOutput = 'dist/vendora-dev';

/** Builds the app for production; `backendUrl` replaces the default "/api" base address of the backend. */
export async function buildApp(backendUrl) {
  heading(backendUrl ? `Building the app for the backend at ${backendUrl}` : 'Building the app');
  const args = ['build'];
  if (backendUrl) {
    args.push('--define', `BACKEND_BASE_URL=${JSON.stringify(backendUrl)}`);
  }
  return (await run(bin('ng'), args)) === 0;
}

/** Builds the development configuration, whose development pages some end-to-end tests drive. */
export async function buildDevApp() {
  heading('Building the development app');
  return (await run(bin('ng'), ['build', '--configuration', 'development', '--output-path', devBuildOutput])) === 0;
}
