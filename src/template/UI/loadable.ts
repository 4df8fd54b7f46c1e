/** What a screen's list shows: its request running, failed (with a way to try again), or answered. */
export type Loadable<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly value: T };
