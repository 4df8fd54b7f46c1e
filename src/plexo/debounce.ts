// Tagged debounce timers: one pending run per tag; a new call under the tag starts the wait anew.
const pendingRuns = new Map<string, ReturnType<typeof setTimeout>>();

export function debounce(tag: string, ms: number, run: () => void): void {
  cancelDebounce(tag);
  pendingRuns.set(
    tag,
    setTimeout(() => {
      pendingRuns.delete(tag);
      run();
    }, ms),
  );
}

/** Drops the tag's pending run, if any (a page that closes before it fires). */
export function cancelDebounce(tag: string): void {
  const pending = pendingRuns.get(tag);
  if (pending === undefined) return;
  clearTimeout(pending);
  pendingRuns.delete(tag);
}
