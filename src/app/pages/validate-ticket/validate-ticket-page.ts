import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { TicketEnforcementsRequestEnforcementSourceEnum as EnforcementSource } from '../../../api-client/model/ticket-enforcements-request';
import { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';
import { AppNavigator } from '../../router/app-navigator';
import { Session } from '../../services/session';
import { getApiCallResponseMessage } from '../../utils/api-call-response-message';
import { AsyncReactiveDropdown } from '../../widgets/async-dropdown/async-dropdown';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { TicketListItem } from '../../widgets/custom/ticket-list-item';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { AppReactivePhoneNumberField } from '../../widgets/phone-number-field/phone-number-field';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { ToastService } from '../../widgets/toast/toast-service';
import { DevicePositionStep } from '../ticket-vending/device-position-step';
import { salePhoneNumber } from '../ticket-vending/sale-phone-number';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { filled, lengthAtMost } from '../ticket-vending/vend-ticket-validators';
import { TicketValidations } from './ticket-validations';
import { screenShown } from '../../utils/screen-shown';

/** Shown when a validation fails and its answer carries no message. */
export const validationFailureText = 'Unable to validate ticket. Try again';

/** Shown when a validation finds no ticket. */
export const noTicketsText = 'No tickets found';

/** Stays in the results area after a check that the backend did not answer. */
export const checkFailedText = 'Could not check the tickets. Try again.';

/** Where the last check stands: none yet or under way, answered with its tickets, or failed. */
type CheckState =
  | { readonly kind: 'none' }
  | { readonly kind: 'answered'; readonly tickets: readonly TicketVendingResource[] }
  | { readonly kind: 'failed' };

const plateValidators = [filled, lengthAtMost(8)];

const sourceLabels: Readonly<Record<EnforcementSource['name'], string>> = {
  plateNumber: 'ID/Plate Number',
  phoneNumber: 'Phone Number',
};

/** The ticket validation screen: checks a plate number or a phone number for valid tickets. */
@Component({
  selector: 'app-validate-ticket-page',
  imports: [
    ReactiveFormsModule,
    AppBar,
    LabeledInput,
    AsyncReactiveDropdown,
    AppReactiveTextInput,
    AppReactivePhoneNumberField,
    AsyncSubmitButton,
    TicketListItem,
  ],
  templateUrl: './validate-ticket-page.html',
  styleUrls: ['../ticket-form-screen.scss', './validate-ticket-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidateTicketPage {
  private readonly session = inject(Session);
  private readonly validations = inject(TicketValidations);
  private readonly positionStep = inject(DevicePositionStep);
  private readonly toasts = inject(ToastService);
  private readonly navigator = inject(AppNavigator);
  private readonly isShown = screenShown();

  /** The validation form, starting with a validation by plate number. */
  protected readonly form = new FormGroup({
    type: new FormControl<EnforcementSource | null>(EnforcementSource.plateNumber, Validators.required),
    plateNumber: new FormControl<string | null>(null, plateValidators),
    phoneNumber: new FormControl<PhoneNumberValue | null>(null),
  });
  /** The chosen kind of validation. */
  protected readonly type = toSignal(this.form.controls.type.valueChanges, { initialValue: this.form.controls.type.value });
  /** The outcome of the last check; the results area shows nothing before one is answered. */
  protected readonly check = signal<CheckState>({ kind: 'none' });
  /** The tickets of the last answered check. */
  protected readonly answeredTickets = computed(() => {
    const check = this.check();
    return check.kind === 'answered' ? check.tickets : [];
  });
  /** The failure text, for the template. */
  protected readonly checkFailedText = checkFailedText;

  /** The phone kind, for the template. */
  protected readonly byPhone = EnforcementSource.phoneNumber;
  /** The type dropdown's items. */
  protected readonly fetchTypes = () => Promise.resolve(EnforcementSource.values);
  protected readonly typeLabel = (source: EnforcementSource) => sourceLabels[source.name];
  protected readonly typeValue = (source: EnforcementSource) => source;

  constructor() {
    this.form.controls.type.valueChanges.pipe(takeUntilDestroyed()).subscribe((type) => this.applyTypeRule(type));
  }

  /** Closes the screen; it reports true once a validation was made. */
  protected back(): void {
    this.navigator.pop();
  }

  /** The "Validate" action: validates the form, takes the position when tracked and lists the matching tickets. */
  protected readonly validate = async (): Promise<void> => {
    this.check.set({ kind: 'none' });
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      return;
    }
    const located = await this.positionStep.trackedPosition(this.session.trackLocationForValidation());
    if ('failure' in located) {
      return;
    }
    const { type, plateNumber, phoneNumber } = this.form.getRawValue();
    const outcome = await this.validations.validate({
      source: type ?? EnforcementSource.plateNumber,
      plateNumber: plateNumber ?? undefined,
      phoneNumber: salePhoneNumber(phoneNumber),
      position: located.position,
    });
    if (outcome.ok || outcome.recorded) {
      this.navigator.setResult(true);
    }
    if (!this.isShown()) {
      return;
    }
    if (!outcome.ok) {
      this.check.set({ kind: 'failed' });
      this.toasts.showToast(getApiCallResponseMessage(outcome.error, validationFailureText), 'error');
      return;
    }
    this.check.set({ kind: 'answered', tickets: outcome.tickets });
    if (outcome.tickets.length === 0) {
      this.toasts.showToast(noTicketsText, 'error');
    }
  };

  private applyTypeRule(type: EnforcementSource | null): void {
    const { plateNumber, phoneNumber } = this.form.controls;
    if (type === EnforcementSource.phoneNumber) {
      plateNumber.clearValidators();
      phoneNumber.setValidators(filled);
      phoneNumber.markAsTouched();
    } else {
      phoneNumber.clearValidators();
      plateNumber.setValidators(plateValidators);
    }
    plateNumber.updateValueAndValidity();
    phoneNumber.updateValueAndValidity();
  }
}
