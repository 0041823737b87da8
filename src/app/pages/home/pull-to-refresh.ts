import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** How far, in pixels, the indicator must be pulled for a refresh. */
export const refreshDistance = 64;

/** The indicator follows the pointer at this fraction of its travel. */
const pullResistance = 0.5;

/** The longest the indicator stretches, in pixels. */
const maxPull = 96;

/** A scrolling column that asks for a refresh when pulled down from its top, by touch or by mouse. */
@Component({
  selector: 'app-pull-to-refresh',
  imports: [MatIconModule],
  template: `
    <div class="indicator" aria-hidden="true" [style.height.px]="pull()">
      <mat-icon
        fontSet="material-symbols-outlined"
        [class.armed]="armed()"
        [style.rotate.deg]="pull() * 3"
        >refresh</mat-icon
      >
    </div>
    <ng-content />
  `,
  styleUrl: './pull-to-refresh.scss',
  host: {
    '[class.pulling]': 'pull() > 0',
    '(touchstart)': 'begin($event.touches[0]?.clientY)',
    '(touchmove)': 'touchMove($event)',
    '(touchend)': 'end()',
    '(touchcancel)': 'cancel()',
    '(pointerdown)': 'pointerDown($event)',
    '(pointermove)': 'pointerMove($event)',
    '(pointerup)': 'pointerUp($event)',
    '(pointercancel)': 'cancel()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PullToRefresh {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private startY: number | undefined;

  /** The column was pulled far enough and let go. */
  readonly refresh = output();

  /** How far the indicator is pulled, in pixels. */
  protected readonly pull = signal(0);
  /** Whether letting go now refreshes. */
  protected readonly armed = computed(() => this.pull() >= refreshDistance);

  /** Starts following a pull when the column is scrolled to its top. */
  protected begin(clientY: number | undefined): void {
    this.startY = this.host.scrollTop <= 0 ? clientY : undefined;
  }

  /** Follows a finger; a downward pull at the top is the column's, not the page's. */
  protected touchMove(event: TouchEvent): void {
    if (this.follow(event.touches[0]?.clientY) && event.cancelable) {
      event.preventDefault();
    }
  }

  /** Follows a mouse drag with the main button. */
  protected pointerDown(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button === 0) {
      this.begin(event.clientY);
    }
  }

  /** Follows the mouse while its drag pulls the column down. */
  protected pointerMove(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && this.follow(event.clientY)) {
      if (!this.host.hasPointerCapture(event.pointerId)) {
        this.host.setPointerCapture(event.pointerId);
      }
      event.preventDefault();
    }
  }

  /** Ends a mouse drag. */
  protected pointerUp(event: PointerEvent): void {
    if (event.pointerType === 'mouse') {
      this.end();
    }
  }

  /** Lets go: refreshes when pulled far enough; the indicator goes at once. */
  protected end(): void {
    const refresh = this.armed();
    this.cancel();
    if (refresh) {
      this.refresh.emit();
    }
  }

  /** Drops the pull without refreshing. */
  protected cancel(): void {
    this.startY = undefined;
    this.pull.set(0);
  }

  /** Moves the indicator; true while the column is being pulled down. */
  private follow(clientY: number | undefined): boolean {
    if (this.startY === undefined || clientY === undefined) {
      return false;
    }
    const pulled = Math.min(maxPull, Math.max(0, (clientY - this.startY) * pullResistance));
    this.pull.set(pulled);
    return pulled > 0;
  }
}
