// Promise helpers of the player package.
import { vidraPrint } from './vidra_log';

export class Deferred<T> {
  readonly promise: Promise<T>;
  private settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A rejection nobody awaits is not an unhandled one.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.done;
  }

  resolve(value: T): void {
    if (this.done) return;
    this.done = true;
    this.settle.resolve(value);
  }

  reject(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle.reject(error);
  }
}

/** Runs a promise without waiting for it; a failure is printed, never left unhandled. */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch((error: unknown) => vidraPrint('Error: ', error));
}
