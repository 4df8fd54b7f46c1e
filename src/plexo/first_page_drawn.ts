// Start-up work the first page does not need waits until that page is on screen.
type Work = () => void;

let drawn = false;
const waiting: Work[] = [];

/** Runs `work` once the first page has been drawn (at once when it has been). */
export function afterFirstPage(work: Work): void {
  if (drawn) work();
  else waiting.push(work);
}

/**
 * The first page was committed: the waiting work runs after the frame that draws it. Later calls do
 * nothing.
 */
export function firstPageCommitted(): void {
  if (drawn) return;
  drawn = true;
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 0));
  frame(() => {
    setTimeout(() => {
      for (const work of waiting.splice(0)) work();
    }, 0);
  });
}

/** Tests start before any page. */
export function resetFirstPageForTesting(): void {
  drawn = false;
  waiting.length = 0;
}
