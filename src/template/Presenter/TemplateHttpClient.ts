import { acceptedText, acceptedTextReadToEnd, errorOfOutcome, requestInTime } from '@/shared/timed_fetch';
import type { RequestOutcome } from '@/shared/request_outcome';

import { appendFilePart } from './FilePart';
import { TemplateHttpError } from './TemplateErrors';
import { templateApiBase } from './TemplateUrls';

export type Header = readonly [name: string, value: string];

export type FormField =
  | { readonly kind: 'text'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly path: string;
      readonly fileName: string;
      readonly contentType: string;
    };

export interface TemplateRequest {
  readonly method: 'GET' | 'POST';
  readonly endpoint: string;
  readonly headers: readonly Header[];
  /** POST only; absent means no body. */
  readonly form?: FormData;
  /**
   * It must reach the server whatever the app does next (a sign-out): on the web it outlives the
   * page (keepalive), and its reply is read to the end, never cancelled.
   */
  readonly mustFinish?: boolean;
}

export interface TemplateReply {
  readonly statusCode: number;
  /** The body as text, not decoded. */
  readonly body: string;
}

export function textField(name: string, value: string | number): FormField {
  return { kind: 'text', name, value: String(value) };
}

/** The headers of a request that carries the caller's token, in their order. */
export function tokenHeaders(token: string): Header[] {
  return [
    ['Accept', 'application/json'],
    ['authorization', `Bearer ${token}`],
  ];
}

const tokenRefusedListeners = new Set<() => void>();

/** Called whenever the template server refuses a request's token (401): the screens' sign-in is gone. */
export function onTemplateTokenRefused(listener: () => void): () => void {
  tokenRefusedListeners.add(listener);
  return () => tokenRefusedListeners.delete(listener);
}

function carriesToken(request: TemplateRequest): boolean {
  return request.headers.some(([name]) => name.toLowerCase() === 'authorization');
}

/**
 * The presenters' HTTP client: absolute URLs, the REST time limit, redirects followed, form-data
 * bodies whose boundary the platform chooses. `request` gives the outcome; `send`, which the
 * presenters use, gives an accepted reply only and throws any failure (a refusal as TemplateHttpError).
 */
export class TemplateHttpClient {
  async request(request: TemplateRequest): Promise<RequestOutcome<string>> {
    const init: RequestInit = {
      method: request.method,
      headers: request.headers.map(([n, v]): [string, string] => [n, v]),
      redirect: 'follow',
    };
    if (request.form !== undefined) init.body = request.form;
    if (request.mustFinish === true) init.keepalive = true;
    // The body of a refused request is not read, unless the request must finish.
    const read = request.mustFinish === true ? acceptedTextReadToEnd : acceptedText;
    const outcome = await requestInTime(templateApiBase + request.endpoint, init, read);
    if (outcome.kind === 'refused' && outcome.status === 401 && carriesToken(request)) {
      for (const listener of [...tokenRefusedListeners]) listener();
    }
    return outcome;
  }

  async send(request: TemplateRequest): Promise<TemplateReply> {
    const outcome = await this.request(request);
    if (outcome.kind === 'replied') return { statusCode: outcome.status, body: outcome.body };
    throw errorOfOutcome(outcome, (status) => new TemplateHttpError(status));
  }
}

/** The form-data body of the fields, in their order; a file is read here where the platform allows. */
export async function buildForm(fields: readonly FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if (field.kind === 'text') form.append(field.name, field.value);
    else await appendFilePart(form, field.name, field.path, field.fileName, field.contentType);
  }
  return form;
}
