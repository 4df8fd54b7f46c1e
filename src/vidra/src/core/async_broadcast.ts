// A broadcast stream whose values reach listeners only after the work that added them has finished:
// a listener of the player's announcements (countdown, controls visibility, controller events) that
// reads or drives the controller then finds its state complete, never half changed.
import { type Observable, Subject } from 'rxjs';

export class AsyncBroadcast<T> {
  private readonly subject = new Subject<T>();
  private closed = false;

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    // A resolved promise, not queueMicrotask: fake timers in tests leave promise jobs alone.
    void Promise.resolve().then(() => this.subject.next(value));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void Promise.resolve().then(() => this.subject.complete());
  }
}
