import { EpochDateTimeSerializer } from './date-time';
import { KINDS, plainType } from './full-type';
import {
  booleanSerializer,
  integerSerializer,
  jsonSerializer,
  listSerializer,
  mapSerializer,
  numberSerializer,
  textSerializer,
} from './primitive-serializers';
import { listBuilderFactory, mapBuilderFactory } from './collection-builders';
import { SerializerRegistry } from './registry';

/** The registry of the built-in kinds: text, integer, number, boolean, any JSON, date-time, list and map. */
export const baseSerializers: SerializerRegistry = SerializerRegistry.builder()
  .addAll([
    textSerializer,
    integerSerializer,
    numberSerializer,
    booleanSerializer,
    jsonSerializer,
    new EpochDateTimeSerializer(),
    listSerializer,
    mapSerializer,
  ])
  .addBuilderFactory(plainType(KINDS.list), listBuilderFactory)
  .addBuilderFactory(plainType(KINDS.map), mapBuilderFactory)
  .build();
