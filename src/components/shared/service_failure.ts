import { printLine } from '@/plexo/log';

/** Shown when a request to the service failed in transport (no reply at all). */
export const couldNotReachText = 'Could not reach the service. Please try again.';

/** Prints a transport failure the way the sheets do and gives the text to show. */
export function transportFailure(error: unknown): string {
  printLine('An exception occurred: ', error);
  return couldNotReachText;
}
