import { ApiCallResponse, type HttpReply } from './api_call_response';
import { ApiCallType, BodyType } from './api_call_type';
import { getMediaType } from './media_type';
import { encodeMultipart } from './multipart';
import { asQueryParams, toStringMap } from './text_form';
import { acceptedBody, requestInTime } from '@/shared/timed_fetch';
import { encodeUtf8 } from './utf8';

export type ApiHeaders = Record<string, unknown>;
export type ApiParams = Readonly<Record<string, unknown>>;

export interface ApiCallOptions {
  apiUrl: string;
  /** A label of the call; the request does not use it. */
  callName: string;
  callType: ApiCallType;
  decodeUtf8?: boolean;
  encodeBodyUtf8?: boolean;
  headers?: ApiHeaders;
  params?: ApiParams;
  body?: string;
  bodyType?: BodyType;
}

/** What goes out as the body of a request. */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; params: ApiParams };

const contentTypes: Readonly<Record<BodyType, string>> = {
  JSON: 'application/json',
  TEXT: 'text/plain',
  X_WWW_FORM_URL_ENCODED: 'application/x-www-form-urlencoded',
  MULTIPART: 'multipart/form-data',
};

function contentTypeKey(headers: ApiHeaders): string | undefined {
  return Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
}

async function readReply(response: Response): Promise<HttpReply> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}

/** The call's response for a reply, accepted or refused (a refusal's body is read too). */
async function send(url: string, init: RequestInit, decodeUtf8: boolean): Promise<ApiCallResponse> {
  const outcome = await requestInTime(url, init, readReply);
  // A refusal is a response the callers read; only a request without reply fails.
  const reply = outcome.kind === 'refused' ? outcome.body : acceptedBody(outcome);
  return ApiCallResponse.fromHttpResponse(reply, decodeUtf8);
}

/**
 * Sends every request of the call classes through `requestInTime`. Adds nothing of its own but the
 * time limit: no authorisation, cache or retry. A reply, accepted or refused, is an ApiCallResponse;
 * a request without reply (or past the limit) fails with the error `errorOfFailure` gives, which the
 * callers turn back into its failure with `failureOfError` (or `reachService`).
 */
export class ApiManager {
  private static shared: ApiManager | undefined;

  private constructor() {}

  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  async makeApiCall(options: ApiCallOptions): Promise<ApiCallResponse> {
    const apiUrl = options.apiUrl.startsWith('http') ? options.apiUrl : `https://${options.apiUrl}`;
    const headers = { ...(options.headers ?? {}) };
    const params = options.params ?? {};
    const decodeUtf8 = options.decodeUtf8 ?? false;
    switch (options.callType) {
      case ApiCallType.GET:
      case ApiCallType.DELETE:
        return this.urlRequest(options.callType, apiUrl, headers, params, decodeUtf8);
      case ApiCallType.POST:
      case ApiCallType.PUT:
      case ApiCallType.PATCH:
        return this.requestWithBody(
          options.callType,
          apiUrl,
          headers,
          params,
          options.body,
          options.bodyType,
          options.encodeBodyUtf8 ?? false,
          decodeUtf8,
        );
    }
  }

  async urlRequest(
    callType: ApiCallType,
    apiUrl: string,
    headers: ApiHeaders,
    params: ApiParams,
    decodeUtf8: boolean,
  ): Promise<ApiCallResponse> {
    let url = apiUrl;
    if (Object.keys(params).length > 0) {
      const hasQuery = new URL(apiUrl).search.length > 1;
      url = `${apiUrl}${hasQuery ? '&' : '?'}${this.asQueryParams(params)}`;
    }
    const target = new URL(url).toString();
    return send(
      target,
      {
        method: callType === ApiCallType.DELETE ? 'DELETE' : 'GET',
        headers: toStringMap(headers),
      },
      decodeUtf8,
    );
  }

  async requestWithBody(
    callType: ApiCallType,
    apiUrl: string,
    headers: ApiHeaders,
    params: ApiParams,
    body: string | undefined,
    bodyType: BodyType | undefined,
    encodeBodyUtf8: boolean,
    decodeUtf8: boolean,
  ): Promise<ApiCallResponse> {
    const built = this.createBody(headers, params, body, bodyType, encodeBodyUtf8);
    if (bodyType === BodyType.MULTIPART) {
      return this.multipartRequest(callType, apiUrl, headers, params, decodeUtf8);
    }
    const sentHeaders = toStringMap(headers);
    let sentBody: string | Uint8Array | undefined;
    switch (built.kind) {
      case 'text':
        sentBody = built.text;
        withUtf8Charset(sentHeaders);
        break;
      case 'bytes':
        sentBody = built.bytes;
        break;
      case 'form':
        sentBody = new URLSearchParams(built.fields).toString();
        withUtf8Charset(sentHeaders);
        break;
      default:
        sentBody = undefined;
    }
    return send(
      new URL(apiUrl).toString(),
      {
        method: callType,
        headers: sentHeaders,
        body: sentBody as BodyInit | undefined,
      },
      decodeUtf8,
    );
  }

  async multipartRequest(
    callType: ApiCallType,
    apiUrl: string,
    headers: ApiHeaders,
    params: ApiParams,
    decodeUtf8: boolean,
  ): Promise<ApiCallResponse> {
    const sentHeaders = toStringMap(headers);
    for (const key of Object.keys(sentHeaders)) {
      if (key.toLowerCase() === 'content-type') delete sentHeaders[key];
    }
    const multipart = encodeMultipart(params);
    sentHeaders['Content-Type'] = multipart.contentType;
    return send(
      new URL(apiUrl).toString(),
      {
        method: callType,
        headers: sentHeaders,
        body: multipart.bytes as BodyInit,
      },
      decodeUtf8,
    );
  }

  /** The body to send; sets the body type's content type unless the headers already name one. */
  createBody(
    headers: ApiHeaders,
    params: ApiParams,
    body: string | undefined,
    bodyType: BodyType | undefined,
    encodeBodyUtf8: boolean,
  ): RequestBody {
    if (bodyType === undefined) return { kind: 'none' };
    if (contentTypeKey(headers) === undefined) headers['Content-Type'] = contentTypes[bodyType];
    switch (bodyType) {
      case BodyType.JSON:
      case BodyType.TEXT: {
        // A missing value is sent as null, not left out.
        const text = body ?? JSON.stringify(params, (_key, value: unknown) => value ?? null);
        return encodeBodyUtf8 ? { kind: 'bytes', bytes: encodeUtf8(text) } : { kind: 'text', text };
      }
      case BodyType.X_WWW_FORM_URL_ENCODED:
        return { kind: 'form', fields: toStringMap(params) };
      case BodyType.MULTIPART:
        return { kind: 'multipart', params };
    }
  }

  toStringMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
    return toStringMap(map);
  }

  asQueryParams(params: ApiParams): string {
    return asQueryParams(params);
  }

  /** The media type of an upload by its file name, or undefined. */
  getMediaType(fileName: string | null | undefined): string | undefined {
    return getMediaType(fileName);
  }
}

// A text body travels as UTF-8; say so when the content type names no charset.
function withUtf8Charset(headers: Record<string, string>): void {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  if (key !== undefined && !/;\s*charset=/i.test(headers[key]))
    headers[key] = `${headers[key]}; charset=utf-8`;
}
