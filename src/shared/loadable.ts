// What every screen shows of a value or list it fetches: nothing asked yet, the request running, its
// failure (the words to show, with a way to try again), or the value. Every screen draws it through load_views.tsx.
import { printLine } from '@/plexo/log';
import { failureTextOf } from '@/shared/failure_words';

export type Loadable<T> =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly reason: string }
  | { readonly state: 'ready'; readonly value: T };

export const idle: Loadable<never> = { state: 'idle' };
export const loading: Loadable<never> = { state: 'loading' };

export function failed(reason: string): Loadable<never> {
  return { state: 'failed', reason };
}

export function ready<T>(value: T): Loadable<T> {
  return { state: 'ready', value };
}

/** The state alone, its value dropped: for a screen that keeps what it shows apart from how the newest load went. */
export function stateOf(loadable: Loadable<unknown>): Loadable<void> {
  return loadable.state === 'ready' ? ready(undefined) : loadable;
}

/** Runs a load whose failures are thrown (the template presenters'); a failure is printed and said. */
export async function loadThrowing<T>(run: () => Promise<T>): Promise<Loadable<T>> {
  try {
    return ready(await run());
  } catch (error) {
    printLine('Error: ', error);
    return failed(failureTextOf(error));
  }
}
