/*
 * Checks the registration requests and answers by decoding JSON text to records, encoding them
 * again and looking at the errors of incomplete input. Shared fixtures hold complete bodies, and
 * the cases copy them with a key added, replaced or removed, so each failure can be traced to that
 * one change. Errors come wrapped in one another; the helper returns them as a list from the
 * outermost inwards, where the last entry names the property at fault and the earlier ones show
 * the path to it.
 */
import { NestedFieldError, NullFieldError, RecordBase, RecordClass } from '../record';
import { decodeBody, encodeBody } from '../serializers';
import { Data3 } from './data3';
import { IndividualsRequest } from './individuals-request';
import { IndividualsResponse } from './individuals-response';
import { RegistrationOption } from './registration-option';
import { RegistrationOptionsResponse } from './registration-options-response';
import { ResidentialAddressRequest } from './residential-address-request';
import { ResidentialAddressResponse } from './residential-address-response';
import { ShopsRequest } from './shops-request';
import { SpouseRequest } from './spouse-request';
import { SpouseResponse } from './spouse-response';
import { UserFacialBiometricRequest } from './user-facial-biometric-request';
import { UserFacialBiometricResponse } from './user-facial-biometric-response';
import { UserRegistrationVerificationRequest } from './user-registration-verification-request';
import { UserRegistrationVerificationResponse } from './user-registration-verification-response';
import { UserRegistrationVerificationResponse3 } from './user-registration-verification-response3';
import { UserVerification200Response } from './user-verification200-response';

/** The errors of a failure of `run`, which must throw, from the outermost inwards. */
function failureChain(run: () => unknown): Error[] {
  try {
    run();
  } catch (error) {
    const chain: Error[] = [];
    // Follows `inner` until it meets something that is not an `Error`. The outermost error lands
    // at index 0 and the root cause at the end, which is why the cases read `at(-1)`.
    for (let current: unknown = error; current instanceof Error; ) {
      chain.push(current);
      current = 'inner' in current ? current.inner : undefined;
    }
    return chain;
  }
  // Placed after the `try`, so a `run` that succeeds fails the test instead of yielding a chain.
  throw new Error('expected a failure');
}

/**
 * Stringifies first since the decoder reads text; keys with an undefined value vanish on the way,
 * while null stays.
 */
function decode<R extends RecordBase>(type: RecordClass<R>, json: unknown): R {
  return decodeBody(JSON.stringify(json), type);
}

/**
 * Keys come back in the order they were written, because `JSON.parse` keeps text order for names
 * like these. The key order case relies on it.
 */
function encoded(record: RecordBase): unknown {
  return JSON.parse(encodeBody(record));
}

/**
 * A complete request without identification numbers. The order of the keys matters, as a case
 * below expects the encoder to write them in exactly this sequence. The zero for `number_of_kids`
 * also has to survive as a value and not count as missing.
 */
const individual = {
  registration_option: 'nin',
  email: 'ada@example.com',
  phone_number: '08030000000',
  nationality_id: 1,
  title_id: 2,
  surname: 'Obi',
  first_name: 'Ada',
  middle_name: 'Ngozi',
  gender: 'female',
  marital_status_id: 3,
  number_of_kids: 0,
  date_of_birth: '1990-04-01',
  blood_group_id: 4,
  geno_type_id: 5,
  state_id: 6,
  local_government_area_id: 7,
  occupation_id: 8,
  income_range: '100k-500k',
  property_zorqid: 'PZ-1',
};

/**
 * The two null values stand for keys that are present without a value, and the complete answer
 * must still decode with them.
 */
const user = {
  id: 9,
  name: 'Ada Obi',
  email: 'ada@example.com',
  unique_id: 'U9',
  phone_number: null,
  roles: ['taxpayer'],
  last_login_at: null,
};

