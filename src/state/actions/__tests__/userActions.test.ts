/*
 * Drives the user actions against a mocked axios and AsyncStorage and compares the trail of
 * dispatched actions, written as type and payload, with the expected order. The network tests call
 * the thunk by hand with the store's dispatch and getState, so they can await its promise; the
 * settings tests dispatch it and then call settle to let the storage work finish. A request that
 * fails ends in a resolved promise and messages to the user, not in a rejection. The mock adapter
 * is renewed and the storage emptied before each test, so no reply or saved setting carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  clearRuttideKey,
  getAffiliateList,
  restoreUserSettings,
  saveDevSettings,
  saveSubscriberInfo,
} from '@/state/actions/userActions';
import { initialUserState } from '@/state/reducers/user';

import { recordingStore, settle } from './recordingStore';

// Jest hoists this call above the imports, so the actions load with these fixed values and the
// request body below can be written out in full.
jest.mock('@/services/deviceInfo', () => ({
  getDeviceInfo: () => 'iOS Apple 18.1 1.0.0 42',
  getDeviceId: async () => 'device-7',
}));

const BASE = 'https://api.example/ruttide/mobile-api/';
let http: MockAdapter;

beforeEach(async () => {
  http = new MockAdapter(axios);
  await AsyncStorage.clear();
});
afterEach(() => http.restore());

/**
 * Overrides are laid over the initial user state, so a test names just the fields it depends on.
 */
const store = (user: Partial<typeof initialUserState> = {}) =>
  recordingStore({ user: { ...initialUserState, baseApiUrl: BASE, ...user } });

const form = { name: 'Pat', email: 'pat@example.com', affiliate: '3' };
/**
 * The order of these properties matters: one test compares the posted text with JSON.stringify of
 * this object, which writes them in this order.
 */
const body = {
  name: 'Pat',
  email: 'pat@example.com',
  affiliateId: '3',
  deviceId: 'device-7',
  deviceInfo: 'iOS Apple 18.1 1.0.0 42',
  ruttideKey: '',
};

describe('saveSubscriberInfo', () => {
  // The third column is the middle of the trail, between the fixed opening pair and the closing
  // USER_LOADING false. A refusal by the server gives one message, its own text if it sent one. A
  // failed request gives two: an error that tells a server fault from a lost connection, then the
  // action's general notice. A 200 whose body is not JSON counts as a failed request, just like
  // the 500.
  it.each([
    [
      'a key',
      (m: MockAdapter) =>
        m.onPost(`${BASE}mobile-user/register`).reply(200, { success: true, ruttideKey: 'k-1' }),
      [['RECEIVE_RUTTIDE_KEY', 'k-1']],
    ],
    [
      'success false',
      (m: MockAdapter) => m.onPost().reply(200, { success: false, message: 'Email taken' }),
      [['DISPLAY_INFO', 'Email taken']],
    ],
    [
      'success true without a key',
      (m: MockAdapter) => m.onPost().reply(200, { success: true }),
      [['DISPLAY_INFO', 'Error registering with server']],
    ],
    [
      'a 500',
      (m: MockAdapter) => m.onPost().reply(500),
      [
        ['DISPLAY_ERROR', 'Server error occurred.'],
        ['DISPLAY_INFO', 'Error registering with server'],
      ],
    ],
    [
      'a body that is not JSON',
      (m: MockAdapter) => m.onPost().reply(200, 'Service Unavailable'),
      [
        ['DISPLAY_ERROR', 'Server error occurred.'],
        ['DISPLAY_INFO', 'Error registering with server'],
      ],
    ],
    [
      'no reply',
      (m: MockAdapter) => m.onPost().networkError(),
      [
        ['DISPLAY_ERROR', 'Could not connect to Ruttide servers.'],
        ['DISPLAY_INFO', 'Error registering with server'],
      ],
    ],
  ])('on %s dispatches in order', async (_, arrange, outcome) => {
    arrange(http);
    const { dispatch, getState, trail, store: s } = store();
    await expect(saveSubscriberInfo(form)(dispatch, getState, undefined)).resolves.toBeUndefined();
    expect(trail()).toEqual([
      ['USER_LOADING', true],
      ['REQUEST_RUTTIDE_KEY', body],
      ...outcome,
      ['USER_LOADING', false],
    ]);
    // Checked for each outcome, so the name and e-mail are kept even when registration fails.
    expect(s.getState().user).toMatchObject({
      name: 'Pat',
      email: 'pat@example.com',
      loading: false,
    });
  });

  it('posts the body as JSON, fields in order', async () => {
    http.onPost().reply(200, { success: true, ruttideKey: 'k' });
    const { dispatch, getState } = store();
    await saveSubscriberInfo(form)(dispatch, getState, undefined);
    expect(http.history.post[0].data).toBe(JSON.stringify(body));
  });
});

