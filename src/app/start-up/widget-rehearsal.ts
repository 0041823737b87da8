import { ChangeDetectionStrategy, Component, DOCUMENT, EnvironmentInjector, createComponent } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTabsModule } from '@angular/material/tabs';

import { AppBar } from '../widgets/app-bar/app-bar';
import { AsyncReactiveDropdown } from '../widgets/async-dropdown/async-dropdown';
import { AsyncSubmitButton } from '../widgets/busy-buttons/async-submit-button';
import { LabeledInput } from '../widgets/labeled-input/labeled-input';
import { PaginationList } from '../widgets/paged-list/pagination-list';
import { AppReactivePhoneNumberField } from '../widgets/phone-number-field/phone-number-field';
import { preparedStage } from './prepared-stage';
import { AppReactiveTextInput } from '../widgets/text-input/text-input';

/** The widgets the screens one tap away from the dashboard are made of, each once, with nothing to fetch or send. */
@Component({
  selector: 'app-widget-rehearsal',
  imports: [
    ReactiveFormsModule,
    AppBar,
    LabeledInput,
    AppReactiveTextInput,
    AsyncReactiveDropdown,
    AppReactivePhoneNumberField,
    AsyncSubmitButton,
    PaginationList,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatTabsModule,
  ],
  template: `
    <app-bar title="Rehearsal" />
    <form [formGroup]="form">
      <app-labeled-input label="Text">
        <app-reactive-text-input formControlName="text" hintText="Text" />
      </app-labeled-input>
      <app-labeled-input label="Choice">
        <app-async-reactive-dropdown formControlName="choice" hint="Choice" [fetch]="noItems" [itemLabel]="same" [itemValue]="same" />
      </app-labeled-input>
      <app-labeled-input label="Phone number">
        <app-reactive-phone-number-field formControlName="phoneNumber" hintText="Phone number" />
      </app-labeled-input>
      <app-async-submit-button [onPressed]="nothing">Submit</app-async-submit-button>
    </form>
    <mat-divider />
    <mat-tab-group preserveContent disablePagination>
      <mat-tab>
        <ng-template mat-tab-label><mat-icon fontSet="material-symbols-outlined">bookmark</mat-icon>First</ng-template>
        <app-pagination-list [pageFetch]="noPage" />
      </mat-tab>
      <mat-tab>
        <ng-template mat-tab-label><mat-icon fontSet="material-symbols-outlined">bookmarks</mat-icon>Second</ng-template>
        <mat-spinner diameter="50" />
      </mat-tab>
    </mat-tab-group>
    <button matFab type="button"><mat-icon fontSet="material-symbols-outlined">add</mat-icon></button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WidgetRehearsal {
  /** A form for the fields, bound to nothing else. */
  protected readonly form = new FormGroup({
    text: new FormControl<string | null>(null),
    choice: new FormControl<string | null>(null),
    phoneNumber: new FormControl(null),
  });
  /** The dropdown's items: none. */
  protected readonly noItems = () => Promise.resolve([]);
  /** A page fetch that is never called: the list goes before it would ask. */
  protected readonly noPage = () => Promise.resolve([]);
  /** An item's label and value. */
  protected readonly same = (item: unknown) => item;
  /** The button's work: none. */
  protected readonly nothing = () => Promise.resolve();
}

/**
 * Draws the shared widgets once, unseen and gone within the same task, so that a screen made of them opens without
 * first preparing their templates, compiling their code and adopting their style sheets.
 */
export function rehearseWidgets(injector: EnvironmentInjector): void {
  const stage = preparedStage(injector.get(DOCUMENT));
  const rehearsal = createComponent(WidgetRehearsal, { environmentInjector: injector });
  try {
    stage.append(rehearsal.location.nativeElement);
    rehearsal.changeDetectorRef.detectChanges();
    // Laid out once too, so that the fonts and styles the screens use are ready.
    void stage.offsetHeight;
  } finally {
    rehearsal.destroy();
    stage.remove();
  }
}
