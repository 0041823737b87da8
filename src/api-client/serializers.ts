import {
  anyJson,
  AnyOfSerializer,
  baseSerializers,
  decodeJson,
  encodeJson,
  type Enumeration,
  type FullType,
  Iso8601DateTimeSerializer,
  KINDS,
  listBuilderFactory,
  listOf,
  mapBuilderFactory,
  mapOf,
  OneOfSerializer,
  type RecordBase,
  type RecordClass,
  type RecordClassOf,
  recordOf,
  type SerializerRegistry,
  StandardJsonPlugin,
  text,
} from './record';
import { dateSerializer } from './date-serializer';
import { AppSettingsResponse } from './model/app-settings-response';
import { AppSettingsResponseDataValue } from './model/app-settings-response-data-value';
import { AssessmentYearResource } from './model/assessment-year-resource';
import { AssessmentYearsResponse } from './model/assessment-years-response';
import { AuthorizationException1 } from './model/authorization-exception1';
import { BloodGroupResource } from './model/blood-group-resource';
import { BloodGroupsResponse } from './model/blood-groups-response';
import { BusinessCategoriesResponse } from './model/business-categories-response';
import { BusinessCategoryResource } from './model/business-category-resource';
import { BusinessLevelResource } from './model/business-level-resource';
import { BusinessLevelsResponse } from './model/business-levels-response';
import { BusinessSubCategoriesResponse } from './model/business-sub-categories-response';
import { BusinessSubCategoryResource } from './model/business-sub-category-resource';
import { BusinessTypeResource } from './model/business-type-resource';
import { BusinessTypesResponse } from './model/business-types-response';
import { ClassificationResource } from './model/classification-resource';
import { ClassificationsResponse } from './model/classifications-response';
import { Data } from './model/data';
import { Data1 } from './model/data1';
import { Data10 } from './model/data10';
import { Data11 } from './model/data11';
import { Data12 } from './model/data12';
import { Data13 } from './model/data13';
import { Data14 } from './model/data14';
import { Data15 } from './model/data15';
import { Data2 } from './model/data2';
import { Data28 } from './model/data28';
import { Data3 } from './model/data3';
import { Data4 } from './model/data4';
import { Data41 } from './model/data41';
import { Data42 } from './model/data42';
import { Data43 } from './model/data43';
import { Data47 } from './model/data47';
import { Data5 } from './model/data5';
import { Data6 } from './model/data6';
import { Data7 } from './model/data7';
import { Data8 } from './model/data8';
import { Data9 } from './model/data9';
import { ForgotPasswordRequest } from './model/forgot-password-request';
import { ForgotPasswordRequest1 } from './model/forgot-password-request1';
import { ForgotPasswordResponse } from './model/forgot-password-response';
import { ForgotPasswordResponse1 } from './model/forgot-password-response1';
import { ForgotPassword404Error1 } from './model/forgot-password404-error1';
import { ForgotPassword500Error1 } from './model/forgot-password500-error1';
import { GenoTypeResource } from './model/geno-type-resource';
import { GenoTypesResponse } from './model/geno-types-response';
import { GetPlateNumberRecentRecordsRequest } from './model/get-plate-number-recent-records-request';
import { GetPlateNumberRecentRecords200Response } from './model/get-plate-number-recent-records200-response';
import { GetPlateNumberRecentRecords200ResponseData } from './model/get-plate-number-recent-records200-response-data';
import { GetTicketAgentWalletTransactions200Response } from './model/get-ticket-agent-wallet-transactions200-response';
import { GetTicketAgentWalletTransactions200ResponseData } from './model/get-ticket-agent-wallet-transactions200-response-data';
import { GetTicketBulkVendingByAgent200Response } from './model/get-ticket-bulk-vending-by-agent200-response';
import { GetTicketBulkVendingByAgent200ResponseData } from './model/get-ticket-bulk-vending-by-agent200-response-data';
import { GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner } from './model/get-ticket-bulk-vending-by-agent200-response-data-ticket-bulk-vending-data-inner';
import { IncomeRangesResponse } from './model/income-ranges-response';
import { IndividualsRequest } from './model/individuals-request';
import { IndividualsResponse } from './model/individuals-response';
import { Individuals500Error1 } from './model/individuals500-error1';
import { LocalGovernmentAreaResource } from './model/local-government-area-resource';
import { LocalGovernmentAreasResponse } from './model/local-government-areas-response';
import { LoginRequest } from './model/login-request';
import { LoginResponse } from './model/login-response';
import { Login401Error1 } from './model/login401-error1';
import { LogoutResponse } from './model/logout-response';
import { MaritalStatusResource } from './model/marital-status-resource';
import { MaritalStatusResponse } from './model/marital-status-response';
import { MarketNameResource } from './model/market-name-resource';
import { MarketNamesResponse } from './model/market-names-response';
import { NationalitiesResponse } from './model/nationalities-response';
import { NationalityResource } from './model/nationality-resource';
import { OccupationResource } from './model/occupation-resource';
import { OccupationsResponse } from './model/occupations-response';
import { PaymentBanks200Response } from './model/payment-banks200-response';
import { PaymentBanks200ResponseResponseBodyInner } from './model/payment-banks200-response-response-body-inner';
import { PaymentPaymentReferenceVerification404Response } from './model/payment-payment-reference-verification404-response';
import { PaymentResource } from './model/payment-resource';
import { PaymentShowByUserId404Response } from './model/payment-show-by-user-id404-response';
import { PaymentsByUserIdResponse } from './model/payments-by-user-id-response';
import { PaymentsByUserIdResponse1 } from './model/payments-by-user-id-response1';
import { PaymentsByUserId404Error1 } from './model/payments-by-user-id404-error1';
import { PaymentsIswGenerateReferenceRequest, PaymentsIswGenerateReferenceRequestPaymentGatewayEnum } from './model/payments-isw-generate-reference-request';
import { PaymentsIswGenerateReferenceResponse } from './model/payments-isw-generate-reference-response';
import { PaymentsIswGenerateReferenceResponseData } from './model/payments-isw-generate-reference-response-data';
import { PaymentsIswGenerateReference500Error1 } from './model/payments-isw-generate-reference500-error1';
import { PaymentsIswReferenceVerificationResponse } from './model/payments-isw-reference-verification-response';
import { PaymentsIswReferenceVerification404Error1 } from './model/payments-isw-reference-verification404-error1';
import { PaymentsRequest } from './model/payments-request';
import { PaymentsRequest1 } from './model/payments-request1';
import { PaymentsResponse } from './model/payments-response';
import { PaymentsResponse1 } from './model/payments-response1';
import { PaymentsSearchResponse } from './model/payments-search-response';
import { PaymentsSearchResponse1 } from './model/payments-search-response1';
import { PaymentsSearchResponse2 } from './model/payments-search-response2';
import { PropertyCategoriesResponse } from './model/property-categories-response';
import { PropertyCategoryResource } from './model/property-category-resource';
import { RegistrationOption } from './model/registration-option';
import { RegistrationOptionsResponse } from './model/registration-options-response';
import { ResidentialAddressRequest } from './model/residential-address-request';
import { ResidentialAddressResponse } from './model/residential-address-response';
import { RevenueTypeResource } from './model/revenue-type-resource';
import { RevenueTypesResponse } from './model/revenue-types-response';
import { SettlementTypeResource } from './model/settlement-type-resource';
import { SettlementTypesResponse } from './model/settlement-types-response';
import { ShopsRequest } from './model/shops-request';
import { ShopsResponse } from './model/shops-response';
import { SpouseRequest } from './model/spouse-request';
import { SpouseResponse } from './model/spouse-response';
import { StateResource } from './model/state-resource';
import { StatesResponse } from './model/states-response';
import { TicketAgentCategoriesResponse } from './model/ticket-agent-categories-response';
import { TicketAgentCategories403Error1 } from './model/ticket-agent-categories403-error1';
import { TicketAgentCategoryResource } from './model/ticket-agent-category-resource';
import { TicketAgentResource, TicketAgentResourceAccountTypeEnum } from './model/ticket-agent-resource';
import { TicketAgentWalletTransaction, TicketAgentWalletTransactionTransactionTypeEnum } from './model/ticket-agent-wallet-transaction';
import { TicketAgentWalletTransactionResponse } from './model/ticket-agent-wallet-transaction-response';
import { TicketBulkVendingRequest } from './model/ticket-bulk-vending-request';
import { TicketBulkVendingResource } from './model/ticket-bulk-vending-resource';
import { TicketBulkVendingResponse } from './model/ticket-bulk-vending-response';
import { TicketBulkVendingResponseData } from './model/ticket-bulk-vending-response-data';
import { TicketBulkVendingResponse1 } from './model/ticket-bulk-vending-response1';
import { TicketBulkVendingResponse2 } from './model/ticket-bulk-vending-response2';
import { TicketBulkVendingResponse21 } from './model/ticket-bulk-vending-response21';
import { TicketBulkVendingResponse3 } from './model/ticket-bulk-vending-response3';
import { TicketBulkVendingStoreRequest, TicketBulkVendingStoreRequestTicketTypeEnum } from './model/ticket-bulk-vending-store-request';
import { TicketBulkVendingStore403Response } from './model/ticket-bulk-vending-store403-response';
import { TicketBulkVending403Error1 } from './model/ticket-bulk-vending403-error1';
import { TicketBulkVending404Error1 } from './model/ticket-bulk-vending404-error1';
import { TicketBulkVending500Error1 } from './model/ticket-bulk-vending500-error1';
import { TicketCategoriesResponse } from './model/ticket-categories-response';
import { TicketCategoryResource } from './model/ticket-category-resource';
import { TicketEnforcementResource } from './model/ticket-enforcement-resource';
import { TicketEnforcementsRequest, TicketEnforcementsRequestEnforcementSourceEnum } from './model/ticket-enforcements-request';
import { TicketEnforcementsResponse } from './model/ticket-enforcements-response';
import { TicketEnforcementsResponse1 } from './model/ticket-enforcements-response1';
import { TicketEnforcements403Error1 } from './model/ticket-enforcements403-error1';
import { TicketEnforcements404Error1 } from './model/ticket-enforcements404-error1';
import { TicketEnforcements500Error1 } from './model/ticket-enforcements500-error1';
import { TicketVendingRequest } from './model/ticket-vending-request';
import { TicketVendingResource } from './model/ticket-vending-resource';
import { TicketVendingResource1 } from './model/ticket-vending-resource1';
import { TicketVendingResponse } from './model/ticket-vending-response';
import { TicketVendingResponse1 } from './model/ticket-vending-response1';
import { TicketVendingResponse2 } from './model/ticket-vending-response2';
import { TicketVendingResponse22 } from './model/ticket-vending-response22';
import { TicketVendingResponse3 } from './model/ticket-vending-response3';
import { TicketVendingStatisticsResponse } from './model/ticket-vending-statistics-response';
import { TicketVendingStore403Response } from './model/ticket-vending-store403-response';
import { TicketVending403Error1 } from './model/ticket-vending403-error1';
import { TicketVending404Error1 } from './model/ticket-vending404-error1';
import { TicketVending500Error1 } from './model/ticket-vending500-error1';
import { TicketsThisMonth } from './model/tickets-this-month';
import { TicketsThisWeek } from './model/tickets-this-week';
import { TicketsToday } from './model/tickets-today';
import { TitleResource } from './model/title-resource';
import { TitlesResponse } from './model/titles-response';
import { TransactionStatus } from './model/transaction-status';
import { UpdatePasswordRequest } from './model/update-password-request';
import { UpdatePasswordResponse } from './model/update-password-response';
import { UserEmailPhoneNumberResponse } from './model/user-email-phone-number-response';
import { UserEmailPhoneNumber422Error1 } from './model/user-email-phone-number422-error1';
import { UserFacialBiometricRequest } from './model/user-facial-biometric-request';
import { UserFacialBiometricResponse } from './model/user-facial-biometric-response';
import { UserRegistrationVerificationRequest } from './model/user-registration-verification-request';
import { UserRegistrationVerificationResponse } from './model/user-registration-verification-response';
import { UserRegistrationVerificationResponse3 } from './model/user-registration-verification-response3';
import { UserResource } from './model/user-resource';
import { UserVerification200Response } from './model/user-verification200-response';
import { UsersResponse } from './model/users-response';
import { V1TicketVendingStatisticsDailyResponse } from './model/v1-ticket-vending-statistics-daily-response';
import { V1TicketVendingStatisticsMonthlyResponse } from './model/v1-ticket-vending-statistics-monthly-response';
import { V1TicketVendingStatisticsWeeklyResponse } from './model/v1-ticket-vending-statistics-weekly-response';
import { ValidationException1 } from './model/validation-exception1';
import { VehicleEnumerationVerificationsRequest } from './model/vehicle-enumeration-verifications-request';
import { VehicleEnumerationVerificationsResponse } from './model/vehicle-enumeration-verifications-response';
import { VehicleEnumerationVerifications403Error1 } from './model/vehicle-enumeration-verifications403-error1';
import { VehicleEnumerationVerifications404Error1 } from './model/vehicle-enumeration-verifications404-error1';
import { WalletFundTransferRequest } from './model/wallet-fund-transfer-request';
import { WalletFundTransferResponse } from './model/wallet-fund-transfer-response';
import { WalletFundTransferResponse1 } from './model/wallet-fund-transfer-response1';
import { WalletFundTransferResponse11 } from './model/wallet-fund-transfer-response11';
import { WalletFundTransfer403Error1 } from './model/wallet-fund-transfer403-error1';
import { WalletFundTransfer403Response } from './model/wallet-fund-transfer403-response';
import { WithdrawSavingsRequest, WithdrawSavingsRequestTransferDestinationEnum } from './model/withdraw-savings-request';
import { WithdrawSavings200Response } from './model/withdraw-savings200-response';

