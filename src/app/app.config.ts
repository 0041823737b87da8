import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, withDisabledInitialNavigation } from '@angular/router';

import { appRoutes } from './router/app-routes';
import { navigateToStartLocation } from './router/start-location';

/** Application-wide providers. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(appRoutes, withDisabledInitialNavigation()),
    provideAppInitializer(() => {
      void navigateToStartLocation();
    }),
  ],
};
