import { type EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { Logger } from '../../services/logger';
import { Preferences } from './preferences';

/** Loads the preference store before the first screen; a store that fails to load leaves every preference unset. */
export function providePreferences(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const logger = inject(Logger);
    return inject(Preferences)
      .load()
      .catch((error: unknown) =>
        logger.warning('The preference store could not be loaded; defaults apply.', error),
      );
  });
}
