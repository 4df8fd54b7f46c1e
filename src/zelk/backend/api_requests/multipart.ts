import { getMediaType } from './media_type';
import { textForm } from './text_form';
import { isUploadFile, type UploadFile } from './upload_file';
import { encodeUtf8 } from './utf8';

export interface MultipartBody {
  /** "multipart/form-data; boundary=" and the boundary of `bytes`. */
  contentType: string;
  bytes: Uint8Array;
}

/** A parameter is sent as files when it is a file, a list of files, or a list that starts with one. */
function filesOf(value: unknown): readonly UploadFile[] | undefined {
  if (isUploadFile(value)) return [value];
  if (Array.isArray(value) && value.length > 0 && isUploadFile(value[0])) {
    return value.filter(isUploadFile);
  }
  return undefined;
}

// Field and file names may not break out of their quotes or their header line.
function quoted(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function randomBoundary(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  let text = 'zelk-boundary-';
  for (let i = 0; i < 32; i += 1) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return text;
}

/**
 * Text fields first, in the map's order, then one file part per file in the map's order (a list in
 * its own order). The body is built here, so the boundary and the content type always agree, on the
 * web as on phones (whose FormData cannot carry bytes).
 */
export function encodeMultipart(
  params: Readonly<Record<string, unknown>>,
  boundary = randomBoundary(),
): MultipartBody {
  const chunks: Uint8Array[] = [];
  const push = (text: string) => chunks.push(encodeUtf8(text));
  const fileParams: [string, readonly UploadFile[]][] = [];
  for (const [key, value] of Object.entries(params)) {
    const files = filesOf(value);
    if (files !== undefined) {
      fileParams.push([key, files]);
      continue;
    }
    const text = textForm(value);
    push(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(key)}"\r\n`);
    if (/[^\x00-\x7f]/.test(text)) push('Content-Type: text/plain; charset=utf-8\r\n');
    push(`\r\n${text}\r\n`);
  }
  for (const [key, files] of fileParams) {
    for (const file of files) {
      const name = file.name ?? undefined;
      const disposition =
        name === undefined
          ? `form-data; name="${quoted(key)}"`
          : `form-data; name="${quoted(key)}"; filename="${quoted(name)}"`;
      const type = getMediaType(name) ?? 'application/octet-stream';
      push(`--${boundary}\r\nContent-Disposition: ${disposition}\r\nContent-Type: ${type}\r\n\r\n`);
      chunks.push(file.bytes);
      push('\r\n');
    }
  }
  push(`--${boundary}--\r\n`);
  let length = 0;
  for (const chunk of chunks) length += chunk.length;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
