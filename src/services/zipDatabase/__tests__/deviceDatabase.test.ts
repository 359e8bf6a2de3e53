// Runs the device module against a mocked expo-sqlite, so the tests check which calls it makes, in
// what order and with what arguments, while no real SQL runs. Each test first sets what the copy
// and open mocks return, then loads the module, then searches through it.
jest.mock('expo-sqlite', () => ({
  importDatabaseFromAssetAsync: jest.fn(),
  openDatabaseAsync: jest.fn(),
}));

let copy: jest.Mock;
let open: jest.Mock;

// The device module itself, not the node stand-in that the jest setup puts in its place.
const device = () => jest.requireActual<typeof import('../index.native')>('../index.native');

function fakeDatabase(rows: object[]) {
  return {
    execAsync: jest.fn().mockResolvedValue(undefined),
    getAllAsync: jest.fn().mockResolvedValue(rows),
    closeAsync: jest.fn().mockResolvedValue(undefined),
  };
}

// A fresh module registry per test, so the copy is remembered only within a test.
beforeEach(() => {
  jest.resetModules();
  // Has to follow the reset: the mock factory runs anew for the fresh registry, and the module
  // that `device()` loads later receives these same mock functions.
  const sqlite = jest.requireMock<Record<string, jest.Mock>>('expo-sqlite');
  copy = sqlite.importDatabaseFromAssetAsync;
  open = sqlite.openDatabaseAsync;
});

describe('the device database', () => {
  it('copies the shipped file once, keeping a copy already there, and opens it per query', async () => {
    copy.mockResolvedValue(undefined);
    const db = fakeDatabase([{ city: 'Lewistown', state: 'MT', zip: '59457', dst: 1 }]);
    open.mockResolvedValue(db);
    const { searchForLocation, ZIP_DB_NAME } = device();

    const callback = jest.fn();
    await searchForLocation('59457', callback);
    await searchForLocation('59457', callback);

    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith(ZIP_DB_NAME, { assetId: expect.anything() });
    expect(copy.mock.calls[0][1].forceOverwrite).toBeFalsy();
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(ZIP_DB_NAME, { useNewConnection: true });
    expect(db.execAsync).toHaveBeenCalledWith('PRAGMA query_only = ON');
    expect(db.closeAsync).toHaveBeenCalledTimes(2);
    // The second call's first location: the row's `dst` of 1 has become the boolean true.
    expect(callback.mock.calls[1][0][0]).toMatchObject({ zip: '59457', dst: true });
  });

  it('never opens the file when the copy failed, so no empty file takes its place', async () => {
    // Only the first copy fails. `once` forgets a failed load, so the second search copies again,
    // which makes the two calls expected below.
    copy.mockRejectedValueOnce(new Error('no space')).mockResolvedValue(undefined);
    open.mockResolvedValue(fakeDatabase([{ zip: '59457' }]));
    const { searchDBForLocationsByPosition, searchForLocation } = device();

    const first = jest.fn();
    await searchDBForLocationsByPosition(47.06, -109.43, first);
    expect(first).toHaveBeenCalledWith([]);
    expect(open).not.toHaveBeenCalled();

    const second = jest.fn();
    await searchForLocation('59457', second);
    expect(copy).toHaveBeenCalledTimes(2);
    expect(second.mock.calls[0][0]).toHaveLength(1);
  });
});
