import type { FastifyRequest } from 'fastify';

import { readMultipart } from '../lib/multipart';
import { loggedParts, type LoggedPart, type LoggedRequest } from '../lib/request_log';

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
  const read = await readMultipart(request, multipartTotalLimit);
  const logged = loggedParts(read);
  if (entry !== undefined) entry.parts = logged;
  return logged.map((part, i) => ({ ...part, bytes: read[i].bytes }));
}

export function fieldText(parts: readonly ReadPart[], name: string): string | undefined {
  return parts.find((p) => p.name === name)?.text;
}
