import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';

import { Logger } from '../../services/logger';
import { mapWithIndex } from '../../utils/iterable-extension';
import { ReactiveField } from '../form-field/reactive-field';
import { provideValueAccessor } from '../form-field/value-accessor';

/** One choice of the dropdown. */
interface DropdownEntry<V> {
  readonly label: string;
  readonly value: V;
}

/** Shown under the dropdown when its items could not be fetched. */
export const dropdownFetchFailureText = 'Could not load the list';

/** A dropdown whose items are fetched once when it is first shown, bound to a form control. */
@Component({
  selector: 'app-async-reactive-dropdown',
  imports: [MatFormFieldModule, MatSelectModule],
  templateUrl: './async-dropdown.html',
  styleUrl: './async-dropdown.scss',
  providers: [provideValueAccessor(() => AsyncReactiveDropdown)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsyncReactiveDropdown<T, V> extends ReactiveField<V> {
  /** Obtains the items from the value of the whole form. */
  readonly fetch = input.required<(formValue: Readonly<Record<string, unknown>>) => Promise<readonly T[]>>();
  readonly itemLabel = input.required<(item: T, index: number) => unknown>();
  /** The value that choosing an item puts into the control. */
  readonly itemValue = input.required<(item: T, index: number) => V>();
  /** Shown while no item is selected. */
  readonly hint = input<string | null>(null);
  /** Whether two values stand for the same item. */
  readonly compareWith = input<(a: V, b: V) => boolean>(Object.is);

  private readonly container = inject(ControlContainer, { optional: true });
  private readonly logger = inject(Logger);
  private readonly items = signal<readonly T[]>([]);
  private readonly value = signal<V | null>(null);
  private alive = true;

  /** The note shown when the fetch failed. */
  protected readonly failureText = dropdownFetchFailureText;

  /** Whether the fetch is under way. */
  protected readonly loading = signal(false);
  /** Whether the fetch failed. */
  protected readonly failed = signal(false);
  /** The entries built from the items. */
  protected readonly entries = computed<readonly DropdownEntry<V>[]>(() => {
    const [label, value] = [this.itemLabel(), this.itemValue()];
    return [...mapWithIndex(this.items(), (item, index) => ({ label: String(label(item, index)), value: value(item, index) }))];
  });
  /** The control's value when an entry carries it, else null so that the hint shows. */
  protected readonly selected = computed(() => {
    const current = this.value();
    const same = this.compareWith();
    return current !== null && this.entries().some((entry) => same(entry.value, current)) ? current : null;
  });

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.alive = false));
    afterNextRender(() => void this.fetchItems());
  }

  /** Shows a value set on the control. */
  writeValue(value: V | null): void {
    this.value.set(value ?? null);
  }

  /** Hands a chosen value to the control. */
  protected onChanged(value: V): void {
    this.value.set(value);
    this.emit(value);
  }

  /** Marks the control touched when the panel closes. */
  protected onOpenedChange(opened: boolean): void {
    if (!opened) {
      this.markTouched();
    }
  }

  private async fetchItems(): Promise<void> {
    this.loading.set(true);
    try {
      const items = await this.fetch()({ ...(this.container?.value ?? {}) });
      if (this.alive) {
        this.items.set(items);
        this.clearUnmatchedValue();
      }
    } catch (error) {
      if (this.alive) {
        this.failed.set(true);
      }
      this.logger.info('Dropdown items could not be fetched', error);
    } finally {
      if (this.alive) {
        this.loading.set(false);
      }
    }
  }

  private clearUnmatchedValue(): void {
    const control = this.field.control();
    if (control && this.value() !== null && this.selected() === null) {
      control.setValue(null);
    }
  }
}
