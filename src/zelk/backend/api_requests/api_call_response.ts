import { isAcceptedStatus, replyOutcome, type RequestOutcome } from '@/shared/request_outcome';
import type { JsonValue } from '@/plexo/json';

import { charsetOf, decodeLatin1, decodeUtf8 } from './utf8';

/** One reply as the transport read it. */
export interface HttpReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

function bodyText(reply: HttpReply, decodeUtf8Flag: boolean): string | undefined {
  if (decodeUtf8Flag) return decodeUtf8(reply.bytes, true);
  const charset = charsetOf(reply.contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii' || charset === 'ascii') {
    return decodeLatin1(reply.bytes);
  }
  if (
    charset !== undefined &&
    charset !== 'utf-8' &&
    charset !== 'utf8' &&
    typeof TextDecoder === 'function'
  ) {
    try {
      return new TextDecoder(charset).decode(reply.bytes);
    } catch {
      // an unknown charset: read it as JSON's own encoding below
    }
  }
  // JSON is UTF-8 unless the reply names another charset; Latin-1 would garble non-ASCII text.
  return decodeUtf8(reply.bytes, false);
}

/** The result of one REST call: its status and its body decoded as JSON (absent when it is not JSON). */
export class ApiCallResponse {
  private constructor(
    readonly jsonBody: JsonValue | undefined,
    readonly statusCode: number,
  ) {}

  get succeeded(): boolean {
    return isAcceptedStatus(this.statusCode);
  }

  /** The reply as the request outcome every screen reads: accepted or refused, with its JSON body. */
  get outcome(): RequestOutcome<JsonValue | undefined> {
    return replyOutcome(this.statusCode, this.jsonBody);
  }

  static fromHttpResponse(reply: HttpReply, decodeUtf8Flag: boolean): ApiCallResponse {
    let jsonBody: JsonValue | undefined;
    const text = bodyText(reply, decodeUtf8Flag);
    if (text !== undefined) {
      try {
        jsonBody = JSON.parse(text) as JsonValue;
      } catch {
        jsonBody = undefined;
      }
    }
    return new ApiCallResponse(jsonBody, reply.status);
  }

  toString(): string {
    return `ApiCallResponse(statusCode: ${this.statusCode})`;
  }
}
