import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, afterNextRender, effect, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

import { ToastService } from './toast-service';
import { controlsToKeepClear, coveredArea } from './kept-clear-controls';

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
  host: {
    '(document:focusin)': 'placeAfterRender()',
    '(document:focusout)': 'placeAfterRender()',
    '(window:resize)': 'placeAfterRender()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastHost {
  /** The messages to show. */
  protected readonly toasts = inject(ToastService);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  constructor() {
    effect(() => {
      this.toasts.current();
      this.placeAfterRender();
    });
    const navigations = inject(Router, { optional: true })?.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.placeAfterRender();
      }
    });
    inject(DestroyRef).onDestroy(() => navigations?.unsubscribe());
  }

  /** Places the message again once the screen is drawn: when it appears, the screen changes or the focus moves. */
  protected placeAfterRender(): void {
    afterNextRender(() => this.place(), { injector: this.injector });
  }

  /**
   * Makes room below the screens for the message, so that every control can be scrolled clear of it, and keeps the
   * message at the bottom edge unless it covers a control the agent needs next (the focused one, a field, a screen's
   * main action); then at the top edge, unless that covers as much. The screen never scrolls.
   */
  private place(): void {
    const root = this.document.documentElement;
    const host = this.host.nativeElement;
    host.classList.remove(atTopClass);
    const toast = host.querySelector('.toast');
    if (toast === null) {
      root.style.removeProperty(toastSpaceProperty);
      return;
    }
    const viewHeight = this.document.defaultView?.innerHeight ?? 0;
    const atBottom = toast.getBoundingClientRect();
    root.style.setProperty(toastSpaceProperty, `${Math.max(0, viewHeight - atBottom.top + actionClearance)}px`);
    const kept = controlsToKeepClear(this.document, viewHeight);
    const coveredAtBottom = coveredArea(atBottom, kept, actionClearance);
    if (coveredAtBottom === 0) {
      return;
    }
    host.classList.add(atTopClass);
    if (coveredArea(toast.getBoundingClientRect(), kept, actionClearance) >= coveredAtBottom) {
      host.classList.remove(atTopClass);
    }
  }
}

/** The root style property that holds the height the message takes above the bottom edge. */
const toastSpaceProperty = '--app-toast-space';

/** The host's class while the message sits at the top edge. */
const atTopClass = 'at-top';

/** The gap kept between a message and the controls beside it, in pixels. */
const actionClearance = 8;
