import { appConfig } from '../../../config/app-config';

/** Whether a request to this address may carry the bearer token. */
export function isTokenHost(url: string, hosts: readonly string[] = appConfig.tokenHosts): boolean {
  let host: string;
  try {
    host = new URL(url, appConfig.urlBase).host;
  } catch {
    return false;
  }
  return hosts.includes(host);
}
