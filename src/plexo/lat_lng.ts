/** A decimal in its shortest exact form, always with a digit after the point ("0.0", "37.5665"). */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A position on the earth. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  /** The location text pages send to the service. */
  toString(): string {
    return `LatLng(lat: ${decimalText(this.lat)}, lng: ${decimalText(this.lng)})`;
  }
}
