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

  /** Makes room below the screens for the message and scrolls a covered action above it. */
  private keepActionsClear(shown: boolean): void {
    const root = this.document.documentElement;
    const toast = this.host.nativeElement.querySelector('.toast');
    if (!shown || toast === null) {
      root.style.removeProperty(toastSpaceProperty);
      return;
    }
    const view = this.document.defaultView;
    const viewHeight = view?.innerHeight ?? 0;
    const top = toast.getBoundingClientRect().top - actionClearance;
    root.style.setProperty(toastSpaceProperty, `${Math.max(0, viewHeight - top)}px`);
    const overlap = Math.max(0, ...nextActions(this.document).map((action) => coveredHeight(action, top, viewHeight)));
    if (overlap > 0) {
      view?.scrollBy({ top: overlap });
    }
  }
}

/** The root style property that holds the height the message takes above the bottom edge. */
const toastSpaceProperty = '--app-toast-space';

/** The gap kept between a message and the action above it, in pixels. */
const actionClearance = 8;

/** The controls the agent may have to press next: the focused one and the forms' submit buttons. */
function nextActions(document: Document): HTMLElement[] {
  const focused = document.activeElement;
  const submits = [...document.querySelectorAll<HTMLElement>('button[type="submit"]')];
  return focused instanceof HTMLElement && focused !== document.body ? [focused, ...submits] : submits;
}

/** How far `action`, when it is on screen, reaches below `top`. */
function coveredHeight(action: HTMLElement, top: number, viewHeight: number): number {
  const rect = action.getBoundingClientRect();
  const onScreen = rect.height > 0 && rect.top < viewHeight && rect.bottom > 0;
  return onScreen && rect.bottom > top ? rect.bottom - top : 0;
}
