import { HttpErrorResponse } from '@angular/common/http';
import { httpFailureMessage } from '../../providers/general/reply';

/** A success reply whose body is not what the request expects (for instance not a JSON record). */
export class MalformedReply extends Error {
  constructor() {
    super('The reply is not in the expected form');
  }
}

/** What a screen needs to know of a failed JSON request. */
export interface RequestFailure {
  /** The HTTP status; undefined for a malformed success reply or no answer at all. */
  readonly status: number | undefined;
  /** The back end's `responseMessage`, when the body carried one. */
  readonly responseMessage: string | undefined;
  /** The failure's own description. */
  readonly description: string;
  /** A success status whose body could not be read. */
  readonly malformed: boolean;
}

export const BUSINESS_ERROR = 404;

/** Sorts a rejection of an HttpClient request (or a `MalformedReply`) into what screens show. */
export function requestFailure(error: unknown): RequestFailure {
  if (error instanceof HttpErrorResponse) {
    // A 2xx status here means the body could not be parsed as JSON.
    const malformed = error.status >= 200 && error.status < 300;
    return {
      status: malformed ? undefined : error.status,
      responseMessage: malformed ? undefined : httpFailureMessage(error),
      description: error.message,
      malformed,
    };
  }
  const description = error instanceof Error ? error.message : String(error);
  return {
    status: undefined,
    responseMessage: undefined,
    description,
    malformed: error instanceof MalformedReply,
  };
}

export function isBusinessError(failure: RequestFailure): boolean {
  return failure.status === BUSINESS_ERROR;
}
