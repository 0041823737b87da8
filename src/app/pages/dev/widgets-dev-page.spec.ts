import { TestBed } from '@angular/core/testing';

import { WidgetsDevPage } from './widgets-dev-page';

describe('WidgetsDevPage', () => {
  it('renders every shared control', async () => {
    const fixture = TestBed.createComponent(WidgetsDevPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    for (const tag of [
      'app-reactive-text-input',
      'app-reactive-phone-number-field',
      'app-reactive-currency-field',
      'app-reactive-date-field',
      'app-async-reactive-dropdown',
      'app-async-submit-button',
      'app-async-text-button',
      'app-async-icon-button',
      'app-pagination-list',
    ]) {
      expect(element.querySelector(tag), tag).not.toBeNull();
    }
  }, 20_000);
});
