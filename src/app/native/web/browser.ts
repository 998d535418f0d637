import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The browser's `fetch`, looked up at each call so that a replaced global is honoured. */
export const FETCH = new InjectionToken<typeof fetch>('fetch', {
  providedIn: 'root',
  factory: () => (input, init) => globalThis.fetch(input, init),
});

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

/** The browser's `blob:` addresses. */
export const OBJECT_URLS = new InjectionToken<ObjectUrls>('object URLs', {
  providedIn: 'root',
  factory: () => ({
    create: (blob) => URL.createObjectURL(blob),
    revoke: (url) => URL.revokeObjectURL(url),
  }),
});

/** The window of the page the client runs in. */
export function browserWindow(): Window & typeof globalThis {
  const view = inject(DOCUMENT).defaultView;
  if (!view) throw new Error('The device layer needs a browser window');
  return view;
}
