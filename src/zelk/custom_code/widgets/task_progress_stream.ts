// Follows one conversion task over its progress event stream. The event rules are the service's: the
// first event whose result.status is the number 100 finishes the task, and later events are ignored.
// A stream that is refused, cannot be reached, ends early or goes silent is reported as a failure, so
// the sheet can offer a retry rather than wait for ever; it is never re-opened by itself.
import { zelkStreamToken } from '@/config';
import { isJsonObject } from '@/plexo/json';
import { printLine } from '@/plexo/log';

import { EventStreamReader, Utf8StreamDecoder } from './event_stream_reader';
import { streamFetch, type StreamFetch } from './stream_fetch';
import { openStream } from './stream_opening';

import type { ProgressFailure } from '@/shared/failure_words';

export type { ProgressFailure } from '@/shared/failure_words';

export interface ProgressHandlers {
  /** The status text of the latest event that had one. */
  onText(text: string): void;
  /** Once, at the first event that reports the task finished. */
  onDone(): void;
  /** Once, when the stream stops before the task finished. */
  onFailure(failure: ProgressFailure): void;
}

export interface ProgressOptions {
  taskId: number;
  apiUrl: string;
  streamToken?: string;
  /** Longest time without a byte (the service sends keep-alives) before the stream counts as lost. */
  silenceTimeoutMs?: number;
  fetchImpl?: StreamFetch;
}

export interface ProgressFollower {
  /** Ends the request; no handler runs afterwards. */
  close(): void;
}

export const defaultSilenceTimeoutMs = 60000;
const exceptionPrefix = 'An exception occurred: ';
const alwaysText = 'This code is always executed.';

export function taskProgressUrl(apiUrl: string, taskId: number, streamToken: string): string {
  return `${apiUrl}/sse/asynctask/${taskId}/?token=${encodeURIComponent(streamToken)}&provider=zelk&status=100`;
}

/** One event's data; false once the task is finished, so later events are ignored. */
export class ProgressEventHandler {
  done = false;

  constructor(private readonly handlers: Pick<ProgressHandlers, 'onText' | 'onDone'>) {}

  handle(data: string): void {
    if (this.done) return;
    try {
      const event: unknown = JSON.parse(data);
      if (!isJsonObject(event)) throw new TypeError('The event is not a JSON object');
      const result = event.result;
      if (result !== undefined && result !== null && !isJsonObject(result)) {
        printLine('Id: ');
        throw new TypeError('The event result is not an object');
      }
      // The song is fetched the moment the task is done; the lines about it are printed after.
      const finished = result != null && typeof result.status === 'number' && result.status === 100;
      if (finished) {
        this.done = true;
        this.handlers.onDone();
      }
      printLine('Id: ');
      if (result != null) {
        printLine(result.id);
        printLine(result.taskType);
        printLine(result.status);
        if (finished) printLine('Done');
      }
      const text = event.status_text;
      if (typeof text !== 'string') throw new TypeError('The event has no status text');
      this.handlers.onText(text);
    } catch (error) {
      printLine(exceptionPrefix, error);
    }
    printLine(alwaysText);
  }
}

export function followTaskProgress(options: ProgressOptions, handlers: ProgressHandlers): ProgressFollower {
  const controller = new AbortController();
  const silenceMs = options.silenceTimeoutMs ?? defaultSilenceTimeoutMs;
  let closed = false;
  let silent = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const events = new ProgressEventHandler({
    onText: (text) => {
      if (!closed) handlers.onText(text);
    },
    onDone: () => {
      if (!closed) handlers.onDone();
    },
  });
  const stop = () => {
    closed = true;
    if (timer !== undefined) clearTimeout(timer);
    controller.abort();
  };
  const fail = (failure: ProgressFailure) => {
    if (closed) return;
    stop();
    if (!events.done) handlers.onFailure(failure);
  };
  const armSilence = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      silent = true;
      fail('silent');
    }, silenceMs);
  };

  const run = async () => {
    const url = taskProgressUrl(options.apiUrl, options.taskId, options.streamToken ?? zelkStreamToken);
    armSilence();
    const opened = await openStream(options.fetchImpl ?? streamFetch, url, {
      headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    if (opened.kind === 'unreachable' || opened.kind === 'timedOut') {
      if (!closed) printLine(exceptionPrefix, opened.kind === 'unreachable' ? opened.cause : opened);
      fail(silent ? 'silent' : 'unreachable');
      printLine(alwaysText);
      return;
    }
    printLine(alwaysText);
    if (opened.kind === 'refused' || opened.body === null) {
      fail('refused');
      return;
    }
    const decoder = new Utf8StreamDecoder();
    const reader = new EventStreamReader((data) => events.handle(data));
    const body = opened.body.getReader();
    try {
      for (;;) {
        const { done, value } = await body.read();
        if (closed) return;
        if (done) break;
        armSilence();
        reader.push(decoder.decode(value));
      }
      reader.push(decoder.end());
    } catch (error) {
      if (!closed) printLine(exceptionPrefix, error);
      fail(silent ? 'silent' : 'unreachable');
      return;
    }
    // The service ends the stream after the last event; ending before it is a lost task to the user.
    if (events.done) stop();
    else fail('ended');
  };
  void run();
  return {
    close: () => {
      if (!closed) stop();
    },
  };
}
