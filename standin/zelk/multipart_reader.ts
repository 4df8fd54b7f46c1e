import type { FastifyRequest } from 'fastify';

import { readMultipart } from '../lib/multipart';
import type { LoggedPart, LoggedRequest } from './request_log';

export interface ReadPart extends LoggedPart {
  bytes: Buffer;
}

/** The total a conversion upload (one mp3, or a voice model's files) may carry. */
export const multipartTotalLimit = 64 * 1024 * 1024;

/** Reads every part in wire order and notes them in the request's log entry. */
export async function readParts(
  request: FastifyRequest,
  entry: LoggedRequest | undefined,
): Promise<ReadPart[]> {
  const parts: ReadPart[] = (await readMultipart(request, multipartTotalLimit)).map((part) => ({
    name: part.name,
    ...(part.fileName !== undefined ? { filename: part.fileName } : {}),
    contentType: part.contentType,
    bytes: part.bytes,
    size: part.bytes.length,
    text: part.value ?? part.bytes.toString('utf8'),
  }));
  if (entry !== undefined) entry.parts = parts.map(({ bytes: _bytes, ...logged }) => logged);
  return parts;
}

export function fieldText(parts: readonly ReadPart[], name: string): string | undefined {
  return parts.find((p) => p.name === name)?.text;
}
