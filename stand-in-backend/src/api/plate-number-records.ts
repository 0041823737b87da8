import { plateKey } from '../books/phone-number';
import { dateTimeText } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { checkBody } from './request-validation';

/** POST "/v1/plate-number-recent-records": the details of the latest sale for a plate number, or 404. */
export function plateNumberRecentRecords(request: SignedInRequest, state: StandInState): Answer {
  const { plate_number: plateNumber } = checkBody(request.json(), { plate_number: { kind: 'text' } });
  const latest = state.books.sales.find((sale) => plateKey(sale.plateNumber) === plateKey(plateNumber));
  if (!latest) {
    return json(404, { status: 'error', message: 'No record found for this plate number' });
  }
  return json(200, {
    status: 'success',
    message: 'Plate number record found',
    data: {
      plate_number: latest.plateNumber,
      ticket_categor_id: latest.category.id,
      ticket_category_id: latest.category.id,
      ticket_category: latest.category.name,
      phone_number: latest.phoneNumber,
      owner_name: latest.ownerName,
      created_at: dateTimeText(latest.createdAt),
    },
  });
}
