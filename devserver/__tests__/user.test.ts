/*
 * Checks registration and the affiliate list against one server that is never listening. Each
 * refusal varies one field of a shared valid form, so the failure can be put down to that field.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ host: '127.0.0.1', port: 0, webRoot: '/nonexistent' });
});
afterAll(() => app.close());

/**
 * Text is sent unchanged, which lets a case post JSON that is not a record; objects are serialised
 * first.
 */
const register = (payload: object | string) =>
  app.inject({
    method: 'POST',
    url: '/ruttide/mobile-api/mobile-user/register',
    headers: { 'content-type': 'application/json' },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

const form = {
  name: 'Pat Hunter',
  email: 'pat@example.com',
  affiliateId: '2',
  deviceId: 'dev-1',
  deviceInfo: 'iOS Apple 18.0 1.0.0 7',
  ruttideKey: '',
};

describe('registration', () => {
  // The same form sent twice must give two different keys, so keys do not depend on the device or
  // e-mail address.
  it('answers a new key for every registration', async () => {
    const first = (await register(form)).json();
    const second = (await register(form)).json();
    expect(first).toMatchObject({ success: true, ruttideKey: expect.any(String) });
    expect(first.ruttideKey).not.toBe('');
    expect(second.ruttideKey).not.toBe(first.ruttideKey);
  });

  it.each([
    ['no name', { ...form, name: undefined }],
    ['a blank name', { ...form, name: '   ' }],
    ['no e-mail address', { ...form, email: '' }],
    ['an e-mail address that is not text', { ...form, email: 42 }],
    ['a body that is not a record', '[1,2]'],
  ])('refuses %s with a message', async (_, payload) => {
    const reply = await register(payload);
    // A refusal still has status 200; callers must look at `success`.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ success: false, message: expect.stringMatching(/\S/) });
    expect(reply.json().ruttideKey).toBeUndefined();
  });
});

it('lists the seeded affiliates', async () => {
  const reply = (await app.inject({ url: '/ruttide/mobile-api/affiliate/list' })).json();
  expect(reply.success).toBe(true);
  expect(reply.affiliates.length).toBeGreaterThan(1);
  for (const affiliate of reply.affiliates) {
    expect(affiliate).toEqual({ id: expect.any(Number), name: expect.stringMatching(/\S/) });
  }
});
