/** Prefixes of the image and video sources that screens may show. */
const ACCEPTED_PREFIXES = [
  'data:image/',
  'data:video/',
  'blob:',
  'https:',
  'assets/',
  '/assets/',
  './assets/',
];

/**
 * The value as an image or video source when it is one the app may show: a
 * `data:image/…` or `data:video/…` address, a `blob:` or `https:` address, or one of
 * the app's own assets; null for anything else (another scheme, a non-text value).
 */
export function safeMediaSource(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  return ACCEPTED_PREFIXES.some((prefix) => lower.startsWith(prefix)) ? value : null;
}