/** Every wire type of the backend schema, in registration order. */
export const wireTypes = [
  AppSettingsResponse,
  AppSettingsResponseDataValue,
  AssessmentYearResource,
  AssessmentYearsResponse,
  AuthorizationException1,
  BloodGroupResource,
  BloodGroupsResponse,
  BusinessCategoriesResponse,
  BusinessCategoryResource,
  BusinessLevelResource,
  BusinessLevelsResponse,
  BusinessSubCategoriesResponse,
  BusinessSubCategoryResource,
  BusinessTypeResource,
  BusinessTypesResponse,
  ClassificationResource,
  ClassificationsResponse,
  Data,
  Data1,
  Data10,
  Data11,
  Data12,
  Data13,
  Data14,
  Data15,
  Data2,
  Data28,
  Data3,
  Data4,
  Data41,
  Data42,
  Data43,
  Data47,
  Data5,
  Data6,
  Data7,
  Data8,
  Data9,
  ForgotPassword404Error1,
  ForgotPassword500Error1,
  ForgotPasswordRequest,
  ForgotPasswordRequest1,
  ForgotPasswordResponse,
  ForgotPasswordResponse1,
  GenoTypeResource,
  GenoTypesResponse,
  GetPlateNumberRecentRecords200Response,
  GetPlateNumberRecentRecords200ResponseData,
  GetPlateNumberRecentRecordsRequest,
  GetTicketAgentWalletTransactions200Response,
  GetTicketAgentWalletTransactions200ResponseData,
  GetTicketBulkVendingByAgent200Response,
  GetTicketBulkVendingByAgent200ResponseData,
  GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner,
  IncomeRangesResponse,
  Individuals500Error1,
  IndividualsRequest,
  IndividualsResponse,
  LocalGovernmentAreaResource,
  LocalGovernmentAreasResponse,
  Login401Error1,
  LoginRequest,
  LoginResponse,
  LogoutResponse,
  MaritalStatusResource,
  MaritalStatusResponse,
  MarketNameResource,
  MarketNamesResponse,
  NationalitiesResponse,
  NationalityResource,
  OccupationResource,
  OccupationsResponse,
  PaymentBanks200Response,
  PaymentBanks200ResponseResponseBodyInner,
  PaymentPaymentReferenceVerification404Response,
  PaymentResource,
  PaymentShowByUserId404Response,
  PaymentsByUserId404Error1,
  PaymentsByUserIdResponse,
  PaymentsByUserIdResponse1,
  PaymentsIswGenerateReference500Error1,
  PaymentsIswGenerateReferenceRequest,
  PaymentsIswGenerateReferenceRequestPaymentGatewayEnum,
  PaymentsIswGenerateReferenceResponse,
  PaymentsIswGenerateReferenceResponseData,
  PaymentsIswReferenceVerification404Error1,
  PaymentsIswReferenceVerificationResponse,
  PaymentsRequest,
  PaymentsRequest1,
  PaymentsResponse,
  PaymentsResponse1,
  PaymentsSearchResponse,
  PaymentsSearchResponse1,
  PaymentsSearchResponse2,
  PropertyCategoriesResponse,
  PropertyCategoryResource,
  RegistrationOption,
  RegistrationOptionsResponse,
  ResidentialAddressRequest,
  ResidentialAddressResponse,
  RevenueTypeResource,
  RevenueTypesResponse,
  SettlementTypeResource,
  SettlementTypesResponse,
  ShopsRequest,
  ShopsResponse,
  SpouseRequest,
  SpouseResponse,
  StateResource,
  StatesResponse,
  TicketAgentCategories403Error1,
  TicketAgentCategoriesResponse,
  TicketAgentCategoryResource,
  TicketAgentResource,
  TicketAgentResourceAccountTypeEnum,
  TicketAgentWalletTransaction,
  TicketAgentWalletTransactionResponse,
  TicketAgentWalletTransactionTransactionTypeEnum,
  TicketBulkVending403Error1,
  TicketBulkVending404Error1,
  TicketBulkVending500Error1,
  TicketBulkVendingRequest,
  TicketBulkVendingResource,
  TicketBulkVendingResponse,
  TicketBulkVendingResponse1,
  TicketBulkVendingResponse2,
  TicketBulkVendingResponse21,
  TicketBulkVendingResponse3,
  TicketBulkVendingResponseData,
  TicketBulkVendingStore403Response,
  TicketBulkVendingStoreRequest,
  TicketBulkVendingStoreRequestTicketTypeEnum,
  TicketCategoriesResponse,
  TicketCategoryResource,
  TicketEnforcementResource,
  TicketEnforcements403Error1,
  TicketEnforcements404Error1,
  TicketEnforcements500Error1,
  TicketEnforcementsRequest,
  TicketEnforcementsRequestEnforcementSourceEnum,
  TicketEnforcementsResponse,
  TicketEnforcementsResponse1,
  TicketVending403Error1,
  TicketVending404Error1,
  TicketVending500Error1,
  TicketVendingRequest,
  TicketVendingResource,
  TicketVendingResource1,
  TicketVendingResponse,
  TicketVendingResponse1,
  TicketVendingResponse2,
  TicketVendingResponse22,
  TicketVendingResponse3,
  TicketVendingStatisticsResponse,
  TicketVendingStore403Response,
  TicketsThisMonth,
  TicketsThisWeek,
  TicketsToday,
  TitleResource,
  TitlesResponse,
  TransactionStatus,
  UpdatePasswordRequest,
  UpdatePasswordResponse,
  UserEmailPhoneNumber422Error1,
  UserEmailPhoneNumberResponse,
  UserFacialBiometricRequest,
  UserFacialBiometricResponse,
  UserRegistrationVerificationRequest,
  UserRegistrationVerificationResponse,
  UserRegistrationVerificationResponse3,
  UserResource,
  UserVerification200Response,
  UsersResponse,
  V1TicketVendingStatisticsDailyResponse,
  V1TicketVendingStatisticsMonthlyResponse,
  V1TicketVendingStatisticsWeeklyResponse,
  ValidationException1,
  VehicleEnumerationVerifications403Error1,
  VehicleEnumerationVerifications404Error1,
  VehicleEnumerationVerificationsRequest,
  VehicleEnumerationVerificationsResponse,
  WalletFundTransfer403Error1,
  WalletFundTransfer403Response,
  WalletFundTransferRequest,
  WalletFundTransferResponse,
  WalletFundTransferResponse1,
  WalletFundTransferResponse11,
  WithdrawSavings200Response,
  WithdrawSavingsRequest,
  WithdrawSavingsRequestTransferDestinationEnum,
] as const;

