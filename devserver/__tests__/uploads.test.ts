/*
 * Tests form uploads apart from the rest of the dev server. A small Fastify app registers the
 * upload support and echoes each parsed form, so the tests can compare what was sent with what was
 * read. Files land under a temporary parent folder, which outlives the app and is removed after it
 * closes. The last test uses an app and folder of its own, because it checks what closing leaves
 * behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { FORM_LIMITS, registerUploads, sendFormError } from '../uploads';

import { jpegBytes, pngBytes } from './support/pictures';

/**
 * Uploads are registered before the route is used, since the handler reads `app.uploads`. Errors
 * from `readForm` go through `sendFormError`, which is where the 413 and 415 replies come from.
 */
async function echoServer(parentDir: string) {
  const app = Fastify();
  await registerUploads(app, parentDir);
  app.post('/echo', async (request, reply) => {
    try {
      return { success: true, form: await app.uploads.readForm(request) };
    } catch (error) {
      return sendFormError(reply, error);
    }
  });
  return app;
}

const parentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruttide-upload-test-'));
let app: Awaited<ReturnType<typeof echoServer>>;
beforeAll(async () => {
  app = await echoServer(parentDir);
});
afterAll(async () => {
  await app.close();
  fs.rmSync(parentDir, { recursive: true, force: true });
});

const post = (form: FormData) => app.inject({ method: 'POST', url: '/echo', payload: form });
/**
 * The type given here is merely the sender's claim; the tests set it apart from the real bytes on
 * purpose.
 */
const blob = (bytes: Buffer, type: string) => new Blob([new Uint8Array(bytes)], { type });

describe('multipart forms', () => {
  it('keeps the parts in order, takes the type from the bytes and serves the file back', async () => {
    const picture = jpegBytes(40, 30);
    const form = new FormData();
    // JPEG bytes sent under a PNG name and type: the claim is kept as `claimedType`, while `type`
    // and the dimensions come from the bytes.
    form.append('image', blob(picture, 'image/png'), 'photo.png');
    // `b` goes before `a`, so sorting the parts by name would fail the order check.
    form.append('b', 'two');
    form.append('a', 'one');
    const reply = await post(form);
    expect(reply.statusCode).toBe(200);
    const { parts } = reply.json().form;
    expect(parts.map((p: { name: string }) => p.name)).toEqual(['image', 'b', 'a']);
    expect(parts[0]).toMatchObject({
      kind: 'file',
      fileName: 'photo.png',
      claimedType: 'image/png',
      type: 'image/jpeg',
      size: picture.length,
      width: 40,
      height: 30,
    });
    const served = await app.inject({ url: new URL(parts[0].url).pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(picture)).toBe(true);
  });

  it('lists the last forms without their text values, filtered by a value', async () => {
    const form = new FormData();
    form.append('image', blob(pngBytes(8, 6), 'application/octet-stream'), 'x.jpg');
    form.append('ruttideKey', 'key-forms-1');
    await post(form);
    // The app keeps forms from earlier tests too, so a key used nowhere else picks out this one.
    const { forms } = (await app.inject({ url: '/__devserver/forms?having=key-forms-1' })).json();
    expect(forms).toEqual([
      {
        path: '/echo',
        parts: [
          expect.objectContaining({ name: 'image', type: 'image/png', width: 8, height: 6 }),
          { name: 'ruttideKey', kind: 'field' },
        ],
      },
    ]);
  });

  // Each builder goes one past its limit. They are functions, so an oversized form is built only
  // when its own test runs.
  it.each([
    [
      'a file past the size cap',
      () => {
        const form = new FormData();
        form.append('image', blob(Buffer.alloc(FORM_LIMITS.fileSize + 1), 'image/jpeg'), 'a.jpg');
        return form;
      },
    ],
    [
      'too many files',
      () => {
        const form = new FormData();
        // Counting from 0 with `<=` appends `FORM_LIMITS.files + 1` files.
        for (let i = 0; i <= FORM_LIMITS.files; i++)
          form.append(`f${i}`, blob(pngBytes(2, 2), 'image/png'), 'a.png');
        return form;
      },
    ],
    [
      'too many fields',
      () => {
        const form = new FormData();
        for (let i = 0; i <= FORM_LIMITS.fields; i++) form.append(`f${i}`, 'x');
        return form;
      },
    ],
    [
      'a field past the size cap',
      () => {
        const form = new FormData();
        form.append('notes', 'x'.repeat(FORM_LIMITS.fieldSize + 1));
        return form;
      },
    ],
  ])('answers 413 for %s', async (_, make) => {
    const reply = await post(make());
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toMatchObject({ success: false });
  });

  it('refuses a body that is not a multipart form', async () => {
    const reply = await app.inject({ method: 'POST', url: '/echo', payload: { a: 1 } });
    expect(reply.statusCode).toBe(415);
  });

  // The encoded slashes keep the second name a single path segment, so it reaches the server with
  // its `..` parts intact.
  it.each(['/__devserver/uploads/nothing.jpg', '/__devserver/uploads/..%2F..%2Fetc%2Fpasswd'])(
    'answers 404 for %s',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  it('removes its folder when the server closes', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruttide-upload-close-'));
    const other = await echoServer(dir);
    const form = new FormData();
    form.append('image', blob(pngBytes(2, 2), 'image/png'), 'a.png');
    await other.inject({ method: 'POST', url: '/echo', payload: form });
    // The single entry is the folder the app made for itself; closing removes that folder but not
    // the parent.
    expect(fs.readdirSync(dir)).toHaveLength(1);
    await other.close();
    expect(fs.readdirSync(dir)).toHaveLength(0);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
