// Builds the web app for the backend in VENDORA_BACKEND_URL and copies it into the Android project.
import { syncAndroidProject } from './lib/android-web-app.mjs';
import { androidBackendAddressProblem } from './lib/backend-address.mjs';
import { buildApp } from './lib/build-app.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { heading, repoRoot } from './lib/run.mjs';

async function main() {
  const address = process.env.VENDORA_BACKEND_URL;
  const problem = androidBackendAddressProblem(address);
  if (problem) {
    console.error(problem);
    return 2;
  }
  if (!(await ensureDependencies()) || !(await buildApp(address))) {
    return 1;
  }
  heading('Copying the web app into the Android project');
  return syncAndroidProject();
}

process.chdir(repoRoot);
process.exitCode = await main();
