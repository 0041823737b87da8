import { Injectable, inject } from '@angular/core';

import { APP_LAUNCHER_PLUGIN } from './app-launcher-plugin';
import type { LinkOpenMode, LinkOpener } from './link-opener';

/** Opens links through Android: the app that handles the link's intent, which the manifest declares it asks about. */
@Injectable({ providedIn: 'root' })
export class NativeLinkOpener implements LinkOpener {
  private readonly plugin = inject(APP_LAUNCHER_PLUGIN);

  /** Whether an installed app takes `link`; a failed question counts as no. */
  async canOpen(link: string): Promise<boolean> {
    try {
      return (await this.plugin.canOpenUrl({ url: link })).value;
    } catch {
      return false;
    }
  }

  /** Hands `link` to the app that takes it, which on Android is always outside this one; false when none took it. */
  async open(link: string, _mode: LinkOpenMode = 'platformDefault'): Promise<boolean> {
    try {
      return (await this.plugin.openUrl({ url: link })).completed;
    } catch {
      return false;
    }
  }
}
