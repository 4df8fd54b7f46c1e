// The fetch whose reply body streams: the browser's and Node's own.
export interface StreamReply {
  readonly ok: boolean;
  readonly status: number;
  readonly body: ReadableStream<Uint8Array> | null;
}

export type StreamFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamReply>;

export const streamFetch: StreamFetch = (url, init) => fetch(url, init);
