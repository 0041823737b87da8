import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { ToastService } from '../widgets/toast/toast-service';

/** Everything shown above the screens: dialogs, sheets and floating messages. */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly toasts = inject(ToastService);

  /**
   * Closes every open dialog and sheet and removes every floating message. The dialog and sheet code is
   * loaded here rather than at start-up: until a screen has loaded it, nothing of theirs is open.
   */
  async closeAll(): Promise<void> {
    this.toasts.clear();
    const [{ MatDialog }, { MatBottomSheet }] = await Promise.all([
      import('@angular/material/dialog'),
      import('@angular/material/bottom-sheet'),
    ]);
    if (this.injector.destroyed) return;
    this.injector.get(MatDialog).closeAll();
    this.injector.get(MatBottomSheet).dismiss();
  }
}
