import { failureOfError, replyOutcome, type RequestOutcome } from '@/backend/request_outcome';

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
  return responseOutcome(response);
}

/** A response as its outcome, the response itself the body: accepted or refused by its status. */
export function responseOutcome(response: ApiCallResponse): RequestOutcome<ApiCallResponse> {
  return replyOutcome(response.statusCode, response);
}
