/*
 * Exercises the server client from request to toast, with HTTP answered by a mock adapter and a
 * store that records its actions. A typical test arranges a reply, makes a client and then checks
 * the promise's outcome, the toasts dispatched or the request as sent. The adapter has to be in
 * place before a client is made, because axios copies its default settings into a new instance at
 * that moment.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { getInstance } from '@/services/api/ApiClient';
import { joinUrl } from '@/services/api/joinUrl';
import { AppConfig } from '@/services/config';
import { recordingStore } from '@/state/actions/__tests__/recordingStore';
import { initialUserState } from '@/state/reducers/user';

const BASE = 'https://api.example/ruttide/mobile-api/';
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(axios);
});
afterEach(() => http.restore());

/**
 * A default value applies only to undefined, so passing null really means that no base URL is
 * held. `toasts` filters the actions recorded so far, so call it after the request has settled.
 */
function client(baseApiUrl: string | null = BASE, multipart = false) {
  const recorded = recordingStore({ user: { ...initialUserState, baseApiUrl } as never });
  return {
    ...recorded,
    api: getInstance(recorded.dispatch, recorded.getState, false, multipart),
    toasts: () => recorded.actions.filter((a) => String(a.type).startsWith('DISPLAY_')),
  };
}

describe('a failed request', () => {
  it.each([
    [400, 'Bad Request.'],
    [401, 'Bad Request.'],
    [403, 'Unauthorized.'],
    [404, 'Server error occurred.'],
    [500, 'Server error occurred.'],
    [302, 'Server error occurred.'],
    [503, 'Server error occurred.'],
  ])('status %i raises one error toast "%s" and then rejects', async (status, text) => {
    // The reply carries a message of its own to show that the toast ignores it: the text depends
    // on the status alone.
    http.onGet(`${BASE}post/list`).reply(status, { success: false, message: 'server text' });
    const { api, toasts, store } = client();
    await expect(api.get('post/list')).rejects.toMatchObject({ status });
    expect(toasts()).toEqual([{ type: 'DISPLAY_ERROR', message: text, duration: 4000 }]);
    expect(store.getState().toast).toMatchObject({ message: text, error: true });
  });

  // Neither case has a response, so the error carries no status, and that absence selects the
  // connection text.
  it.each([
    ['a dropped connection', (m: MockAdapter) => m.onGet().networkError()],
    ['a timeout', (m: MockAdapter) => m.onGet().timeout()],
  ])('%s raises the no-reply toast', async (_, arrange) => {
    arrange(http);
    const { api, toasts } = client();
    await expect(api.get('x')).rejects.toMatchObject({ status: undefined });
    expect(toasts()).toEqual([
      { type: 'DISPLAY_ERROR', message: 'Could not connect to Ruttide servers.', duration: 4000 },
    ]);
  });

  // Axios resolves these, and the client turns them into failures because the body is a string, a
  // list or null. The status 200 is kept, so the toast is the one for a reply that came.
  it.each([
    ['an HTML page', '<html>oops</html>'],
    ['a list', [1, 2]],
    ['nothing', ''],
    ['null', null],
  ])('a 2xx reply with %s for its body counts as failed with a reply', async (_, body) => {
    http.onPost(`${BASE}mobile-user/register`).reply(200, body);
    const { api, toasts } = client();
    await expect(api.post('mobile-user/register', {})).rejects.toMatchObject({ status: 200 });
    expect(toasts().map((a) => a.message)).toEqual(['Server error occurred.']);
  });
});

// The client looks only at the body's shape, not at `success`, so handling a refusal is up to the
// caller.
it('hands a success false reply to the caller untouched, with no toast', async () => {
  http.onGet(`${BASE}affiliate/list`).reply(200, { success: false, message: 'Nope' });
  const { api, toasts } = client();
  await expect(api.get('affiliate/list')).resolves.toEqual({ success: false, message: 'Nope' });
  expect(toasts()).toEqual([]);
});

describe('the base URL', () => {
  // Null falls back to the configuration but an empty text does not: joined with "/x/1" it leaves
  // just "/x/1".
  it.each([
    ['the held one', 'https://test.example/api/', 'https://test.example/api/x/1'],
    ['the configured one when none is held', null, joinUrl(AppConfig.baseApiUrl, 'x/1')],
    ['an empty held text as it is', '', '/x/1'],
  ])('is %s', async (_, held, expected) => {
    http.onAny().reply(200, { success: true });
    await client(held).api.get('/x/1');
    expect(http.history.get[0].url).toBe(expected);
  });

  it('is read once, when the client is made', async () => {
    http.onAny().reply(200, { success: true });
    const { dispatch, getState, store } = client('https://one.example/');
    const before = getInstance(dispatch, getState, false, false);
    store.dispatch({
      type: 'DEV_SETTINGS_SAVED',
      settings: { introComplete: true, baseApiUrl: 'https://two.example/' },
    });
    // The held base changed in between: the older client keeps one.example, and this one picks up
    // two.example.
    const after = getInstance(dispatch, getState, false, false);
    await before.get('a');
    await after.get('a');
    expect(http.history.get.map((r) => r.url)).toEqual([
      'https://one.example/a',
      'https://two.example/a',
    ]);
  });

  it('is not used by an external client', async () => {
    http.onAny().reply(200, { success: true });
    const { dispatch, getState } = client();
    await getInstance(dispatch, getState, true, false).get('https://other.example/q?a=1');
    expect(http.history.get[0].url).toBe('https://other.example/q?a=1');
  });
});

it.each([
  ['https://h/ruttide/mobile-api/', 'post/list', 'https://h/ruttide/mobile-api/post/list'],
  ['https://h/ruttide/mobile-api/', '/post/list', 'https://h/ruttide/mobile-api/post/list'],
  ['http://h:8080/ruttide/mobile-api', 'post/list', 'http://h:8080/ruttide/mobile-api/post/list'],
  ['http://h:8080/ruttide/mobile-api', '/post/list', 'http://h:8080/ruttide/mobile-api/post/list'],
  ['https://h//', '//a/b/', 'https://h/a/b/'],
])('joins %s and %s with one slash', (base, path, expected) => {
  expect(joinUrl(base, path)).toBe(expected);
});

describe('the request', () => {
  // Runs after the outer set-up, so the reply is registered on the new adapter.
  beforeEach(() => http.onAny().reply(200, { success: true }));

  // Without a body axios drops the Content-Type, so the plain GET has none; the multipart GET
  // keeps its own because the client sends an empty text as data.
  it.each([
    ['a JSON GET', false, 'get', undefined],
    ['a multipart list GET without a body', true, 'get', 'multipart/form-data'],
    ['a JSON POST', false, 'post', 'application/json'],
  ] as const)('%s sends the fixed headers and limits', async (_, multipart, method, type) => {
    const { api } = client(BASE, multipart);
    await (method === 'get' ? api.get('l') : api.post('l', { a: 1 }));
    const sent = http.history[method][0];
    expect(sent.headers?.['User-Agent']).toBe('Ruttide');
    expect(sent.headers?.['Content-Type'] ?? undefined).toBe(type);
    expect(sent.maxRedirects).toBe(0);
    expect(sent.timeout).toBe(30000);
  });

  it('gives an upload the longer limit it asks for', async () => {
    const { api } = client(BASE, true);
    // The limit applies to this request alone and replaces the client's 30000 ms.
    await api.post('upload', { a: 1 }, { timeoutMs: 120000 });
    expect(http.history.post[0].timeout).toBe(120000);
  });
});