describe('individual registration', () => {
  it('writes the nineteen required keys in order, and an identification number after them', () => {
    const bare = decode(IndividualsRequest, individual);
    const withNin = decode(IndividualsRequest, { ...individual, nin: '12345678901' });

    // Comparing key arrays checks order as well as presence, which `toEqual` on the objects would
    // not.
    expect(Object.keys(encoded(bare) as object)).toEqual(Object.keys(individual));
    expect(Object.keys(encoded(withNin) as object)).toEqual([...Object.keys(individual), 'nin']);
  });

  it('keeps the identification numbers apart from the chosen option', () => {
    // All three numbers are sent along with `no_id`. None is dropped, and the reverse also holds:
    // option `bvn` without a `bvn` number decodes and leaves that property undefined.
    const all = { ...individual, registration_option: 'no_id', bvn: 'B', nin: 'N', tin: 'T' };
    const record = decode(IndividualsRequest, all);

    expect(record.registrationOption).toBe(RegistrationOption.noId);
    expect(encoded(record)).toEqual(all);
    expect(
      decode(IndividualsRequest, { ...individual, registration_option: 'bvn' }).bvn,
    ).toBeUndefined();
  });

  // Null means the same as a missing key, so the outcome depends on the field: an optional one is
  // left out when written, a required one raises `NullFieldError`.
  it('reads a null identification number as absent but a null e-mail as missing', () => {
    expect(
      Object.keys(encoded(decode(IndividualsRequest, { ...individual, bvn: null })) as object),
    ).not.toContain('bvn');
    const chain = failureChain(() => decode(IndividualsRequest, { ...individual, email: null }));

    expect(chain.at(-1)).toMatchObject({ recordName: 'IndividualsRequest', propertyName: 'email' });
    expect(chain.at(-1)).toBeInstanceOf(NullFieldError);
  });

  it('reports a missing payload through both nested levels', () => {
    const withoutData = failureChain(() => decode(IndividualsResponse, { status: 'ok' }));
    const withoutUser = failureChain(() =>
      decode(IndividualsResponse, { status: 'ok', data: { individual: 'I', password: 'p' } }),
    );

    // `find` returns the outermost nested error. Without `data` it names the answer's own field;
    // with `data` present but no `user` inside, it names `Data3` and `user`, one level deeper.
    expect(withoutData.find((e) => e instanceof NestedFieldError)).toMatchObject({
      recordName: 'IndividualsResponse',
      propertyName: 'data',
    });
    // The message also names the type that could not be built, not just the field.
    expect(withoutData.find((e) => e instanceof NestedFieldError)?.message).toContain('"Data3"');
    expect(withoutUser.find((e) => e instanceof NestedFieldError)).toMatchObject({
      recordName: 'Data3',
      propertyName: 'user',
    });
  });

  it('decodes a complete answer and masks the password in the text form', () => {
    const answer = { status: 'ok', data: { user, individual: 'I-1', password: 'Secr3t!' } };
    const record = decode(IndividualsResponse, answer);

    expect(record.data).toBeInstanceOf(Data3);
    // Masking concerns the text form alone; the property still returns the real value to callers.
    expect(record.data.password).toBe('Secr3t!');
    expect(record.toString()).not.toContain('Secr3t!');
  });
});

describe('required properties', () => {
  const spouse = {
    individual_id: 1,
    first_name: 'Obi',
    middle_name: 'K',
    surname: 'Eze',
    occupation_id: 2,
    phone_number: '0803',
  };
  const address = {
    user_id: 1,
    street_name: 'Broad',
    street_number: '4',
    landmark: 'Church',
    city: 'Lagos',
    state_id: 2,
    local_government_area_id: 3,
  };

  // Each row gives the type, a complete body, the wire key to remove and the property name the
  // error should report. The two names differ in style, as in `middle_name` and `middleName`.
  it.each([
    [IndividualsRequest, individual, 'middle_name', 'middleName'],
    [SpouseRequest, spouse, 'middle_name', 'middleName'],
    [ResidentialAddressRequest, address, 'landmark', 'landmark'],
    [
      UserFacialBiometricRequest,
      { user_id: 1, facial_biometric_image_url: 'u' },
      'facial_biometric_image_url',
      'facialBiometricImageUrl',
    ],
  ] as [RecordClass, Record<string, unknown>, string, string][])(
    'fails without a required property (%#)',
    (type, json, key, propertyName) => {
      // Builds a copy without the key, so the fixture shared with other cases stays intact.
      const rest = Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

      // The complete body has to decode first; otherwise the failure below could stem from
      // something other than the removed key.
      expect(decode(type, json)).toBeInstanceOf(type);
      expect(failureChain(() => decode(type, rest)).at(-1)).toMatchObject({
        recordName: type.wireName,
        propertyName,
      });
    },
  );

  it('builds a shop from its seven required properties alone', () => {
    const shop = {
      name: 'Stall 4',
      market_name_id: '1',
      local_government_area_id: '2',
      business_category_id: '3',
      business_sub_category_id: '4',
      classification_id: '5',
      user_id: '6',
    };

    // The seven optional properties, such as `zone` and `notes`, are left out of the output
    // instead of being written as null.
    expect(encoded(decode(ShopsRequest, shop))).toEqual(shop);
  });

  // Identifiers are texts in a shop request but integers in the spouse and biometric requests. A
  // `user_id` of 5 therefore fails for the shop, while '1' fails for the biometric image.
  it.each([
    [
      ShopsRequest,
      {
        name: 'n',
        market_name_id: '1',
        local_government_area_id: '2',
        business_category_id: '3',
        business_sub_category_id: '4',
        classification_id: '5',
        user_id: 5,
      },
    ],
    [SpouseRequest, { ...spouse, individual_id: '5' }],
    [UserFacialBiometricRequest, { user_id: '1', facial_biometric_image_url: 'u' }],
  ] as [RecordClass, unknown][])(
    'rejects an identifier of the wrong JSON kind (%#)',
    (type, json) => {
      expect(() => decode(type, json)).toThrow();
    },
  );
});

