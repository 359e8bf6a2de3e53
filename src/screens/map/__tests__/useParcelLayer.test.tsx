/*
 * Drives the useParcelLayer hook through a small screen instead of calling it bare. Harness puts
 * the layers menu, the map content and the panel in one tree, and renderLayer wraps that in a real
 * store and a fake navigation and hands back the handles. The request for the tile source is
 * mocked, so a test queues a reply, presses the menu entry, and can tap a parcel once the source
 * is mounted. Timers are faked too, so the delayed camera move is stepped by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { alert } from '@/services/alert';
import { createParcelLayer, type ParcelLayerInfo } from '@/services/landgrid';
import { ShapeSource, VectorSource, type MapFeature, type SourcePressEvent } from '@/services/map';

import { LayersMenu } from '../LayersMenu';
import { INITIAL_LINE_STYLES } from '../parcelLineStyles';
import { TAP_HINT, ZOOM_IN_HINT } from '../ParcelPanel';
import { useParcelLayer, type ParcelLayerHost } from '../useParcelLayer';

// createParcelLayer alone is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the hook receives the mock as well.
jest.mock('@/services/landgrid', () => ({
  ...jest.requireActual('@/services/landgrid'),
  createParcelLayer: jest.fn(),
}));
const requestSource = createParcelLayer as jest.MockedFunction<typeof createParcelLayer>;

const SOURCE: ParcelLayerInfo = {
  tileUrl: ['http://127.0.0.1/landgrid-tiles/parcels/{z}/{x}/{y}.pbf'],
  tileLayerId: 'parcels',
};

/**
 * The middle of the ring is lon -78.76, lat 41.119, the same point tapParcel reports, and its area
 * is far below 40 acres, so a flight ends there at zoom 15.
 */
const centreParcel: MapFeature = {
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [-78.7604, 41.1187],
        [-78.7596, 41.1187],
        [-78.7596, 41.1193],
        [-78.7604, 41.1193],
        [-78.7604, 41.1187],
      ],
    ],
  },
  properties: {
    owner: 'BRADY STREET HOLDINGS LLC',
    address: '1 CENTRE SQ',
    scity: 'DuBois',
    state2: 'pa',
    szip: '15801',
    gisacre: 1.21,
    usedesc: 'Commercial',
  },
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before the return and a test can settle
  // the promise at the moment it needs.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Harness(host: ParcelLayerHost) {
  const parcels = useParcelLayer(host);
  return (
    <View>
      <LayersMenu
        activeMapType="outdoor"
        changeStyle={() => {}}
        parcelLayerVisible={parcels.parcelLayerVisible}
        toggleParcelLayer={parcels.toggleParcelLayer}
      />
      <View>{parcels.mapContent}</View>
      {parcels.panel}
    </View>
  );
}

/** The screen's navigation as far as the layer uses it: its focus events. */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Holds one listener per event name: a second registration for the same event would replace
      // the first.
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  return { navigation, emit: (event: string) => listeners.get(event)?.() };
}

function renderLayer(currentZoomLevel = 14) {
  const store = makeStore();
  const moveCamera = jest.fn();
  const { navigation, emit } = fakeNavigation();
  const host = { lineStyles: INITIAL_LINE_STYLES, currentZoomLevel, moveCamera };
  // Store, navigation and moveCamera stay the same objects across rerenders, so the zoom is the
  // only thing that changes and the hook keeps its state.
  const ui = (zoom: number) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Harness {...host} currentZoomLevel={zoom} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(ui(currentZoomLevel));
  const rerender = (zoom: number) => view.rerender(ui(zoom));
  return { store, moveCamera, view, rerender, emit };
}

const entry = () => screen.getByRole('checkbox', { name: 'US Parcel Data' });
const pressEntry = () => fireEvent.press(entry());
/**
 * The query form returns an empty list when nothing matches, so tests can assert that a source is
 * gone.
 */
const parcelSources = () => screen.UNSAFE_queryAllByType(VectorSource);
const selections = () => screen.UNSAFE_queryAllByType(ShapeSource);

