import { randomBytes } from 'node:crypto';

/** Eight hex digits: enough to keep the stand-in's generated slugs and batches apart. */
export function shortId(): string {
  return randomBytes(4).toString('hex');
}
