/*
 * Tests the Media and Discount screens against a mocked web view, with the real store and a small
 * fake navigation. A test renders a screen with `show`, plays the page's side with `pagePosts`,
 * and reads what the app sent back with `raised`, which really executes the injected scripts.
 * Storage and link calls are checked through their mocks. Since storage answers asynchronously,
 * tests call `settle` before they look at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import vm from 'node:vm';
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import * as webViewLibrary from 'react-native-webview';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/app/store';
import { AppConfig } from '@/services/config';
import { initialUserState } from '@/state/reducers/user';

import DiscountScreen from '../DiscountScreen';
import MediaScreen from '../MediaScreen';

// The library's stand-in in __mocks__ keeps the views it drew.
type MockWebView = { props: Record<string, unknown>; injected: string[]; goBack: jest.Mock };
/**
 * The cast is needed because the library's own types do not declare `mockWebViews`.
 */
const { mockWebViews } = webViewLibrary as unknown as { mockWebViews: MockWebView[] };

const BASE = 'https://app.example.com/ruttide/mobile-api/';
/**
 * The page address Media is expected to work out from `BASE`: `mobile-api/` gives way to
 * `mobile/`.
 */
const MEDIA = 'https://app.example.com/ruttide/mobile/';
/**
 * Targets are kept as JSON text because they must reach the page exactly as they were stored.
 */
const TIP = '{"navType":"postType","detail":"tip"}';
const PREDICTION = '{"navType":"postType","detail":"prediction"}';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Listener = () => void;

/**
 * Covers the navigation members the screens use, with working listener bookkeeping so that tests
 * can raise focus and blur themselves.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    addListener: jest.fn((type: string, listener: Listener) => {
      (listeners[type] ??= []).push(listener);
      return () => {
        // `filter` builds a new array, so a listener that unsubscribes during `emit` does not
        // disturb the loop over the old one.
        listeners[type] = listeners[type].filter((l) => l !== listener);
      };
    }),
    // Runs the listeners synchronously; a type nobody listens to does nothing. Their storage
    // replies come later, so a `settle` has to follow.
    emit: (type: string) => listeners[type]?.forEach((listener) => listener()),
  };
}

async function show(ui: React.ReactElement) {
  const navigation = fakeNavigation();
  const store = makeStore({
    user: { ...initialUserState, ruttideKey: 'key-1', baseApiUrl: BASE },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the storage read made on mount answer before the test goes on. No focus is raised here; a
  // test that needs one emits it.
  await settle();
  return navigation;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so storage replies and the
 * state changes they cause land inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The web view drawn last. It is looked up on each call, because the list is emptied between
 * tests.
 */
const view = () => mockWebViews[mockWebViews.length - 1];

/** The page's part: a page at `url` loads and posts `message`. */
async function pagePosts(message: unknown, url = MEDIA) {
  await act(async () => {
    // The load start comes first so that the view knows its page address by the time the message
    // makes the screen check it.
    (view().props.onLoadStart as (e: unknown) => void)({ nativeEvent: { url } });
    // A string is posted untouched, which lets a test send text that is not JSON.
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    (view().props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url } });
  });
  await settle();
}

/** Runs each injected script in a page of `origin` and gives the events it raised. */
function raised(origin = 'https://app.example.com') {
  // Each call runs the whole list of scripts again, so the result holds every event since the view
  // was drawn and not just the new ones.
  const events: unknown[] = [];
  for (const script of view().injected) {
    // The script gets only this much of a page: an origin to compare and a place to dispatch its
    // event.
    const window = {
      location: { origin },
      dispatchEvent: (event: { detail: unknown }) => events.push(event.detail),
    };
    // A new VM context has no `CustomEvent`, so this small one keeps the `detail` the tests
    // compare.
    class CustomEvent {
      detail: unknown;
      constructor(_type: string, init: { detail: unknown }) {
        this.detail = init.detail;
      }
    }
    vm.runInNewContext(script, { window, CustomEvent });
  }
  return events;
}

beforeEach(async () => {
  // Emptied in place, because the constant refers to the library mock's own array.
  mockWebViews.length = 0;
  await AsyncStorage.clear();
  // Forgets recorded calls only; mocked implementations stay, so the storage mock keeps working.
  jest.clearAllMocks();
});

