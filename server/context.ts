import type { FastifyInstance } from 'fastify';
import type { TokenSigner } from './auth/jwt.ts';
import type { Store } from './shared/store.ts';
import type { UploadArea } from './uploads.ts';

/** What every route file receives besides the `/api` scope it registers its routes on. */
export interface ServerContext {
  store: Store;
  tokens: TokenSigner;
  /** Lifetime of the tokens that sign-in hands out. */
  tokenLifetimeSeconds: number;
  uploads: UploadArea;
}

/** One feature's routes, registered with paths relative to `/api`. */
export type RouteModule = (api: FastifyInstance, context: ServerContext) => void;

/** Several route modules registered as one, in order. */
export function allRoutes(...modules: RouteModule[]): RouteModule {
  return (api, context) => {
    for (const register of modules) register(api, context);
  };
}
