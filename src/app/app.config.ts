import {
  ApplicationConfig,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';

import { provideBackendClient } from './app-api';
import { providePreferences } from './platform/preferences/provide-preferences';
import { appRoutes } from './router/app-routes';
import { PushedScreenReuse } from './router/pushed-screen-reuse';
import { navigateToStartLocation } from './router/start-location';
import { ThemeService } from './services/theme-service';

/** Application-wide providers, in start-up order: preferences first, then the theme and the first screen. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'en-US' },
    providePreferences(),
    provideBackendClient(),
    provideRouter(appRoutes, withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useExisting: PushedScreenReuse },
    provideAppInitializer(() => {
      inject(ThemeService);
      void navigateToStartLocation();
    }),
  ],
};