describe('getAffiliateList', () => {
  const list = [
    { id: 1, name: 'Facebook' },
    { id: '2', name: 'A friend' },
  ];
  // The last column is the list left in the state, which starts out as the full list. An empty
  // list from the server therefore replaces the old one, while a refusal or a missing list leaves
  // it alone. Of the broken records, null, the one without a name and the bare text are dropped
  // and the first is kept; an id may be a number or text.
  it.each([
    ['a list', { success: true, affiliates: list }, [['RECEIVE_AFFILIATE_LIST', list]], list],
    ['an empty list', { success: true, affiliates: [] }, [['RECEIVE_AFFILIATE_LIST', []]], []],
    [
      'a list with broken records',
      { success: true, affiliates: [list[0], null, { id: 3 }, 'x'] },
      [['RECEIVE_AFFILIATE_LIST', [list[0]]]],
      [list[0]],
    ],
    [
      'success false',
      { success: false, message: 'Down for upkeep' },
      [['DISPLAY_ERROR', 'Down for upkeep']],
      list,
    ],
    [
      'success true without the list',
      { success: true },
      [['DISPLAY_ERROR', 'Failed to connect to Ruttide Server']],
      list,
    ],
  ])('on %s dispatches in order', async (_, reply, expected, stored) => {
    http.onGet(`${BASE}affiliate/list`).reply(200, reply);
    const { dispatch, getState, trail, store: s } = store({ affiliateList: list });
    await getAffiliateList()(dispatch, getState, undefined);
    expect(trail()).toEqual(expected);
    expect(s.getState().user.affiliateList).toEqual(stored);
  });

  it('on a failed request shows the client toast, then its own', async () => {
    http.onGet().reply(403);
    const { dispatch, getState, trail } = store();
    await expect(getAffiliateList()(dispatch, getState, undefined)).resolves.toBeUndefined();
    expect(trail()).toEqual([
      ['DISPLAY_ERROR', 'Unauthorized.'],
      ['DISPLAY_ERROR', 'Failed to connect to Ruttide Server'],
    ]);
  });
  // Answers can be given in any order because the resolvers are collected per request. The older
  // reply is a refusal here, and even its error message must not appear once the newer list is
  // stored.
  it('ignores the reply to an older request that arrives after a newer one', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    http
      .onGet()
      .reply(() => new Promise((resolve) => answers.push((reply) => resolve([200, reply]))));
    const { dispatch, getState, trail } = store();
    const older = getAffiliateList()(dispatch, getState, undefined);
    const newer = getAffiliateList()(dispatch, getState, undefined);
    // Both requests must have reached the mock before answers[1] exists.
    await settle();
    answers[1]({ success: true, affiliates: [list[1]] });
    await newer;
    answers[0]({ success: false, message: 'Old reply' });
    await older;
    expect(trail()).toEqual([['RECEIVE_AFFILIATE_LIST', [list[1]]]]);
  });
});

describe('saveDevSettings', () => {
  it.each([
    [true, 'INTRO_COMPLETED', 'true'],
    [false, 'INTRO_NOT_COMPLETED', 'false'],
  ])(
    'with introComplete %s stores, then changes the URL, toasts, and last the intro flag',
    async (flag, type, stored) => {
      const settings = {
        introComplete: flag,
        baseApiUrl: 'http://127.0.0.1:8080/ruttide/mobile-api',
      };
      // Starting from the opposite flag makes sure the final state comes from the saved settings.
      const { dispatch, trail, store: s } = store({ introComplete: !flag });
      dispatch(saveDevSettings(settings));
      await settle();
      expect(trail()).toEqual([
        ['DEV_SETTINGS_SAVED', settings],
        ['DISPLAY_INFO', 'Saved Developer Settings'],
        [type],
      ]);
      // The flag is stored as the text 'true' or 'false', the form that restoreUserSettings reads
      // back.
      expect(await AsyncStorage.multiGet(['baseApiUrl', 'introComplete'])).toEqual([
        ['baseApiUrl', settings.baseApiUrl],
        ['introComplete', stored],
      ]);
      expect(s.getState().user).toMatchObject({
        baseApiUrl: settings.baseApiUrl,
        introComplete: flag,
      });
    },
  );

  it('goes on in the same order when the storage writes fail', async () => {
    // Two one-shot rejections make the next two writes fail; the mock then behaves normally again.
    // The saved settings still take effect in the state for this session.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    const settings = { introComplete: true, baseApiUrl: 'https://t.example/' };
    const { dispatch, trail } = store();
    dispatch(saveDevSettings(settings));
    await settle();
    expect(trail().map((a) => a[0])).toEqual([
      'DEV_SETTINGS_SAVED',
      'DISPLAY_INFO',
      'INTRO_COMPLETED',
    ]);
  });
});

describe('restoreUserSettings', () => {
  // Only the exact text 'true' leads to an action. A stored 'false' dispatches nothing, so the
  // flag stays undefined as in the initial state, the same as for an absent or unknown value.
  it.each([
    ['true', true, [['INTRO_COMPLETED']]],
    ['false', undefined, []],
    ['absent', undefined, []],
    ['yes', undefined, []],
  ])('with a stored intro flag %s', async (text, expected, actions) => {
    if (text !== 'absent') await AsyncStorage.setItem('introComplete', text);
    const { dispatch, trail, store: s } = store();
    dispatch(restoreUserSettings());
    await settle();
    expect(trail()).toEqual(actions);
    expect(s.getState().user.introComplete).toBe(expected);
  });

  // A failed read must not reset a flag that is already set, nor show a message.
  it('changes nothing when the read fails', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('locked'));
    const { dispatch, trail, store: s } = store({ introComplete: true });
    dispatch(restoreUserSettings());
    await settle();
    expect(trail()).toEqual([]);
    expect(s.getState().user.introComplete).toBe(true);
  });
});

it('clearRuttideKey drops the key and keeps the name and e-mail', () => {
  const { dispatch, store: s } = store({ ruttideKey: 'k', name: 'Pat', email: 'p@x' });
  dispatch(clearRuttideKey());
  expect(s.getState().user).toMatchObject({ ruttideKey: null, name: 'Pat', email: 'p@x' });
});
