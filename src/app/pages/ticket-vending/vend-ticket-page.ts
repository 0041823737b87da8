import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { firstValueFrom, map } from 'rxjs';

import { TicketAgentCategoryResource } from '../../../api-client/model/ticket-agent-category-resource';
import { AppNavigator } from '../../router/app-navigator';
import { Session } from '../../services/session';
import { TicketAgentTicketCategories } from '../../services/ticket-agent-ticket-categories';
import { toNaira } from '../../utils/money';
import { AlertService } from '../../widgets/alerts/alert-service';
import { AsyncReactiveDropdown } from '../../widgets/async-dropdown/async-dropdown';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { AppReactivePhoneNumberField } from '../../widgets/phone-number-field/phone-number-field';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { ToastService } from '../../widgets/toast/toast-service';
import type { Position } from '../../utils/position-extension';
import { DevicePositionStep } from './device-position-step';
import { PlateNumberDetails, PlateNumberLookUp } from './plate-number-look-up';
import { salePhoneNumber } from './sale-phone-number';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { type Sale, TicketSales, saleOperation, saleReads } from './ticket-sales';
import {
  TicketVendingType,
  ticketVendingTypeLabel,
  ticketVendingTypes,
} from './ticket-vending-type';
import {
  RunLengths,
  type VendTicketForm,
  applyCategoryRule,
  applyTypeRule,
  createVendTicketForm,
  resetAfterSale,
} from './vend-ticket-form';
import { numberOfTicketsMessages, quantityPerTicketMessages } from './vend-ticket-validators';
import { screenShown } from '../../utils/screen-shown';
import { MoneyFlow, serverMessageOr } from '../../money/money-flow';
import { soldMessage } from '../../money/outcome-texts';
import { PendingOperations } from '../../money/pending-operations';
import { returnToFormStart } from '../../utils/form-start';

/** Shown when a sale fails and its answer carries no message. */
export const saleFailureText = 'Unable to vend ticket. Try again';

/** The fields a plate look-up fills in. */
type PrefilledField = keyof PlateNumberDetails;
const prefilledFields: readonly PrefilledField[] = ['phoneNumber', 'ownerName', 'ticketCategory'];

