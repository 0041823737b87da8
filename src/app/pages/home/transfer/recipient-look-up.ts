import type { AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { catchError, from, map, of, switchMap, timer } from 'rxjs';

import type { UserResource } from '../../../../api-client/model/user-resource';
import type { PhoneNumberValue } from '../../../widgets/phone-number-field/phone-number-value';
import { lookUpPhoneNumber } from './transfer-phone-numbers';

/** How long the phone value must stay unchanged before its user is looked up, in milliseconds. */
export const recipientLookUpDelayMs = 250;

/** The error of a phone number that belongs to no user, or whose look-up failed. */
export const userDoesNotExist: ValidationErrors = { userDoesNotExist: true };

/** Finds the user of a local phone number; none when there is no such user. */
export type RecipientFinder = (phoneNumber: string) => Promise<UserResource | undefined>;

/**
 * The phone control's look-up of the recipient, run once the value has rested for 250 ms.
 * A later change drops a look-up not yet decided, so only the latest one sets the recipient.
 */
export function recipientLookUp(find: RecipientFinder, setRecipient: (user: UserResource | undefined) => void): AsyncValidatorFn {
  return (control) =>
    timer(recipientLookUpDelayMs).pipe(
      switchMap(() => {
        setRecipient(undefined);
        return from(find(lookUpPhoneNumber(control.value as PhoneNumberValue | null)));
      }),
      map((user) => {
        setRecipient(user);
        return user === undefined ? userDoesNotExist : null;
      }),
      catchError(() => of(userDoesNotExist)),
    );
}
