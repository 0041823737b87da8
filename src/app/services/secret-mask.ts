/** What stands in place of a secret in printed output. */
export const SECRET_MASK = '*****';

const secretFields = ['password', 'password_confirmation', 'token', 'confirmation_code', 'MONIFY_API_KEY', 'MONIFY_CONTRACT_CODE'];
const secretFieldNames = new Set(secretFields.map((name) => name.toLowerCase()));
const secretHeaderNames = new Set(['authorization']);

const secretFieldInText = new RegExp(
  `"(${secretFields.join('|')})"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|\\{[^{}]*\\}|[^,}\\]\\s]+)`,
  'gi',
);
const bearerInText = /\b(Bearer\s+)[^\s"',;]+/gi;

/** True when a body field or setting of this name holds a secret. */
export function isSecretField(name: string): boolean {
  return secretFieldNames.has(name.toLowerCase());
}

/** True when a header of this name holds a credential. */
export function isSecretHeader(name: string): boolean {
  return secretHeaderNames.has(name.toLowerCase());
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of a parsed JSON value with the value of every secret field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretField(key) ? SECRET_MASK : maskSecrets(item)]),
  );
}

/** The text with bearer credentials and JSON-looking secret fields masked. */
export function maskSecretText(text: string): string {
  return text
    .replace(bearerInText, `$1${SECRET_MASK}`)
    .replace(secretFieldInText, (_match, name: string) => `"${name}":"${SECRET_MASK}"`);
}
