import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { currentLocalizations } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';

/** A list the screen fetches: still coming, there, or failed with a reason and a way to retry. */
export type Loadable<T> =
  | { state: 'idle' }
  | { state: 'loading' }
  | { state: 'ready'; value: T }
  | { state: 'failed'; message: string };

export const idle: Loadable<never> = { state: 'idle' };

/**
 * The list of a reply: a refusal or a transport failure becomes a failure to show; a reply
 * without its list becomes an empty list.
 */
export async function loadList<T>(
  request: Promise<ApiCallResponse>,
  read: (response: ApiCallResponse) => T[] | undefined,
): Promise<Loadable<T[]>> {
  try {
    const response = await request;
    if (!response.succeeded) {
      const said = currentLocalizations().getLabel('stat3ans');
      return { state: 'failed', message: said.replace('{status}', String(response.statusCode)) };
    }
    return { state: 'ready', value: read(response) ?? [] };
  } catch (error) {
    printLine('Error: ', error);
    return { state: 'failed', message: currentLocalizations().getLabel('nrch6shr') };
  }
}
