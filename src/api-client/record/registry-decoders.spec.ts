/*
 * Decodes JSON sales through differently configured registries to check that the shortcut for
 * plain scalar values never bypasses a plugin or a replaced serializer. It also checks that a
 * property's serializer is looked up lazily. The registries all derive from one shared schema,
 * through `toBuilder()`, which copies its contents and leaves it unchanged.
 */
import {
  baseSerializers,
  decodeJson,
  defineRecord,
  field,
  integer,
  KINDS,
  listBuilderFactory,
  listOf,
  NoSerializerError,
  recordOf,
  type Serializer,
  type SerializerPlugin,
  StandardJsonPlugin,
  text,
} from './index';

class Ticket extends defineRecord('Ticket', {
  plate: field('plate', text, 'required'),
  quantity: field('quantity', integer, 'optional'),
}) {}

class Unregistered extends defineRecord('Unregistered', {
  name: field('name', text, 'optional'),
}) {}

class Sale extends defineRecord('Sale', {
  tickets: field('tickets', listOf(recordOf(() => Ticket)), 'required'),
  extra: field('extra', recordOf(() => Unregistered), 'optional'),
}) {}

/**
 * `Unregistered` is left out on purpose: the last test relies on its lookup failing.
 */
const schema = baseSerializers
  .toBuilder()
  .addAll([Ticket.serializer(), Sale.serializer()])
  .addBuilderFactory(listOf(recordOf(() => Ticket)), listBuilderFactory)
  .build();

/** Upper-cases every JSON string before it is decoded. */
const shouting: SerializerPlugin = {
  afterSerialize: (serialized) => serialized,
  // With no `beforeDeserializeStep`, this plugin adds a step for every descriptor, so `scalarKind`
  // gives undefined and strings go through the full decoder.
  beforeDeserialize: (serialized) => (typeof serialized === 'string' ? serialized.toUpperCase() : serialized),
};

/** Text that keeps only its first three characters. */
const shortText: Serializer<string> = {
  types: [KINDS.text],
  wireName: KINDS.text.wireName,
  form: 'value',
  serialize: (_registry, value) => value,
  // Scalar kinds are keyed by serializer instance, so this replacement has none and its own
  // decoding runs: kja123xy becomes kja.
  deserialize: (_registry, serialized) => String(serialized).slice(0, 3),
};

const body = '{"tickets":[{"plate":"kja123xy","quantity":2},{"plate":"abc"}]}';

describe('registry decoders', () => {
  it.each([
    ['the standard plugin', schema.toBuilder().addPlugin(new StandardJsonPlugin()).build(), ['kja123xy', 'abc']],
    ['a plugin that rewrites strings', schema.toBuilder().addPlugin(new StandardJsonPlugin()).addPlugin(shouting).build(), ['KJA123XY', 'ABC']],
    ['a replaced text serializer', schema.toBuilder().add(shortText).addPlugin(new StandardJsonPlugin()).build(), ['kja', 'abc']],
  ])('decode scalar properties through %s', (_case, registry, plates) => {
    // The second round reuses the decoders cached in the first and must give the same result.
    for (let round = 0; round < 2; round++) {
      const sale = decodeJson(body, Sale, registry);
      expect(sale.tickets.map((ticket) => ticket.plate)).toEqual(plates);
      expect(sale.tickets[0].quantity).toBe(2);
    }
  });

  it('looks up the serializer of a property only when its value is present', () => {
    const registry = schema.toBuilder().addPlugin(new StandardJsonPlugin()).build();
    // Preparing a decoder for `extra` would already throw, so a null has to be skipped before
    // that.
    expect(decodeJson('{"tickets":[],"extra":null}', Sale, registry).extra).toBeUndefined();
    expect(() => decodeJson('{"tickets":[],"extra":{}}', Sale, registry)).toThrow(new NoSerializerError('Unregistered'));
  });
});
