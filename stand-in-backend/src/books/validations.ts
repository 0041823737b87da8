import type { JsonObject } from '../json-object';
import type { EnforcementSource } from './ticket-sales';
import { dateTimeText } from './wire-format';

/** One ticket validation an agent made, with the tickets it found. */
export interface Validation {
  /** The user id of the validating agent. */
  readonly validatorId: number;
  /** What was looked up. */
  readonly source: EnforcementSource;
  /** The plate number or phone number looked up. */
  readonly value: string;
  /** The valid tickets found, as sold-ticket records at the time. */
  readonly tickets: readonly JsonObject[];
  /** When it was made. */
  readonly createdAt: Date;
}

/** Shown as the category of a validation that found nothing. */
const nothingFound = 'No valid ticket';

/** A validation as a validation-history record. */
export function validationRecord(validation: Validation): JsonObject {
  const [first] = validation.tickets;
  return {
    plate_number: validation.value,
    ticket_category: typeof first?.['ticket_category'] === 'string' ? first['ticket_category'] : nothingFound,
    response: validation.tickets,
    created_at: dateTimeText(validation.createdAt),
    status: validation.tickets.length > 0 ? 'success' : 'failed',
  };
}
