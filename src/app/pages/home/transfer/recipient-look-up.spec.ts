import { FormControl, Validators } from '@angular/forms';

import type { UserResource } from '../../../../api-client/model/user-resource';
import type { PhoneNumberValue } from '../../../widgets/phone-number-field/phone-number-value';
import { type RecipientFinder, recipientLookUp, recipientLookUpDelayMs } from './recipient-look-up';

const nigerian = (phoneNumber: string): PhoneNumberValue => ({ phoneNumber, dialCode: '+234', isoCode: 'NG' });
const ngozi = { name: 'NGOZI ADEYEMI' } as UserResource;
const emeka = { name: 'Emeka Obi' } as UserResource;

function lookUpControl(find: RecipientFinder) {
  let recipient: UserResource | undefined;
  const finder = vi.fn(find);
  const control = new FormControl<PhoneNumberValue | null>(null, {
    validators: Validators.required,
    asyncValidators: recipientLookUp(finder, (user) => (recipient = user)),
  });
  return { control, finder, recipient: () => recipient };
}

describe('recipientLookUp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up the local number once the value has rested for 250 ms', async () => {
    const { control, finder, recipient } = lookUpControl(() => Promise.resolve(ngozi));
    control.setValue(nigerian('+2348051234'));
    await vi.advanceTimersByTimeAsync(recipientLookUpDelayMs - 1);
    control.setValue(nigerian('+2348051234567'));
    await vi.advanceTimersByTimeAsync(recipientLookUpDelayMs - 1);
    expect(finder).not.toHaveBeenCalled();
    expect(control.pending).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(finder.mock.calls).toEqual([['08051234567']]);
    expect(control.valid).toBe(true);
    expect(recipient()).toBe(ngozi);
  });

  it('runs no look-up while the phone is missing', async () => {
    const { control, finder } = lookUpControl(() => Promise.resolve(ngozi));
    control.setValue(null);
    await vi.advanceTimersByTimeAsync(recipientLookUpDelayMs);
    expect(finder).not.toHaveBeenCalled();
    expect(control.errors).toEqual({ required: true });
  });

  it.each<[string, RecipientFinder]>([
    ['no user', () => Promise.resolve(undefined)],
    ['a failed request', () => Promise.reject(new Error('Status 404'))],
  ])('%s marks the phone "userDoesNotExist" and leaves no recipient', async (_case, find) => {
    const { control, recipient } = lookUpControl(find);
    control.setValue(nigerian('+2348099999999'));
    await vi.advanceTimersByTimeAsync(recipientLookUpDelayMs);
    expect(control.errors).toEqual({ userDoesNotExist: true });
    expect(control.invalid).toBe(true);
    expect(recipient()).toBeUndefined();
  });

  it('lets only the latest look-up decide', async () => {
    let answerFirst!: (user: UserResource) => void;
    const answers: Promise<UserResource | undefined>[] = [
      new Promise((resolve) => (answerFirst = resolve)),
      Promise.resolve(emeka),
    ];
    const { control, recipient } = lookUpControl(() => answers.shift() ?? Promise.resolve(undefined));
    control.setValue(nigerian('+2348051234567'));
    await vi.advanceTimersByTimeAsync(recipientLookUpDelayMs);
    control.setValue(nigerian('+2348071234567'));
    await vi.advanceTimersByTimeAsync(recipientLookUpDelayMs);
    answerFirst(ngozi);
    await vi.advanceTimersByTimeAsync(0);

    expect(recipient()).toBe(emeka);
    expect(control.valid).toBe(true);
  });
});
