import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';

import { toCurrency, toNaira } from '../../utils/money';
import { toShortNumber } from '../../utils/num-extension';
import { titleCase } from '../../utils/string-extension';
import { AlertService } from '../../widgets/alerts/alert-service';
import { AsyncReactiveDropdown } from '../../widgets/async-dropdown/async-dropdown';
import { AsyncIconButton } from '../../widgets/busy-buttons/async-icon-button';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { AsyncTextButton } from '../../widgets/busy-buttons/async-text-button';
import { AppReactiveCurrencyField } from '../../widgets/currency-field/currency-field';
import { AppReactiveDateField } from '../../widgets/date-field/date-field';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { LoaderService } from '../../widgets/loader/loader-service';
import { PageEmptyTemplate, PageErrorTemplate, PageItemTemplate } from '../../widgets/paged-list/page-templates';
import { PaginationList } from '../../widgets/paged-list/pagination-list';
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { AppReactivePhoneNumberField } from '../../widgets/phone-number-field/phone-number-field';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { SnackbarMessageType } from '../../widgets/toast/toast-message';
import { ToastService } from '../../widgets/toast/toast-service';

/** A ticket category of the sample dropdown. */
interface SampleCategory {
  readonly id: number;
  readonly name: string;
}

const sampleToasts = { plain: 'A plain message', error: 'Something went wrong', success: 'Saved' } as const;
const day = 24 * 60 * 60 * 1000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A development-only page that shows every shared control. */
@Component({
  selector: 'app-widgets-dev-page',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    AppReactiveTextInput,
    AppReactivePhoneNumberField,
    AppReactiveCurrencyField,
    AppReactiveDateField,
    AsyncReactiveDropdown,
    AsyncSubmitButton,
    AsyncTextButton,
    AsyncIconButton,
    LabeledInput,
    PaginationList,
    PageItemTemplate,
    PageEmptyTemplate,
    PageErrorTemplate,
  ],
  templateUrl: './widgets-dev-page.html',
  styleUrl: './widgets-dev-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetsDevPage {
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertService);
  private readonly loaders = inject(LoaderService);
  private readonly toasts = inject(ToastService);

  /** The sample form of every field. */
  protected readonly form = new FormGroup({
    plateNumber: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(8)]),
    quantity: new FormControl<number | null>(null, Validators.required),
    password: new FormControl<string | null>(null),
    phoneNumber: new FormControl<PhoneNumberValue | null>(null, Validators.required),
    amount: new FormControl<number | null>(null, [Validators.required, Validators.max(50_000)]),
    paymentDate: new FormControl<Date | null>(null, Validators.required),
    category: new FormControl<number | null>(2, Validators.required),
  });

  /** The amount's own message for the "max" error. */
  protected readonly insufficientFunds = () => 'Insufficient funds';
  /** Today, the last selectable payment date. */
  protected readonly today = new Date();
  /** The first selectable payment date. */
  protected readonly twoWeeksAgo = new Date(Date.now() - 14 * day);
  /** The form's value as last submitted. */
  protected readonly submitted = signal('');
  /** Samples of the formatting helpers. */
  protected readonly samples = [
    `toNaira(1234567.891) = ${toNaira(1_234_567.891)}`,
    `toCurrency(-20) = ${toCurrency(-20)}`,
    `toShortNumber(1500) = ${toShortNumber(1500)}`,
    `titleCase('TICKET SALES') = ${titleCase('TICKET SALES')}`,
  ];

  /** Sample categories for the dropdown. */
  protected readonly fetchCategories = async (): Promise<readonly SampleCategory[]> => {
    await pause(600);
    return [
      { id: 1, name: 'Tricycle' },
      { id: 2, name: 'Bus' },
      { id: 3, name: 'Truck' },
    ];
  };
  protected readonly categoryLabel = (category: SampleCategory) => category.name;
  protected readonly categoryValue = (category: SampleCategory) => category.id;

  /** Three pages of sample rows. */
  protected readonly fetchRows = async (offset: number): Promise<readonly string[]> => {
    await pause(400);
    return offset >= 30 ? [] : Array.from({ length: 10 }, (_, k) => `Ticket ${offset + k + 1}`);
  };

  /** Validates the form and shows its value. */
  protected readonly submit = async (): Promise<void> => {
    this.form.markAllAsTouched();
    await pause(800);
    this.submitted.set(this.form.valid ? JSON.stringify(this.form.value) : 'Form is invalid');
  };

  /** Asks for confirmation and reports the answer. */
  protected async confirm(): Promise<void> {
    const answer = await this.dialogs.confirm('Are you sure you want to proceed?');
    this.toasts.showToast(`Answer: ${answer}`);
  }

  /** Shows the success alert. */
  protected success(): void {
    void this.alerts.success('Ticket sold to 08031234567 (ABC123XY)');
  }

  /** Shows the error alert. */
  protected error(): void {
    void this.alerts.error('Could not share at this time');
  }

  /** Shows the loader for two seconds. */
  protected loader(): void {
    const shown = this.loaders.showFullPageLoader();
    setTimeout(() => shown.close(), 2000);
  }

  /** Shows floating messages of each kind. */
  protected toast(type: SnackbarMessageType | null): void {
    this.toasts.showToast(sampleToasts[type ?? 'plain'], type);
  }

  /** Copies a sample account number. */
  protected readonly copy = async (): Promise<void> => {
    await pause(500);
    await this.toasts.copyToClipboard('0123456789');
  };

  /** Disables or enables every field. */
  protected toggleDisabled(): void {
    if (this.form.disabled) {
      this.form.enable();
    } else {
      this.form.disable();
    }
  }

  protected reset(): void {
    this.form.reset();
  }
}
