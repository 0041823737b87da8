import { Injectable, signal } from '@angular/core';

/** Whether another tab or window of the app holds the local store, which this one waits for meanwhile. */
@Injectable({ providedIn: 'root' })
export class StoreHolder {
  private readonly elsewhere = signal(false);

  /** True while another tab or window holds the store. */
  readonly heldElsewhere = this.elsewhere.asReadonly();

  /** Records whether another tab or window holds the store. */
  report(heldElsewhere: boolean): void {
    this.elsewhere.set(heldElsewhere);
  }
}
