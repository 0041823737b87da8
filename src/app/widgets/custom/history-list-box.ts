import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The box of a history list's loader, empty and error views: half as high as the shorter screen side, content centred. */
@Component({
  selector: 'app-history-list-box',
  template: '<ng-content />',
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 50vmin;
      padding: 0 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryListBox {}
