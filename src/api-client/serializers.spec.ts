import {
  AnyOf,
  anyJson,
  DecodeError,
  type Enumeration,
  type Field,
  type ListBuilder,
  type MapBuilder,
  type RecordBase,
  type RecordClass,
  type RecordWord,
  type EnumWord,
  type ListWord,
  type MapWord,
  type TypeWord,
  listOf,
  mapOf,
  NoSerializerError,
  recordOf,
  WireNumber,
} from './record';
import { _serializers, customSerializer, decodeBody, encodeBody, propertyCollectionTypes, serializers, wireTypes } from './serializers';
import { AppSettingsResponse } from './model/app-settings-response';
import { AppSettingsResponseDataValue } from './model/app-settings-response-data-value';
import { PaymentResource } from './model/payment-resource';

/** The schema's wire types in registration order. */
const SCHEMA_NAMES = [
  'AppSettingsResponse', 'AppSettingsResponseDataValue', 'AssessmentYearResource', 'AssessmentYearsResponse',
  'AuthorizationException1', 'BloodGroupResource', 'BloodGroupsResponse', 'BusinessCategoriesResponse',
  'BusinessCategoryResource', 'BusinessLevelResource', 'BusinessLevelsResponse', 'BusinessSubCategoriesResponse',
  'BusinessSubCategoryResource', 'BusinessTypeResource', 'BusinessTypesResponse', 'ClassificationResource',
  'ClassificationsResponse', 'Data', 'Data1', 'Data10',
  'Data11', 'Data12', 'Data13', 'Data14',
  'Data15', 'Data2', 'Data28', 'Data3',
  'Data4', 'Data41', 'Data42', 'Data43',
  'Data47', 'Data5', 'Data6', 'Data7',
  'Data8', 'Data9', 'ForgotPassword404Error1', 'ForgotPassword500Error1',
  'ForgotPasswordRequest', 'ForgotPasswordRequest1', 'ForgotPasswordResponse', 'ForgotPasswordResponse1',
  'GenoTypeResource', 'GenoTypesResponse', 'GetPlateNumberRecentRecords200Response', 'GetPlateNumberRecentRecords200ResponseData',
  'GetPlateNumberRecentRecordsRequest', 'GetTicketAgentWalletTransactions200Response', 'GetTicketAgentWalletTransactions200ResponseData', 'GetTicketBulkVendingByAgent200Response',
  'GetTicketBulkVendingByAgent200ResponseData', 'GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner', 'IncomeRangesResponse', 'Individuals500Error1',
  'IndividualsRequest', 'IndividualsResponse', 'LocalGovernmentAreaResource', 'LocalGovernmentAreasResponse',
  'Login401Error1', 'LoginRequest', 'LoginResponse', 'LogoutResponse',
  'MaritalStatusResource', 'MaritalStatusResponse', 'MarketNameResource', 'MarketNamesResponse',
  'NationalitiesResponse', 'NationalityResource', 'OccupationResource', 'OccupationsResponse',
  'PaymentBanks200Response', 'PaymentBanks200ResponseResponseBodyInner', 'PaymentPaymentReferenceVerification404Response', 'PaymentResource',
  'PaymentShowByUserId404Response', 'PaymentsByUserId404Error1', 'PaymentsByUserIdResponse', 'PaymentsByUserIdResponse1',
  'PaymentsIswGenerateReference500Error1', 'PaymentsIswGenerateReferenceRequest', 'PaymentsIswGenerateReferenceRequestPaymentGatewayEnum', 'PaymentsIswGenerateReferenceResponse',
  'PaymentsIswGenerateReferenceResponseData', 'PaymentsIswReferenceVerification404Error1', 'PaymentsIswReferenceVerificationResponse', 'PaymentsRequest',
  'PaymentsRequest1', 'PaymentsResponse', 'PaymentsResponse1', 'PaymentsSearchResponse',
  'PaymentsSearchResponse1', 'PaymentsSearchResponse2', 'PropertyCategoriesResponse', 'PropertyCategoryResource',
  'RegistrationOption', 'RegistrationOptionsResponse', 'ResidentialAddressRequest', 'ResidentialAddressResponse',
  'RevenueTypeResource', 'RevenueTypesResponse', 'SettlementTypeResource', 'SettlementTypesResponse',
  'ShopsRequest', 'ShopsResponse', 'SpouseRequest', 'SpouseResponse',
  'StateResource', 'StatesResponse', 'TicketAgentCategories403Error1', 'TicketAgentCategoriesResponse',
  'TicketAgentCategoryResource', 'TicketAgentResource', 'TicketAgentResourceAccountTypeEnum', 'TicketAgentWalletTransaction',
  'TicketAgentWalletTransactionResponse', 'TicketAgentWalletTransactionTransactionTypeEnum', 'TicketBulkVending403Error1', 'TicketBulkVending404Error1',
  'TicketBulkVending500Error1', 'TicketBulkVendingRequest', 'TicketBulkVendingResource', 'TicketBulkVendingResponse',
  'TicketBulkVendingResponse1', 'TicketBulkVendingResponse2', 'TicketBulkVendingResponse21', 'TicketBulkVendingResponse3',
  'TicketBulkVendingResponseData', 'TicketBulkVendingStore403Response', 'TicketBulkVendingStoreRequest', 'TicketBulkVendingStoreRequestTicketTypeEnum',
  'TicketCategoriesResponse', 'TicketCategoryResource', 'TicketEnforcementResource', 'TicketEnforcements403Error1',
  'TicketEnforcements404Error1', 'TicketEnforcements500Error1', 'TicketEnforcementsRequest', 'TicketEnforcementsRequestEnforcementSourceEnum',
  'TicketEnforcementsResponse', 'TicketEnforcementsResponse1', 'TicketVending403Error1', 'TicketVending404Error1',
  'TicketVending500Error1', 'TicketVendingRequest', 'TicketVendingResource', 'TicketVendingResource1',
  'TicketVendingResponse', 'TicketVendingResponse1', 'TicketVendingResponse2', 'TicketVendingResponse22',
  'TicketVendingResponse3', 'TicketVendingStatisticsResponse', 'TicketVendingStore403Response', 'TicketsThisMonth',
  'TicketsThisWeek', 'TicketsToday', 'TitleResource', 'TitlesResponse',
  'TransactionStatus', 'UpdatePasswordRequest', 'UpdatePasswordResponse', 'UserEmailPhoneNumber422Error1',
  'UserEmailPhoneNumberResponse', 'UserFacialBiometricRequest', 'UserFacialBiometricResponse', 'UserRegistrationVerificationRequest',
  'UserRegistrationVerificationResponse', 'UserRegistrationVerificationResponse3', 'UserResource', 'UserVerification200Response',
  'UsersResponse', 'V1TicketVendingStatisticsDailyResponse', 'V1TicketVendingStatisticsMonthlyResponse', 'V1TicketVendingStatisticsWeeklyResponse',
  'ValidationException1', 'VehicleEnumerationVerifications403Error1', 'VehicleEnumerationVerifications404Error1', 'VehicleEnumerationVerificationsRequest',
  'VehicleEnumerationVerificationsResponse', 'WalletFundTransfer403Error1', 'WalletFundTransfer403Response', 'WalletFundTransferRequest',
  'WalletFundTransferResponse', 'WalletFundTransferResponse1', 'WalletFundTransferResponse11', 'WithdrawSavings200Response',
  'WithdrawSavingsRequest', 'WithdrawSavingsRequestTransferDestinationEnum',
];

