import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, effect, inject } from '@angular/core';

import { ToastService } from './toast-service';

/** Shows the application's floating messages; place it once, beside the router outlet. */
@Component({
  selector: 'app-toast-host',
  template: `
    @if (toasts.current(); as toast) {
      <div
        class="toast"
        role="status"
        [class.floating]="toast.placement === 'floating'"
        [class.error]="toast.type === 'error'"
        [class.success]="toast.type === 'success'"
        (click)="toasts.dismiss()"
        (keydown.escape)="toasts.dismiss()"
        tabindex="-1"
      >
        {{ toast.text }}
      </div>
    }
  `,
  styleUrl: './toast-host.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastHost {
  /** The messages to show. */
  protected readonly toasts = inject(ToastService);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  constructor() {
    const injector = inject(Injector);
    effect(() => {
      const shown = this.toasts.current() !== null;
      afterNextRender(() => this.keepActionsClear(shown), { injector });
    });
  }

  /**
   * Makes room below the screens for the message, so that every control can be scrolled clear of it, and
   * lifts the message above the control the agent is using when it would cover it. The screen never scrolls.
   */
  private keepActionsClear(shown: boolean): void {
    const root = this.document.documentElement;
    const host = this.host.nativeElement;
    host.style.removeProperty('bottom');
    const toast = host.querySelector('.toast');
    if (!shown || toast === null) {
      root.style.removeProperty(toastSpaceProperty);
      return;
    }
    const viewHeight = this.document.defaultView?.innerHeight ?? 0;
    const rect = toast.getBoundingClientRect();
    root.style.setProperty(toastSpaceProperty, `${Math.max(0, viewHeight - rect.top + actionClearance)}px`);
    const control = controlInUse(this.document);
    if (control === null) {
      return;
    }
    const covered = control.getBoundingClientRect();
    const onScreen = covered.height > 0 && covered.top >= 0 && covered.top < viewHeight;
    const lift = rect.bottom - (covered.top - actionClearance);
    if (onScreen && covered.bottom > rect.top - actionClearance && lift > 0 && rect.top - lift >= 0) {
      host.style.bottom = `${lift}px`;
    }
  }
}

/** The root style property that holds the height the message takes above the bottom edge. */
const toastSpaceProperty = '--app-toast-space';

/** The gap kept between a message and the control above it, in pixels. */
const actionClearance = 8;

/** The control that has the focus: the one just pressed or being typed in; null when none has. */
function controlInUse(document: Document): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}
