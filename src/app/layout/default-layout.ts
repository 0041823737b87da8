import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { defaultLayoutProviders } from './default-layout-providers';
import { HomeSlot } from './prepared-home';

/**
 * Frame of the screens below "/": the home screen stays beneath the screen shown over it. The global styles cover the
 * home screen's `.app-home-frame` with every other child of this `.app-pushed-frame`: the screens pushed over it.
 */
@Component({
  selector: 'app-default-layout',
  imports: [RouterOutlet, HomeSlot],
  providers: defaultLayoutProviders,
  template: `
    <div class="home app-home-frame" [attr.inert]="covered() ? '' : null" [attr.aria-hidden]="covered()">
      <ng-container appHomeSlot />
    </div>
    <router-outlet
      (activate)="covered.set(true)"
      (deactivate)="covered.set(false)"
      (attach)="covered.set(true)"
      (detach)="covered.set(false)"
    />
  `,
  styles: `
    :host { display: block; position: relative; min-height: 100dvh; }
    .home[inert] { content-visibility: hidden; }
  `,
  host: { class: 'app-pushed-frame' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultLayout {
  /** Whether a screen is shown over the home screen. */
  protected readonly covered = signal(false);
}
