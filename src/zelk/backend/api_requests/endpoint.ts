import { zelkServiceOrigin } from '@/config';

import type { ApiCallResponse } from './api_call_response';
import { ApiCallType, BodyType } from './api_call_type';
import { ApiManager, type ApiParams } from './api_manager';
import { jsonBodyText, type JsonMember } from './json_body';

/** Header set J names the JSON content type itself; set none leaves it to the manager. */
export type HeaderSet = 'J' | 'none';
/** "both": decodeUtf8 and encodeBodyUtf8 on; "neither": both off. */
export type Utf8Flags = 'both' | 'neither';

interface EndpointBase<P> {
  callName: string;
  method: ApiCallType;
  /** Relative to the service origin; values put into a path are URI-component-encoded. */
  path: string | ((params: P) => string);
  headers: HeaderSet;
  utf8: Utf8Flags;
}

export type Endpoint<P> = EndpointBase<P> &
  (
    | { query: (params: P) => ApiParams }
    | { json: (params: P) => readonly JsonMember[]; trailingBlankLine?: boolean }
    | { multipart: (params: P) => ApiParams }
    | { fixedJsonBody: string }
  );

/** The one operation of a call class; parameters that all have defaults may be left out. */
export type CallOperation<P> = (
  ...args: object extends P ? [params?: P] : [params: P]
) => Promise<ApiCallResponse>;

export interface CallClass<P> {
  readonly callName: string;
  readonly call: CallOperation<P>;
}

function headerMap(set: HeaderSet): Record<string, string> {
  return set === 'J' ? { 'Content-Type': 'application/json;charset=UTF-8' } : {};
}

/** A value given by the caller, or the endpoint's default when the caller left it out. */
export function given<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** Builds the call class of one endpoint row: it hands the request to the manager unchanged. */
export function defineCall<P extends object>(endpoint: Endpoint<P>): CallClass<P> {
  const call = (...args: [params?: P]): Promise<ApiCallResponse> => {
    const params = (args[0] ?? {}) as P;
    const path = typeof endpoint.path === 'string' ? endpoint.path : endpoint.path(params);
    const both = endpoint.utf8 === 'both';
    const common = {
      apiUrl: `${zelkServiceOrigin}${path}`,
      callName: endpoint.callName,
      callType: endpoint.method,
      decodeUtf8: both,
      encodeBodyUtf8: both,
      headers: headerMap(endpoint.headers),
    };
    if ('query' in endpoint) {
      return ApiManager.instance.makeApiCall({ ...common, params: endpoint.query(params) });
    }
    if ('multipart' in endpoint) {
      return ApiManager.instance.makeApiCall({
        ...common,
        params: endpoint.multipart(params),
        bodyType: BodyType.MULTIPART,
      });
    }
    const body =
      'json' in endpoint
        ? jsonBodyText(endpoint.json(params), endpoint.trailingBlankLine === true)
        : endpoint.fixedJsonBody;
    return ApiManager.instance.makeApiCall({ ...common, params: {}, body, bodyType: BodyType.JSON });
  };
  return { callName: endpoint.callName, call: call as CallOperation<P> };
}
