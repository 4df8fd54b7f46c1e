import { RefusedStatusError } from '@/shared/request_outcome';

/** A reply outside 200..299: the request failed, and its body is not read. */
export class TemplateHttpError extends RefusedStatusError {
  constructor(statusCode: number) {
    super(statusCode);
    this.name = 'TemplateHttpError';
  }
}

/** A reply that could not be decoded into the model its operation gives; carries no message. */
export class UnimplementedError extends Error {
  constructor() {
    super();
    this.name = 'UnimplementedError';
  }
}

/** The registration's failure, whatever went wrong. */
export class JsonFormatError extends Error {
  constructor() {
    super('The reply is not a registration reply');
    this.name = 'FormatException';
  }
}