/** The map's report of a tap on the parcel source. */
function tapParcel(features: MapFeature[] = [centreParcel]) {
  const event: SourcePressEvent = {
    features,
    coordinates: { latitude: 41.119, longitude: -78.76 },
    point: { x: 195, y: 300 },
  };
  // The handler is called directly, so act is needed to flush the state change. Without a mounted
  // source the index finds nothing and this throws, so switchOn must come first.
  act(() => parcelSources()[0].props.onPress(event));
}

async function switchOn() {
  // The reply must be queued before the press that sends the request. The empty async act then
  // lets the resolved promise and the updates it causes run.
  requestSource.mockResolvedValueOnce(SOURCE);
  pressEntry();
  await act(async () => {});
}

// Fake timers also hold the panel's springs, which would otherwise run between the test's steps.
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops replies that were queued but not used, so call counts and answers start
  // afresh in each test.
  requestSource.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('switching the parcel layer', () => {
  it('sends one request at a time, and its reply ticks the entry and opens the panel', async () => {
    const reply = deferred<ParcelLayerInfo>();
    requestSource.mockReturnValueOnce(reply.promise);
    renderLayer();
    pressEntry();
    // This second press comes while the reply is still pending and must not send another request.
    pressEntry();
    expect(requestSource).toHaveBeenCalledTimes(1);
    expect(entry()).not.toBeChecked();

    await act(async () => reply.resolve(SOURCE));
    expect(entry()).toBeChecked();
    expect(parcelSources()).toHaveLength(1);
    expect(parcelSources()[0].props).toMatchObject({
      id: 'landgridvs',
      minZoom: 11,
      tileUrlTemplates: SOURCE.tileUrl,
      attribution: 'Landgrid',
    });
    expect(screen.getByText(TAP_HINT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close property panel' })).toBeOnTheScreen();
  });

  it('off clears the selection and closes the panel; on again asks for nothing', async () => {
    renderLayer();
    await switchOn();
    tapParcel();
    expect(screen.getByText('BRADY STREET HOLDINGS LLC')).toBeOnTheScreen();
    expect(selections()).toHaveLength(1);

    pressEntry();
    expect(entry()).not.toBeChecked();
    expect(parcelSources()).toHaveLength(0);
    expect(selections()).toHaveLength(0);
    expect(screen.queryByText('BRADY STREET HOLDINGS LLC')).toBeNull();
    expect(screen.getByRole('button', { name: 'Expand property panel' })).toBeOnTheScreen();

    pressEntry();
    expect(entry()).toBeChecked();
    expect(parcelSources()).toHaveLength(1);
    expect(screen.getByText(TAP_HINT)).toBeOnTheScreen();
    // Still the one call from switchOn: the source is kept while the layer is off.
    expect(requestSource).toHaveBeenCalledTimes(1);
  });

  it('shows the toast for a failed request, stays unticked and asks again on the next press', async () => {
    const { store } = renderLayer();
    requestSource.mockRejectedValueOnce(new Error('Parcel source request failed with 500'));
    pressEntry();
    await act(async () => {});
    expect(store.getState().toast.message).toBe('Unable to create parcel layer');
    expect(entry()).not.toBeChecked();
    expect(parcelSources()).toHaveLength(0);

    await switchOn();
    // A failure is not remembered as an answer: one call that failed plus one that worked.
    expect(requestSource).toHaveBeenCalledTimes(2);
    expect(entry()).toBeChecked();
  });
});

describe('selecting a parcel', () => {
  it('shows the parcel’s five lines and outlines it', async () => {
    renderLayer();
    await switchOn();
    tapParcel();
    for (const line of [
      'BRADY STREET HOLDINGS LLC',
      '1 CENTRE SQ ',
      'DuBois, PA 15801 ',
      '1.21 acres',
      'Commercial',
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
    expect(selections()[0].props.shape).toEqual(centreParcel.geometry);
  });

  it('ignores a report without features', async () => {
    renderLayer();
    await switchOn();
    tapParcel([]);
    expect(screen.getByText(TAP_HINT)).toBeOnTheScreen();
    expect(selections()).toHaveLength(0);
  });

  it('asks to zoom in below zoom 11, also with a parcel selected', async () => {
    const { rerender } = renderLayer();
    await switchOn();
    tapParcel();
    rerender(10.9);
    expect(screen.getByText(ZOOM_IN_HINT)).toBeOnTheScreen();
    expect(screen.queryByText('BRADY STREET HOLDINGS LLC')).toBeNull();
    // The selection survives being zoomed out: the owner returns at exactly 11 without another
    // tap.
    rerender(11);
    expect(screen.getByText('BRADY STREET HOLDINGS LLC')).toBeOnTheScreen();
  });

  it('shows the tap position in an alert, or that there is none', async () => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => {});
    renderLayer();
    await switchOn();
    // No parcel has been tapped yet, so the first alert has no position; the second, after the
    // tap, prints the latitude first.
    fireEvent.press(screen.getByRole('button', { name: 'Parcel tap position' }));
    tapParcel();
    fireEvent.press(screen.getByRole('button', { name: 'Parcel tap position' }));
    expect(show.mock.calls).toEqual([['no debug info'], ['parcel: 41.119, -78.76']]);
    show.mockRestore();
  });
});

describe('flying to the selected parcel', () => {
  const pressTexts = () => fireEvent.press(screen.getByText('BRADY STREET HOLDINGS LLC'));

  it('nudges the camera at once and flies to the parcel at its zoom 100 ms later', async () => {
    const { moveCamera } = renderLayer();
    await switchOn();
    tapParcel();
    pressTexts();
    expect(moveCamera).toHaveBeenCalledTimes(1);
    const [[lon, lat], zoom] = moveCamera.mock.calls[0];
    expect(zoom).toBeUndefined();
    // Nine decimals allow an error of about 5e-10, tight enough to tell the nudge of 1e-7 from no
    // move at all.
    expect(lon).toBeCloseTo(-78.76 + 0.0000001, 9);
    expect(lat).toBeCloseTo(41.119 + 0.0000001, 9);

    // Steps of 99 ms and 1 ms pin the delay: still one call just before 100, and the second
    // exactly at it.
    act(() => jest.advanceTimersByTime(99));
    expect(moveCamera).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(moveCamera).toHaveBeenCalledTimes(2);
    expect(moveCamera.mock.calls[1][0][0]).toBeCloseTo(-78.76, 9);
    expect(moveCamera.mock.calls[1][0][1]).toBeCloseTo(41.119, 9);
    expect(moveCamera.mock.calls[1][1]).toBe(15);
  });

  it('lets a newer flight replace the pending step of an older one', async () => {
    const { moveCamera } = renderLayer();
    await switchOn();
    tapParcel();
    pressTexts();
    act(() => jest.advanceTimersByTime(60));
    pressTexts();
    act(() => jest.advanceTimersByTime(200));
    // The second press at 60 ms drops the step due at 100 and plans its own for 160. Running on to
    // 260 covers both times, yet just one call carries a zoom.
    expect(moveCamera.mock.calls.map((call) => call[1])).toEqual([undefined, undefined, 15]);
  });

  it.each([
    ['the screen goes', (view: { unmount(): void }) => view.unmount()],
    ['the tab loses focus', (_: unknown, emit: (event: string) => void) => emit('blur')],
  ])('drops the pending step when %s', async (_, leave) => {
    const { moveCamera, view, emit } = renderLayer();
    await switchOn();
    tapParcel();
    pressTexts();
    act(() => leave(view, emit));
    act(() => jest.advanceTimersByTime(200));
    // The immediate nudge is the one call left, although 200 ms is well past the 100 ms delay.
    expect(moveCamera).toHaveBeenCalledTimes(1);
  });
});

describe('the panel’s chevron', () => {
  it('closes the open panel, and expands it from the other states', async () => {
    renderLayer();
    await switchOn();
    fireEvent.press(screen.getByRole('button', { name: 'Close property panel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Expand property panel' }));
    // The button keeps the name Expand after this press as well; selecting a parcel brings the
    // panel back to the state whose button closes it.
    expect(screen.getByRole('button', { name: 'Expand property panel' })).toBeOnTheScreen();
    tapParcel();
    expect(screen.getByRole('button', { name: 'Close property panel' })).toBeOnTheScreen();
  });
});
