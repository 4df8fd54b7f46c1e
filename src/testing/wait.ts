// Waiting in tests for something the code under test does without being awaited (a reply over
// loopback, a timer of its own). There is no clock limit here: a busy machine only makes a wait
// longer, and a wait that never ends fails at the test's own timeout.

// Taken when this module loads, so a test's fake timers do not stop its waits.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

/** Resolves once `done` holds, checked again at every turn of the event loop. */
export async function until(done: () => boolean): Promise<void> {
  while (!done()) await nextTurn();
}

/** Resolves once `checks` stop throwing; each failed check is thrown away and tried again. */
export async function eventually(checks: () => void): Promise<void> {
  for (;;) {
    try {
      checks();
      return;
    } catch {
      await nextTurn();
    }
  }
}

/** Resolves once the promise work already queued has run (in-process work only, no I/O). */
export function queuedWorkDone(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
