import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { ToastHost } from './widgets/toast/toast-host';

/** Root view: the router-driven application, with floating messages above every screen. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, ToastHost],
  template: '<router-outlet /><app-toast-host />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {}
