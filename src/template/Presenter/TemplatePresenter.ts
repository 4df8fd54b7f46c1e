import {
  buildForm,
  TemplateHttpClient,
  type FormField,
  type Header,
  type TemplateReply,
  type TemplateRequest,
} from './TemplateHttpClient';

/** What every presenter shares: its own client, made when it first sends. */
export abstract class TemplatePresenter {
  httpClient: TemplateHttpClient | undefined;

  protected send(request: TemplateRequest): Promise<TemplateReply> {
    this.httpClient ??= new TemplateHttpClient();
    return this.httpClient.send(request);
  }

  protected get(endpoint: string, headers: readonly Header[]): Promise<TemplateReply> {
    return this.send({ method: 'GET', endpoint, headers });
  }

  protected async post(
    endpoint: string,
    headers: readonly Header[],
    fields: readonly FormField[],
  ): Promise<TemplateReply> {
    return this.send({ method: 'POST', endpoint, headers, form: await buildForm(fields) });
  }
}

/** A song or playlist id, given as an integer or its decimal text. */
export type TemplateId = number | string;
