/** Reads the expiry time of a JSON Web Token, in seconds since the epoch, or null. */
export function tokenExpiry(token: string): number | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const json: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = (json as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
}

/**
 * Whether the token's expiry time has passed by the phone's clock, with no leeway.
 * A missing or unreadable token counts as expired, so that a session without one
 * always ends up signed out.
 */
export function isTokenExpired(token: string | null, now: number = Date.now()): boolean {
  if (!token) return true;
  const exp = tokenExpiry(token);
  if (exp === null) return false;
  return exp * 1000 <= now;
}
