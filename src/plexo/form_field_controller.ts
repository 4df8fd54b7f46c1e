import { createStore } from 'zustand/vanilla';

export type Listener = () => void;

/**
 * A page model's hold on a field's value. Listeners hear of every different value; two lists differ
 * unless they are the same object, so setting a fresh list with the same labels still notifies.
 */
export class FormFieldController<T> {
  /** The value, for a widget that selects it with `useStore`. */
  readonly store;
  private readonly unsubscribes = new Map<Listener, () => void>();

  constructor(readonly initialValue: T) {
    this.store = createStore<{ value: T }>(() => ({ value: initialValue }));
  }

  get value(): T {
    return this.store.getState().value;
  }

  set value(next: T) {
    this.setValue(next);
  }

  setValue(next: T): void {
    if (Object.is(next, this.value)) return;
    this.store.setState({ value: next });
  }

  addListener(listener: Listener): void {
    if (this.unsubscribes.has(listener)) return;
    this.unsubscribes.set(
      listener,
      this.store.subscribe(() => listener()),
    );
  }

  removeListener(listener: Listener): void {
    this.unsubscribes.get(listener)?.();
    this.unsubscribes.delete(listener);
  }

  get hasListeners(): boolean {
    return this.unsubscribes.size > 0;
  }

  /** Drops every listener; the page model calls this when it goes. */
  dispose(): void {
    for (const unsubscribe of this.unsubscribes.values()) unsubscribe();
    this.unsubscribes.clear();
  }
}
