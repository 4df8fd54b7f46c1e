import { failureOfError, type RequestOutcome } from '@/backend/request_outcome';

import type { ApiCallResponse } from './api_call_response';

/**
 * The outcome of one call class's request: its response, accepted or refused, or the failure of a
 * request that got no reply. Any other error is a fault and goes on.
 */
export async function callOutcome(send: () => Promise<ApiCallResponse>): Promise<RequestOutcome<ApiCallResponse>> {
  let response: ApiCallResponse;
  try {
    response = await send();
  } catch (error) {
    const failure = failureOfError(error);
    if (failure === undefined || failure.kind === 'refused') throw error;
    return failure;
  }
  return response.succeeded
    ? { kind: 'replied', status: response.statusCode, body: response }
    : { kind: 'refused', status: response.statusCode, body: response };
}