describe('registration option', () => {
  // Both the wire value `no_id` and the member name `noId` are accepted when reading.
  it.each([
    ['no_id', RegistrationOption.noId],
    ['noId', RegistrationOption.noId],
    ['tin', RegistrationOption.tin],
  ])('decodes %s', (wire, member) => {
    expect(
      decode(UserRegistrationVerificationRequest, { registration_option: wire }).registrationOption,
    ).toBe(member);
  });

  it('writes the wire value and rejects other spellings', () => {
    const record = decode(UserRegistrationVerificationRequest, { registration_option: 'noId' });

    // Writing settles on the wire value, so a record read from `noId` goes out as `no_id`.
    // Matching is case-sensitive, and `NO_ID` is refused.
    expect(encoded(record)).toEqual({ registration_option: 'no_id' });
    expect(() =>
      decode(UserRegistrationVerificationRequest, { registration_option: 'NO_ID' }),
    ).toThrow();
  });

  it('lists the options with an empty list when none are given', () => {
    const record = decode(RegistrationOptionsResponse, { status: 'ok' });

    expect(record.data).toEqual([]);
    expect(encoded(record)).toEqual({ status: 'ok', data: [] });
    // The empty default covers a missing list only; an entry that is present must be complete, and
    // a name alone is not enough.
    expect(() =>
      decode(RegistrationOptionsResponse, { status: 'ok', data: [{ name: 'nin' }] }),
    ).toThrow();
  });
});

describe('verification answers', () => {
  it('builds the loose answer empty, while the strict one needs its message', () => {
    // Every part of the loose answer may be absent, so an untouched builder succeeds and writes an
    // empty object.
    expect(encoded(UserRegistrationVerificationResponse3.builder().build())).toEqual({});
    expect(decode(UserRegistrationVerificationResponse3, { status: 'ok' }).status).toBe('ok');
    expect(
      failureChain(() => decode(UserRegistrationVerificationResponse, { status: 'ok' })).at(-1),
    ).toMatchObject({
      recordName: 'UserRegistrationVerificationResponse',
      propertyName: 'message',
    });
  });

  it('holds the answer at all three positions of the union and writes it back once', () => {
    const answer = { status: 'ok', message: 'verified' };
    const union = decode(UserVerification200Response, answer);
    const expected = decode(UserRegistrationVerificationResponse, answer);

    // Three positions each hold an equal decoded answer, yet encoding yields a single object, not
    // three merged or repeated ones.
    expect([...union.anyOf.values.keys()]).toHaveLength(3);
    for (const value of union.anyOf.values.values()) expect(value.equals(expected)).toBe(true);
    expect(encoded(union)).toEqual(answer);
    expect(() => decode(UserVerification200Response, { status: 'ok' })).toThrow();
  });

  it.each([
    [SpouseResponse, ResidentialAddressResponse, { status: 'ok', data: 'd' }],
    [
      UserFacialBiometricResponse,
      UserRegistrationVerificationResponse,
      { status: 'ok', message: 'm' },
    ],
  ] as [RecordClass, RecordClass, unknown][])(
    'tells apart same-shaped answers of different types (%#)',
    (first, second, json) => {
      // Equality takes the record type into account, so identical JSON read as two types gives
      // unequal records.
      expect(decode(first, json).equals(decode(second, json))).toBe(false);
      expect(encoded(decode(first, json))).toEqual(json);
    },
  );
});