type UnionClass = RecordClass & { readonly alternatives: () => readonly RecordClass[] };
type WireType = RecordClass | Enumeration;

const isEnumeration = (type: WireType): type is Enumeration => 'values' in type;
const isUnion = (type: WireType): type is UnionClass => 'alternatives' in type;

function sampleValue(word: TypeWord<unknown>, full: boolean, depth: number): unknown {
  switch (word.kind) {
    case 'text':
      return 'x';
    case 'integer':
      return 7;
    case 'number':
      return WireNumber.fraction(2.5);
    case 'boolean':
      return true;
    case 'json':
      return { a: [1, 'b', null] };
    case 'enum':
      return (word as EnumWord<never>).type().values.at(-1);
    case 'record':
      return sampleRecord((word as RecordWord<RecordBase>).type(), full, depth + 1);
    default:
      throw new Error(`No sample for ${word.kind}`);
  }
}

function sampleRecord(type: RecordClass, full: boolean, depth = 0): RecordBase {
  if (isUnion(type)) {
    const first = type.alternatives()[0];
    const builder = type.builder() as unknown as { anyOf: AnyOf; build(): RecordBase };
    builder.anyOf = new AnyOf(type.alternatives(), new Map([[0, sampleRecord(first, full, depth + 1)]]));
    return builder.build();
  }
  const builder = type.builder() as unknown as Record<string, unknown> & { build(): RecordBase };
  for (const [key, field] of Object.entries(type.fields as Readonly<Record<string, Field>>)) {
    if (!full && field.presence !== 'required') continue;
    if (depth > 4 && field.presence !== 'required') continue;
    const word = field.type;
    if (word.kind === 'list') (builder[key] as ListBuilder<unknown>).add(sampleValue((word as ListWord<unknown>).item, full, depth));
    else if (word.kind === 'map') (builder[key] as MapBuilder<unknown>).set('k', sampleValue((word as MapWord<unknown>).value, full, depth));
    else if (word.kind === 'record') (builder[key] as { replace(record: RecordBase): void }).replace(sampleRecord((word as RecordWord<RecordBase>).type(), full, depth + 1));
    else builder[key] = sampleValue(word, full, depth);
  }
  return builder.build();
}

