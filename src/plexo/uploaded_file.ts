import { isJsonObject, type JsonValue } from './json';

function textOrNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** An in-memory file to upload; a multipart request sends its name and bytes as a file part. */
export class PxUploadedFile {
  readonly name: string | undefined;
  readonly bytes: Uint8Array;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(
    fields: {
      name?: string;
      bytes?: Uint8Array;
      height?: number;
      width?: number;
      blurHash?: string;
    } = {},
  ) {
    this.name = fields.name;
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** Reads the JSON text form; a missing "bytes" gives a file without bytes. */
  static deserialize(text: string): PxUploadedFile {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonObject(parsed)) throw new TypeError('An uploaded file must be a JSON object');
    return new PxUploadedFile({
      name: optionalText(parsed.name) ?? '',
      bytes: bytesOf(parsed.bytes),
      height: optionalNumber(parsed.height),
      width: optionalNumber(parsed.width),
      blurHash: optionalText(parsed.blurHash),
    });
  }

  /** Equal when every field is; the byte arrays must be the same array. */
  equals(other: unknown): boolean {
    return (
      other instanceof PxUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  toString(): string {
    return (
      `PxUploadedFile(name: ${textOrNull(this.name)}, bytes: ${this.bytes.length}, ` +
      `height: ${textOrNull(this.height)}, width: ${textOrNull(this.width)}, ` +
      `blurHash: ${textOrNull(this.blurHash)},)`
    );
  }
}

function optionalText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('Expected a text');
  return value;
}

function optionalNumber(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError('Expected a number');
  return value;
}

// "bytes" may be a list of byte values; anything else is not a file.
function bytesOf(value: JsonValue | undefined): Uint8Array {
  if (value === undefined || value === null) return new Uint8Array(0);
  if (
    Array.isArray(value) &&
    value.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b < 256)
  ) {
    return Uint8Array.from(value as number[]);
  }
  throw new TypeError('Expected the bytes as a list of byte values');
}
