import type { AppConfig } from './app-config.model';

// The development and end-to-end builds are served by the stand-in back end, so the
// back end is the page's own origin, whichever loopback port it was started on.
const urlBase = new URL('/api/', globalThis.location.origin).href;

export const appConfig: AppConfig = {
  urlBase,
  tokenOrigins: [new URL(urlBase).origin],
  pushAppId: '5f0c2a9e-3b7d-4c1a-9e8f-2d6b4a7c1e90',
  sender_id: '418275093614',
};
