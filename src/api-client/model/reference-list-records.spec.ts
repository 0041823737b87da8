/*
 * Sends the reference list answers through the real decoder and encoder and checks what survives
 * the trip. Plain JSON values are turned into text, decoded to records and mostly encoded again,
 * so many assertions compare wire shapes. One table pairs list classes with a valid entry and
 * feeds the shared cases; the later cases cover null values, faulty entries, order and equality.
 */
import { NullFieldError, RecordBase, RecordClass } from '../record';
import { decodeBody, encodeBody } from '../serializers';
import { AssessmentYearResource } from './assessment-year-resource';
import { AssessmentYearsResponse } from './assessment-years-response';
import { BloodGroupResource } from './blood-group-resource';
import { BloodGroupsResponse } from './blood-groups-response';
import { BusinessCategoriesResponse } from './business-categories-response';
import { BusinessLevelsResponse } from './business-levels-response';
import { BusinessSubCategoriesResponse } from './business-sub-categories-response';
import { BusinessTypesResponse } from './business-types-response';
import { ClassificationsResponse } from './classifications-response';
import { GenoTypeResource } from './geno-type-resource';
import { GenoTypesResponse } from './geno-types-response';
import { IncomeRangesResponse } from './income-ranges-response';
import { LocalGovernmentAreasResponse } from './local-government-areas-response';
import { MaritalStatusResponse } from './marital-status-response';
import { MarketNameResource } from './market-name-resource';
import { MarketNamesResponse } from './market-names-response';
import { NationalitiesResponse } from './nationalities-response';
import { OccupationsResponse } from './occupations-response';
import { PropertyCategoriesResponse } from './property-categories-response';
import { RevenueTypesResponse } from './revenue-types-response';
import { SettlementTypesResponse } from './settlement-types-response';
import { StatesResponse } from './states-response';
import { TitleResource } from './title-resource';
import { TitlesResponse } from './titles-response';

/**
 * Goes through JSON text because `decodeBody` reads a body, not an object. `JSON.stringify` drops
 * undefined properties, so a case about null has to spell the null out.
 */
function decode<R extends RecordBase>(type: RecordClass<R>, json: unknown): R {
  return decodeBody(JSON.stringify(json), type);
}

/**
 * Parsing the text again lets `toEqual` compare content without regard to key order; a case about
 * the exact text calls `encodeBody` directly.
 */
function encoded(record: RecordBase): unknown {
  return JSON.parse(encodeBody(record));
}

/** The innermost error of a failure of `run`, which must throw. */
function rootOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    let current: unknown = error;
    // Stops at the first error that has no further `Error` inside. That innermost error carries
    // the record and property names the cases check.
    while (current instanceof Error && 'inner' in current && current.inner instanceof Error) {
      current = current.inner;
    }
    return current;
  }
  // Reached only when `run` returned normally. It stands outside the `try`, so this error fails
  // the test instead of being caught and handed back as the root.
  throw new Error('expected a failure');
}

const named = { id: 1, name: 'Entry' };

/** Each list answer with one valid entry of its list. */
const lists: [RecordClass, unknown][] = [
  [AssessmentYearsResponse, { id: 1, year: '2024' }],
  [BloodGroupsResponse, named],
  [BusinessCategoriesResponse, named],
  [BusinessLevelsResponse, named],
  [BusinessSubCategoriesResponse, named],
  [BusinessTypesResponse, named],
  [ClassificationsResponse, named],
  [GenoTypesResponse, named],
  [IncomeRangesResponse, '100k-500k'],
  [LocalGovernmentAreasResponse, named],
  [MaritalStatusResponse, named],
  [MarketNamesResponse, { id: 1, name: 'Balogun', address: 'Lagos Island' }],
  [NationalitiesResponse, { id: 1, name: 'Nigerian', nationality_code: 'NG' }],
  [OccupationsResponse, { id: 1, occupation: 'Trader' }],
  [PropertyCategoriesResponse, named],
  [RevenueTypesResponse, named],
  [SettlementTypesResponse, named],
  [StatesResponse, named],
  [TitlesResponse, named],
];
/**
 * Objects instead of tuples let `it.each` fill `$name` in the titles from the wire name.
 */
const listCases = lists.map(([type, entry]) => ({ name: type.wireName, type, entry }));

