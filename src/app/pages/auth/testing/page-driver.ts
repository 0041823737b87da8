import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** Drives a rendered screen through its fields and buttons. */
export interface PageDriver {
  /** The rendered screen. */
  readonly fixture: ComponentFixture<unknown>;
  /** Types `text` into the field whose hint is `hint`. */
  type(hint: string, text: string): Promise<void>;
  /** The text in the field whose hint is `hint`. */
  valueOf(hint: string): string;
  /** The error text under the field whose hint is `hint`, or null. */
  errorOf(hint: string): string | null;
  /** Presses the button whose text is `label`. */
  press(label: string): Promise<void>;
}

/** Renders `page` and returns its driver. */
export async function renderPage(page: Type<unknown>): Promise<PageDriver> {
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const input = (hint: string) => {
    const found = element.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`);
    if (!found) throw new Error(`No field with the hint "${hint}"`);
    return found;
  };
  return {
    fixture,
    async type(hint, text) {
      const field = input(hint);
      field.value = text;
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new Event('blur'));
      await fixture.whenStable();
    },
    valueOf: (hint) => input(hint).value,
    errorOf: (hint) => input(hint).closest('mat-form-field')?.querySelector('mat-error')?.textContent?.trim() ?? null,
    async press(label) {
      const button = [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
      if (!button) throw new Error(`No button "${label}"`);
      button.click();
      await fixture.whenStable();
    },
  };
}
