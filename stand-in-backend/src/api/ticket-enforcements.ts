import { userId } from '../books/books';
import { fileValidation } from '../books/selling';
import type { EnforcementSource } from '../books/ticket-sales';
import { validationRecord } from '../books/validations';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { pageOf, pageQuery } from './paging';
import { checkBody, invalidFields } from './request-validation';

const sources: readonly EnforcementSource[] = ['plate_number', 'phone_number'];

/** POST "/v1/ticket-enforcements": finds the valid tickets of a plate or phone number and records the validation. */
export function ticketEnforcementsStore(request: SignedInRequest, state: StandInState): Answer {
  const body = checkBody(request.json(), {
    plate_number: { kind: 'text', optional: true },
    phone_number: { kind: 'text', optional: true },
    enforcement_source: { kind: 'text', optional: true, oneOf: sources },
    ticket_category_id: { kind: 'id', optional: true },
    geo_location_coordinates: { kind: 'text', optional: true },
  });
  const source: EnforcementSource =
    (body.enforcement_source as EnforcementSource | undefined) ??
    (body.plate_number === undefined && body.phone_number !== undefined ? 'phone_number' : 'plate_number');
  const value = source === 'plate_number' ? body.plate_number : body.phone_number;
  if (value === undefined) {
    const other = source === 'plate_number' ? 'phone number' : 'plate number';
    throw invalidFields({ [source]: [`The ${source.replace('_', ' ')} field is required when ${other} is not present.`] });
  }
  const validation = fileValidation(state.books, request.account, { source, value, at: state.clock() });
  const found = validation.tickets.length > 0;
  return json(200, {
    status: 'success',
    message: found ? 'Valid ticket(s) found' : 'No valid ticket found',
    data: validation.tickets,
  });
}

/** GET "/v1/ticket-enforcements": one page of the agent's validations, newest first. */
export function ticketEnforcementsIndex(request: SignedInRequest, state: StandInState): Answer {
  const page = pageQuery(request.query);
  const mine = state.books.validations.filter((v) => v.validatorId === userId(request.account));
  return json(200, {
    status: 'success',
    data: {
      ticket_enforcement_data: pageOf(mine, page).map(validationRecord),
      total_number_of_records: mine.length,
    },
  });
}
