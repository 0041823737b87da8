import type { JournalRow } from '../database/journal-table';
import { type MoneyOperation, type MoneyOperationKind, moneyOperationKinds, repeatKeyOf } from './money-operations';
import type { RecordsBefore } from './operation-checks';

/**
 * Where a money operation stands: its request out, or its answer lost, and the agent not told yet; told "Not
 * confirmed"; or told that it or another one like it went through.
 */
export type OperationState = 'sending' | 'unconfirmed' | 'ambiguous';

const operationStates: readonly OperationState[] = ['sending', 'unconfirmed', 'ambiguous'];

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

/**
 * A money operation of this device whose outcome is known (answered, or found in the records), kept while an
 * unsettled one's check may meet its record.
 */
export interface SettledEntry {
  readonly type: 'settled';
  /** The entry's own id. */
  readonly id: string;
  /** The user id of the agent it belongs to. */
  readonly agentId: string;
  /** What the request set. */
  readonly operation: MoneyOperation;
  /** The identity of its record in the history it lands in, when known. */
  readonly recordId?: string;
  /** The reference the backend gave it, which its wallet movement may carry. */
  readonly reference?: string;
  /** When its outcome became known, in milliseconds of the device clock. */
  readonly createdAt: number;
}

export type JournalEntry = OperationEntry | GatewayPaymentEntry | SettledEntry;

/** The kind column of a gateway payment. */
const gatewayPaymentKind = 'gatewayPayment';

/** The kind column of an operation whose outcome is known. */
const settledKind = 'settled';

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

/** What the records held before, as stored: a row may have been written without the time of its read. */
type StoredBefore = Omit<RecordsBefore, 'readAt'> & { readonly readAt?: number };

function isBefore(value: unknown): value is StoredBefore | null {
  return (
    value === null ||
    (isObject(value) &&
      (value['readAt'] === undefined || typeof value['readAt'] === 'number') &&
      (value['records'] === undefined || (Array.isArray(value['records']) && value['records'].every((id) => typeof id === 'string'))) &&
      (value['savingsBalance'] === undefined || typeof value['savingsBalance'] === 'number'))
  );
}

/** The row that stores an entry. */
export function rowOf(entry: JournalEntry): JournalRow {
  const common = { id: entry.id, agentId: entry.agentId, state: entry.type === 'settled' ? settledKind : entry.state, createdAt: entry.createdAt };
  if (entry.type === 'operation') {
    const { operation, before } = entry;
    return { ...common, kind: operation.kind, repeatKey: repeatKeyOf(operation), details: JSON.stringify({ operation, before }) };
  }
  if (entry.type === 'settled') {
    const { operation, recordId, reference } = entry;
    return { ...common, kind: settledKind, repeatKey: `${settledKind}:${entry.id}`, details: JSON.stringify({ operation, recordId, reference }) };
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
  if (row.kind === settledKind) {
    const operation = operationOf(details['operation']);
    const { recordId, reference } = details;
    const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
    return operation !== undefined && optionalText(recordId) && optionalText(reference)
      ? { ...common, type: 'settled', operation, recordId: recordId as string | undefined, reference: reference as string | undefined }
      : undefined;
  }
  const operation = operationOf(details['operation']);
  const { before } = details;
  const state = operationStates.find((known) => known === row.state);
  if (operation === undefined || operation.kind !== row.kind || state === undefined || !isBefore(before)) {
    return undefined;
  }
  // A read kept without its time stands as read at the start: every known operation since may explain a record.
  return { ...common, type: 'operation', state, operation, before: before === null ? null : { ...before, readAt: before.readAt ?? 0 } };
}

/** The operation stored details hold; none when they do not hold one of its kind's fields. */
function operationOf(value: unknown): MoneyOperation | undefined {
  const kind = isObject(value) ? moneyOperationKinds.find((known) => known === value['kind']) : undefined;
  return kind !== undefined && hasFields(value, operationFields[kind]) ? ({ ...(value as object), kind } as MoneyOperation) : undefined;
}
