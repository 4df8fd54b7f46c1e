// Opens a progress stream as a request outcome, the same as every other request: an accepted reply
// with its body to read, a refusal, or no reply. The stream has no time limit of its own: its reader
// stops it when it goes silent.
import { replyOutcome, type RequestOutcome } from '@/shared/request_outcome';

import type { StreamFetch } from './stream_fetch';

export type StreamBody = ReadableStream<Uint8Array> | null;

export async function openStream(
  fetchImpl: StreamFetch,
  url: string,
  init: Parameters<StreamFetch>[1],
): Promise<RequestOutcome<StreamBody>> {
  try {
    const reply = await fetchImpl(url, init);
    // Only an accepted reply's body is read; a refused one is let go.
    if (!reply.ok) await reply.body?.cancel().catch(() => undefined);
    return replyOutcome(reply.status, reply.ok ? reply.body : null);
  } catch (error) {
    return { kind: 'unreachable', cause: error };
  }
}
