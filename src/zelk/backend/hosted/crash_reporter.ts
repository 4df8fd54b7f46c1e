/** Records fatal errors of the app and who was signed in when they happened. */
export interface CrashReporter {
  recordFatalError(error: unknown, stack?: string): void;
  setUserIdentifier(uid: string): void;
}

export interface RecordedCrash {
  error: unknown;
  stack?: string;
  userIdentifier: string;
}

/** Keeps the reports in memory; a real reporter sends them to its service. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: RecordedCrash[] = [];
  userIdentifier = '';

  recordFatalError(error: unknown, stack?: string): void {
    this.reports.push({ error, stack, userIdentifier: this.userIdentifier });
  }

  setUserIdentifier(uid: string): void {
    this.userIdentifier = uid;
  }
}
