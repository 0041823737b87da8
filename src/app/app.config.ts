import {
  ApplicationConfig,
  LOCALE_ID,
  inject,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ɵSharedStylesHost as SharedStylesHost } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';

import { provideBackendClient } from './app-api';
import { providePlatformLayers } from './platform/platform-layers';
import {
  afterPreferencesLoaded,
  providePreferences,
} from './platform/preferences/provide-preferences';
import { appRoutes } from './router/app-routes';
import { provideBackGesture } from './router/back-gesture';
import { PushedScreenReuse } from './router/pushed-screen-reuse';
import { navigateToStartLocation } from './router/start-location';
import { ThemeService } from './services/theme-service';
import { AdoptedStylesHost } from './style-sheets/adopted-styles-host';

/** Application-wide providers, in start-up order: preferences first, then the theme and the first screen. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'en-US' },
    providePlatformLayers(),
    { provide: SharedStylesHost, useClass: AdoptedStylesHost },
    providePreferences(),
    provideBackendClient(),
    provideRouter(appRoutes, withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useExisting: PushedScreenReuse },
    provideBackGesture(),
    afterPreferencesLoaded(() => {
      inject(ThemeService);
      void navigateToStartLocation();
    }),
  ],
};
