/*
 * Shows the entries homeMenuItems grants this user and runs one action for the entry picked. The
 * list is computed from the salesAgent input and the session's user, so it follows a change in
 * either. A click passes the item to select, which finds its action by id. Actions push a route,
 * open an outside link, show the support dialog or sign out, and some renew the dashboard
 * afterwards.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';

import { AppNavigator } from '../../router/app-navigator';
import {
  ChangePasswordRoute,
  LoginRoute,
  ValidateTicketListRoute,
  VendTicketListRoute,
  WalletPageRoute,
} from '../../router/routes';
import { Session } from '../../services/session';
import { HomeDashboard } from './home-dashboard';
import { HomeLinks, privacyPolicyUrl } from './home-links';
import { type HomeMenuItem, type HomeMenuItemId, homeMenuItems } from './home-menu-items';
import { SupportDialog } from './support-dialog';
import { PendingOperations } from '../../money/pending-operations';

/** The header's menu: histories, password change, portal, support, privacy policy and sign-out. */
@Component({
  selector: 'app-home-menu',
  imports: [MatButtonModule, MatIconModule, MatMenuModule],
  template: `
    <button
      #trigger
      matIconButton
      type="button"
      class="trigger"
      aria-label="Menu"
      [matMenuTriggerFor]="menu"
    >
      <mat-icon fontSet="material-symbols-outlined">more_vert</mat-icon>
    </button>
    <mat-menu #menu="matMenu" xPosition="before">
      <ng-template matMenuContent>
        @for (item of items(); track item.id) {
          <button mat-menu-item type="button" (click)="select(item)">{{ item.label }}</button>
        }
      </ng-template>
    </mat-menu>
  `,
  styles: `
    .trigger {
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMenu {
  private readonly session = inject(Session);
  private readonly navigator = inject(AppNavigator);
  /**
   * Not provided by this component: the injector supplies the instance HomePage provides, so
   * renewals started here reach the data that screen shows.
   */
  private readonly dashboard = inject(HomeDashboard);
  private readonly links = inject(HomeLinks);
  private readonly dialog = inject(MatDialog);
  private readonly pending = inject(PendingOperations);
  /**
   * Reads the element because the reference on a Material button would otherwise yield the
   * component instance, which cannot take focus as an HTML element.
   */
  private readonly trigger = viewChild.required('trigger', { read: ElementRef<HTMLButtonElement> });

  /** Whether the signed-in user sells tickets. */
  readonly salesAgent = input.required<boolean>();

  /** The items this user sees. */
  protected readonly items = computed(() =>
    homeMenuItems(this.salesAgent(), this.session.user()?.agentType),
  );

  /**
   * The Record type makes an id without an action a compile error. Each entry is a function so
   * that the portal link and the trigger are read on selection; the required view query throws if
   * read during construction.
   */
  private readonly actions: Record<HomeMenuItemId, () => Promise<unknown>> = {
    'wallet-history': async () => {
      await this.navigator.push(new WalletPageRoute());
      // Runs only after the push has resolved; a rejected push skips the renewal.
      this.dashboard.renewUsers();
    },
    'vending-history': async () => {
      await this.navigator.push(new VendTicketListRoute());
      // Vending changes the sales figures too, so this renews the statistics along with the agent
      // record.
      this.dashboard.refreshAll();
    },
    'enforcement-history': () => this.navigator.push(new ValidateTicketListRoute()),
    'change-password': () => this.navigator.push(new ChangePasswordRoute()),
    'portal-link': () =>
      this.links.open(this.session.portalLink(), ['https'], 'externalApplication'),
    // The menu item that opened the dialog is gone when it closes: focus returns to the menu button.
    support: () =>
      Promise.resolve(this.dialog.open(SupportDialog, { restoreFocus: this.trigger().nativeElement })),
    'privacy-policy': () => this.links.open(privacyPolicyUrl, ['https'], 'externalApplication'),
    logout: async () => {
      // Asked before anything is changed: a refusal leaves the session and the current screen as
      // they are.
      if (!(await this.pending.maySignOut())) {
        return;
      }
      await this.session.logout();
      // Reached only once the logout has resolved, so the login screen never opens ahead of it.
      await this.navigator.go(new LoginRoute());
    },
  };

  /** Runs the selected item's action. */
  protected select(item: HomeMenuItem): void {
    void this.actions[item.id]();
  }
}
