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
    const view = this.document.defaultView;
    let frame = 0;
    // While a message is shown, a scroll of the screen or of a list places it again once per frame.
    const onScroll = () => {
      if (this.toasts.current() !== null && frame === 0 && view !== null) {
        frame = view.requestAnimationFrame(() => {
          frame = 0;
          this.place();
        });
      }
    };
    this.document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    inject(DestroyRef).onDestroy(() => {
      navigations?.unsubscribe();
      this.document.removeEventListener('scroll', onScroll, { capture: true });
      view?.cancelAnimationFrame(frame);
    });
  }

  /** Places the message again once the screen is drawn: when it appears, the screen changes, the focus moves or the window's size changes. */
  protected placeAfterRender(): void {
    afterNextRender(() => this.place(), { injector: this.injector });
  }

  /**
   * Makes room below the screens for the message, so that every control can be scrolled clear of it, and keeps the
   * message at the bottom edge unless it covers a control the agent needs next (the focused one, a field, a screen's
   * main action); then at the top edge, unless that covers as much. The screen never scrolls; once the agent has
   * scrolled the controls clear of the bottom edge, the message goes back there.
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
    // The host's own box, which the message's entrance animation does not move, gives the room.
    root.style.setProperty(toastSpaceProperty, `${host.getBoundingClientRect().height + actionClearance}px`);
    const atBottom = toast.getBoundingClientRect();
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
