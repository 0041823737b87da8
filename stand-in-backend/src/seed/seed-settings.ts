import { isJsonObject, objectAt } from '../json-object';

/** One backend setting: its id and its value, always text. */
export interface SettingEntry {
  /** The backend's id of the setting. */
  readonly id: number;
  /** The setting's value as text (flags are "true"/"false"). */
  readonly value: string;
}

/** The settings map by setting key. */
export type SettingsMap = Record<string, SettingEntry>;

/** Every setting key the app reads, with the stand-in's own value for it. */
const builtInSettings: readonly (readonly [key: string, value: string])[] = [
  ['SUPPORT_TEXT', 'For help with tickets or your wallet, contact the support desk.'],
  ['SUPPORT_LINK', 'https://support.example.com/agents'],
  ['CONTACT_EMAIL', 'support@example.com'],
  ['CONTACT_NUMBER', '08000000000'],
  ['PORTAL_LINK', 'https://portal.example.com'],
  ['ANNOUCEMENT_HEADING', 'Welcome to Vendora.'],
  ['SHOW_ANNOUCEMENT', 'true'],
  ['ANNOUCEMENT_URL', 'https://portal.example.com/announcements'],
  ['APP_VERSION', '1.0.0'],
  ['SHOW_MOBILE_APP_WEEKLY_TICKET', 'true'],
  ['SHOW_MOBILE_APP_MONTHLY_TICKET', 'true'],
  ['WEMA_ACC_LABEL', 'Wema'],
  ['SHOW_WEMA_RESERVE_ACCOUNT', 'true'],
  ['MONIEPOINT_ACC_LABEL', 'Moniepoint'],
  ['SHOW_MONIEPOINT_RESERVE_ACCOUNT', 'true'],
  ['ALLOW_SINGLE_VENDING', 'true'],
  ['ALLOW_WEEKLY_VENDING', 'true'],
  ['ALLOW_MONTHLY_VENDING', 'true'],
  ['ALLOW_BULK_VENDING', 'true'],
  ['WEEKLY_DAYS', '6'],
  ['MONTHLY_DAYS', '24'],
  ['DISCOUNT_MESSAGE', 'You earn a discount on every ticket you sell.'],
  ['ALLOW_PLATE_NUMBER_VERIFICATION', 'true'],
  ['ALLOW_LOCATION_TRACKING_VENDING', 'false'],
  ['ALLOW_LOCATION_TRACKING_VALIDATE', 'false'],
  ['SHOW_OFFLINE_PAYMENT', 'true'],
  ['ACCOUNT_NUMBER', '1000000000'],
  ['ACCOUNT_NAME', 'Revenue Service Collections'],
  ['BANK_NAME', 'Example Bank'],
  ['MONIFY_API_KEY', 'MK_TEST_PLACEHOLDER'],
  ['MONIFY_CONTRACT_CODE', 'CONTRACT_CODE_PLACEHOLDER'],
  ['MONIFY_MODE', 'TEST'],
];

/** The seed settings: the settings fixture's entries, completed with every key the app reads. */
export function seedSettings(settingsFixture: unknown): SettingsMap {
  const settings: SettingsMap = {};
  const data = objectAt(settingsFixture, 'data') ?? {};
  for (const [key, entry] of Object.entries(data)) {
    if (isJsonObject(entry) && typeof entry['value'] === 'string') {
      settings[key] = { id: typeof entry['id'] === 'number' ? entry['id'] : nextId(settings), value: entry['value'] };
    }
  }
  for (const [key, value] of builtInSettings) {
    settings[key] ??= { id: nextId(settings), value };
  }
  return settings;
}

/** The id for a setting added to `settings`: one above the highest. */
export function nextId(settings: SettingsMap): number {
  return Math.max(0, ...Object.values(settings).map((entry) => entry.id)) + 1;
}
