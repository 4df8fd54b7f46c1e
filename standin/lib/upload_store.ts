// Uploaded files kept in memory, within a count and a total size: past either, the oldest go first,
// so a long-running demo keeps taking uploads without growing for ever.
export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

export interface UploadLimits {
  maxCount: number;
  maxTotalBytes: number;
}

export class UploadStore {
  private readonly byKey = new Map<string, StoredUpload>();
  private totalBytes = 0;

  constructor(private readonly limits: UploadLimits) {}

  get(key: string): StoredUpload | undefined {
    return this.byKey.get(key);
  }

  get size(): number {
    return this.byKey.size;
  }

  /** False when the upload alone is larger than the whole store may be. */
  set(key: string, upload: StoredUpload): boolean {
    if (upload.bytes.length > this.limits.maxTotalBytes) return false;
    this.delete(key);
    while (
      this.byKey.size >= this.limits.maxCount ||
      this.totalBytes + upload.bytes.length > this.limits.maxTotalBytes
    ) {
      const oldest = this.byKey.keys().next();
      if (oldest.done === true) break;
      this.delete(oldest.value);
    }
    this.byKey.set(key, upload);
    this.totalBytes += upload.bytes.length;
    return true;
  }

  delete(key: string): void {
    const held = this.byKey.get(key);
    if (held === undefined) return;
    this.byKey.delete(key);
    this.totalBytes -= held.bytes.length;
  }
}
