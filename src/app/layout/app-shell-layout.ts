import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { StoreHolder } from '../database/store-holder';

/** What a tab or window shows while another one holds the local store. */
export const heldElsewhereText = 'Vendora is open in another tab or window. Close it there to go on here.';

/**
 * Outer frame of every screen: centred, its width limited by breakpoint; covered while another tab holds the local store.
 * Its element `.app-screen-frame` holds the routed screens, which the global styles give room for floating messages.
 */
@Component({
  selector: 'app-shell-layout',
  imports: [RouterOutlet],
  template: `
    <div class="container app-screen-frame" [attr.inert]="heldElsewhere() ? '' : null"><router-outlet /></div>
    @if (heldElsewhere()) {
      <div class="held-elsewhere" role="alert">{{ heldElsewhereText }}</div>
    }
  `,
  styles: `
    :host { display: block; min-height: 100%; }
    .container { position: relative; margin: 0 auto; width: 100%; min-height: 100dvh; }
    @media (min-width: 992px) { .container { max-width: 960px; } }
    @media (min-width: 1200px) { .container { max-width: 1140px; } }
    @media (min-width: 1400px) { .container { max-width: 1320px; } }
    .held-elsewhere {
      position: fixed; inset: 0; z-index: 2000; display: flex; align-items: center; justify-content: center;
      padding: 24px; text-align: center; font-size: 1.125rem; background: var(--mat-sys-surface, #fff); color: var(--mat-sys-on-surface, #000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppShellLayout {
  /** Whether another tab or window holds the local store. */
  protected readonly heldElsewhere = inject(StoreHolder).heldElsewhere;
  /** The notice shown meanwhile. */
  protected readonly heldElsewhereText = heldElsewhereText;
}
