/** Compiled-in configuration: back end, token hosts and push identifiers. */
export interface AppConfig {
  /** The back end's base URL: an address whose path is "/api/", ending in a slash. */
  readonly urlBase: string;
  /** Origins (scheme, host and port) whose requests carry the bearer token; only the back end's own. */
  readonly tokenOrigins: readonly string[];
  /** Identifier handed to the push service at start-up. */
  readonly pushAppId: string;
  /** The push sender identifier; compiled in, read by nothing. */
  readonly sender_id: string;
}
