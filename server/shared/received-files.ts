import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import type { ServerContext } from '../context.ts';
import { shortId } from '../ids.ts';
import { ReplyError } from '../replies.ts';
import type { MediaItem } from './media.ts';
import type { ReceivedUpload } from '../uploads.ts';

export function refuseUpload(responseMessage: string): ReplyError {
  return new ReplyError(422, { responseMessage });
}

/**
 * Receives one file under `fileKey` with every named text field present. A refused file is
 * removed with the rest of its request's files when the request is answered.
 */
export async function receive(
  { uploads }: ServerContext,
  request: FastifyRequest,
  fileKey: string,
  required: readonly string[],
): Promise<ReceivedUpload> {
  const upload = await uploads.receive(request);
  const missing = required.find((name) => !upload.fields[name]);
  if (upload.fieldName !== fileKey) throw refuseUpload(`The file goes in the field "${fileKey}".`);
  if (missing) throw refuseUpload(`The upload lacks the field "${missing}".`);
  return upload;
}

/** Only a picture or a video is served as its own type; anything else is labelled as one. */
function servedType(upload: ReceivedUpload, fallbackType: string): string {
  return /^(image|video)\/[\w.+-]+$/i.test(upload.mimeType) ? upload.mimeType : fallbackType;
}

/** The file as a data address, for the few records that the client reads only as one. */
export function dataAddress(upload: ReceivedUpload, fallbackType: string): string {
  const type = servedType(upload, fallbackType);
  return `data:${type};base64,${readFileSync(upload.path).toString('base64')}`;
}

/** Keeps the file on disk once the request succeeds; the address it is served at. */
export function keptSource(
  { uploads }: ServerContext,
  request: FastifyRequest,
  upload: ReceivedUpload,
  fallbackType: string,
): string {
  return uploads.keep(request, upload, servedType(upload, fallbackType)).url;
}

/** A photo or video of a record's media list, kept on disk and served from its address. */
export function mediaItem(
  context: ServerContext,
  request: FastifyRequest,
  upload: ReceivedUpload,
  extension: 'jpeg' | 'mp4',
): MediaItem {
  const type = extension === 'mp4' ? 'video/mp4' : 'image/jpeg';
  const base64 = keptSource(context, request, upload, type);
  return { base64, slug: `media-${shortId()}`, extension, size: upload.size };
}
