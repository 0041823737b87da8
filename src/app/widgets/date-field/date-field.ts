import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { ReactiveField } from '../form-field/reactive-field';
import { provideValueAccessor } from '../form-field/value-accessor';
import { DatePickerData, DatePickerDialog } from './date-picker-dialog';
import { fieldDateText } from './date-text';

/** A date field that opens a date picker on tap and takes no typing; bind it to the control "paymentDate". */
@Component({
  selector: 'app-reactive-date-field',
  imports: [MatFormFieldModule, MatInputModule],
  templateUrl: './date-field.html',
  styleUrl: './date-field.scss',
  providers: [provideValueAccessor(() => AppReactiveDateField)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppReactiveDateField extends ReactiveField<Date> {
  /** The first selectable date. */
  readonly firstDate = input.required<Date>();
  /** The date the picker starts at while the control holds none. */
  readonly initialDate = input.required<Date>();
  /** The last selectable date. */
  readonly lastDate = input.required<Date>();

  private readonly dialog = inject(MatDialog);
  private readonly value = signal<Date | null>(null);

  /** The date as shown, "05 March, 2024". */
  protected readonly text = computed(() => fieldDateText(this.value()));

  /** Shows a date set on the control. */
  writeValue(value: Date | null): void {
    this.value.set(value ?? null);
  }

  /** Opens the picker; a picked date goes to the control, a cancel changes nothing. */
  protected open(input: HTMLInputElement): void {
    input.blur();
    if (this.disabled()) {
      return;
    }
    const data: DatePickerData = {
      initialDate: this.value() ?? this.initialDate(),
      firstDate: this.firstDate(),
      lastDate: this.lastDate(),
    };
    this.dialog
      .open<DatePickerDialog, DatePickerData, Date>(DatePickerDialog, { data, ariaLabel: 'Select date', panelClass: 'app-light-panel' })
      .afterClosed()
      .subscribe((picked) => {
        this.markTouched();
        if (picked) {
          this.value.set(picked);
          this.emit(picked);
        }
      });
  }
}
