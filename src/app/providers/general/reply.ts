/** The forms in which the back end answers; an absent and a null field mean the same. */
export type ReplyEnvelope<T = unknown> =
  T | WrappedReply<T> | TemplateListReply<T> | MessageReply | StatusReply | WaterMeterReply;

/** {data} with, at some endpoints, a confirmation text beside it. */
export interface WrappedReply<T> {
  readonly data?: T | null;
  readonly responseMessage?: string | null;
}

/** The job-card template list. */
export interface TemplateListReply<T> {
  readonly documents?: T[] | null;
}

/** A confirmation text, and the body of a business error (HTTP 404). */
export interface MessageReply {
  readonly responseMessage?: string | null;
}

/** Sign-in family: succeeded only when `status` is "success"; `msg` is a text to show. */
export interface StatusReply {
  readonly status?: string | null;
  readonly msg?: string | null;
}

export interface PasswordUpdateReply extends StatusReply {
  readonly verified?: unknown;
}

/** The water-meter upload's reply text, once parsed. */
export interface WaterMeterReply {
  readonly responseType?: 'error' | 'success' | null;
  readonly responseMessage?: string | null;
}

/** A value parsed from JSON text; undefined when it is not text or not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The list itself, or an empty list for anything that is not one. */
export function listOrEmpty<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether a sign-in-family reply reports success. */
export function succeeded(reply: unknown): boolean {
  return fieldOf(reply, 'status') === 'success';
}

/**
 * The back end's text under `key` in a reply body, given parsed or as JSON text;
 * undefined when the body or the text is missing.
 */
export function messageOf(
  body: unknown,
  key: 'responseMessage' | 'msg' = 'responseMessage',
): string | undefined {
  const value = fieldOf(typeof body === 'string' ? parseJson(body) : body, key);
  return typeof value === 'string' ? value : undefined;
}

/** The back end's text in a failed JSON request (the HttpClient's failure report). */
export function httpFailureMessage(
  failure: unknown,
  key: 'responseMessage' | 'msg' = 'responseMessage',
): string | undefined {
  return messageOf(fieldOf(failure, 'error'), key);
}

/** The back end's `responseMessage` in a failed upload or download. */
export function transferFailureMessage(failure: unknown): string | undefined {
  return messageOf(fieldOf(failure, 'body'));
}

/** What a failure shows when the back end's answer gives nothing better to say. */
export const SOMETHING_WENT_WRONG = 'Something Went Wrong. Try Again!';

/** The toast of a document that could not be fetched or opened. */
export const DOCUMENT_FAILURE = 'Something went wrong, Please try again!';

/**
 * What an alert says of a failed transfer: the back end's `responseMessage`, or
 * "Something Went Wrong. Try Again!" when the body carries none. Never the body itself
 * (an error page, say) nor anything of the request that was sent.
 */
export function transferFailureText(failure: unknown): string {
  return transferFailureMessage(failure) ?? SOMETHING_WENT_WRONG;
}

/** The field `key` of an object, or undefined for anything that is not one. */
export function fieldOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
