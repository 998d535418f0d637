import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import { findUserById, type User } from '../shared/users.ts';

/** Who made a request, as its bearer token tells. */
export interface Session {
  user: User;
  /** The token's id, which sign-out revokes. */
  tokenId: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on the routes that answer without a bearer token (sign-in). */
    public?: boolean;
  }
  interface FastifyRequest {
    /** Set by the sign-in guard on every non-public route. */
    session: Session | null;
  }
}

const UNAUTHENTICATED = { message: 'Unauthenticated.' };

/** Refuses every non-public route without a valid, unexpired, not signed-out bearer token. */
export function signInGuard({ store, tokens }: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.public) return;
    const session = bearerSession(request.headers.authorization);
    if (!session) return reply.code(401).send(UNAUTHENTICATED);
    request.session = session;
  };

  function bearerSession(header: string | undefined): Session | undefined {
    const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    const claims = match ? tokens.verify(match[1]) : null;
    if (!claims || store.revokedTokens.has(claims.jti)) return undefined;
    const user = findUserById(store, Number(claims.sub));
    return user && { user, tokenId: claims.jti };
  }
}

/** A bearer token for `user`; the default lifetime is that of a sign-in. */
export function issueToken(
  { tokens, tokenLifetimeSeconds }: ServerContext,
  user: User,
  lifetimeSeconds = tokenLifetimeSeconds,
): string {
  return tokens.sign(String(user.id), lifetimeSeconds);
}

/** The session the guard let through; only for routes behind the guard. */
export function signedIn(request: FastifyRequest): Session {
  if (!request.session) throw new Error('route is not behind the sign-in guard');
  return request.session;
}
