// Builds the app for production with its precompressed copies; VENDORA_BACKEND_URL sets the backend's address.
import { buildApp } from './lib/build-app.mjs';
import { repoRoot } from './lib/run.mjs';

process.chdir(repoRoot);
process.exitCode = (await buildApp(process.env.VENDORA_BACKEND_URL)) ? 0 : 1;