const recordTypes = (wireTypes as readonly WireType[]).filter((type): type is RecordClass => !isEnumeration(type));

describe('schema registry', () => {
  it('registers the 190 wire types in schema order', () => {
    expect(wireTypes.map((type) => type.wireName)).toEqual(SCHEMA_NAMES);
    expect(_serializers.serializers.map((serializer) => serializer.wireName).slice(-190)).toEqual(SCHEMA_NAMES);
  });

  it('adds a builder factory per list or map property and finds one factory for a shared descriptor', () => {
    expect(propertyCollectionTypes).toHaveLength(38);
    expect(new Set(propertyCollectionTypes.map((type) => JSON.stringify([type.root?.wireName, type.parameters.map((p) => p.root?.wireName)]))).size).toBe(31);
    expect(_serializers.hasBuilder(listOf(recordOf(() => PaymentResource)))).toBe(true);
    expect(_serializers.hasBuilder(mapOf(anyJson))).toBe(true);
  });

  it('adds one-of, any-of, Date and DateTime serializers only to the client registries', () => {
    for (const name of ['OneOf', 'AnyOf', 'Date']) {
      expect(_serializers.serializerForWireName(name)).toBeUndefined();
      expect(serializers.serializerForWireName(name)?.wireName).toBe(name);
    }
    expect(customSerializer.plugins).toHaveLength(1);
    expect(serializers.plugins).toHaveLength(0);
  });

  it('raises the unwrapped missing-serializer error', () => {
    expect(() => _serializers.deserialize({}, { root: { wireName: 'Nope<X>' }, parameters: [], nullable: false })).toThrow(NoSerializerError);
    expect(() => _serializers.deserialize({}, { root: { wireName: 'Nope' }, parameters: [], nullable: false })).toThrow("No serializer for 'Nope'.");
  });

  it('keeps a JSON null map entry and drops a JSON null record entry', () => {
    const settings = decodeBody('{"data":{"a":{"id":1,"value":"true"},"b":null}}', AppSettingsResponse);
    expect([...(settings.data?.keys() ?? [])]).toEqual(['a', 'b']);
    expect(settings.data?.get('a')).toBeInstanceOf(AppSettingsResponseDataValue);
    expect(settings.data?.get('b')).toBeUndefined();
  });

  it('wraps decoding failures of schema records', () => {
    expect(() => decodeBody('[1]', AppSettingsResponse)).toThrow(DecodeError);
  });
});

describe.each([
  ['minimal', false],
  ['full', true],
])('round trip of every record type (%s instance)', (_name, full) => {
  it.each(recordTypes.map((type) => [type.wireName, type] as const))('%s', (_wireName, type) => {
    const record = sampleRecord(type, full);
    const text = encodeBody(record);
    const decoded = decodeBody(text, type);
    if (isUnion(type)) {
      const held = (decoded as unknown as { anyOf: AnyOf }).anyOf.values.get(0);
      expect(held?.equals((record as unknown as { anyOf: AnyOf }).anyOf.values.get(0))).toBe(true);
    } else {
      expect(decoded.equals(record)).toBe(true);
      expect(decoded.hashCode()).toBe(record.hashCode());
      expect(encodeBody(decoded)).toBe(text);
    }
  });
});
