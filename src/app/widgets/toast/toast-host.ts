import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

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
}
