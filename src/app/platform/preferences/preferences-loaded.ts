import { Injectable, inject } from '@angular/core';

import { Logger } from '../../services/logger';
import { Preferences } from './preferences';

/** The one load of the preference store at start-up, which every reader of a preference waits for. */
@Injectable({ providedIn: 'root' })
export class PreferencesLoaded {
  private readonly logger = inject(Logger);

  /** Settles once the store is loaded; a store that fails to load leaves every preference unset. */
  readonly done: Promise<void> = inject(Preferences)
    .load()
    .catch((error: unknown) =>
      this.logger.warning('The preference store could not be loaded; defaults apply.', error),
    );
}
