import type { FastifyInstance } from 'fastify';
import { issueToken } from '../auth/session.ts';
import type { ServerContext } from '../context.ts';
import { ReplyError, requestPath, textField } from '../replies.ts';
import { findUserByEmail, pushRegistrations } from '../store/users.ts';
import { answerWithFault, FaultPlan, parseFault } from './faults.ts';
import { installJobCardTestRoutes } from './job-cards.ts';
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
    if (!path.startsWith('/api/') || seen.has(request.raw)) return;
    seen.add(request.raw);
    requests.record(request, path);
    const fault = faults.take(request.method, path);
    if (fault) return answerWithFault(fault, request, reply);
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
}
