import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { AppNavigator } from '../../router/app-navigator';
import { ValidateTicketRoute } from '../../router/routes';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { EnforcementHistoryList } from '../../widgets/custom/enforcement-history-list';

/** The validation history, with a button to validate more tickets. */
@Component({
  selector: 'app-validate-ticket-list-page',
  imports: [AppBar, MatButtonModule, MatIconModule, EnforcementHistoryList],
  templateUrl: './validate-ticket-list-page.html',
  styleUrl: './validate-ticket-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidateTicketListPage {
  private readonly navigator = inject(AppNavigator);
  private readonly list = viewChild(EnforcementHistoryList);

  /** Closes the screen with the result false. */
  protected back(): void {
    this.navigator.pop(false);
  }

  /** Opens the validation screen; a true result reloads the history. */
  protected async validate(): Promise<void> {
    const result = await this.navigator.push<boolean>(new ValidateTicketRoute());
    if (result === true) {
      this.list()?.reload();
    }
  }
}
