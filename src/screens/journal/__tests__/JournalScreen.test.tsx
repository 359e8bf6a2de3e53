/*
 * Renders the journal list inside a real navigator and store and checks its cards and the page
 * requests it sends. A mock adapter answers the HTTP calls, and the tests read its history to see
 * which pages were asked for and in what order. Paging is the main subject: page number, picked
 * month and total together decide the next request, and a refresh or a save resets them. The list
 * end and the pull to refresh are triggered by calling the FlatList's handlers directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { useDeviceZone } from '@/engine/__tests__/deviceZone';
import type { JournalEntry } from '@/models/JournalEntry';
import { initialJournalState } from '@/state/reducers/journal';
import { initialUserState } from '@/state/reducers/user';

import JournalScreen from '../JournalScreen';
import { restartPaging } from '../pagingRestart';

// The platform's date dialog cannot run here: a field whose press picks November 2020.
jest.mock('@/services/pickers', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    // The "picker " prefix keeps this text apart from the card dates, so a test can find the field
    // whatever month it shows.
    DatePicker: (props: { value: string; onDateChange(text: string): void }) => (
      <TouchableOpacity onPress={() => props.onDateChange('November 2020')}>
        <Text>{`picker ${props.value}`}</Text>
      </TouchableOpacity>
    ),
  };
});

describe('on a New York device', () => {
  useDeviceZone('America/New_York');

  const BASE = 'https://api.example/ruttide/mobile-api/';
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(axios);
  });
  afterEach(() => api.restore());

  // The default date, 03:30 UTC on 6 November, is 10:30 pm on the 5th in New York, so a card that
  // used UTC would show the wrong day. The null temperature gives the "--" reading.
  const entry = (id: number, date = '2020-11-06T03:30:00.000Z'): JournalEntry => ({
    id,
    date,
    city: 'Dubois',
    state: 'PA',
    lat: 41.119,
    lon: -78.76,
    activityLevel: 3,
    shootableBuck: false,
    moonPhase: 14,
    redMoon: false,
    notes: '',
    temperature: null,
    windSpeed: 7,
    windDirection: 200,
    pressure: 30.1,
    precipitationAmount: 0,
  });
  // Consecutive ids make distinct pages: ids(1, 10) gives 1 to 10 and ids(11, 10) gives 11 to 20.
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => entry(from + i));

  const Stack = createNativeStackNavigator();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  // Seeds the store as if `held` were already loaded from a journal of `total` entries; the screen
  // still requests page 0 when it opens.
  function renderList(held: JournalEntry[], total: number) {
    const store = makeStore({
      user: { ...initialUserState, baseApiUrl: BASE, ruttideKey: 'k-1' },
      journal: { ...initialJournalState, entries: held, totalEntries: total },
    });
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Journal" component={JournalScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    return store;
  }

  // Keeps just the query string of each GET, in the order sent.
  const requested = () => api.history.get.map((r) => new URL(r.url as string).search);
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  describe('the journal list', () => {
    it('shows a card on the device clock, with "--" for a missing reading', async () => {
      api.onGet().reply(200, { success: true, entries: [entry(1)], totalEntries: 1 });
      renderList([], 0);
      expect(await screen.findByText('November 05, 2020')).toBeTruthy();
      expect(screen.getByText('10:30 pm')).toBeTruthy();
      expect(screen.getByText('--°')).toBeTruthy();
      expect(screen.getByText('7 mph')).toBeTruthy();
      expect(screen.queryByText('View Image')).toBeNull();
    });

    // With 10 of 25 held, the first end event asks for page 1. The second comes while that request
    // is open and must be ignored. The reply then lowers the total to 20 with 20 held, and as 20 <
    // 20 is false, the last end event sends nothing.
    it('loads the next page at the end only while fewer are held than the total, one at a time', async () => {
      // Receives the resolver of the page 1 reply, so the test decides how long that request stays
      // open.
      let answer: (reply: [number, unknown]) => void = () => {};
      api.onGet(/page=0/).reply(200, { success: true, entries: ids(1, 10), totalEntries: 25 });
      api.onGet(/page=1/).reply(() => new Promise((resolve) => (answer = resolve)));
      renderList([], 0);
      await waitFor(() => expect(screen.getAllByText(/^November/).length).toBeGreaterThan(0));
      endReached();
      endReached();
      expect(requested()).toEqual(['?page=0&pageSize=10', '?page=1&pageSize=10']);
      await act(async () =>
        answer([200, { success: true, entries: ids(11, 10), totalEntries: 20 }]),
      );
      endReached();
      expect(requested()).toHaveLength(2);
    });

    // Each step waits for its request to be counted before the next one, because an end event
    // during a load is dropped. The month goes along to page 1, the refresh clears it and returns
    // to page 0, and two end events then reach page 2.
    it('keeps the picked month for the next page, and a refresh or a save starts over', async () => {
      api.onGet().reply(200, { success: true, entries: ids(1, 10), totalEntries: 30 });
      renderList(ids(1, 10), 30);
      await waitFor(() => expect(requested()).toHaveLength(1));
      fireEvent.press(screen.getByText(/^picker /));
      await waitFor(() => expect(screen.getByText('picker November 2020')).toBeTruthy());
      await waitFor(() => expect(requested()).toHaveLength(2));
      endReached();
      await waitFor(() => expect(requested()).toHaveLength(3));
      await act(async () =>
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
      );
      await waitFor(() => expect(requested()).toHaveLength(4));
      endReached();
      await waitFor(() => expect(requested()).toHaveLength(5));
      endReached();
      await waitFor(() => expect(requested()).toHaveLength(6));
      // A save in the editor reloads page 0 itself; paging then starts over.
      act(() => restartPaging());
      // Page 1 is asked for again, not page 3: the restart treats page 0 as just loaded. It sends
      // no request itself, so the count rises by this one alone.
      endReached();
      await waitFor(() => expect(requested()).toHaveLength(7));
      expect(requested()).toEqual([
        '?page=0&pageSize=10',
        '?page=0&pageSize=10&month=2020-11',
        '?page=1&pageSize=10&month=2020-11',
        '?page=0&pageSize=10',
        '?page=1&pageSize=10',
        '?page=2&pageSize=10',
        '?page=1&pageSize=10',
      ]);
    });
  });
});
