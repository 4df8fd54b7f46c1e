// The state of an endless list: the rows loaded so far, the key of the next page, and whether a page
// is loading or failed. The list asks for one page at a time.
import { useSyncExternalStore } from 'react';

export type PagingStatus = 'idle' | 'loading' | 'failed' | 'done';

export interface PagingState<T> {
  items: readonly T[];
  status: PagingStatus;
  /** What went wrong with the last page, when it failed. */
  error: string | undefined;
}

export class PagingController<K, T> {
  private state: PagingState<T> = { items: [], status: 'idle', error: undefined };
  private nextKey: K | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    firstKey: K,
    private readonly fetchPage: (key: K) => Promise<void>,
  ) {
    this.nextKey = firstKey;
  }

  get value(): PagingState<T> {
    return this.state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Loads the next page unless one is loading, the list is complete or it failed. */
  async requestNextPage(): Promise<void> {
    if (this.disposed || this.nextKey === undefined) return;
    if (this.state.status === 'loading' || this.state.status === 'failed') return;
    this.set({ ...this.state, status: 'loading', error: undefined });
    const key = this.nextKey;
    try {
      await this.fetchPage(key);
    } catch (error) {
      this.fail(error instanceof Error ? error.message : String(error));
    }
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this.state.status === 'failed') this.set({ ...this.state, status: 'idle', error: undefined });
    return this.requestNextPage();
  }

  /** Appends one page; no next key ends the list. */
  appendPage(items: readonly T[], nextKey: K | undefined): void {
    if (this.disposed) return;
    this.nextKey = nextKey;
    this.set({
      items: [...this.state.items, ...items],
      status: nextKey === undefined ? 'done' : 'idle',
      error: undefined,
    });
  }

  fail(error: string): void {
    if (this.disposed) return;
    this.set({ ...this.state, status: 'failed', error });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(next: PagingState<T>): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The controller's state for a component; it renders again on every change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<T> {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
    () => controller.value,
  );
}
