import { dateTimeText } from '../../utils/backend-text';

/** A date-time text of the backend as the ticket rows show it, "05/03/2024 02:07 PM"; "-" when it is no date-time. */
export function ticketDateText(text: string | undefined): string {
  return dateTimeText(text, 'dd/MM/yyyy hh:mm a') ?? '-';
}
