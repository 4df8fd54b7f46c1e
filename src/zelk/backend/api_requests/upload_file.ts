/**
 * An in-memory file that a multipart request sends as a file part. The app's picked-file type fits
 * it as it is; only `name` and `bytes` are sent.
 */
export interface UploadFile {
  readonly name?: string | null;
  readonly bytes: Uint8Array;
  readonly height?: number | null;
  readonly width?: number | null;
  readonly blurHash?: string | null;
}

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { bytes?: unknown; name?: unknown };
  return (
    candidate.bytes instanceof Uint8Array &&
    (candidate.name === undefined || candidate.name === null || typeof candidate.name === 'string')
  );
}