/** The ticket vending screen: sells single tickets, weekly and monthly runs and bulk lots for one vehicle. */
@Component({
  selector: 'app-vend-ticket-page',
  imports: [
    ReactiveFormsModule,
    AppBar,
    LabeledInput,
    AsyncReactiveDropdown,
    AppReactiveTextInput,
    AppReactivePhoneNumberField,
    AsyncSubmitButton,
  ],
  templateUrl: './vend-ticket-page.html',
  styleUrls: ['../ticket-form-screen.scss', './vend-ticket-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VendTicketPage {
  private readonly session = inject(Session);
  private readonly sales = inject(TicketSales);
  private readonly plateLookUp = inject(PlateNumberLookUp);
  private readonly positionStep = inject(DevicePositionStep);
  private readonly categories = inject(TicketAgentTicketCategories);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly navigator = inject(AppNavigator);
  private readonly pending = inject(PendingOperations);
  private readonly sold = signal(false);
  /** The sale's press: the repeat question, the journal, the request and what the agent is told. */
  private readonly flow = new MoneyFlow(saleReads);
  private readonly isShown = screenShown();
  private pendingLookUp: AbortController | null = null;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly formElement = viewChild.required('saleForm', {
    read: ElementRef<HTMLFormElement>,
  });

  /** The vending types the settings offer, in dropdown order. */
  private readonly offeredTypes = ticketVendingTypes.filter((type) => this.typeAllowed(type));

  /** The sale form, starting at the first offered type. */
  protected readonly form = createVendTicketForm(this.offeredTypes[0] ?? null);
  /** The form's raw value, disabled controls included. */
  protected readonly value = toSignal(
    this.form.valueChanges.pipe(map(() => this.form.getRawValue())),
    {
      initialValue: this.form.getRawValue(),
    },
  );
  /** The sale button's busy text: "Checking..." while a lost answer is looked for. */
  protected readonly saleBusyText = this.flow.busyText.asReadonly();

  /** The chosen vending type. */
  protected readonly type = computed(() => this.value().type);
  /** Whether the search button beside the plate field is offered. */
  protected readonly plateSearchOffered = this.session.preloadPlateNumberDetails;
  /** The discount note under the bulk number of tickets. */
  protected readonly discountText = computed(() => this.session.vendTicketDiscountText() ?? '');
  /** What a weekly or monthly run of the chosen category costs, when the category says. */
  protected readonly priceText = computed(() => {
    const { type, ticketCategory } = this.value();
    const amount =
      type === 'weekly'
        ? ticketCategory?.weeklyAmount
        : type === 'monthly'
          ? ticketCategory?.monthlyAmount
          : undefined;
    return amount !== undefined && amount > 0 ? `You will be charged ${toNaira(amount)}` : null;
  });
  /** Whether several tickets of the category may be sold at once. */
  protected readonly quantityShown = computed(() => {
    const { type, ticketCategory } = this.value();
    return type === 'single' && ticketCategory?.allowMultipleQuantity === true;
  });

  /** The own messages of the number-of-tickets field. */
  protected readonly numberOfTicketsMessages = numberOfTicketsMessages;
  /** The own messages of the quantity field. */
  protected readonly quantityPerTicketMessages = quantityPerTicketMessages;
  /** The type dropdown's items. */
  protected readonly fetchTypes = () => Promise.resolve(this.offeredTypes);
  protected readonly typeLabel = ticketVendingTypeLabel;
  protected readonly typeValue = (type: TicketVendingType) => type;
  /** The category dropdown's items: the agent's categories. */
  protected readonly fetchCategories = () => firstValueFrom(this.categories.categories$);
  /** The label of a category item: its name and price. */
  protected readonly categoryLabel = (category: TicketAgentCategoryResource) =>
    `${category.ticketCategory} (N${category.ticketAmount.toString()})`;
  protected readonly categoryValue = (category: TicketAgentCategoryResource) => category;
  /** Whether two categories are the same category. */
  protected readonly sameCategory = (
    a: TicketAgentCategoryResource | null,
    b: TicketAgentCategoryResource | null,
  ) => a === b || (a !== null && b !== null && a.id === b.id);

  constructor() {
    const { type, ticketCategory, plateNumber } = this.form.controls;
    plateNumber.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.cancelLookUp());
    applyTypeRule(this.form, type.value, this.runLengths());
    type.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => applyTypeRule(this.form, value, this.runLengths()));
    ticketCategory.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => applyCategoryRule(this.form, value));
    // Watched for the screen's lifetime so the dropdown and the look-up share one fetch; the dropdown reports failures.
    this.categories.categories$.pipe(takeUntilDestroyed()).subscribe({ error: () => undefined });
    // Sales left unsettled by a reload, a restart or a screen closed while they ran are looked for again.
    void this.pending.recheck(['sale']).then((found) => {
      if (found.length > 0 && this.isShown()) {
        this.sold.set(true);
        this.navigator.setResult(true);
      }
    });
  }

  /** Closes the screen, reporting whether a sale was made, or may have been. */
  protected back(): void {
    this.navigator.pop(this.sold() || this.flow.answerLost());
  }

  /** The "Search" action: prefills the owner's details from the plate's latest record. */
  protected readonly lookUp = async (): Promise<void> => {
    const plate = this.form.controls.plateNumber;
    plate.markAsTouched();
    if (!plate.valid || plate.value === null) {
      return;
    }
    const plateNumber = plate.value;
    const before = this.prefilledValues();
    const cancel = new AbortController();
    this.pendingLookUp = cancel;
    try {
      const outcome = await this.plateLookUp.lookUp(plateNumber, cancel.signal);
      if (!this.isShown() || cancel.signal.aborted || plate.value !== plateNumber) {
        return;
      }
      const untouchedSincePress = prefilledFields.filter(
        (field) => this.form.controls[field].value === before[field],
      );
      switch (outcome.kind) {
        case 'found':
          this.prefill(outcome.details, untouchedSincePress);
          break;
        case 'notFound':
          untouchedSincePress.forEach((field) => this.form.controls[field].reset());
          break;
        case 'failed':
          this.toasts.showToast(outcome.message, 'error');
          break;
        case 'cancelled':
          break;
      }
    } finally {
      if (this.pendingLookUp === cancel) {
        this.pendingLookUp = null;
      }
    }
  };

  /** The "Vend ticket" action: validates, takes the position when tracked, confirms and sells. */
  protected readonly vend = async (): Promise<void> => {
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      return;
    }
    // The sale is made from what the agent confirms: a look-up still under way fills in nothing now.
    this.cancelLookUp();
    const raw = this.form.getRawValue();
    const sale = saleOperation(this.saleOf(raw));
    let position: Position | undefined;
    const end = await this.flow.press({
      operation: sale,
      confirm: async () => {
        const located = await this.positionStep.trackedPosition(this.session.trackLocationForVending());
        if ('failure' in located) {
          return false;
        }
        position = located.position;
        return (await this.dialogs.confirm('Are you sure you want to proceed?')) === true;
      },
      send: this.sales.requestOf(sale, () => position),
      tellDone: () => this.alerts.success(soldMessage(sale.phoneNumber, sale.plateNumber)),
      refusalText: serverMessageOr(saleFailureText),
    });
    if (this.flow.answerLost() || end === 'done') {
      // A sale made, or one that may have been: the histories are read again.
      this.sold.update((sold) => sold || end === 'done');
      this.navigator.setResult(true);
    }
    if (end === 'done' && this.isShown()) {
      resetAfterSale(this.form, raw.type, this.runLengths());
      const screen = this.host.nativeElement;
      const form = this.formElement().nativeElement;
      afterNextRender(() => returnToFormStart(screen, form), { injector: this.injector });
    }
  };

  /** What the form sells: a single sale, or a run or lot with its number of tickets. */
  private saleOf(raw: ReturnType<VendTicketForm['getRawValue']>): Sale & { readonly numberOfTickets?: number } {
    const sale: Sale = {
      categoryId: raw.ticketCategory?.id ?? 0,
      categoryName: raw.ticketCategory?.ticketCategory ?? '',
      plateNumber: raw.plateNumber ?? '',
      phoneNumber: salePhoneNumber(raw.phoneNumber) ?? '',
      ownerName: raw.ownerName ?? '',
      quantity: raw.quantityPerTicket ?? 1,
    };
    return raw.type === 'single' || raw.type === null ? sale : { ...sale, numberOfTickets: raw.numberOfTickets ?? 0 };
  }

  /** Drops the pending look-up: its answer belongs to a plate no longer in the field, or comes after a sale began. */
  private cancelLookUp(): void {
    this.pendingLookUp?.abort();
    this.pendingLookUp = null;
  }

  private typeAllowed(type: TicketVendingType): boolean {
    const allowed: Record<TicketVendingType, () => boolean> = {
      single: this.session.allowSingleVending,
      weekly: this.session.allowWeeklyVending,
      monthly: this.session.allowMonthlyVending,
      bulk: this.session.allowBulkVending,
    };
    return allowed[type]();
  }

  private runLengths(): RunLengths {
    return {
      weekly: this.session.numberOfDaysForWeeklyTicket(),
      monthly: this.session.numberOfDaysForMonthlyTicket(),
    };
  }

  private prefilledValues(): Readonly<Record<PrefilledField, unknown>> {
    const { phoneNumber, ownerName, ticketCategory } = this.form.controls;
    return {
      phoneNumber: phoneNumber.value,
      ownerName: ownerName.value,
      ticketCategory: ticketCategory.value,
    };
  }

  private prefill(details: PlateNumberDetails, fields: readonly PrefilledField[]): void {
    const { phoneNumber, ownerName, ticketCategory } = this.form.controls;
    if (details.phoneNumber !== undefined && fields.includes('phoneNumber')) {
      phoneNumber.setValue(details.phoneNumber);
    }
    if (fields.includes('ownerName')) {
      ownerName.setValue(details.ownerName);
    }
    if (details.ticketCategory !== undefined && fields.includes('ticketCategory')) {
      ticketCategory.setValue(details.ticketCategory);
    }
  }
}
