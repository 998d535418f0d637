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
