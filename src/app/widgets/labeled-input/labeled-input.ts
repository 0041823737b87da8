import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { FieldLabel } from './field-label';

/** A label text above a form field. */
@Component({
  selector: 'app-labeled-input',
  providers: [FieldLabel],
  template: `
    <div class="label" [id]="fieldLabel.id">{{ label() }}</div>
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

  /** The label's id, by which the field below is named. */
  protected readonly fieldLabel = inject(FieldLabel, { self: true });
}
