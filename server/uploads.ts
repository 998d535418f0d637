import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  type ReadStream,
  rmSync,
  statSync,
} from 'node:fs';
import { randomUUID } from 'node:crypto';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { finished, pipeline } from 'node:stream/promises';
import { ReplyError, requestPath } from './replies.ts';
import { appendCapped } from './shared/store.ts';

export const MAX_UPLOAD_BYTES = 30 * 1024 * 1024;

/** The limits the multipart parser is registered with. */
export const MULTIPART_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: 10,
  fields: 100,
  fieldSize: 1024 * 1024,
};

/** One received upload: its file part, where the file now lies, and the form's text fields. */
export interface ReceivedUpload {
  fieldName: string;
  fileName: string;
  mimeType: string;
  size: number;
  path: string;
  fields: Record<string, string>;
}

/**
 * Where kept files are served, on the client's own origin: the client shows images and videos
 * from its own paths, and a browser sends no token with an image's request.
 */
export const KEPT_FILES_PATH = '/assets/received';

/** A kept file: how it is served and what it weighs. */
export interface KeptFile {
  url: string;
  size: number;
}

/** What tests read back about an upload: the request path and the form, without the stored file. */
export interface UploadRecord extends Omit<ReceivedUpload, 'path'> {
  url: string;
}

function uploadError(statusCode: number, responseMessage: string): ReplyError {
  return new ReplyError(statusCode, { responseMessage });
}

/** A temporary folder for one server run's uploads, and the record of every upload received. */
export class UploadArea {
  readonly folder = mkdtempSync(join(tmpdir(), 'standin-uploads-'));
  private readonly records: UploadRecord[] = [];
  /** The files each request received, with the media type to serve those it keeps as. */
  private readonly received = new WeakMap<FastifyRequest, Map<string, string | undefined>>();
  /** Requests answered or abandoned: a file they receive or keep from now on is removed. */
  private readonly settled = new WeakSet<FastifyRequest>();
  /** The media type each kept file is served with, by its stored name. */
  private readonly keptTypes = new Map<string, string>();

  /**
   * Parses a multipart upload of exactly one file plus text fields, stores the file and
   * records the upload. Refuses anything else with a `responseMessage`.
   */
  async receive(request: FastifyRequest): Promise<ReceivedUpload> {
    if (!request.isMultipart()) throw uploadError(422, 'The upload must be a multipart form.');
    const fields: Record<string, string> = {};
    let file: Omit<ReceivedUpload, 'fields'> | undefined;
    let extraFiles = false;
    let longField: string | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          // The parser cuts a field at its limit without an error; it is marked truncated.
          if (part.valueTruncated) longField ??= part.fieldname;
          fields[part.fieldname] = String(part.value);
        } else if (file) {
          extraFiles = true;
          part.file.resume();
          await finished(part.file);
        } else {
          file = await this.save(part);
        }
      }
      if (!file) throw uploadError(422, 'The upload carries no file.');
      if (longField) throw uploadError(413, `The field "${longField}" is too long.`);
      if (extraFiles) throw uploadError(422, 'Send one file per upload.');
    } catch (refusal) {
      if (file) this.discard(file.path);
      throw refusal;
    }
    const { path, ...described } = file;
    if (this.settled.has(request)) {
      this.discard(path);
      throw uploadError(422, 'The upload ended before it was answered.');
    }
    const received = this.received.get(request) ?? new Map<string, string | undefined>();
    this.received.set(request, received.set(path, undefined));
    appendCapped(this.records, { url: requestPath(request), ...described, fields });
    return { ...described, path, fields };
  }

  /**
   * Keeps a received file beyond its request, to be served as `type` at the address returned,
   * once the request succeeds. A file that its request does not keep, or that a failed
   * request kept, is removed when the request ends.
   */
  keep(request: FastifyRequest, upload: ReceivedUpload, type: string): KeptFile {
    const received = this.received.get(request);
    if (this.settled.has(request) || !received?.has(upload.path)) {
      throw uploadError(422, 'The upload ended before it was answered.');
    }
    received.set(upload.path, type);
    return { url: `${KEPT_FILES_PATH}/${basename(upload.path)}`, size: upload.size };
  }

  /** Ends a request's uploads: what a successful one kept is served, the rest removed. */
  settle(request: FastifyRequest, succeeded: boolean): void {
    this.settled.add(request);
    for (const [path, type] of this.received.get(request) ?? []) {
      if (succeeded && type) this.keptTypes.set(basename(path), type);
      else this.discard(path);
    }
    this.received.delete(request);
  }

  /** A kept file to stream, with its media type; undefined for any other name. */
  open(name: string): { type: string; stream: ReadStream } | undefined {
    const type = this.keptTypes.get(name);
    const path = join(this.folder, name);
    if (!type || basename(name) !== name || !existsSync(path)) return undefined;
    return { type, stream: createReadStream(path) };
  }

  recorded(): readonly UploadRecord[] {
    return this.records;
  }

  /** Forgets every upload and removes the stored files. */
  clear(): void {
    this.records.length = 0;
    this.keptTypes.clear();
    for (const name of readdirSync(this.folder)) rmSync(join(this.folder, name), { force: true });
  }

  private discard(path: string): void {
    rmSync(path, { force: true });
  }

  dispose(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }

  private async save(part: MultipartFile): Promise<Omit<ReceivedUpload, 'fields'>> {
    // The stored name is ours; the sender's name only lends its extension.
    const extension = /^\.[A-Za-z0-9]{1,10}$/.test(extname(part.filename))
      ? extname(part.filename)
      : '';
    const path = join(this.folder, randomUUID() + extension);
    try {
      await pipeline(part.file, createWriteStream(path));
    } finally {
      // The parser ends a file at the size limit without an error; it is marked truncated.
      if (part.file.truncated || part.file.errored) rmSync(path, { force: true });
    }
    if (part.file.truncated) {
      throw uploadError(413, `The file is larger than ${MAX_UPLOAD_BYTES / 1024 / 1024} MB.`);
    }
    return {
      fieldName: part.fieldname,
      fileName: part.filename,
      mimeType: part.mimetype,
      size: statSync(path).size,
      path,
    };
  }
}
