/*
 * Sends one named function call to the hosted backend and turns its outcome into a plain map. The
 * caller gets an empty map both for a reported failure and for a reply that is not an object, so
 * it cannot tell the two apart.
 */
import { FunctionsError } from '@/zelk/backend/hosted/functions';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { describe, printLine } from '@/plexo/log';

export const addFcmTokenFunction = 'addFcmToken';
const region = 'asia-northeast3';
const timeoutMs = 60_000;

/** Calls "addFcmToken"; a failure the service reports is printed and gives an empty map. */
export async function makeCloudCall(input: Record<string, unknown>): Promise<Record<string, unknown>> {
  try {
    const result = await hostedServices().functions.call(addFcmTokenFunction, input, { region, timeoutMs });
    const data = result.data;
    // typeof is also "object" for null and arrays, so both are excluded before the shallow copy.
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { ...(data as Record<string, unknown>) }
      : {};
  } catch (error) {
    // Errors of other kinds go on to the caller.
    if (!(error instanceof FunctionsError)) throw error;
    printLine(
      'Cloud call error!\n',
      `Code: ${error.code}\n`,
      `Details: ${describe(error.details)}\n`,
      `Message: ${error.message}`,
    );
    return {};
  }
}
