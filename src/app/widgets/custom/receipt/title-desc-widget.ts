import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { ReceiptValueStyle } from './receipt-rows';

/** One receipt line: a bold label and, in twice its width, the value. */
@Component({
  selector: 'app-title-desc-widget',
  template: `
    <span class="title">{{ title() }}</span>
    <span class="desc" [class]="descStyle() ?? ''">{{ desc() ?? '' }}</span>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 2fr;
      column-gap: 10px;
      padding: 4px 0;
    }

    .title {
      font-weight: 700;
    }

    .desc {
      overflow-wrap: anywhere;
    }

    .money {
      font-family: 'Open Sans', sans-serif;
    }

    .positive {
      color: #2e7d32;
    }

    .negative {
      color: #c62828;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleDescWidget {
  /** The label. */
  readonly title = input.required<string>();
  /** The value; none shows as an empty text. */
  readonly desc = input<string | undefined>();
  /** How the value is set, when not as plain text. */
  readonly descStyle = input<ReceiptValueStyle | undefined>();
}
