import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { ReplyError } from '../replies.ts';

/** A planned wrong answer: the next `times` requests to `method` + `path` get it instead. */
export interface Fault {
  method: string;
  /** A path under /api/, exact, or a prefix ending in "*". */
  path: string;
  /** The HTTP status; 0 drops the connection without an answer. */
  status: number;
  /** A JSON value, or a text sent as it stands; absent: an empty body. */
  body?: unknown;
  times: number;
  delayMs: number;
}

function invalid(msg: string): ReplyError {
  return new ReplyError(422, { msg });
}

function isCount(value: unknown, least: number): value is number {
  return Number.isInteger(value) && (value as number) >= least;
}

/** Checks a fault as a test posts it and fills in the defaults; refuses it with a 422. */
export function parseFault(input: unknown): Fault {
  const { method, path, status, body, times = 1, delayMs = 0 } = (input ?? {}) as Partial<Fault>;
  if (typeof method !== 'string' || !method) throw invalid('A fault needs a method.');
  if (typeof path !== 'string' || !path.startsWith('/api/')) {
    throw invalid('A fault needs a path under /api/.');
  }
  if (!(status === 0 || (isCount(status, 100) && status <= 599))) {
    throw invalid('A fault needs a status of 0 or 100 to 599.');
  }
  if (!isCount(times, 1)) throw invalid('A fault needs a positive number of times.');
  if (!isCount(delayMs, 0)) throw invalid('A fault delay is a number of milliseconds.');
  return { method: method.toUpperCase(), path, status, body, times, delayMs };
}

/** The faults still waiting for their requests, first planned first used. */
export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The fault that the request to `path` meets, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (planned) => planned.method === method && matches(planned.path, path),
    );
    if (fault && --fault.times === 0)
      this.faults = this.faults.filter((planned) => planned !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Answers a request with its fault instead of the route. */
export async function answerWithFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.status === 0) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  reply.code(fault.status);
  if (fault.body === undefined) return reply.send();
  if (typeof fault.body === 'string')
    return reply.type('text/plain; charset=utf-8').send(fault.body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
}
