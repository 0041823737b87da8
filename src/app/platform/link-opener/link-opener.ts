import { Injectable } from '@angular/core';

import { BrowserLinkOpener } from './browser-link-opener';

/** Who handles an opened link: the platform's choice, or an application outside this one. */
export type LinkOpenMode = 'platformDefault' | 'externalApplication';

/** Opens links outside the application after asking whether the platform can handle them. */
@Injectable({ providedIn: 'root', useExisting: BrowserLinkOpener })
export abstract class LinkOpener {
  /** Whether the platform has something that opens `link`. */
  abstract canOpen(link: string): Promise<boolean>;

  /** Opens `link`; gives false when it could not be handed over. */
  abstract open(link: string, mode?: LinkOpenMode): Promise<boolean>;
}
