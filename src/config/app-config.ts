/*
 * Fixes the production back end's address and derives the single token origin from it, keeping
 * both in step.
 */
import type { AppConfig } from './app-config.model';

/** The production build's configuration. */
const urlBase = 'https://api.acme-rentals.example/api/';

export const appConfig: AppConfig = {
  urlBase,
  tokenOrigins: [new URL(urlBase).origin],
  pushAppId: '5f0c2a9e-3b7d-4c1a-9e8f-2d6b4a7c1e90',
  sender_id: '418275093614',
};
