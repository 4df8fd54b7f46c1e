import type { FatalErrorRecorder } from '@/plexo/kit_host';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Every error the toolkit reports goes to the crash reporter as fatal, then on to the old handler. */
export function installCrashHook(reporter: FatalErrorRecorder): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils === undefined) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    reporter.recordFatalError(error, error instanceof Error ? error.stack : undefined);
    previous(error, isFatal);
  });
}
