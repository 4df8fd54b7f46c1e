// Back pressed on the first page the history may show (past it lie only signed-out entries): the
// page's own answer to Back, as the system's Back on a phone would ask it.
const guards: (() => void)[] = [];

/** A page on top with an answer to Back adds it while it is shown. */
export function addBackPastStart(guard: () => void): () => void {
  guards.push(guard);
  return () => {
    const index = guards.lastIndexOf(guard);
    if (index >= 0) guards.splice(index, 1);
  };
}

/** Asks the newest answer; false when no page has one. */
export function askBackPastStart(): boolean {
  const guard = guards.at(-1);
  if (guard === undefined) return false;
  guard();
  return true;
}
