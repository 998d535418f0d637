import type { FastifyRequest } from 'fastify';

/** One request as tests read it back; of the Authorization header only whether it was sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  /** The JSON body; null for other bodies (uploads are recorded apart). */
  body: unknown;
  authorization: boolean;
}

const KEPT = 500;

/** The most recent requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest, path: string): void {
    const json = /json/i.test(request.headers['content-type'] ?? '');
    this.entries.push({
      method: request.method,
      path,
      query: request.query,
      body: json ? (request.body ?? null) : null,
      authorization: request.headers.authorization !== undefined,
    });
    if (this.entries.length > KEPT) this.entries.splice(0, this.entries.length - KEPT);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
