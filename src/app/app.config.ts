import {
  ApplicationConfig,
  LOCALE_ID,
  type Provider,
  inject,
  provideEnvironmentInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ɵSharedStylesHost as SharedStylesHost } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withPreloading } from '@angular/router';

import { provideBackendClient } from './app-api';
import {
  afterPreferencesLoaded,
  providePreferences,
} from './platform/preferences/provide-preferences';
import { appRoutes } from './router/app-routes';
import { OneTapPreloading } from './router/one-tap-preloading';
import { provideBackGesture } from './router/back-gesture';
import { provideScreenChangeFreeze } from './router/screen-change-freeze';
import { PushedScreenReuse } from './router/pushed-screen-reuse';
import { navigateToStartLocation } from './router/start-location';
import { removeRetiredRecords } from './services/retired-records';
import { ThemeService } from './services/theme-service';
import { AdoptedStylesHost } from './style-sheets/adopted-styles-host';

/**
 * Application-wide providers over the host's platform layers, in start-up order: preferences first, then
 * the theme and the first screen.
 */
export const appConfig = (platformLayers: Provider[]): ApplicationConfig => ({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'en-US' },
    platformLayers,
    { provide: SharedStylesHost, useClass: AdoptedStylesHost },
    provideEnvironmentInitializer(() => removeRetiredRecords()),
    providePreferences(),
    provideBackendClient(),
    provideRouter(appRoutes, withDisabledInitialNavigation(), withPreloading(OneTapPreloading)),
    { provide: RouteReuseStrategy, useExisting: PushedScreenReuse },
    provideBackGesture(),
    provideScreenChangeFreeze(),
    afterPreferencesLoaded(() => {
      inject(ThemeService);
      void navigateToStartLocation();
    }),
  ],
});
