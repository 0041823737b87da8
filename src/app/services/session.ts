import { Injectable, Injector, Signal, computed, inject, signal } from '@angular/core';

import type { TicketApi } from '../../api-client/api/ticket-api';
import type { AppSettingsResponseDataValue } from '../../api-client/model/app-settings-response-data-value';
import type { TicketAgentResource } from '../../api-client/model/ticket-agent-resource';
import { Database } from '../database/database';
import { UserData } from '../database/user';
import { HeaderInterceptor } from './header-interceptor';
import { Logger } from './logger';
import { SignOutCleanup } from './sign-out-cleanup';

/** Backend settings: setting key to its value record, or none. */
export type Settings = ReadonlyMap<string, AppSettingsResponseDataValue | undefined>;

/** Days in a weekly or monthly run when the setting gives no whole number. */
const defaultRunLength = 24;

/** The signed-in user, the agent record and the backend settings, observed by the screens. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly database = inject(Database);
  private readonly injector = inject(Injector);
  private readonly headerInterceptor = inject(HeaderInterceptor);
  private readonly logger = inject(Logger);
  private readonly signOutCleanup = inject(SignOutCleanup);

  private readonly userState = signal<UserData | undefined>(undefined);
  private readonly agentState = signal<TicketAgentResource | undefined>(undefined);
  private readonly settingsState = signal<Settings>(new Map());
  private api?: TicketApi;

  /** The signed-in user, or none. */
  readonly user = this.userState.asReadonly();
  /** The signed-in user's agent record, or none. */
  readonly agent = this.agentState.asReadonly();
  /** The settings of the last successful load. */
  readonly settings = this.settingsState.asReadonly();

  readonly supportText = this.text('SUPPORT_TEXT');
  readonly supportLink = this.text('SUPPORT_LINK');
  readonly supportEmail = this.text('CONTACT_EMAIL');
  readonly supportPhoneNumber = this.text('CONTACT_NUMBER');
  readonly portalLink = this.text('PORTAL_LINK');
  readonly announcementHeading = this.text('ANNOUCEMENT_HEADING');
  readonly showAnnouncement = this.flag('SHOW_ANNOUCEMENT');
  readonly announcementUrl = this.text('ANNOUCEMENT_URL');
  readonly serverAppVersion = this.text('APP_VERSION');
  readonly showWeeklyTicketSales = this.flag('SHOW_MOBILE_APP_WEEKLY_TICKET');
  readonly showMonthlyTicketSales = this.flag('SHOW_MOBILE_APP_MONTHLY_TICKET');
  readonly wemaAccountLabel = this.text('WEMA_ACC_LABEL', 'Wema');
  readonly showWemaReserveAccount = this.flag('SHOW_WEMA_RESERVE_ACCOUNT');
  readonly moniepointAccountLabel = this.text('MONIEPOINT_ACC_LABEL', 'Moniepoint');
  readonly showMoniepointReserveAccount = this.flag('SHOW_MONIEPOINT_RESERVE_ACCOUNT');
  readonly allowSingleVending = this.flag('ALLOW_SINGLE_VENDING');
  readonly allowWeeklyVending = this.flag('ALLOW_WEEKLY_VENDING');
  readonly allowMonthlyVending = this.flag('ALLOW_MONTHLY_VENDING');
  readonly allowBulkVending = this.flag('ALLOW_BULK_VENDING');
  readonly numberOfDaysForWeeklyTicket = this.days('WEEKLY_DAYS');
  readonly numberOfDaysForMonthlyTicket = this.days('MONTHLY_DAYS');
  readonly vendTicketDiscountText = this.text('DISCOUNT_MESSAGE');
  readonly preloadPlateNumberDetails = this.flag('ALLOW_PLATE_NUMBER_VERIFICATION');
  readonly trackLocationForVending = this.flag('ALLOW_LOCATION_TRACKING_VENDING');
  readonly trackLocationForValidation = this.flag('ALLOW_LOCATION_TRACKING_VALIDATE');
  readonly enableOfflinePayment = this.flag('SHOW_OFFLINE_PAYMENT');
  readonly offlinePaymentAccountNumber = this.text('ACCOUNT_NUMBER');
  readonly offlinePaymentAccountName = this.text('ACCOUNT_NAME');
  readonly offlinePaymentBankName = this.text('BANK_NAME');

  /** The text value of setting `key`, or none. */
  setting(key: string): string | undefined {
    return this.settingsState().get(key)?.value;
  }

  /** Makes `user` the signed-in user and replaces the stored user by it; settles once stored (a failure is logged). */
  setUser(user: UserData): Promise<void> {
    this.userState.set(user);
    this.logger.info(`Signed-in user set: ${user.id ?? 'no id'}`);
    return this.database.replaceUser(user).then(
      () => this.signOutCleanup.afterSignIn(),
      (error: unknown) => this.logger.error('Could not store the signed-in user', error),
    );
  }

  /** Makes `user`, read back from the store, the signed-in user again; nothing is stored, as it is no new sign-in. */
  restoreUser(user: UserData): void {
    this.userState.set(user);
    this.logger.info(`Stored user restored: ${user.id ?? 'no id'}`);
  }

  /** Sets the signed-in user's agent record. */
  setAgent(agent: TicketAgentResource): void {
    this.agentState.set(agent);
  }

  /** Loads the backend settings; a failure is logged and keeps the previous settings. */
  async loadSettings(): Promise<void> {
    try {
      // Once the client is loaded, the request goes out at once, beside the requests made at the same moment.
      const api = this.api ?? (await this.backendClient());
      const response = await api.getAppSettingApi().appSetting();
      this.settingsState.set(new Map(response.data?.data ?? []));
    } catch (error) {
      this.logger.error('Could not load the settings', error);
    }
  }

  /**
   * Signs out: removes the agent's operation journal entries, the stored user, its token's key and the shared receipt from the
   * device and clears the user, agent, settings and "Authorization"; a removal that fails or hangs is finished at
   * the next start.
   */
  async logout(): Promise<void> {
    await this.signOutCleanup.signOut(this.userState()?.id ?? undefined);
    this.userState.set(undefined);
    this.agentState.set(undefined);
    this.settingsState.set(new Map());
    this.headerInterceptor.remove('Authorization');
  }

  /**
   * The stored users, after finishing what an earlier sign-out left, read once this tab holds the store (a sign-out
   * in the tab that held it is then marked); none while its user could not be removed.
   */
  async storedUsers(): Promise<readonly UserData[]> {
    await this.database.whenHeld();
    const left = await this.signOutCleanup.finishPending();
    return this.signOutCleanup.isUserLeft(left) ? [] : this.database.getUsers();
  }

  /** The backend client, whose code and record types load with the first settings request. */
  private async backendClient(): Promise<TicketApi> {
    const { TicketApi } = await import('../../api-client/api/ticket-api');
    return (this.api = this.injector.get(TicketApi));
  }

  private text(key: string): Signal<string | undefined>;
  private text(key: string, fallback: string): Signal<string>;
  private text(key: string, fallback?: string): Signal<string | undefined> {
    return computed(() => this.setting(key) ?? fallback);
  }

  private flag(key: string): Signal<boolean> {
    return computed(() => this.setting(key) === 'true');
  }

  private days(key: string): Signal<number> {
    return computed(() => {
      const value = this.setting(key)?.trim();
      return value !== undefined && /^[+-]?\d+$/.test(value) ? Number(value) : defaultRunLength;
    });
  }
}
