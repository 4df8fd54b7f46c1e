import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page's module did not arrive (on the web: its bundle could not be fetched). */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A page could not be loaded: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

/**
 * A page loaded when it is first shown: on the web its module is a bundle of its own. The page's
 * route shows the waiting page until it has arrived.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      throw new PageLoadError(error);
    }
  });
}
