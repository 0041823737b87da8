import { DestroyRef, Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { AppInfo } from '../../platform/app-info';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { compareSemanticVersions, parseSemanticVersion } from './semantic-version';
import { UpdateNoticeDialog } from './update-notice-dialog';

/** How long after the check the update notice appears, in milliseconds. */
export const updateNoticeDelay = 1000;

/** The home screen's check of the installed version against the version the backend announces. */
@Injectable()
export class UpdateCheck {
  private readonly appInfo = inject(AppInfo);
  private readonly session = inject(Session);
  private readonly logger = inject(Logger);
  private readonly dialog = inject(MatDialog);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private alive = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.alive = false;
      clearTimeout(this.timer);
    });
  }

  /** Shows the update notice 1 second later when the installed version ranks below the backend's. */
  async checkAppVersion(): Promise<void> {
    let installedText: string;
    try {
      installedText = (await this.appInfo.load()).version;
    } catch (error) {
      this.logger.warning('Could not read the installed version', error);
      return;
    }
    const installed = parseSemanticVersion(installedText);
    const announced = parseSemanticVersion(this.session.serverAppVersion() ?? '0.0.0');
    this.logger.info(`current app version ${installedText}`);
    if (this.alive && installed && announced && compareSemanticVersions(installed, announced) < 0) {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.dialog.open(UpdateNoticeDialog), updateNoticeDelay);
    }
  }
}
