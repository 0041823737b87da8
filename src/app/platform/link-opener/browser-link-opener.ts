import { Injectable, inject } from '@angular/core';

import type { LinkOpenMode, LinkOpener } from './link-opener';
import { LINK_WINDOW } from './link-window';

/** How the browser hands over a link of each scheme it can open. */
type Handover = 'newTab' | 'assign';

/** The schemes a browser opens, and how; "market:" only where a store app takes it (Android). */
const handovers: Readonly<Record<string, (userAgent: string) => Handover | undefined>> = {
  'https:': () => 'newTab',
  'http:': () => 'newTab',
  'tel:': () => 'assign',
  'mailto:': () => 'assign',
  'market:': (userAgent) => (/\bAndroid\b/i.test(userAgent) ? 'assign' : undefined),
};

/** Opens links from the browser: web pages in a new tab, other schemes through the window's address. */
@Injectable({ providedIn: 'root' })
export class BrowserLinkOpener implements LinkOpener {
  private readonly window = inject(LINK_WINDOW);

  /** Whether `link` is an absolute address of a scheme this browser hands over. */
  canOpen(link: string): Promise<boolean> {
    return Promise.resolve(this.handover(link) !== undefined);
  }

  /** Opens `link` as its scheme requires; in a browser both modes open web pages outside the app's tab. */
  open(link: string, _mode: LinkOpenMode = 'platformDefault'): Promise<boolean> {
    const handover = this.handover(link);
    if (handover === 'newTab') {
      this.window.open(link, '_blank', 'noopener,noreferrer');
    } else if (handover === 'assign') {
      this.window.location.assign(link);
    }
    return Promise.resolve(handover !== undefined);
  }

  private handover(link: string): Handover | undefined {
    const scheme = schemeOf(link);
    return scheme === undefined ? undefined : handovers[scheme]?.(this.window.navigator.userAgent);
  }
}

/** The scheme of an absolute address with its colon ("https:"), or none when `link` is not one. */
function schemeOf(link: string): string | undefined {
  try {
    return new URL(link).protocol;
  } catch {
    return undefined;
  }
}
