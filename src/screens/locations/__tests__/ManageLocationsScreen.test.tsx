/*
 * Drives the locations manager through a rendered app with a real store, checking what the user
 * sees against what the store holds. renderManager sets up the placement, the starting lists and
 * an optional timeline; the tests then type, press and wait for replies. Alerts and the weather
 * service are replaced around each test. The native mocks are imported first so that they are in
 * place before the modules that use them load.
 */
import './helpers/nativeMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { request, RESULTS } from 'react-native-permissions';

import { settleZipQueries } from '@/__tests__/support/trackedZipSearch';
import { AppStrings } from '@/components/AppStrings';
import type { LocationRecord } from '@/models/Location';
import { aerisHttp } from '@/services/aeris';
import { alert } from '@/services/alert';
import { geolocation } from '@/services/geolocation';

import { type Placement, renderManager } from './helpers/renderManager';

/**
 * The id comes from the zip, so "43015" gives "id-43015" and two places with different zips never
 * share a row key. Coordinates are the same for all, which is enough where a test does not compare
 * them.
 */
const place = (zip: string, city: string, state: string, name = ''): LocationRecord => ({
  id: `id-${zip}`,
  name,
  city,
  state,
  zip,
  lat: 40.0,
  lon: -83.0,
  utcOffset: -5,
  dst: true,
});

/**
 * The unnamed places serve as recent locations, the named ones below as saved locations.
 */
const delaware = place('43015', 'Delaware', 'OH');
const marion = place('43302', 'Marion', 'OH');
const findlay = place('45840', 'Findlay', 'OH');
/**
 * Many tests start with this saved place because a screen without recent or saved locations opens
 * the first-launch overlay.
 */
const farm = place('43026', 'Hilliard', 'OH', 'Back Forty');
const creek = place('43064', 'Plain City', 'OH', 'Creek Stand');
const ridge = place('43040', 'Marysville', 'OH', 'Ridge');

/**
 * A function rather than a stored node, so each use reads the field as currently rendered.
 */
const searchField = () => screen.getByPlaceholderText('Search by city or zip code');

/** Types into the search bar and leaves it, as a user ends editing. */
function search(text: string) {
  // The change must come before the blur: fireEvent lets React re-render in between, so the blur
  // handler already sees the new term.
  fireEvent.changeText(searchField(), text);
  fireEvent(searchField(), 'blur');
}

/**
 * Returns an empty array when nothing matches instead of throwing, so it can check for zero rows
 * as well as for a count.
 */
const resultRows = (pattern: RegExp) => screen.queryAllByText(pattern);