describe('Media', () => {
  it('loads the mobile web app and sends the stored tip once the page is ready, then an empty one', async () => {
    await AsyncStorage.setItem('mediaNavTo', TIP);
    const navigation = await show(<MediaScreen />);
    expect(view().props.source).toEqual({ uri: MEDIA });
    expect(view().props.originWhitelist).toEqual(['*']);
    expect(view().props.mixedContentMode).toBe('compatibility');
    // The target is already read, but the page has not reported ready, so this focus must inject
    // nothing.
    act(() => navigation.emit('focus'));
    await settle();
    expect(view().injected).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await pagePosts({ initialMessage: true, message: 'Media' });
    expect(raised()).toEqual([{ uuid: 'key-1', navTo: TIP }]);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await pagePosts({ initialMessage: true, message: 'Media' }); // the page reloaded
    expect(raised()).toEqual([
      { uuid: 'key-1', navTo: TIP },
      { uuid: 'key-1', navTo: '' },
    ]);
  });

  it('sends a new target at once on focus, nothing without one, and clears the key on blur', async () => {
    const navigation = await show(<MediaScreen />);
    await pagePosts({ initialMessage: true, message: 'Media' });
    // With nothing stored the key is still sent, with an empty target.
    expect(raised()).toEqual([{ uuid: 'key-1', navTo: '' }]);

    act(() => navigation.emit('blur'));
    await settle();
    // (The storage's jest stand-in reads an empty text back as null.)
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('mediaNavTo', '');
    act(() => navigation.emit('focus'));
    await settle();
    // The focus found no target, so the count stays at the one event from the ready message.
    expect(raised()).toHaveLength(1);

    act(() => navigation.emit('blur'));
    // Stored after the blur, whose own write empties the key. The other way round, the target
    // would be wiped before the focus could read it.
    await AsyncStorage.setItem('mediaNavTo', PREDICTION);
    act(() => navigation.emit('focus'));
    await settle();
    expect(raised()).toEqual([
      { uuid: 'key-1', navTo: '' },
      { uuid: 'key-1', navTo: PREDICTION },
    ]);
  });

  it('never hands the key to a page of another origin', async () => {
    await AsyncStorage.setItem('mediaNavTo', TIP);
    await show(<MediaScreen />);
    // A foreign page posts as if it were the web app.
    await pagePosts(
      { initialMessage: true, message: 'Media' },
      'https://evil.example/ruttide/mobile/',
    );
    expect(view().injected).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The app's page said it is ready, but the view has since moved to a foreign page.
    await pagePosts({ initialMessage: true, message: 'Media' });
    // A load start without a message: the view's address changes while the screen still counts the
    // page as ready.
    await act(async () =>
      (view().props.onLoadStart as (e: unknown) => void)({
        nativeEvent: { url: 'https://evil.example/' },
      }),
    );
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Tap to Search...'), 'bucks');
    // The single event is the hand-off to the app's own page; the text typed after the move raised
    // nothing.
    expect(raised()).toEqual([{ uuid: 'key-1', navTo: TIP }]);
  });

  it('follows the page titles: a section shows the back arrow, which steps the page back', async () => {
    await show(<MediaScreen />);
    await pagePosts({ initialMessage: true, message: 'Media' });
    expect(screen.getByText('Pro Staff Discounts')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();

    // Without `initialMessage` the title still changes; only readiness and the hand-off depend on
    // that flag.
    await pagePosts({ message: 'Rut Tips' });
    expect(screen.getByText('Rut Tips')).toBeTruthy();
    expect(screen.queryByText('Pro Staff Discounts')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view().goBack).toHaveBeenCalledTimes(1);

    // Neither text that is not JSON nor an unknown ad link may touch the title.
    await pagePosts('not json');
    await pagePosts({ adLink: true, message: 'Other' });
    expect(screen.getByText('Rut Tips')).toBeTruthy();

    // An object without a message still counts as a page report: the old title goes, and the back
    // arrow stays because the title is not the starting one.
    await pagePosts({});
    expect(screen.queryByText('Rut Tips')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('sends each change of the search text exactly', async () => {
    await show(<MediaScreen />);
    await pagePosts({ initialMessage: true, message: 'Media' });
    fireEvent.press(screen.getByLabelText('Search'));
    // Quotes, a backslash, a line break, U+2028 and a closing script tag all need care when text
    // is put into script source.
    const text = 'say "doe"\\ \n\u2028</script>';
    fireEvent.changeText(screen.getByPlaceholderText('Tap to Search...'), text);
    // The first event is the hand-off from the ready message, so it is cut off.
    expect(raised().slice(1)).toEqual([{ searchTxt: text }]);
    // Two presses hide and show the bar, which unmounts the field; the text can only come back
    // from the screen's state.
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  it('opens the video site for a waypoint link, and steps the page back on the back button', async () => {
    // Both `Linking` calls are answered here, so the test opens nothing outside.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await show(<MediaScreen />);
    await pagePosts({ adLink: true, message: 'waypoint' });
    expect(open.mock.calls).toEqual([[AppConfig.videoSiteUrl]]);

    // The handler is taken from the recorded registrations and called directly, in place of a
    // hardware press.
    const press = back.mock.calls.find(([type]) => type === 'hardwareBackPress')?.[1];
    expect((press as () => boolean | null)()).toBe(false); // the navigation's own handling runs too
    expect(view().goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the loading cover when the page cannot be loaded', async () => {
    await show(<MediaScreen />);
    // Only the error is raised, with no ready message, so the cover can go only through the failed
    // load.
    await act(async () =>
      (view().props.onError as (e: unknown) => void)({ nativeEvent: { description: 'offline' } }),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('Discount', () => {
  it('shows the list once ready and opens only its web links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<DiscountScreen />);
    expect(view().props.source).toEqual({ uri: `${MEDIA}discount/list` });
    expect(screen.getByText('Discounts')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    const discount = `${MEDIA}discount/list`;
    // This message both reports ready and carries a link. Ready wins: the cover goes and the link
    // is not opened, as the final list of calls shows.
    await pagePosts(
      { initialMessage: true, adLink: true, message: 'https://x.example/a' },
      discount,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await pagePosts({ adLink: true, message: 'javascript:alert(1)' }, discount);
    await pagePosts({ adLink: true, message: 'https://x.example/deal' }, discount);
    await pagePosts(
      { adLink: true, message: 'https://x.example/foreign' },
      'https://evil.example/',
    );
    // One call out of four messages: the first only lifted the cover, the second was not a web
    // link, and the last came from another origin.
    expect(open.mock.calls).toEqual([['https://x.example/deal']]);
    // The discount page is sent no script, so the user's key does not reach it that way.
    expect(view().injected).toEqual([]);
  });
});
