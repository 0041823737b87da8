import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';

import { readTypedDate, startOfDay } from './date-text';

/** What the date picker is opened with. */
export interface DatePickerData {
  /** The date shown first. */
  readonly initialDate: Date;
  /** The first selectable date. */
  readonly firstDate: Date;
  /** The last selectable date. */
  readonly lastDate: Date;
}

/** How the date picker takes a date. */
type EntryMode = 'calendar' | 'input';

const refusalTexts = {
  format: 'Invalid format. Use (MM/DD/YYYY) instead',
  range: 'Out of range.',
} as const;

function typedText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** A modal date picker with a calendar and a text-entry mode. */
@Component({
  selector: 'app-date-picker-dialog',
  imports: [MatButtonModule, MatDatepickerModule, MatDialogModule, MatFormFieldModule, MatIconModule, MatInputModule],
  providers: [provideNativeDateAdapter()],
  templateUrl: './date-picker-dialog.html',
  styleUrl: './date-picker-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerDialog {
  private readonly dialog = inject<MatDialogRef<DatePickerDialog, Date>>(MatDialogRef);
  private readonly data = inject<DatePickerData>(MAT_DIALOG_DATA);

  /** The first selectable day. */
  protected readonly firstDate = startOfDay(this.data.firstDate);
  /** The last selectable day. */
  protected readonly lastDate = startOfDay(this.data.lastDate);
  /** Calendar or text entry. */
  protected readonly mode = signal<EntryMode>('calendar');
  /** The date picked so far. */
  protected readonly selected = signal(startOfDay(this.data.initialDate));
  /** The text typed in text-entry mode. */
  protected readonly typed = signal(typedText(this.selected()));
  /** Why the typed text is refused, once the agent has tried to confirm it. */
  protected readonly refusal = signal<string | null>(null);
  /** The icon of the mode switch. */
  protected readonly switchIcon = computed(() => (this.mode() === 'calendar' ? 'edit' : 'calendar_today'));

  /** Switches between the calendar and text entry. */
  protected toggleMode(): void {
    if (this.mode() === 'calendar') {
      this.typed.set(typedText(this.selected()));
      this.mode.set('input');
    } else if (this.acceptTyped()) {
      this.mode.set('calendar');
    }
  }

  /** Takes the date tapped in the calendar. */
  protected pick(date: Date | null): void {
    if (date) {
      this.selected.set(startOfDay(date));
    }
  }

  /** Keeps the typed text. */
  protected onTyped(event: Event): void {
    this.typed.set((event.target as HTMLInputElement).value);
    this.refusal.set(null);
  }

  /** Closes with the picked date, unless the typed text is refused. */
  protected confirm(): void {
    if (this.mode() === 'calendar' || this.acceptTyped()) {
      this.dialog.close(this.selected());
    }
  }

  private acceptTyped(): boolean {
    const result = readTypedDate(this.typed(), this.firstDate, this.lastDate);
    if ('refused' in result) {
      this.refusal.set(refusalTexts[result.refused]);
      return false;
    }
    this.selected.set(result.date);
    return true;
  }
}
