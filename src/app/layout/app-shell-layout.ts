import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Outer frame of every screen: centred, its width limited by breakpoint. */
@Component({
  selector: 'app-shell-layout',
  imports: [RouterOutlet],
  template: '<div class="container"><router-outlet /></div>',
  styles: `
    :host { display: block; min-height: 100%; }
    .container { position: relative; margin: 0 auto; width: 100%; min-height: 100dvh; }
    @media (min-width: 992px) { .container { max-width: 960px; } }
    @media (min-width: 1200px) { .container { max-width: 1140px; } }
    @media (min-width: 1400px) { .container { max-width: 1320px; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppShellLayout {}
