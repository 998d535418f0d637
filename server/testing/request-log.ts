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
/** The largest faulted body the log reads. */
const MAX_READ_BYTES = 1024 * 1024;

/** The most recent requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly pending = new WeakMap<object, LoggedRequest>();

  /** Logs a request as it arrives, before its body is read; `addBody` adds that later. */
  record(request: FastifyRequest, path: string): void {
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: request.query,
      body: null,
      authorization: request.headers.authorization !== undefined,
    };
    this.pending.set(request.raw, entry);
    this.entries.push(entry);
    if (this.entries.length > KEPT) this.entries.splice(0, this.entries.length - KEPT);
  }

  /** The parsed JSON body of a logged request, once a route is about to handle it. */
  addBody(request: FastifyRequest): void {
    const entry = this.pending.get(request.raw);
    if (entry && /json/i.test(request.headers['content-type'] ?? '')) {
      entry.body = request.body ?? null;
    }
  }

  /**
   * Reads the JSON body of a logged request that no route will handle (a faulted one), so
   * that the log still shows what was sent; a body too large or unreadable stays null.
   */
  async readBody(request: FastifyRequest): Promise<void> {
    const entry = this.pending.get(request.raw);
    if (!entry || !/json/i.test(request.headers['content-type'] ?? '')) return;
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of request.raw) {
      size += (chunk as Buffer).length;
      if (size > MAX_READ_BYTES) return;
      chunks.push(chunk as Buffer);
    }
    try {
      entry.body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
      // Not JSON after all: logged without a body, as the parser would have refused it.
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
