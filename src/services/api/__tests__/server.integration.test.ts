/*
 * Runs the registration and affiliate-list actions over real HTTP against a dev server started in
 * the same process, then checks the resulting state and the toasts dispatched on the way. The
 * server, its origin and the swapped axios adapter are shared by the tests: they are set up before
 * the first one and undone after the last. A failure is arranged through the server's switch
 * endpoint before the action runs, and the switches are cleared after each test. The last group
 * points the client at a small echo server instead, which records the headers that arrive.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { getInstance } from '@/services/api/ApiClient';
import { recordingStore } from '@/state/actions/__tests__/recordingStore';
import { getAffiliateList, saveSubscriberInfo } from '@/state/actions/userActions';
import { initialUserState } from '@/state/reducers/user';

import { buildServer } from '../../../../devserver/server';

// jest resolves axios's browser build, which has no Node adapter and no XMLHttpRequest to use
// here; borrow the Node build's adapter so requests really go over HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build is not importable by its types
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};

/**
 * Both are assigned in beforeAll, so they may be read inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let app: FastifyInstance;
let origin: string;
/**
 * Read at load time, before beforeAll replaces it, so that afterAll can put it back.
 */
const savedAdapter = axios.defaults.adapter;

beforeAll(async () => {
  // An axios instance copies the defaults when it is created, so the adapter has to be in place
  // before a test asks for a client.
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  app = await buildServer({ host: '127.0.0.1', port: 0, webRoot: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, so the real number can be read only once listen has
  // finished.
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  axios.defaults.adapter = savedAdapter;
  await app.close();
});
// A switch that a failing test left unused would otherwise spoil the next one. Returning the
// promise makes jest wait for the deletion.
afterEach(() => axios.delete(`${origin}/__devserver/switches`));

const setSwitch = (body: object) => axios.post(`${origin}/__devserver/switches`, body);

// The local form of the base URL, without its trailing slash.
function storeOnDevServer(baseApiUrl = `${origin}/ruttide/mobile-api`) {
  // The default base URL is evaluated at each call, by which time origin is set. Passing another
  // base, as the header tests do, redirects the client through the user slice.
  const recorded = recordingStore({ user: { ...initialUserState, baseApiUrl } });
  // Filters the recorded actions at the moment of the call, so call it after awaiting the action
  // under test. An action {type: 'DISPLAY_ERROR', message: 'x'} comes out as ['DISPLAY_ERROR',
  // 'x'], in dispatch order.
  const toasts = () =>
    recorded.actions
      .filter((a) => String(a.type).startsWith('DISPLAY_'))
      .map((a) => [a.type, a.message]);
  return { ...recorded, toasts };
}

const form = { name: 'Pat Hunter', email: 'pat@example.com', affiliate: '2' };

describe('registration against the dev server', () => {
  it('stores the key it answers', async () => {
    const { dispatch, getState, store, toasts } = storeOnDevServer();
    await saveSubscriberInfo(form)(dispatch, getState, undefined);
    // The key is matched by its shape, 36 characters of lowercase hex digits and hyphens, and not
    // by a fixed value.
    expect(store.getState().user).toMatchObject({
      ruttideKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      name: 'Pat Hunter',
      email: 'pat@example.com',
      loading: false,
    });
    expect(toasts()).toEqual([]);
  });

  it('on a forced 500 shows the client toast, then its own, and stores no key', async () => {
    await setSwitch({ path: '/ruttide/mobile-api/mobile-user/register', status: 500, times: 1 });
    const { dispatch, getState, store, toasts } = storeOnDevServer();
    await saveSubscriberInfo(form)(dispatch, getState, undefined);
    expect(toasts()).toEqual([
      ['DISPLAY_ERROR', 'Server error occurred.'],
      ['DISPLAY_INFO', 'Error registering with server'],
    ]);
    // The toast slice holds a single message, so the later one has replaced the client's error,
    // and it is not marked as an error.
    expect(store.getState().toast).toMatchObject({
      message: 'Error registering with server',
      error: false,
    });
    expect(store.getState().user).toMatchObject({ ruttideKey: null, loading: false });
  });

  it("shows the server's message when the name is missing", async () => {
    const { dispatch, getState, store, toasts } = storeOnDevServer();
    await saveSubscriberInfo({ ...form, name: '' })(dispatch, getState, undefined);
    // Exactly one toast is expected: the server's own text, with no general client toast before
    // it.
    expect(toasts()).toEqual([['DISPLAY_INFO', 'A name and an e-mail address are required.']]);
    expect(store.getState().user.ruttideKey).toBeNull();
  });
});

describe('the affiliate list against the dev server', () => {
  it('stores the seeded affiliates', async () => {
    const { dispatch, getState, store } = storeOnDevServer();
    await getAffiliateList()(dispatch, getState, undefined);
    expect(store.getState().user.affiliateList).toEqual(
      (await axios.get(`${origin}/ruttide/mobile-api/affiliate/list`)).data.affiliates,
    );
  });

  it('on a dropped connection shows the no-reply toast, then its own', async () => {
    await setSwitch({ path: '/ruttide/mobile-api/affiliate/list', drop: true, times: 1 });
    const { dispatch, getState, store, toasts } = storeOnDevServer();
    await getAffiliateList()(dispatch, getState, undefined);
    // The first text is the one failureToast gives for an undefined status, since a dropped
    // connection yields no reply to take a status from.
    expect(toasts()).toEqual([
      ['DISPLAY_ERROR', 'Could not connect to Ruttide servers.'],
      ['DISPLAY_ERROR', 'Failed to connect to Ruttide Server'],
    ]);
    expect(store.getState().user.affiliateList).toEqual([]);
  });
});

describe('the headers on the wire', () => {
  let seen: http.IncomingHttpHeaders[] = [];
  let echo: http.Server;
  let echoBase: string;

  beforeAll(async () => {
    echo = http.createServer((request, response) => {
      seen.push(request.headers);
      // The body has to be consumed, even when empty, or "end" would not fire and the client would
      // wait for its reply.
      request.resume();
      request.on('end', () => response.end('{"success":true}'));
    });
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    echoBase = `http://127.0.0.1:${(echo.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((resolve) => echo.close(resolve)));
  beforeEach(() => {
    // The handler pushes to whatever array the variable holds, so a new one per test makes seen[0]
    // that test's own request.
    seen = [];
  });

  it.each([
    ['a multipart list GET without a body', true, 'multipart/form-data'],
    ['a plain GET', false, undefined],
  ])('%s', async (_, multipart, contentType) => {
    const { dispatch, getState } = storeOnDevServer(echoBase);
    await getInstance(dispatch, getState, false, multipart).get('journal/list/k/0/10');
    // Node lowercases incoming header names. The User-Agent is the value from the native
    // fixedHeaders, as the web variant holds none.
    expect(seen[0]['content-type']).toBe(contentType);
    expect(seen[0]['user-agent']).toBe('Ruttide');
  });
});
