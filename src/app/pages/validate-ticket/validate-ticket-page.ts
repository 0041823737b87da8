import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-validate-ticket-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="ValidateTicketPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidateTicketPage {}
