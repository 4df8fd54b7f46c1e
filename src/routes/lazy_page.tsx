import { lazy, type ComponentType, type ReactElement } from 'react';

/** A page's module did not arrive (on the web: its bundle could not be fetched). */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A page could not be loaded: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

const preloaders = new WeakMap<object, () => void>();

/**
 * A page loaded when it is first shown, or earlier through `preloadPage`: on the web its module is
 * a bundle of its own. The page's route shows the waiting page until it has arrived; once it has,
 * the page draws at once, without another pass through the waiting page.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** Work the page's first show waits for, started with its preload (it may be called again). */
  prepare?: () => void,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        throw new PageLoadError(error);
      },
    ));
  const Pending = lazy(() => start().then((page) => ({ default: page })));
  function LazyPage(props: P) {
    const Page = loaded ?? Pending;
    return <Page {...props} />;
  }
  preloaders.set(LazyPage, () => {
    start().catch(() => undefined);
    prepare?.();
  });
  return LazyPage;
}

/** Starts loading the page an element draws, when it is a lazy page; its failure shows when it is drawn. */
export function preloadPage(element: ReactElement): void {
  preloaders.get(element.type as object)?.();
}
