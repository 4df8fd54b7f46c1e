/** What a page may want to know about the routes around it. */
export interface RouteAware {
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  /** The route over this one was popped: this one shows again. */
  didPopNext?(): void;
  didPush?(): void;
  didPop?(): void;
}

/** The app's one observer of page routes: pages subscribe by their route key. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: readonly string[] = [];

  subscribe(routeKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(routeKey);
    };
  }

  /** Called by the router with the route keys of the stack, bottom first, after each change. */
  stackChanged(next: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...next];
    const kept = commonPrefix(previous, next);
    const previousTop = previous[previous.length - 1];
    const nextTop = next[next.length - 1];
    if (previousTop === nextTop) return;
    for (const key of previous.slice(kept).reverse()) this.tell(key, 'didPop');
    if (kept === previous.length && previousTop !== undefined) this.tell(previousTop, 'didPushNext');
    if (kept === next.length && nextTop !== undefined) this.tell(nextTop, 'didPopNext');
    for (const key of next.slice(kept)) this.tell(key, 'didPush');
  }

  private tell(key: string, event: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(key) ?? [])]) aware[event]?.();
  }
}

function commonPrefix(a: readonly string[], b: readonly string[]): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
}

export const routeObserver = new RouteObserver();
