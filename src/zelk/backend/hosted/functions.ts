/** A failure that the callable-functions service reports. */
export class FunctionsError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'FunctionsError';
  }
}

export interface CallableOptions {
  region: string;
  timeoutMs: number;
}

export interface CallableResult {
  data: unknown;
}

export interface CallableFunctions {
  call(name: string, data: Record<string, unknown>, options: CallableOptions): Promise<CallableResult>;
}

export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
  options: CallableOptions;
}

export type CallableHandler = (data: Record<string, unknown>) => Promise<unknown>;

/** Records every call; a test may install a handler per function name to answer or fail it. */
export class LocalCallableFunctions implements CallableFunctions {
  readonly calls: RecordedCall[] = [];
  readonly handlers = new Map<string, CallableHandler>();

  async call(name: string, data: Record<string, unknown>, options: CallableOptions): Promise<CallableResult> {
    this.calls.push({ name, data: { ...data }, options });
    const handler = this.handlers.get(name);
    return { data: handler === undefined ? null : await handler(data) };
  }
}
