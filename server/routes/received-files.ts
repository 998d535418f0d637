/*
 * Turns an uploaded file into something a record can store. receive takes the file from the
 * request and checks it; dataAddress and mediaItem then read it from its path on disk, so they
 * must run while the file is still there.
 */
import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import type { ServerContext } from '../context.ts';
import { shortId } from '../ids.ts';
import { ReplyError } from '../replies.ts';
import type { MediaItem } from '../store/job-cards.ts';
import type { ReceivedUpload } from '../uploads.ts';

export function refuseUpload(responseMessage: string): ReplyError {
  return new ReplyError(422, { responseMessage });
}

/** Receives one file under `fileKey` with every named text field present. */
export async function receive(
  { uploads }: ServerContext,
  request: FastifyRequest,
  fileKey: string,
  required: readonly string[],
): Promise<ReceivedUpload> {
  const upload = await uploads.receive(request);
  // An empty value counts as missing, and only the first missing name is reported.
  const missing = required.find((name) => !upload.fields[name]);
  const refusal =
    upload.fieldName !== fileKey
      ? refuseUpload(`The file goes in the field "${fileKey}".`)
      : missing && refuseUpload(`The upload lacks the field "${missing}".`);
  if (!refusal) return upload;
  // The caller never learns the path of a refused file, so it has to be discarded here before the
  // error is thrown.
  uploads.discard(upload.path);
  throw refusal;
}

export function dataAddress(upload: ReceivedUpload, fallbackType: string): string {
  // Only a picture or a video may come back as a data address; anything else is labelled as one.
  const type = /^(image|video)\/[\w.+-]+$/i.test(upload.mimeType) ? upload.mimeType : fallbackType;
  // The whole file is read synchronously into memory, and base64 adds about a third: 3 MB becomes
  // about 4 MB of text.
  return `data:${type};base64,${readFileSync(upload.path).toString('base64')}`;
}

export function mediaItem(upload: ReceivedUpload, extension: 'jpeg' | 'mp4'): MediaItem {
  const type = extension === 'mp4' ? 'video/mp4' : 'image/jpeg';
  return { base64: dataAddress(upload, type), slug: `media-${shortId()}`, extension };
}
