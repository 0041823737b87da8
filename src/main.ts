import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';
import { loadPlatformLayers } from './app/platform/platform-layers';

loadPlatformLayers()
  .then((platformLayers) => bootstrapApplication(App, appConfig(platformLayers)))
  .catch((err: unknown) => console.error(err));