/** The list and map descriptors of record properties, in registration order (one per property). */
export const propertyCollectionTypes: readonly FullType[] = [
  listOf(recordOf(() => AssessmentYearResource)),
  listOf(recordOf(() => BloodGroupResource)),
  listOf(recordOf(() => BusinessCategoryResource)),
  listOf(recordOf(() => BusinessLevelResource)),
  listOf(recordOf(() => BusinessSubCategoryResource)),
  listOf(recordOf(() => BusinessTypeResource)),
  listOf(recordOf(() => ClassificationResource)),
  listOf(recordOf(() => Data4)),
  listOf(recordOf(() => GenoTypeResource)),
  listOf(recordOf(() => GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner)),
  listOf(recordOf(() => LocalGovernmentAreaResource)),
  listOf(recordOf(() => MaritalStatusResource)),
  listOf(recordOf(() => MarketNameResource)),
  listOf(recordOf(() => NationalityResource)),
  listOf(recordOf(() => OccupationResource)),
  listOf(recordOf(() => PaymentBanks200ResponseResponseBodyInner)),
  listOf(recordOf(() => PaymentResource)),
  listOf(recordOf(() => PaymentResource)),
  listOf(recordOf(() => PaymentResource)),
  listOf(recordOf(() => PaymentResource)),
  listOf(recordOf(() => PropertyCategoryResource)),
  listOf(recordOf(() => RevenueTypeResource)),
  listOf(recordOf(() => SettlementTypeResource)),
  listOf(recordOf(() => StateResource)),
  listOf(text),
  listOf(text),
  listOf(recordOf(() => TicketAgentCategoryResource)),
  listOf(recordOf(() => TicketAgentWalletTransaction)),
  listOf(recordOf(() => TicketAgentWalletTransaction)),
  listOf(recordOf(() => TicketBulkVendingResource)),
  listOf(recordOf(() => TicketCategoryResource)),
  listOf(recordOf(() => TicketEnforcementResource)),
  listOf(recordOf(() => TicketVendingResource)),
  listOf(recordOf(() => TicketVendingResource)),
  listOf(recordOf(() => TicketVendingResource)),
  listOf(recordOf(() => TitleResource)),
  mapOf(recordOf(() => AppSettingsResponseDataValue)),
  mapOf(anyJson),
];

