import type { FatalErrorRecorder } from '@/plexo/kit_host';

/** Every error the page reports goes to the crash reporter as fatal. */
export function installCrashHook(reporter: FatalErrorRecorder): void {
  window.addEventListener('error', (event) => {
    reporter.recordFatalError(
      event.error ?? event.message,
      event.error instanceof Error ? event.error.stack : undefined,
    );
  });
  window.addEventListener('unhandledrejection', (event) => {
    reporter.recordFatalError(event.reason, event.reason instanceof Error ? event.reason.stack : undefined);
  });
}
