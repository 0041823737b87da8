/// <reference types="vite/client" />
import { parse } from 'lossless-json';
import type { RecordClass } from '../record';
import { customSerializer, decodeBody, encodeBody } from '../serializers';

/**
 * Round-trips recorded JSON bodies through the client's serializers. Vite inlines each fixture as
 * raw text, its file name yields the wire name, and that name selects the record class used to
 * decode and re-encode the body. A new fixture file therefore becomes a test case without edits
 * here.
 */
const fixtures = import.meta.glob<string>('../../../fixtures/wire/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** The wire name a fixture file stands for: `ticket-vending403-error1.json` → `TicketVending403Error1`. */
function wireNameOf(path: string): string {
  // The negative end index drops the five characters of the extension.
  const base = path.slice(path.lastIndexOf('/') + 1, -'.json'.length);
  return base
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

const cases = Object.entries(fixtures).map(([path, body]) => ({
  wireName: wireNameOf(path),
  body,
}));

describe('wire fixtures', () => {
  it('cover the ticketing answers', () => {
    // Extra fixtures are allowed, but losing a listed one fails here instead of silently shrinking
    // the parameterised test below.
    expect(cases.map((c) => c.wireName)).toEqual(
      expect.arrayContaining([
        'TicketVendingResponse1',
        'TicketBulkVendingResponse1',
        'GetPlateNumberRecentRecords200Response',
        'TicketEnforcementsResponse1',
        'V1TicketVendingStatisticsDailyResponse',
        'V1TicketVendingStatisticsWeeklyResponse',
        'V1TicketVendingStatisticsMonthlyResponse',
        'TicketVendingResponse',
        'TicketBulkVendingResponse',
        'TicketEnforcementsResponse',
        'TicketAgentCategoriesResponse',
      ]),
    );
  });

  it.each(cases)('$wireName decodes and encodes back to the same JSON', ({ wireName, body }) => {
    const type = customSerializer.serializerForWireName(wireName)?.types[0] as RecordClass;
    const record = decodeBody(body, type);
    const encoded = encodeBody(record);

    expect(record).toBeInstanceOf(type);
    // Parsed values are compared because key order and whitespace may differ; lossless parsing
    // keeps digits that a JavaScript number would round.
    expect(parse(encoded)).toEqual(parse(body));
    expect(decodeBody(encoded, type).equals(record)).toBe(true);
  });
});
