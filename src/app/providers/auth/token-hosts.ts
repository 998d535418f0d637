import { appConfig } from '../../../config/app-config';

/** The address that relative and protocol-relative requests resolve against: the page's base. */
function pageBase(): string {
  return globalThis.document?.baseURI ?? appConfig.urlBase;
}

/**
 * Whether a request to this address may carry the bearer token: its whole origin (scheme,
 * host and port), resolved against the page's base, is one of the configured token origins.
 * An address with user information is refused, as a browser would refuse to send it.
 */
export function isTokenHost(
  url: string,
  origins: readonly string[] = appConfig.tokenOrigins,
  base: string = pageBase(),
): boolean {
  let target: URL;
  try {
    target = new URL(url, base);
  } catch {
    return false;
  }
  if (target.username || target.password) return false;
  return origins.some((origin) => URL.canParse(origin) && new URL(origin).origin === target.origin);
}

/** The headers of a file transfer to this address: the bearer token only where it may go. */
export function transferHeaders(url: string, token: string | null): Record<string, string> {
  return isTokenHost(url) ? { Authorization: `Bearer ${token ?? ''}` } : {};
}
