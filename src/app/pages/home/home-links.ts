import { Injectable, inject } from '@angular/core';

import { LinkOpener, type LinkOpenMode } from '../../platform/link-opener';
import { Logger } from '../../services/logger';
import { type LinkScheme, outsideLink } from './outside-link';

/** The service's privacy-policy page. */
export const privacyPolicyUrl = 'https://vendora.gov.ng/privacy-policy';

/** The store listing of the package `packageName`. */
export function storeListingUrl(packageName: string): string {
  return `market://details?id=${packageName}`;
}

/** Opens the links of the home screen outside the application, only those of the schemes each place allows. */
@Injectable({ providedIn: 'root' })
export class HomeLinks {
  private readonly opener = inject(LinkOpener);
  private readonly logger = inject(Logger);

  /**
   * Opens `text` when it is a link of one of `schemes` that the platform can open;
   * an absent link does nothing, a link of another scheme is logged and ignored.
   */
  async open(
    text: string | undefined,
    schemes: readonly LinkScheme[],
    mode: LinkOpenMode = 'platformDefault',
  ): Promise<void> {
    if (!text) {
      return;
    }
    const link = outsideLink(text, schemes);
    if (link === undefined) {
      this.logger.warning(`Ignored a link that is not ${schemes.join(' or ')}: ${text}`);
      return;
    }
    if (await this.opener.canOpen(link)) {
      await this.opener.open(link, mode);
    } else {
      this.logger.info(`No application opens ${link}`);
    }
  }
}
