/*
 * Drives LocalStorage through its completion functions and compares the arguments they receive,
 * first with AsyncStorage working and then with one rejected call per method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/services/localStorage';

/**
 * Turns a completion-style call into a promise of all the completion's arguments, so a getItem
 * answer reads as [failure, text]. A completion that never runs leaves the promise pending and the
 * test times out.
 */
const call = <A extends unknown[]>(start: (done: (...args: A) => void) => void) =>
  new Promise<A>((resolve) => start((...args) => resolve(args)));

beforeEach(() => AsyncStorage.clear());

describe('LocalStorage', () => {
  it('writes a text that reads back, alone and with a key never written', async () => {
    expect(await call((done) => LocalStorage.saveItem('introComplete', 'true', done))).toEqual([
      null,
    ]);
    expect(await call((done) => LocalStorage.getItem('introComplete', done))).toEqual([
      null,
      'true',
    ]);
    expect(
      await call((done) => LocalStorage.getItems(['introComplete', 'mediaNavTo'], done)),
    ).toEqual([null, { introComplete: 'true', mediaNavTo: null }]);
  });

  it('answers null for an absent key', async () => {
    expect(await call((done) => LocalStorage.getItem('mediaNavTo', done))).toEqual([null, null]);
  });

  // The last entry of a row is what follows the failure: nothing for saveItem, null for getItem,
  // an empty map for getItems.
  it.each([
    [
      'saveItem',
      'setItem',
      (done: (...a: unknown[]) => void) => LocalStorage.saveItem('k', 'v', done),
      [],
    ],
    [
      'getItem',
      'getItem',
      (done: (...a: unknown[]) => void) => LocalStorage.getItem('k', done),
      [null],
    ],
    [
      'getItems',
      'multiGet',
      (done: (...a: unknown[]) => void) => LocalStorage.getItems(['k'], done),
      [{}],
    ],
  ] as const)('%s still completes when the storage fails', async (_, method, start, rest) => {
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('io'));
    const [failure, ...values] = await call(start);
    // getItems reports a list of failures, the other two a single Error.
    expect(String(Array.isArray(failure) ? failure[0] : failure)).toContain('io');
    expect(values).toEqual(rest);
  });
});
