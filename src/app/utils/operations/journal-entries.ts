import type { JournalRow } from '../../database/journal-table';
import { type MoneyOperation, type MoneyOperationKind, moneyOperationKinds, repeatKeyOf } from './money-operations';
import type { RecordsBefore } from './operation-checks';

/** Where a money operation stands: its request out, or its answer lost, and the agent not told yet; or told "Not confirmed". */
export type OperationState = 'sending' | 'unconfirmed';

/** A money operation in the journal, from before its request leaves until its outcome is known. */
export interface OperationEntry {
  readonly type: 'operation';
  /** The entry's own id. */
  readonly id: string;
  /** The user id of the agent it belongs to. */
  readonly agentId: string;
  /** What the request set. */
  readonly operation: MoneyOperation;
  /** What the backend held before it was sent; none when that could not be read, so that nothing can confirm it. */
  readonly before: RecordsBefore | null;
  readonly state: OperationState;
  /** When it was written, in milliseconds of the device clock. */
  readonly createdAt: number;
}

/** Where a gateway payment stands: its checkout open, or its verification under way. */
export type GatewayPaymentState = 'checkout' | 'verifying';

/** A gateway payment in the journal, from the moment its reference is obtained until its verification ends. */
export interface GatewayPaymentEntry {
  readonly type: 'gatewayPayment';
  /** The entry's own id. */
  readonly id: string;
  /** The user id of the agent it belongs to. */
  readonly agentId: string;
  /** The backend's payment reference. */
  readonly reference: string;
  /** The amount paid, in naira. */
  readonly amount: number;
  readonly state: GatewayPaymentState;
  /** Verification requests sent so far. */
  readonly attempts: number;
  /** When it was written, in milliseconds of the device clock. */
  readonly createdAt: number;
}

/** An entry of the operation journal. */
export type JournalEntry = OperationEntry | GatewayPaymentEntry;

/** The kind column of a gateway payment. */
const gatewayPaymentKind = 'gatewayPayment';

/** What a stored field must be: a text, a number, a number or nothing ("number?"), or one of a few texts. */
type FieldType = 'string' | 'number' | 'number?' | readonly string[];

/** The fields of an operation's details, by kind. */
const operationFields: Readonly<Record<MoneyOperationKind, Readonly<Record<string, FieldType>>>> = {
  sale: {
    list: ['single', 'bulk'],
    plateNumber: 'string',
    categoryId: 'number',
    categoryName: 'string',
    phoneNumber: 'string',
    ownerName: 'string',
    quantity: 'number',
    numberOfTickets: 'number?',
  },
  transfer: { amount: 'number', phoneNumber: 'string', recipientName: 'string' },
  withdrawal: { amount: 'number', destination: ['WALLET', 'BANK_ACCOUNT'] },
  offlineReport: { amount: 'number', bankName: 'string', payerName: 'string', transactionDate: 'string', payerId: 'string' },
};

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fits(value: unknown, type: FieldType): boolean {
  if (typeof type !== 'string') {
    return type.some((allowed) => allowed === value);
  }
  return type === 'number?' ? value === undefined || typeof value === 'number' : typeof value === type;
}

function hasFields(value: unknown, fields: Readonly<Record<string, FieldType>>): boolean {
  return isObject(value) && Object.entries(fields).every(([name, type]) => fits(value[name], type));
}

function isBefore(value: unknown): value is RecordsBefore | null {
  return (
    value === null ||
    (isObject(value) &&
      (value['records'] === undefined || (Array.isArray(value['records']) && value['records'].every((id) => typeof id === 'string'))) &&
      (value['savingsBalance'] === undefined || typeof value['savingsBalance'] === 'number'))
  );
}

/** The row that stores an entry. */
export function rowOf(entry: JournalEntry): JournalRow {
  const common = { id: entry.id, agentId: entry.agentId, state: entry.state, createdAt: entry.createdAt };
  if (entry.type === 'operation') {
    const { operation, before } = entry;
    return { ...common, kind: operation.kind, repeatKey: repeatKeyOf(operation), details: JSON.stringify({ operation, before }) };
  }
  const { reference, amount, attempts } = entry;
  return { ...common, kind: gatewayPaymentKind, repeatKey: `${gatewayPaymentKind}:${reference}`, details: JSON.stringify({ reference, amount, attempts }) };
}

/** The entry a row stores; none when the row cannot be read back. */
export function entryOf(row: JournalRow): JournalEntry | undefined {
  let details: unknown;
  try {
    details = JSON.parse(row.details);
  } catch {
    return undefined;
  }
  if (!isObject(details)) {
    return undefined;
  }
  const common = { id: row.id, agentId: row.agentId, createdAt: row.createdAt };
  if (row.kind === gatewayPaymentKind) {
    const state = row.state;
    return (state === 'checkout' || state === 'verifying') && hasFields(details, { reference: 'string', amount: 'number', attempts: 'number' })
      ? { ...common, type: 'gatewayPayment', state, reference: String(details['reference']), amount: Number(details['amount']), attempts: Number(details['attempts']) }
      : undefined;
  }
  const kind = moneyOperationKinds.find((known) => known === row.kind);
  const { operation, before } = details;
  const state = row.state;
  if (kind === undefined || (state !== 'sending' && state !== 'unconfirmed') || !hasFields(operation, operationFields[kind]) || !isBefore(before)) {
    return undefined;
  }
  return { ...common, type: 'operation', state, operation: { ...(operation as object), kind } as MoneyOperation, before };
}
