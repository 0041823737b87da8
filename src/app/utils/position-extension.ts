/** A device position of the location services. */
export interface Position {
  /** Latitude in degrees. */
  readonly latitude: number;
  /** Longitude in degrees. */
  readonly longitude: number;
}

function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Latitude and longitude as one text, "6.0,7.5". */
export function latLong(position: Position): string {
  return `${decimalText(position.latitude)},${decimalText(position.longitude)}`;
}
