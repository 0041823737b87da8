import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stand-in content of a screen that is not available yet. */
@Component({
  selector: 'app-screen-placeholder',
  template: '<main class="placeholder"><h1>{{ name() }}</h1></main>',
  styles: `.placeholder { padding: 20px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenPlaceholder {
  /** The screen's name. */
  readonly name = input.required<string>();
}
