import type { FastifyRequest } from 'fastify';

import type { LoggedPart, LoggedRequest } from './request_log';

export interface ReadPart extends LoggedPart {
  bytes: Buffer;
}

/** Reads every part in wire order and notes them in the request's log entry. */
export async function readParts(
  request: FastifyRequest,
  entry: LoggedRequest | undefined,
): Promise<ReadPart[]> {
  const parts: ReadPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        bytes,
        size: bytes.length,
        text: bytes.toString('utf8'),
      });
    } else {
      const text = typeof part.value === 'string' ? part.value : String(part.value);
      const bytes = Buffer.from(text, 'utf8');
      parts.push({ name: part.fieldname, contentType: part.mimetype, bytes, size: bytes.length, text });
    }
  }
  if (entry !== undefined) entry.parts = parts.map(({ bytes: _bytes, ...logged }) => logged);
  return parts;
}

export function fieldText(parts: readonly ReadPart[], name: string): string | undefined {
  return parts.find((p) => p.name === name)?.text;
}
