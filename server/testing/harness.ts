import type { FastifyInstance } from 'fastify';
import { after, beforeEach } from 'node:test';
import { buildServer, type ServerOptions } from '../app.ts';

export const DEMO = { email: 'demo@acme.example', password: 'demo1234' };

/**
 * A stand-in with its test routes for one test file: closed after the file and reset to the
 * seed before each of its tests.
 */
export function testServer(options: ServerOptions = {}): FastifyInstance {
  const app = buildServer({ test: true, ...options });
  beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }).then(() => undefined));
  after(() => app.close());
  return app;
}

/** A bearer token for a seed user, as the test route signs it. */
export async function tokenFor(
  app: FastifyInstance,
  email = DEMO.email,
  expiresInSeconds?: number,
): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/__test__/token',
    payload: { email, expiresInSeconds },
  });
  return reply.json<{ token: string }>().token;
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/** A kept file as the stand-in serves it at the address a record gives: its type and bytes. */
export async function served(
  app: FastifyInstance,
  address: string,
): Promise<{ status: number; type: string; bytes: Buffer }> {
  const reply = await app.inject({ url: address });
  const type = String(reply.headers['content-type'] ?? '').split(';')[0];
  return { status: reply.statusCode, type, bytes: reply.rawPayload };
}
