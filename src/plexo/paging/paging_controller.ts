// The state of an endless list loaded page by page: the items so far, the key of the next page (none
// once the list has ended) and the last failure. It asks its listeners for one page at a time.

export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

export type PageRequestListener<K> = (pageKey: K) => void;

export class PagingController<K, T> {
  private items: T[] | undefined;
  private nextKey: K | undefined;
  private failure: unknown;
  /** The key asked for and not yet answered. */
  private pendingKey: K | undefined;
  private disposed = false;
  private version = 0;
  private readonly requestListeners = new Set<PageRequestListener<K>>();
  private readonly watchers = new Set<() => void>();

  constructor(readonly firstPageKey: K) {
    this.nextKey = firstPageKey;
  }

  get itemList(): readonly T[] | undefined {
    return this.items;
  }

  get nextPageKey(): K | undefined {
    return this.nextKey;
  }

  get error(): unknown {
    return this.failure;
  }

  get isLoading(): boolean {
    return this.pendingKey !== undefined;
  }

  get status(): PagingStatus {
    const count = this.items?.length ?? 0;
    if (this.failure !== undefined) return count === 0 ? 'firstPageError' : 'subsequentPageError';
    if (this.items === undefined) return 'loadingFirstPage';
    if (this.nextKey === undefined) return count === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.requestListeners.add(listener);
  }

  removePageRequestListener(listener: PageRequestListener<K>): void {
    this.requestListeners.delete(listener);
  }

  /** Asks for the next page unless one is on its way, the list has ended or the last request failed. */
  requestNextPage(): void {
    if (this.disposed || this.pendingKey !== undefined || this.failure !== undefined) return;
    const key = this.nextKey;
    if (key === undefined) return;
    this.pendingKey = key;
    this.changed();
    for (const listener of [...this.requestListeners]) listener(key);
  }

  /** Adds a page; a next key of none ends the list. */
  appendPage(newItems: readonly T[], nextPageKey: K | undefined): void {
    if (this.disposed) return;
    this.items = [...(this.items ?? []), ...newItems];
    this.nextKey = nextPageKey;
    this.pendingKey = undefined;
    this.failure = undefined;
    this.changed();
  }

  appendLastPage(newItems: readonly T[]): void {
    this.appendPage(newItems, undefined);
  }

  /** The request of the pending page failed; the list shows its retry. */
  setError(error: unknown): void {
    if (this.disposed) return;
    this.failure = error ?? new Error('The page could not be loaded');
    this.pendingKey = undefined;
    this.changed();
  }

  retryLastFailedRequest(): void {
    if (this.failure === undefined) return;
    this.failure = undefined;
    this.requestNextPage();
  }

  /** Forgets every page; the list asks for the first page again. */
  refresh(): void {
    if (this.disposed) return;
    this.items = undefined;
    this.nextKey = this.firstPageKey;
    this.pendingKey = undefined;
    this.failure = undefined;
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.requestListeners.clear();
    this.watchers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  getVersion(): number {
    return this.version;
  }

  private changed(): void {
    this.version += 1;
    for (const watcher of [...this.watchers]) watcher();
  }
}
