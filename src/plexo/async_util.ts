import { printLine } from '@/plexo/log';

/** A promise with its resolve and reject handles. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  private settled = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = (value) => {
        this.settled = true;
        resolve(value);
      };
      this.reject = (reason) => {
        this.settled = true;
        reject(reason);
      };
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }
}

/** Runs a promise without awaiting it; a failure is printed, never left unhandled. */
export function fireAndForget(work: Promise<unknown>, prefix = 'Error: '): void {
  work.catch((error: unknown) => printLine(prefix, error));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
