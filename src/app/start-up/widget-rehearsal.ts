import { ChangeDetectionStrategy, Component, DOCUMENT, EnvironmentInjector, type Type, createComponent } from '@angular/core';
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
import { AppReactiveTextInput } from '../widgets/text-input/text-input';
import { preparedStage } from './prepared-stage';

/** The screen's bar. */
@Component({
  imports: [AppBar],
  template: `<app-bar title="Rehearsal" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BarRehearsal {}

/** A labelled text field. */
@Component({
  imports: [ReactiveFormsModule, LabeledInput, AppReactiveTextInput],
  template: `
    <app-labeled-input label="Text" [formGroup]="form">
      <app-reactive-text-input formControlName="text" hintText="Text" />
    </app-labeled-input>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TextFieldRehearsal {
  /** The field's form, bound to nothing else. */
  protected readonly form = new FormGroup({ text: new FormControl<string | null>(null) });
}

/** A dropdown with nothing to fetch. */
@Component({
  imports: [ReactiveFormsModule, AsyncReactiveDropdown],
  template: `
    <form [formGroup]="form">
      <app-async-reactive-dropdown formControlName="choice" hint="Choice" [fetch]="noItems" [itemLabel]="same" [itemValue]="same" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DropdownRehearsal {
  /** The dropdown's form, bound to nothing else. */
  protected readonly form = new FormGroup({ choice: new FormControl<string | null>(null) });
  /** The dropdown's items: none. */
  protected readonly noItems = () => Promise.resolve([]);
  /** An item's label and value. */
  protected readonly same = (item: unknown) => item;
}

/** A phone number field. */
@Component({
  imports: [ReactiveFormsModule, AppReactivePhoneNumberField],
  template: `
    <form [formGroup]="form"><app-reactive-phone-number-field formControlName="phoneNumber" hintText="Phone number" /></form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PhoneNumberRehearsal {
  /** The field's form, bound to nothing else. */
  protected readonly form = new FormGroup({ phoneNumber: new FormControl(null) });
}

/** A submit button and the floating button. */
@Component({
  imports: [AsyncSubmitButton, MatButtonModule, MatIconModule],
  template: `
    <app-async-submit-button [onPressed]="nothing">Submit</app-async-submit-button>
    <button matFab type="button"><mat-icon fontSet="material-symbols-outlined">add</mat-icon></button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ButtonsRehearsal {
  /** The button's work: none. */
  protected readonly nothing = () => Promise.resolve();
}

/** A paged list under a divider. */
@Component({
  imports: [MatDividerModule, PaginationList],
  template: `
    <mat-divider />
    <app-pagination-list [pageFetch]="noPage" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListRehearsal {
  /** A page fetch that is never called: the list goes before it would ask. */
  protected readonly noPage = () => Promise.resolve([]);
}

/** Tabs with icons, one holding a progress circle. */
@Component({
  imports: [MatIconModule, MatProgressSpinnerModule, MatTabsModule],
  template: `
    <mat-tab-group preserveContent disablePagination>
      <mat-tab>
        <ng-template mat-tab-label><mat-icon fontSet="material-symbols-outlined">bookmark</mat-icon>First</ng-template>
      </mat-tab>
      <mat-tab>
        <ng-template mat-tab-label><mat-icon fontSet="material-symbols-outlined">bookmarks</mat-icon>Second</ng-template>
        <mat-spinner diameter="50" />
      </mat-tab>
    </mat-tab-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabsRehearsal {}

/**
 * The widgets the screens one tap away from the dashboard are made of, in steps small enough that each is drawn
 * within one idle period of the browser.
 */
export const rehearsalSteps: readonly Type<unknown>[] = [
  BarRehearsal,
  TextFieldRehearsal,
  DropdownRehearsal,
  PhoneNumberRehearsal,
  ButtonsRehearsal,
  ListRehearsal,
  TabsRehearsal,
];

/**
 * Draws one step of the shared widgets once, unseen and gone within the same task, so that a screen made of them
 * opens without first preparing their templates, compiling their code and adopting their style sheets.
 */
export function rehearse(step: Type<unknown>, injector: EnvironmentInjector): void {
  const stage = preparedStage(injector.get(DOCUMENT));
  const rehearsal = createComponent(step, { environmentInjector: injector });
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
