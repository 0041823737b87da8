import { Injectable } from '@angular/core';

let nextId = 0;

/** The label a `LabeledInput` shows above its field; the field names itself by it. */
@Injectable()
export class FieldLabel {
  /** The id of the label's element. */
  readonly id = `app-field-label-${nextId++}`;
}
