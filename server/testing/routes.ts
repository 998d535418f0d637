import type { FastifyInstance, FastifyRequest } from 'fastify';
import { issueToken } from '../auth/session.ts';
import type { ServerContext } from '../context.ts';
import { ReplyError, requestPath, textField } from '../replies.ts';
import { findUserByEmail } from '../shared/users.ts';
import { pushRegistrations } from '../shell/store.ts';
import { answerWithFault, FaultPlan, parseFault } from './faults.ts';
import { installJobCardTestRoutes } from './job-cards.ts';
import { installListTestRoutes } from './lists.ts';
import { RequestLog } from './request-log.ts';

const DONE = { ok: true };

/**
 * The routes and the request hook that tests drive the stand-in with. Installed before the
 * API so that the hooks log and fault every API request ahead of the sign-in guard.
 */
export function installTestControls(app: FastifyInstance, context: ServerContext): void {
  const { store, uploads } = context;
  const faults = new FaultPlan();
  const requests = new RequestLog();
  // A GET that the static files miss reaches the not-found handler, which runs the hook again.
  const seen = new WeakSet<object>();

  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request);
    // The test controls reset and forge; they answer only this machine, asked by its loopback name.
    if (path.startsWith('/__test__/') && !fromLoopback(request)) {
      return reply.code(404).send({ message: `No route for ${request.method} ${path}.` });
    }
    if (!path.startsWith('/api/') || seen.has(request.raw)) return;
    seen.add(request.raw);
    requests.record(request, path);
    const fault = faults.take(request.method, path);
    if (!fault) return;
    // No route reads a faulted request's body, so the log reads it here.
    await requests.readBody(request);
    return answerWithFault(fault, request, reply);
  });
  app.addHook('preHandler', async (request) => requests.addBody(request));

  app.post('/__test__/reset', async () => {
    store.reset();
    uploads.clear();
    faults.clear();
    requests.clear();
    return DONE;
  });

  app.post('/__test__/token', async (request) => {
    const user = findUserByEmail(store, textField(request.body, 'email') ?? '');
    if (!user) throw new ReplyError(404, { msg: 'No seed user has that e-mail address.' });
    const lifetime = (request.body as { expiresInSeconds?: unknown }).expiresInSeconds;
    if (lifetime !== undefined && !Number.isFinite(lifetime)) {
      throw new ReplyError(422, { msg: 'expiresInSeconds is a number of seconds.' });
    }
    return { token: issueToken(context, user, lifetime as number | undefined) };
  });

  app.post('/__test__/faults', async (request) => {
    faults.add(parseFault(request.body));
    return DONE;
  });

  app.get('/__test__/uploads', async () => uploads.recorded());
  app.get('/__test__/requests', async () => requests.list());
  app.get('/__test__/push-registrations', async () => pushRegistrations(store));
  installJobCardTestRoutes(app, context);
  installListTestRoutes(app, context);
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a request comes from the loopback address and names a loopback host. */
export function fromLoopback(request: FastifyRequest): boolean {
  const peer = request.socket.remoteAddress ?? '';
  const loopbackPeer = /^(127\.|::ffff:127\.)/.test(peer) || peer === '::1';
  const host = (request.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  return loopbackPeer && LOOPBACK_HOSTS.has(host);
}
