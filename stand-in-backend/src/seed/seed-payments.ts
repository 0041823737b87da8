import { isJsonObject, type JsonObject } from '../json-object';

/** The payments of the payments fixture (wire shape), which the seed gives the savings agent. */
export function seedPayments(paymentsFixture: unknown): JsonObject[] {
  const data = isJsonObject(paymentsFixture) ? paymentsFixture['data'] : undefined;
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

/** Banks used when the bank-list fixture is absent. */
const builtInBanks: readonly JsonObject[] = [
  { name: 'Access Bank', code: '044' },
  { name: 'Zenith Bank', code: '057' },
];

/** The bank-list answer: the fixture, or a built-in answer of two banks. */
export function seedBanks(banksFixture: unknown): JsonObject {
  return isJsonObject(banksFixture) && Array.isArray(banksFixture['responseBody'])
    ? banksFixture
    : { requestSuccessful: true, responseMessage: 'success', responseCode: '0', responseBody: builtInBanks };
}
