import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { Logger } from '../../services/logger';
import { AsyncReactiveDropdown } from './async-dropdown';

interface Category {
  readonly id: number;
  readonly name: string;
}

const categories: readonly Category[] = [
  { id: 1, name: 'Tricycle' },
  { id: 2, name: 'Bus' },
];

@Component({
  imports: [ReactiveFormsModule, AsyncReactiveDropdown],
  template: `
    <form [formGroup]="form">
      <app-async-reactive-dropdown formControlName="category" hint="Select category" [fetch]="fetch()" [itemLabel]="label" [itemValue]="value" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DropdownHost {
  readonly form = new FormGroup({ category: new FormControl<number | null>(null), plate: new FormControl('ABC') });
  readonly fetch = signal<(value: Readonly<Record<string, unknown>>) => Promise<readonly Category[]>>(() => Promise.resolve([]));
  readonly label = (item: Category, index: number) => `${index}. ${item.name}`;
  readonly value = (item: Category) => item.id;
}

async function render(preset: number | null, fetch: (value: Readonly<Record<string, unknown>>) => Promise<readonly Category[]>) {
  const fixture = TestBed.createComponent(DropdownHost);
  fixture.componentInstance.form.controls.category.setValue(preset);
  fixture.componentInstance.fetch.set(fetch);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, form: fixture.componentInstance.form };
}

describe('AsyncReactiveDropdown', () => {
  it('fetches once with the form value and shows "loading..." meanwhile', async () => {
    let answer: (items: readonly Category[]) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<readonly Category[]>((resolve) => (answer = resolve)));
    const { fixture, element, form } = await render(2, fetch);
    expect(element.textContent).toContain('loading...');
    expect(fetch).toHaveBeenCalledWith({ category: 2, plate: 'ABC' });
    answer(categories);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(element.querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('1. Bus');
    });
    expect(element.textContent).not.toContain('loading...');
    form.controls.plate.setValue('XYZ');
    await fixture.whenStable();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('clears a value that no item carries', async () => {
    const { fixture, form, element } = await render(9, () => Promise.resolve(categories));
    await fixture.whenStable();
    expect(form.controls.category.value).toBeNull();
    expect(element.querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('Select category');
  });

  it('shows a note under the field and logs when the fetch fails', async () => {
    const failure = new Error('offline');
    const info = vi.spyOn(TestBed.inject(Logger), 'info').mockImplementation(() => undefined);
    const { fixture, element } = await render(null, () => Promise.reject(failure));
    await fixture.whenStable();
    expect(info).toHaveBeenCalledWith('Dropdown items could not be fetched', failure);
    expect(element.textContent).not.toContain('loading...');
    expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe('Could not load the list');
  });
});