/** The saved rows' titles, top to bottom. */
const savedTitles = (names: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${names.join('|')})$`))
    .map((node) => node.props.children as string);

/**
 * Set anew before each test, so recorded calls do not carry over.
 */
let alertShow: jest.SpyInstance;
// The weather service is outside; it answers every forecast with no periods.
let weather: MockAdapter;
// Runs before any render, so the screen meets the silent alert and the stubbed service from its
// first request on.
beforeEach(() => {
  alertShow = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  weather = new MockAdapter(aerisHttp);
  // No URL is given, so any GET gets this answer; tests read the requested address from the
  // adapter's history.
  weather.onGet().reply(200, { success: true, error: null, response: [{ periods: [] }] });
});
// The adapter patches a shared axios instance and the spy a shared alert object, so both are
// undone before the next test.
afterEach(() => {
  weather.restore();
  jest.restoreAllMocks();
});

describe('searching', () => {
  it('shows at most 10 rows for a text search', async () => {
    renderManager({ locations: { savedLocations: [farm] } });
    // This name matches more than ten zip codes, so exactly ten rows show that the list was cut.
    search('Springfield');
    // The pattern asks for a comma, a two-letter state and five digits at the end, the shape of
    // "Columbus, OH 43215".
    await waitFor(() => expect(resultRows(/Springfield.*, [A-Z]{2} \d{5}$/)).toHaveLength(10));
  });

  it('alerts when nothing is found and shows no rows', async () => {
    renderManager({ locations: { savedLocations: [farm] } });
    search('43215');
    // The row has to be there first; otherwise the zero at the end would also hold if the first
    // search had never worked.
    await waitFor(() => expect(resultRows(/, OH 43215$/)).toHaveLength(1));
    search('Nowhereville');
    await waitFor(() =>
      expect(alertShow).toHaveBeenCalledWith(
        'Location Search',
        'No location found for Nowhereville',
      ),
    );
    expect(resultRows(/, OH 43215$/)).toHaveLength(0);
  });

  it('does nothing for an empty search bar', async () => {
    renderManager({ locations: { savedLocations: [farm] } });
    fireEvent(searchField(), 'blur');
    // Gives a wrongly started search time to answer. Without this wait, the checks for no rows and
    // no alert would pass too early to mean anything.
    await act(() => settleZipQueries());
    expect(resultRows(/, [A-Z]{2} \d{5}$/)).toHaveLength(0);
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('clearing empties the bar and the rows, also for a reply still on its way', async () => {
    renderManager({ locations: { savedLocations: [farm] } });
    search('43215');
    await waitFor(() => expect(resultRows(/, OH 43215$/)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(resultRows(/, OH 43215$/)).toHaveLength(0);
    expect(searchField().props.value).toBe('');

    // The second search is cleared before its reply, unlike the first. Once the queries have
    // settled, a row here would mean the late reply got past the closed gate.
    search('43215');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(() => settleZipQueries());
    expect(resultRows(/, OH 43215$/)).toHaveLength(0);
  });
});

describe('Use Current', () => {
  // jest.mocked changes only the type, so the function must already be a mock when this runs.
  const position = jest.mocked(geolocation.getCurrentPosition);
  // Midtown Manhattan: far more than 20 zip codes lie within 0.1 degree.
  const midtown = { latitude: 40.758, longitude: -73.9855 };

  it('lists at most 20 places near the position, nearest first', async () => {
    // Queued for one call and set before the press, since pressing is what asks for the position.
    position.mockResolvedValueOnce(midtown);
    renderManager({ locations: { savedLocations: [farm] } });
    fireEvent.press(screen.getByText('Use Current'));
    await waitFor(() => expect(resultRows(/, [A-Z]{2} \d{5}$/)).toHaveLength(20));
    expect(resultRows(/, NY 100\d\d$/)[0]).toBeTruthy();
  });

  it.each([
    ['a refused permission', 'Location permission denied. Please check settings.'],
    ['no position', 'Unable to determine location'],
  ])('%s: a toast, and the results stay', async (failure, message) => {
    // Each case breaks a different step: the position lookup rejects, or the permission request
    // answers with a denial. Both are queued once, so later calls behave as usual.
    if (failure === 'no position') position.mockRejectedValueOnce(new Error('timed out'));
    else jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    const { store } = renderManager({ locations: { savedLocations: [farm] } });
    search('43215');
    // The result must be on screen before the failing request, so that the last check can tell
    // that it stayed.
    await waitFor(() => screen.getByText('Columbus, OH 43215'));
    fireEvent.press(screen.getByText('Use Current'));
    await waitFor(() => expect(store.getState().toast.message).toBe(message));
    expect(screen.getByText('Columbus, OH 43215')).toBeTruthy();
  });
});

describe('choosing a location', () => {
  // After interactions: the location, its month, then the forecast request.
  const deferred = [
    'RECEIVE_CURRENT_LOCATION',
    'RECEIVE_RUTTIDE_STATUS',
    'RECEIVE_RUTTIDE_DATA',
    'CACHE_RUTTIDE_DATA',
    'RUTTIDE_LOADING false',
    'WEATHER_LOADING',
  ];

  // Each case gives the placement, the kind of row pressed and the steps expected at once. "back"
  // is missing when embedded, where no back step is passed, and when alone, where there is nothing
  // to go back to. Only a search result adds RECEIVE_RECENT_LOCATION, and the embedded screen has
  // no route callback.
  it.each<[string, Placement, 'result' | 'recent' | 'saved', string[]]>([
    [
      'a search result in a stack',
      'stack',
      'result',
      [
        'RUTTIDE_LOADING true',
        'back',
        'RECEIVE_RECENT_LOCATION',
        'host callback',
        'route callback',
      ],
    ],
    [
      'a recent location in a stack',
      'stack',
      'recent',
      ['RUTTIDE_LOADING true', 'back', 'host callback', 'route callback'],
    ],
    [
      'a saved location in a stack',
      'stack',
      'saved',
      ['RUTTIDE_LOADING true', 'back', 'host callback', 'route callback'],
    ],
    [
      'a search result, embedded',
      'embedded',
      'result',
      ['RUTTIDE_LOADING true', 'RECEIVE_RECENT_LOCATION', 'host callback'],
    ],
    [
      'a saved location on the first-location screen',
      'alone',
      'saved',
      ['RUTTIDE_LOADING true', 'host callback', 'route callback'],
    ],
  ])('%s', async (_, placement, row, immediate) => {
    // Store actions, the back step and both callbacks write into this one array, so their order
    // relative to each other can be compared.
    const timeline: string[] = [];
    // Collects what both callbacks receive, for the identity check further down.
    const chosen: LocationRecord[] = [];
    const { store } = renderManager({
      placement,
      timeline,
      locations: { recentLocations: [delaware], savedLocations: [farm] },
      props: {
        callback: (location) => {
          timeline.push('host callback');
          chosen.push(location);
        },
      },
      routeCallback: (location) => {
        timeline.push('route callback');
        chosen.push(location);
      },
    });
    // A recent row shows "Delaware, OH 43015", so the city is enough for the pattern below, which
    // is anchored only at the start. A saved row is found by its name.
    let title = delaware.city;
    if (row === 'saved') title = farm.name;
    if (row === 'result') {
      search('43215');
      title = 'Columbus, OH 43215';
      await waitFor(() => screen.getByText(title));
    }
    // Emptied in place because renderManager holds the same array. It drops whatever rendering and
    // searching recorded, so the timeline starts with the press.
    timeline.length = 0;
    fireEvent.press(screen.getByText(new RegExp(`^${title}`)));

    // The immediate steps run before anything deferred.
    expect(timeline).toEqual(immediate);
    // The forecast request is the last deferred step, so once it has been made the earlier ones
    // are in the timeline.
    await waitFor(() => expect(weather.history.get).toHaveLength(1));
    // For a search result in a stack, five immediate steps are followed by six deferred ones, so
    // entries 5 to 10 are compared and anything later is ignored.
    expect(timeline.slice(immediate.length, immediate.length + deferred.length)).toEqual(deferred);

    const current = store.getState().locations.currentLocation;
    expect(current).toMatchObject({ zip: row === 'result' ? '43215' : chosen[0].zip });
    // Compares by reference: where both callbacks run, they must be given the same object, not
    // equal copies.
    expect(chosen.every((location) => location === chosen[0])).toBe(true);
    // Narrows the type for the lines below, as the store uses an empty string for no location.
    if (current === '') throw new Error('no current location');
    expect(weather.history.get[0].url).toContain(`/forecasts/${current.lat},${current.lon}?`);
    // Waits for the forecast to finish, so its store update does not arrive after the test has
    // ended.
    await waitFor(() => expect(store.getState().weather.loading).toBe(false));
    if (placement === 'stack') expect(screen.getByText('Calendar home')).toBeTruthy();
  });

  // The first case starts full with three places: 43215 goes in front, 43015 and 43302 move down,
  // and 45840 drops out. In the second case 43215 is already listed, so it is neither added again
  // nor moved to the front.
  it.each<[string, LocationRecord[], string[]]>([
    [
      'a new zip code goes first and pushes the oldest out',
      [delaware, marion, findlay],
      ['43215', '43015', '43302'],
    ],
    [
      'a zip code already listed leaves the list as it was',
      [delaware, place('43215', 'Columbus', 'OH')],
      ['43015', '43215'],
    ],
  ])('recent list: %s', async (_, recentLocations, zips) => {
    const { store } = renderManager({ placement: 'embedded', locations: { recentLocations } });
    search('43215');
    // The same title can stand in both the results and the recent list, and a single-match query
    // would throw on two.
    await waitFor(() => screen.getAllByText('Columbus, OH 43215'));
    fireEvent.press(screen.getAllByText('Columbus, OH 43215')[0]);
    await waitFor(() => expect(store.getState().locations.currentLocation).not.toBe(''));
    expect(
      store.getState().locations.recentLocations.map((location: LocationRecord) => location.zip),
    ).toEqual(zips);
  });
});

describe('header', () => {
  // The two flags are whether the header bar and the back button are expected. The first-location
  // case has an empty current location, and that hides the button.
  it.each<[string, Placement, LocationRecord | '', boolean, boolean]>([
    ['calendar stack', 'stack', farm, true, true],
    ['first-location screen', 'alone', '', true, false],
    ['embedded', 'embedded', farm, false, false],
  ])('%s', (_, placement, currentLocation, header, back) => {
    renderManager({ placement, locations: { currentLocation, savedLocations: [farm] } });
    // Section headings have the header role as well, so the name is needed to pick out the bar's
    // title.
    expect(screen.queryAllByRole('header', { name: 'Locations' }).length > 0).toBe(header);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
  });
});

describe('recent locations', () => {
  it('says so when there are none', () => {
    // The saved place keeps the overlay away while the recent list stays empty.
    renderManager({ locations: { savedLocations: [farm] } });
    expect(screen.getByText('No recent searches')).toBeTruthy();
  });
});

describe('saving with a name', () => {
  it('Cancel saves nothing', () => {
    const { store } = renderManager({ locations: { recentLocations: [delaware] } });
    fireEvent.press(screen.getByLabelText('Save location'));
    // The prompt puts the location's display text on a second line, hence the line break in the
    // expected string.
    expect(
      screen.getByText('Customize the name of this location\nDelaware, OH 43015'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Location Name')).toBeNull();
    // Both lists are checked, because saving would have changed both: the place would enter one
    // and leave the other.
    expect(store.getState().locations.savedLocations).toEqual([]);
    expect(store.getState().locations.recentLocations).toEqual([delaware]);
  });

  // The empty name is a valid answer, not a cancel: the location is still saved, with an empty
  // title.
  it.each([
    ['a typed name', 'Oak Ridge', 'Oak Ridge'],
    ['an empty name', '', ''],
  ])('OK with %s moves the location to the saved list', (_, typed, title) => {
    const { store } = renderManager({ locations: { recentLocations: [delaware] } });
    fireEvent.press(screen.getByLabelText('Save location'));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), typed);
    fireEvent.press(screen.getByText('OK'));

    // toEqual compares fields and ignores the class, so it does not matter whether the store holds
    // a plain record or a model instance.
    expect(store.getState().locations.savedLocations).toEqual([{ ...delaware, name: title }]);
    // The notice returns only when the recent list is empty, which shows the place was moved and
    // not copied.
    expect(screen.getByText('No recent searches')).toBeTruthy();
    // The row's title (possibly empty) stands over its city, state and zip.
    const row = screen
      .getAllByRole('button')
      .find((button) => within(button).queryByText('Delaware,OH 43015'));
    // Texts inside the button are joined without a gap, giving "Oak RidgeDelaware,OH 43015" for
    // the typed name and just "Delaware,OH 43015" for the empty one.
    expect(row).toHaveTextContent(`${title}Delaware,OH 43015`, { exact: true });
  });
});

describe('edit mode', () => {
  const saved = [farm, creek, ridge];
  // Passed to savedTitles, which matches whole texts only, so the address lines are left out and
  // the names come back in screen order.
  const names = saved.map((l) => l.name);

  it('shows the row controls only while on', () => {
    renderManager({ locations: { savedLocations: saved } });
    expect(screen.queryAllByLabelText('Delete location')).toHaveLength(0);
    expect(screen.queryAllByLabelText('Reorder location')).toHaveLength(0);
    // The same link switches the mode both ways; its label changes to "Done", which is why the
    // next press looks for that text.
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getAllByLabelText('Delete location')).toHaveLength(3);
    expect(screen.getAllByLabelText('Reorder location')).toHaveLength(3);
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryAllByLabelText('Delete location')).toHaveLength(0);
  });

  it('deletes a row at once', () => {
    const { store } = renderManager({ locations: { savedLocations: saved } });
    fireEvent.press(screen.getByText('Edit'));
    // Index 1 is the second row, Creek Stand, so removing it must leave the first and third in
    // their order.
    fireEvent.press(screen.getAllByLabelText('Delete location')[1]);
    expect(savedTitles(names)).toEqual(['Back Forty', 'Ridge']);
    expect(store.getState().locations.savedLocations).toEqual([farm, ridge]);
  });

  it('stores the order a drag leaves', () => {
    const { store } = renderManager({ locations: { savedLocations: saved } });
    fireEvent.press(screen.getByText('Edit'));
    // Ridge's handle, the third, is held as a user would do to pick the row up.
    fireEvent(screen.getAllByLabelText('Reorder location')[2], 'longPress');
    // The drag itself is the list's own gesture; its end hands over the new order.
    act(() =>
      screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({
        data: [ridge, farm, creek],
        from: 2,
        to: 0,
      }),
    );
    // Checked on screen and in the store, since the list draws its rows from the stored order.
    expect(savedTitles(names)).toEqual(['Ridge', 'Back Forty', 'Creek Stand']);
    expect(store.getState().locations.savedLocations).toEqual([ridge, farm, creek]);
  });
});

describe('first-launch overlay', () => {
  // Taken from the app's own strings, so a change of wording does not break the test.
  const text = AppStrings.manageLocationsScreen.noLocationsText;

  // The flags are whether jumpTo is passed and whether the overlay is expected. One place in
  // either list is enough to keep the overlay away, and without the overlay jumpTo is not called
  // even when it is passed.
  it.each<
    [
      string,
      Partial<{ recentLocations: LocationRecord[]; savedLocations: LocationRecord[] }>,
      boolean,
      boolean,
    ]
  >([
    ['no locations, with jumpTo', {}, true, true],
    ['no locations, jumpTo false', {}, false, true],
    ['a recent location', { recentLocations: [delaware] }, true, false],
    ['a saved location', { savedLocations: [farm] }, true, false],
  ])('%s', (_, locations, withJumpTo, shows) => {
    const jumpTo = jest.fn();
    // With the flag off, the expression yields false, the value the prop accepts for "no tab
    // switch".
    renderManager({ placement: 'embedded', locations, props: { jumpTo: withJumpTo && jumpTo } });
    expect(screen.queryByText(text) !== null).toBe(shows);
    // Comparing the whole call list checks the argument and the count together: one call with
    // "location", or none.
    expect(jumpTo.mock.calls).toEqual(shows && withJumpTo ? [['location']] : []);
    if (shows) {
      // Closing changes local state only, so the overlay has to go although both lists are still
      // empty.
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
