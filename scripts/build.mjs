// Builds the app for production, for the backend at VENDORA_BACKEND_URL when it is set.
import { buildApp } from './lib/build-app.mjs';

process.exitCode = (await buildApp(process.env.VENDORA_BACKEND_URL)) ? 0 : 1;
