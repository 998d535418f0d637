import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TokenSigner } from './auth/jwt.ts';
import { permissionGuard } from './auth/permissions.ts';
import { signInGuard } from './auth/session.ts';
import type { RouteModule, ServerContext } from './context.ts';
import { ReplyError, requestPath } from './replies.ts';
import * as routeModules from './domains.ts';
import { Store } from './shared/store.ts';
import { installTestControls } from './testing/routes.ts';
import { KEPT_FILES_PATH, MULTIPART_LIMITS, UploadArea } from './uploads.ts';

export interface ServerOptions {
  /** Adds the `/__test__/*` routes and the request log and faults behind them. */
  test?: boolean;
  /** Folder of a built client (or its `browser/` subfolder) to serve at `/`. */
  clientDir?: string;
  /** Defaults to the seed folder. */
  store?: Store;
  /** Warnings and errors to stderr; stdout stays free for the ready line. */
  logger?: boolean;
  /** Registered beside the features' route files; for tests of the shared helpers. */
  extraRoutes?: RouteModule[];
}

const EIGHT_HOURS = 8 * 60 * 60;

/** The folder that holds the client's index.html, if there is one. */
export function clientRoot(dir: string): string | undefined {
  return [join(dir, 'browser'), dir]
    .map((candidate) => resolve(candidate))
    .find((candidate) => existsSync(join(candidate, 'index.html')));
}

function isPagePath(method: string, path: string): boolean {
  const readable = method === 'GET' || method === 'HEAD';
  const ours = path.startsWith('/api/') || path.startsWith('/__test__/');
  const asset = /\.[^/]*$/.test(path);
  return readable && !ours && !asset;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ? { level: 'warn', stream: process.stderr } : false,
  });
  const context: ServerContext = {
    store: options.store ?? Store.fromSeedFolder(),
    // No built-in secret: one from the environment, else a fresh one per start.
    tokens: new TokenSigner(process.env['STANDIN_JWT_SECRET']),
    tokenLifetimeSeconds: EIGHT_HOURS,
    uploads: new UploadArea(),
  };
  app.addHook('onClose', async () => context.uploads.dispose());
  // Whatever ends a request (a reply, a refusal, a thrown error, a dropped connection), the
  // files it received and did not keep are removed.
  app.addHook('onResponse', async (request, reply) =>
    context.uploads.settle(request, reply.statusCode < 400),
  );
  app.addHook('onRequestAbort', async (request) => context.uploads.settle(request, false));
  app.decorateRequest('session', null);

  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof ReplyError) return reply.code(error.statusCode).send(error.body);
    // A body the parser refuses (malformed, too large) is answered in the back end's own shape.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const text = 'The request could not be read.';
      const body = request.routeOptions.config.public ? { msg: text } : { responseMessage: text };
      return reply.code(status).send(body);
    }
    throw error;
  });

  app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });
  if (options.test) installTestControls(app, context);

  app.register(
    async (api) => {
      // Before the body is read: a request without a session is refused unread.
      api.addHook('onRequest', signInGuard(context));
      api.addHook('onRequest', permissionGuard);
      const modules = [...Object.values(routeModules), ...(options.extraRoutes ?? [])];
      for (const register of modules) register(api, context);
    },
    { prefix: '/api' },
  );

  app.get<{ Params: { name: string } }>(`${KEPT_FILES_PATH}/:name`, async (request, reply) => {
    const kept = context.uploads.open(request.params.name);
    if (!kept) return reply.code(404).send({ message: 'No such file.' });
    return reply.type(kept.type).send(kept.stream);
  });

  const client = options.clientDir ? clientRoot(options.clientDir) : undefined;
  if (client) app.register(fastifyStatic, { root: client });
  app.setNotFoundHandler(async (request, reply) => {
    const path = requestPath(request);
    // Routes of the single-page client are its own; the page finds them after loading.
    if (client && isPagePath(request.method, path)) return reply.sendFile('index.html');
    return reply.code(404).send({ message: `No route for ${request.method} ${path}.` });
  });
  return app;
}
