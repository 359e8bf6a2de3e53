import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { imageSize } from 'image-size';

import { extensionFor, sniffContentType, typeForExtension } from './imageType';

/** Caps on one multipart form; past any of them the form is refused with 413. */
export const FORM_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 2,
  fields: 40,
  parts: 42,
  fieldSize: 64 * 1024,
  fieldNameSize: 100,
  headerPairs: 100,
};
/** Caps on what the upload folder holds over the server's life. */
export const STORE_LIMITS = { files: 1000, bytes: 500 * 1024 * 1024 };
/** How many received forms `GET /__devserver/forms` remembers. */
export const FORM_LOG_SIZE = 100;

export type FieldPart = { kind: 'field'; name: string; value: string };
export type FilePart = {
  kind: 'file';
  name: string;
  fileName: string;
  /** The type the sender claimed. */
  claimedType: string;
  /** The type the bytes show. */
  type: string;
  size: number;
  width?: number;
  height?: number;
  /** Where the stored file is served back. */
  url: string;
};
export type FormPart = FieldPart | FilePart;
export type ReceivedForm = { path: string; parts: FormPart[] };

/** A form error with the HTTP status to answer. */
export class FormError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

/** The first text part of that name, or undefined. */
export const fieldValue = (form: ReceivedForm, name: string): string | undefined =>
  form.parts.find((p): p is FieldPart => p.kind === 'field' && p.name === name)?.value;

/** The first file part of that name, or undefined. */
export const filePart = (form: ReceivedForm, name: string): FilePart | undefined =>
  form.parts.find((p): p is FilePart => p.kind === 'file' && p.name === name);

/** Answers a failed form read in the server's JSON envelope, with the error's status. */
export function sendFormError(reply: FastifyReply, error: unknown) {
  const status =
    typeof (error as { statusCode?: unknown })?.statusCode === 'number'
      ? (error as { statusCode: number }).statusCode
      : 400;
  const message = error instanceof Error ? error.message : 'The form cannot be read.';
  return reply.code(status >= 400 && status < 600 ? status : 400).send({ success: false, message });
}

export type Uploads = {
  /** Reads a multipart request's parts in order, storing its files; rejects with a status. */
  readForm(request: FastifyRequest): Promise<ReceivedForm>;
};

declare module 'fastify' {
  interface FastifyInstance {
    uploads: Uploads;
  }
}

const SERVED = '/__devserver/uploads/';
const STORED_NAME = /^[0-9a-f-]{36}\.[a-z]+$/;

/** The form log's view of a part: names, file names, types and sizes, no text values. */
const logView = (part: FormPart) =>
  part.kind === 'field'
    ? { name: part.name, kind: part.kind }
    : {
        name: part.name,
        kind: part.kind,
        fileName: part.fileName,
        claimedType: part.claimedType,
        type: part.type,
        size: part.size,
        width: part.width,
        height: part.height,
      };

/**
 * Multipart forms for every route: files go to a temporary folder (removed when the server
 * closes) and are served back under /__devserver/uploads/; the last forms are listed at
 * GET /__devserver/forms (`?having=TEXT` keeps the forms with a text part equal to TEXT).
 */
export async function registerUploads(app: FastifyInstance, parentDir?: string): Promise<void> {
  if (parentDir) fs.mkdirSync(parentDir, { recursive: true });
  const dir = fs.mkdtempSync(path.join(parentDir ?? os.tmpdir(), 'ruttide-uploads-'));
  app.addHook('onClose', async () => fs.rmSync(dir, { recursive: true, force: true }));

  await app.register(multipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });

  const log: ReceivedForm[] = [];
  const stored = { files: 0, bytes: 0 };

  async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
    if (!request.isMultipart()) throw new FormError('A multipart form is required.', 415);
    const parts: FormPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.valueTruncated || part.fieldnameTruncated)
          throw new FormError(`The field ${part.fieldname} is too long.`, 413);
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
        continue;
      }
      const bytes = await part.toBuffer();
      if (stored.files + 1 > STORE_LIMITS.files || stored.bytes + bytes.length > STORE_LIMITS.bytes)
        throw new FormError('The upload store is full.', 413);
      const type = sniffContentType(bytes);
      const name = `${randomUUID()}.${extensionFor(type)}`;
      fs.writeFileSync(path.join(dir, name), bytes);
      stored.files += 1;
      stored.bytes += bytes.length;
      let size: { width?: number; height?: number } = {};
      try {
        const { width, height } = imageSize(bytes);
        size = { width, height };
      } catch {
        // Not a picture the reader knows: no size.
      }
      parts.push({
        kind: 'file',
        name: part.fieldname,
        fileName: part.filename,
        claimedType: part.mimetype,
        type,
        size: bytes.length,
        ...size,
        url: `${request.protocol}://${request.host}${SERVED}${name}`,
      });
    }
    const form = { path: request.url.split('?')[0], parts };
    log.push(form);
    if (log.length > FORM_LOG_SIZE) log.splice(0, log.length - FORM_LOG_SIZE);
    return form;
  }

  app.decorate('uploads', { readForm } satisfies Uploads);

  app.get<{ Params: { name: string } }>(`${SERVED}:name`, async (request, reply) => {
    const { name } = request.params;
    const file = path.join(dir, name);
    if (!STORED_NAME.test(name) || !fs.existsSync(file))
      return reply.code(404).send({ success: false, message: 'No such upload.' });
    return reply
      .type(typeForExtension(name.split('.')[1]))
      .header('X-Content-Type-Options', 'nosniff')
      .send(fs.readFileSync(file));
  });

  app.get<{ Querystring: { having?: string } }>('/__devserver/forms', async (request) => {
    const { having } = request.query;
    const forms = log
      .filter(
        (form) =>
          having === undefined || form.parts.some((p) => p.kind === 'field' && p.value === having),
      )
      .map((form) => ({ path: form.path, parts: form.parts.map(logView) }));
    return { success: true, forms };
  });
}
