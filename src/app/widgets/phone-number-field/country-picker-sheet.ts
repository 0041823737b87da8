import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatListModule } from '@angular/material/list';

import { dialCodeOf } from './phone-number-value';

/** One country that the picker offers. */
interface CountryChoice {
  readonly isoCode: string;
  readonly name: string;
  readonly dialCode: string;
}

/** The countries of `isoCodes` with their names, made when the sheet opens: the engine's first region names are slow to make. */
function countryChoices(isoCodes: readonly string[]): readonly CountryChoice[] {
  const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
  return isoCodes.map((isoCode) => ({ isoCode, name: regionNames.of(isoCode) ?? isoCode, dialCode: dialCodeOf(isoCode) }));
}

/** The bottom sheet in which the agent picks the country of a phone number. */
@Component({
  selector: 'app-country-picker-sheet',
  imports: [MatListModule],
  template: `
    <mat-nav-list aria-label="Countries">
      @for (country of countries; track country.isoCode) {
        <button mat-list-item type="button" (click)="pick(country.isoCode)">
          <span matListItemTitle>{{ country.name }}</span>
          <span matListItemLine>{{ country.isoCode }} {{ country.dialCode }}</span>
        </button>
      }
    </mat-nav-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryPickerSheet {
  private readonly sheet = inject<MatBottomSheetRef<CountryPickerSheet, string>>(MatBottomSheetRef);

  /** The countries offered, in the order given. */
  protected readonly countries = countryChoices(inject<readonly string[]>(MAT_BOTTOM_SHEET_DATA));

  /** Closes the sheet with the chosen country. */
  protected pick(isoCode: string): void {
    this.sheet.dismiss(isoCode);
  }
}
