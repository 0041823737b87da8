import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-validate-ticket-list-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="ValidateTicketListPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidateTicketListPage {}