describe('reference lists', () => {
  it.each(listCases)('$name holds its entries and writes them back', ({ type, entry }) => {
    // The same entry appears twice, so a decoder that dropped duplicates would fail here.
    const answer = { status: 'ok', data: [entry, entry] };

    expect(encoded(decode(type, answer))).toEqual(answer);
  });

  // A list field falls back to an empty list, whereas `status` has no such default: `{ data: [] }`
  // fails and names `status`.
  it.each(listCases)('$name reads a missing or null list as empty', ({ type }) => {
    for (const json of [{ status: 'ok' }, { status: 'ok', data: null }]) {
      expect(encoded(decode(type, json))).toEqual({ status: 'ok', data: [] });
    }
    expect(rootOf(() => decode(type, { data: [] }))).toMatchObject({
      recordName: type.wireName,
      propertyName: 'status',
    });
  });

  it('writes an absent market address as null and reads it back equal', () => {
    const market = MarketNameResource.builder();
    market.id = 3;
    market.name = 'Oja Oba';
    const record = market.build();

    // The exact text fixes the key order too, and shows the unset address as an explicit null
    // instead of a left-out key.
    expect(encodeBody(record)).toBe('{"id":3,"name":"Oja Oba","address":null}');
    expect(decodeBody(encodeBody(record), MarketNameResource).equals(record)).toBe(true);
  });

  // The first two entries would suit a list of plain names but lack the property their own list
  // needs. The expected name is the record's own, `nationalityCode`, not the wire key
  // `nationality_code`.
  it.each([
    [OccupationsResponse, { id: 1, name: 'Trader' }, 'OccupationResource', 'occupation'],
    [NationalitiesResponse, { id: 1, name: 'Nigerian' }, 'NationalityResource', 'nationalityCode'],
    [StatesResponse, { id: 1 }, 'StateResource', 'name'],
  ] as [RecordClass, unknown, string, string][])(
    'rejects an entry without its own property (%#)',
    (type, entry, recordName, propertyName) => {
      const root = rootOf(() => decode(type, { status: 'ok', data: [entry] }));

      expect(root).toBeInstanceOf(NullFieldError);
      expect(root).toMatchObject({ recordName, propertyName });
    },
  );

  // Nothing is converted between kinds: the number 2024 is no year text, '1' is no integer, and a
  // single 5 or null among the texts fails the whole list.
  it.each([
    [AssessmentYearResource, { id: 1, year: 2024 }],
    [TitleResource, { id: '1', name: 'Chief' }],
    [IncomeRangesResponse, { status: 'ok', data: ['a', 5] }],
    [IncomeRangesResponse, { status: 'ok', data: ['a', null] }],
  ] as [RecordClass, unknown][])('rejects a value of the wrong JSON kind (%#)', (type, json) => {
    expect(() => decode(type, json)).toThrow();
  });

  it('keeps income ranges in order, repeats included', () => {
    // Sorting or removing repeats would turn this into a, b and fail the comparison.
    const data = ['b', 'a', 'b'];

    expect(decode(IncomeRangesResponse, { status: 'ok', data }).data).toEqual(data);
  });

  it('tells apart same-shaped records of different lists', () => {
    const entry = { id: 1, name: 'O+' };
    const empty = { status: 'ok' };

    // Both records hold id 1 and name O+, so only their types can make them unequal.
    expect(decode(BloodGroupResource, entry).equals(decode(GenoTypeResource, entry))).toBe(false);
    expect(decode(StatesResponse, empty).equals(decode(TitlesResponse, empty))).toBe(false);
  });

  it('compares list entries in order', () => {
    const lagos = { id: 1, name: 'Lagos' };
    const oyo = { id: 2, name: 'Oyo' };
    const first = decode(StatesResponse, { status: 'ok', data: [lagos, oyo] });
    const same = decode(StatesResponse, { status: 'ok', data: [lagos, oyo] });
    const swapped = decode(StatesResponse, { status: 'ok', data: [oyo, lagos] });

    expect(first.equals(same)).toBe(true);
    // Equal records must share a hash code. The swapped list is checked with `equals` alone,
    // because unequal records may still collide.
    expect(first.hashCode()).toBe(same.hashCode());
    expect(first.equals(swapped)).toBe(false);
  });
});
