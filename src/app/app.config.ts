import {
  ApplicationConfig,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldDefaultOptions } from '@angular/material/form-field';
import { provideRouter, withDisabledInitialNavigation } from '@angular/router';

import { provideBackendClient } from './app-api';
import { providePreferences } from './platform/preferences/provide-preferences';
import { appRoutes } from './router/app-routes';
import { navigateToStartLocation } from './router/start-location';
import { ThemeService } from './services/theme-service';

/** Every field is outlined, as the theme's input decoration sets it. */
const formFieldDefaults: MatFormFieldDefaultOptions = { appearance: 'outline' };

/** Application-wide providers, in start-up order: preferences first, then the theme and the first screen. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'en-US' },
    { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: formFieldDefaults },
    providePreferences(),
    provideBackendClient(),
    provideRouter(appRoutes, withDisabledInitialNavigation()),
    provideAppInitializer(() => {
      inject(ThemeService);
      void navigateToStartLocation();
    }),
  ],
};
