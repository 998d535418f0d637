import type { FastifyReply, FastifyRequest } from 'fastify';

/** An answer other than success, thrown by a handler and sent as it stands by the error handler. */
export class ReplyError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(JSON.stringify(body));
  }
}

/** The back end's business error: HTTP 404 with a message for the user. */
export function businessError(responseMessage: string): ReplyError {
  return new ReplyError(404, { responseMessage });
}

/** An error of the sign-in family (sign-in, password, user details): the body carries `msg`. */
export function signInError(statusCode: number, msg: string): ReplyError {
  return new ReplyError(statusCode, { msg });
}

/** The value under `key` when `body` is an object and the value a non-empty text. */
export function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The request's path as sent, without its query. */
export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** A single photo travels as a JSON text holding its image source. */
export function sendImageSource(
  reply: FastifyReply,
  source: string | null,
  missing: string,
): FastifyReply {
  if (!source) throw businessError(missing);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(source));
}
