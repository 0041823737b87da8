import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A label text above a form field. */
@Component({
  selector: 'app-labeled-input',
  template: `
    <div class="label">{{ label() }}</div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      margin: 3px;
    }

    .label {
      margin: 3px 0;
      width: fit-content;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabeledInput {
  /** The label shown above the field. */
  readonly label = input.required<string>();
}