/** The schema registry: every wire type's serializer and the builder factories of its lists and maps. */
export const _serializers: SerializerRegistry = propertyCollectionTypes
  .reduce(
    (builder, type) => builder.addBuilderFactory(type, type.root === KINDS.map ? mapBuilderFactory : listBuilderFactory),
    baseSerializers.toBuilder().addAll(wireTypes.map((type: RecordClass | Enumeration) => type.serializer())),
  )
  .build();

/** The backend client's registry: the schema registry with one-of, any-of, calendar-date and ISO 8601 date-time serializers. */
export const serializers: SerializerRegistry = _serializers
  .toBuilder()
  .add(new OneOfSerializer())
  .add(new AnyOfSerializer())
  .add(dateSerializer)
  .add(new Iso8601DateTimeSerializer())
  .build();

/** The registry the backend client encodes and decodes with: `serializers` with the standard JSON plugin. */
export const customSerializer: SerializerRegistry = serializers.toBuilder().addPlugin(new StandardJsonPlugin()).build();

/** Decodes a JSON answer body as `recordClass`; every failure is a DecodeError. */
export function decodeBody<R extends RecordBase>(body: string, recordClass: RecordClassOf<R>): R {
  return decodeJson(body, recordClass, customSerializer);
}

/** Encodes a request record as a JSON body. */
export function encodeBody(record: RecordBase): string {
  return encodeJson(record, customSerializer);
}
