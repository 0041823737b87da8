const units: readonly { readonly size: number; readonly suffix: string }[] = [
  { size: 1e3, suffix: 'K' },
  { size: 1e6, suffix: 'M' },
  { size: 1e9, suffix: 'B' },
  { size: 1e12, suffix: 'T' },
];

/** A ticket count shortened to one decimal with "K", "M", "B" or "T" (1500 gives "1.5K"). */
export function toShortNumber(count: number): string {
  if (count < 1000) {
    return String(count);
  }
  let unit = units.length - 1;
  while (count < units[unit].size) {
    unit -= 1;
  }
  let tenths = Math.round(count / (units[unit].size / 10));
  if (tenths >= 10_000 && unit < units.length - 1) {
    unit += 1;
    tenths = Math.round(count / (units[unit].size / 10));
  }
  return `${Math.floor(tenths / 10)}.${tenths % 10}${units[unit].suffix}`;
}
