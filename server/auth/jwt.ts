import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** The claims the stand-in puts into every bearer token. */
export interface TokenClaims {
  /** The user's id, as text. */
  sub: string;
  /** Token id, so that a signed-out token can be refused. */
  jti: string;
  iat: number;
  exp: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/** Signs and verifies HS256 JSON Web Tokens with one secret. */
export class TokenSigner {
  private readonly secret: Buffer;

  /** Without a secret a random one is made, so tokens of an earlier run never validate. */
  constructor(secret?: string) {
    this.secret = secret ? Buffer.from(secret) : randomBytes(32);
  }

  /** A token for `sub` that expires `lifetimeSeconds` from now (negative: already expired). */
  sign(sub: string, lifetimeSeconds: number): string {
    const iat = nowSeconds();
    const claims: TokenClaims = { sub, jti: randomUUID(), iat, exp: iat + lifetimeSeconds };
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${this.signature(unsigned)}`;
  }

  /** The claims of a well-formed, correctly signed, unexpired token; otherwise null. */
  verify(token: string): TokenClaims | null {
    const [header, payload, signature, ...rest] = token.split('.');
    if (header !== HEADER || !payload || !signature || rest.length) return null;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = parseClaims(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims && claims.exp > nowSeconds() ? claims : null;
  }

  private signature(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function parseClaims(json: string): TokenClaims | null {
  try {
    const value: unknown = JSON.parse(json);
    if (typeof value !== 'object' || value === null) return null;
    const { sub, jti, iat, exp } = value as Record<string, unknown>;
    if (typeof sub !== 'string' || typeof jti !== 'string') return null;
    if (typeof iat !== 'number' || typeof exp !== 'number') return null;
    return { sub, jti, iat, exp };
  } catch {
    return null;
  }
}
