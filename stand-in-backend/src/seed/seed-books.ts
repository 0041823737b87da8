import type { EnforcementSource, SaleType } from '../books/ticket-sales';
import type { TransactionDirection, TransactionType } from '../books/wallet-transactions';
import type { AgentKind } from './seed-accounts';

/** When a seed entry happened: whole days before today and a local clock time. */
export interface SeedTime {
  /** Days before today; 0 is today. */
  readonly daysAgo: number;
  /** Local time of day, "HH:MM". */
  readonly at: string;
}

/** A sale the seed starts with. Weekly and monthly runs take their length from the settings. */
export interface SeedSale extends SeedTime {
  /** The selling agent. */
  readonly seller: AgentKind;
  /** How it was sold. */
  readonly type: SaleType;
  readonly plateNumber: string;
  /** The owner's phone number. */
  readonly phoneNumber: string;
  readonly ownerName: string;
  readonly categoryId: number;
  /** Tickets per day; 1 when not given. */
  readonly quantity?: number;
  /** Days of a bulk run. */
  readonly numberOfTickets?: number;
}

/** A validation the seed starts with; what it found is worked out from the seed sales at its time. */
export interface SeedValidation extends SeedTime {
  /** The validating agent. */
  readonly validator: AgentKind;
  /** What was looked up. */
  readonly source: EnforcementSource;
  /** The plate or phone number looked up. */
  readonly value: string;
}

/** A wallet movement the seed starts with besides those of the seed sales (which are recorded too). */
export interface SeedMovement extends SeedTime {
  /** The wallet's agent. */
  readonly agent: AgentKind;
  readonly amount: number;
  /** In or out. */
  readonly direction: TransactionDirection;
  /** What moved it. */
  readonly type: TransactionType;
  /** Who made it, when not the wallet's agent. */
  readonly by?: AgentKind;
}

/** The seed sales: plates of 7 or 8 characters, as the vending screen takes them; today's entries of every table fall before 11:00. */
export const seedSales: readonly SeedSale[] = [
  { seller: 'savings', type: 'single', plateNumber: 'KAN123AB', phoneNumber: '08031112222', ownerName: 'Aminu', categoryId: 1, daysAgo: 0, at: '08:15' },
  { seller: 'savings', type: 'single', plateNumber: 'KAN457XY', phoneNumber: '08059876543', ownerName: 'Halima', categoryId: 2, quantity: 3, daysAgo: 0, at: '07:52' },
  { seller: 'savings', type: 'weekly', plateNumber: 'KAN778TR', phoneNumber: '08027778888', ownerName: 'Ibrahim', categoryId: 1, daysAgo: 0, at: '07:20' },
  { seller: 'savings', type: 'single', plateNumber: 'LSR902KJ', phoneNumber: '07061239876', ownerName: 'Yusuf', categoryId: 3, daysAgo: 1, at: '16:40' },
  { seller: 'savings', type: 'single', plateNumber: 'KAN123AB', phoneNumber: '08031112222', ownerName: 'Aminu', categoryId: 1, daysAgo: 3, at: '09:03' },
  { seller: 'savings', type: 'monthly', plateNumber: 'KAN310BS', phoneNumber: '08045556666', ownerName: 'Ngozi Eze', categoryId: 2, daysAgo: 4, at: '14:05' },
  { seller: 'savings', type: 'single', plateNumber: 'ABJ221QE', phoneNumber: '08023456789', ownerName: 'Emeka', categoryId: 1, daysAgo: 6, at: '11:10' },
  { seller: 'savings', type: 'single', plateNumber: 'KAN555KK', phoneNumber: '08034567890', ownerName: 'Sani', categoryId: 4, daysAgo: 12, at: '14:30' },
  { seller: 'savings', type: 'bulk', plateNumber: 'KMC045AA', phoneNumber: '08067891234', ownerName: 'Yakubu', categoryId: 3, numberOfTickets: 7, daysAgo: 15, at: '10:44' },
  { seller: 'savings', type: 'single', plateNumber: 'KAN457XY', phoneNumber: '08059876543', ownerName: 'Halima', categoryId: 2, quantity: 2, daysAgo: 20, at: '10:00' },
  { seller: 'savings', type: 'single', plateNumber: 'LSR902KJ', phoneNumber: '07061239876', ownerName: 'Yusuf', categoryId: 3, daysAgo: 35, at: '12:25' },
  { seller: 'sales', type: 'single', plateNumber: 'KAN900NG', phoneNumber: '08081234560', ownerName: 'Bola', categoryId: 1, daysAgo: 0, at: '10:05' },
  { seller: 'sales', type: 'bulk', plateNumber: 'KAN902NG', phoneNumber: '08081234562', ownerName: 'Tunde', categoryId: 1, numberOfTickets: 10, daysAgo: 1, at: '09:30' },
  { seller: 'sales', type: 'single', plateNumber: 'KAN901NG', phoneNumber: '08081234561', ownerName: 'Kemi', categoryId: 2, daysAgo: 2, at: '15:45' },
];

export const seedValidations: readonly SeedValidation[] = [
  { validator: 'enforcer', source: 'plate_number', value: 'KAN123AB', daysAgo: 0, at: '10:02' },
  { validator: 'enforcer', source: 'plate_number', value: 'KAN999ZZ', daysAgo: 0, at: '09:47' },
  { validator: 'enforcer', source: 'phone_number', value: '08059876543', daysAgo: 0, at: '09:30' },
  { validator: 'savings', source: 'plate_number', value: 'LSR902KJ', daysAgo: 1, at: '17:10' },
  { validator: 'savings', source: 'plate_number', value: 'KAN778TR', daysAgo: 0, at: '08:40' },
];

/** The seed wallet movements besides sales. */
export const seedMovements: readonly SeedMovement[] = [
  { agent: 'savings', amount: 20000, direction: 'credit', type: 'wallet_funding', daysAgo: 0, at: '06:02' },
  { agent: 'savings', amount: 5000, direction: 'debit', type: 'wallet_fund_transfer', daysAgo: 2, at: '11:20' },
  { agent: 'sales', amount: 5000, direction: 'credit', type: 'wallet_fund_transfer', by: 'savings', daysAgo: 2, at: '11:20' },
  { agent: 'savings', amount: 2500.5, direction: 'credit', type: 'savings_withdrawal', daysAgo: 3, at: '09:15' },
  { agent: 'sales', amount: 15000, direction: 'credit', type: 'wallet_funding', daysAgo: 5, at: '08:00' },
  { agent: 'savings', amount: 10000, direction: 'credit', type: 'wallet_funding', daysAgo: 9, at: '07:45' },
];
