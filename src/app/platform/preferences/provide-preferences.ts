import {
  type EnvironmentProviders,
  Injector,
  inject,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';

import { PreferencesLoaded } from './preferences-loaded';

/** Loads the preference store before the first screen. */
export function providePreferences(): EnvironmentProviders {
  return provideAppInitializer(() => inject(PreferencesLoaded).done);
}

/** Runs `step` at start-up once the preference store is loaded, with `inject` available. */
export function afterPreferencesLoaded(step: () => void): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    return inject(PreferencesLoaded).done.then(() => runInInjectionContext(injector, step));
  });
}
