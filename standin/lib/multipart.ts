// A multipart body read into memory within limits: one that breaks a limit (a field cut short by its
// size limit included, which would otherwise arrive silently truncated) is refused with 413, one
// that does not parse with 400. Per-part limits are the multipart plugin's; the total is ours.
import type { FastifyRequest } from 'fastify';

export interface MultipartPart {
  name: string;
  /** File parts only. */
  fileName?: string;
  contentType: string;
  bytes: Buffer;
  /** Text fields only. */
  value?: string;
}

/** Carries the status the error handlers reply with. */
export class MultipartRefusal extends Error {
  constructor(readonly statusCode: 400 | 413) {
    super(statusCode === 413 ? 'The multipart body is too large.' : 'The multipart body could not be read.');
    this.name = 'MultipartRefusal';
  }
}

function statusOf(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null && 'statusCode' in error
    ? Number(error.statusCode)
    : undefined;
}

export async function readMultipart(request: FastifyRequest, totalLimit: number): Promise<MultipartPart[]> {
  const parts: MultipartPart[] = [];
  let total = 0;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({ name: part.fieldname, fileName: part.filename, contentType: part.mimetype, bytes });
        total += bytes.length;
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw new MultipartRefusal(413);
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        const bytes = Buffer.from(value, 'utf8');
        parts.push({ name: part.fieldname, contentType: part.mimetype, bytes, value });
        total += bytes.length;
      }
      if (total > totalLimit) throw new MultipartRefusal(413);
    }
  } catch (error) {
    if (error instanceof MultipartRefusal) throw error;
    throw new MultipartRefusal(statusOf(error) === 413 ? 413 : 400);
  }
  return parts;
}
