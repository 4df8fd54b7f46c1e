import { currentLocalizations } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';

/** Shown when a request to the service failed in transport (no reply at all), in the app's language. */
export function couldNotReachText(): string {
  return currentLocalizations().getLabel('nrch5svc');
}

/** Prints a transport failure the way the sheets do and gives the text to show. */
export function transportFailure(error: unknown): string {
  printLine('An exception occurred: ', error);
  return couldNotReachText();
}
