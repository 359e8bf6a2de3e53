/*
 * Renders the entry editor on a seeded store and checks what the user sees and which requests go
 * out. The alert, the permissions library, the pickers, navigation and HTTP are replaced, so a
 * test can drive the screen by its visible texts. Tests go through renderEditor, which sets the
 * held locations and, if wanted, an entry to edit. The suite runs on New York time, so the
 * November UTC instants in the data show five hours earlier on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { useDeviceZone } from '@/engine/__tests__/deviceZone';
import type { JournalEntry } from '@/models/JournalEntry';
import type { LocationRecord } from '@/models/Location';
import { aerisHttp } from '@/services/aeris';
import { alert } from '@/services/alert';
import { initialLocationsState } from '@/state/reducers/locations';
import { initialUserState } from '@/state/reducers/user';

import JournalCreateScreen from '../JournalCreateScreen';
import { onPagingRestart } from '../pagingRestart';

// Jest hoists these mocks above the imports, so the screen gets the same spy that the tests read
// the alert's title and message from.
jest.mock('@/services/alert', () => ({ alert: { show: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own stand-in
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The platform pickers cannot run here: a field that picks 2020-11-05, and a dialog that shows
// where it opened and confirms 09:15 or is dismissed.
jest.mock('@/services/pickers', () => {
  // The factory is hoisted too, so it fetches its modules itself instead of using the file's
  // imports.
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  const moment = jest.requireActual('moment');
  return {
    DatePicker: (props: {
      value: string | null;
      placeholder: string;
      onDateChange(t: string): void;
    }) => (
      <TouchableOpacity onPress={() => props.onDateChange('2020-11-05')}>
        <Text>{props.value || props.placeholder}</Text>
      </TouchableOpacity>
    ),
    // Renders nothing while hidden, so finding the "dialog at" text proves the dialog is open.
    // Confirming keeps the day of `value` and changes only its hours and minutes; dismissing
    // passes null, which JournalTimePicker turns into the time it opened on.
    TimePickerDialog: (props: { visible: boolean; value: Date; onClose(t: Date | null): void }) =>
      props.visible ? (
        <View>
          <Text>{`dialog at ${moment(props.value).format('HH:mm')}`}</Text>
          <TouchableOpacity
            onPress={() => props.onClose(moment(props.value).hours(9).minutes(15).toDate())}
          >
            <Text>Confirm 09:15</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => props.onClose(null)}>
            <Text>Dismiss</Text>
          </TouchableOpacity>
        </View>
      ) : null,
  };
});

describe('the entry editor', () => {
  useDeviceZone('America/New_York');

  const BASE = 'https://api.example/ruttide/mobile-api/';
  let api: MockAdapter;
  let aeris: MockAdapter;
  beforeEach(() => {
    jest.clearAllMocks();
    api = new MockAdapter(axios);
    aeris = new MockAdapter(aerisHttp);
    // Answers every GET on this client with an empty period list, so no test depends on weather
    // data.
    aeris.onGet().reply(200, { success: true, error: null, response: { periods: [] } });
  });
  // Undoes what a test left behind; the fake timers of the dialog tests would otherwise carry over
  // into the next test.
  afterEach(() => {
    api.restore();
    aeris.reset();
    jest.useRealTimers();
  });

  const place = (
    id: string,
    name: string,
    zip: string,
    lat: number,
    lon: number,
  ): LocationRecord => ({
    id,
    name,
    city: 'Dubois',
    state: 'PA',
    zip,
    lat,
    lon,
    utcOffset: -5,
    dst: true,
  });
  // Shares its coordinates with `recentDubois`, so an entry at that spot matches two options. The
  // saved one reads "Back forty" and the recent one "Dubois, PA 15801", which lets a test tell
  // which was chosen.
  const backForty = place('saved-1', 'Back forty', '15801', 41.119, -78.76);
  // Without a name the option falls back to its place text, "Dubois, PA 15802". Its coordinates
  // differ from the entry's, so it does not match.
  const unnamed = place('saved-2', '', '15802', 41.2, -78.7);
  const recentDubois = place('recent-1', '', '15801', 41.119, -78.76);

  // 12:30 UTC is 07:30 am in New York on this date, the time the editing tests look for.
  const entry: JournalEntry = {
    id: 41,
    date: '2020-11-05T12:30:00.000Z',
    city: 'Dubois',
    state: 'PA',
    // Coordinates as text still match the locations' numbers.
    lat: '41.119' as unknown as number,
    lon: -78.76,
    activityLevel: 2,
    shootableBuck: true,
    notes: 'Two bucks',
    imageUrl: 'http://127.0.0.1/__devserver/uploads/a.jpg',
  };

  // Without arguments this opens a new, empty entry with two saved locations and one recent.
  // `focused` is what navigation.isFocused reports, so false plays a user who left the editor
  // while the save was running.
  function renderEditor({
    editing,
    saved = [backForty, unnamed],
    recent = [recentDubois],
    focused = true,
  }: {
    editing?: JournalEntry;
    saved?: LocationRecord[];
    recent?: LocationRecord[];
    focused?: boolean;
  } = {}) {
    const store = makeStore({
      user: { ...initialUserState, baseApiUrl: BASE, ruttideKey: 'k-1' },
      locations: { ...initialLocationsState, savedLocations: saved, recentLocations: recent },
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => focused };
    // Takes the journal list's part as a listener for the paging restart, without rendering that
    // list.
    const pagingRestarted = jest.fn();
    onPagingRestart(pagingRestarted);
    render(
      <Provider store={store}>
        <JournalCreateScreen navigation={navigation} route={{ params: { entry: editing } }} />
      </Provider>,
    );
    return { store, navigation, pagingRestarted };
  }

  const pressSave = () => fireEvent.press(screen.getByText('Save'));

  describe('the missing-fields alert', () => {
    it('starts empty and names every missing field', () => {
      renderEditor();
      for (const text of ['Select Date', 'Select Time', 'Select Location', 'Add Image'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByPlaceholderText('Notes')).toBeTruthy();
      pressSave();
      expect(alert.show).toHaveBeenCalledWith(
        'New Journal Entry',
        'Date, Time, Location, and Activity Level are required.',
      );
      // The alert alone is not enough: an incomplete entry must not reach the server either.
      expect(api.history.post).toHaveLength(0);
    });

    // Each row fills some fields and gives the alert expected for the rest, which also covers the
    // wording: one label takes "is", two are joined by "and" and take "are".
    it.each([
      [
        'only the activity level',
        () => {
          fireEvent.press(screen.getByText('Select Date'));
          fireEvent.press(screen.getByText('Select Time'));
          // A dismissal still hands over the time the dialog opened on, so Time counts as filled
          // and only the activity level stays missing.
          fireEvent.press(screen.getByText('Dismiss'));
          fireEvent.press(screen.getByText('Select Location'));
          fireEvent.press(screen.getByText('Back forty'));
        },
        'Activity Level is required.',
      ],
      [
        'the time and the location',
        () => {
          fireEvent.press(screen.getByText('Select Date'));
          fireEvent.press(screen.getByText('Some buck activity'));
        },
        'Time and Location are required.',
      ],
    ])('names %s', (_, fill, message) => {
      renderEditor();
      fill();
      pressSave();
      expect(alert.show).toHaveBeenCalledWith('New Journal Entry', message);
    });

    // The only location held is at 41.2, -78.7 while the entry is at 41.119, -78.76, so
    // matchingOption finds nothing. Date, time and activity level come from the entry, which
    // leaves Location as the one missing field.
    it('asks for the location of an edited entry whose place is no longer held', () => {
      renderEditor({ editing: entry, saved: [unnamed], recent: [] });
      expect(screen.getByText('Select Location')).toBeTruthy();
      pressSave();
      expect(alert.show).toHaveBeenCalledWith('New Journal Entry', 'Location is required.');
    });
  });

  describe('the location choices', () => {
    it('offers saved locations by name, an unnamed one by its place, then the recent ones', () => {
      renderEditor();
      fireEvent.press(screen.getByText('Select Location'));
      expect(screen.getByText('Back forty')).toBeTruthy();
      expect(screen.getByText('Dubois, PA 15802')).toBeTruthy();
      expect(screen.getByText('Dubois, PA 15801')).toBeTruthy();
    });

    // Two options lie at 41.119, -78.76. matchingOption searches from the end, so the recent
    // "Dubois, PA 15801" wins over "Back forty". The entry's latitude is text and matches because
    // both sides are compared as numbers.
    it('takes over an edited entry, matching its place by coordinates, the recent one last', () => {
      renderEditor({ editing: entry });
      expect(screen.getByText('2020-11-05')).toBeTruthy();
      expect(screen.getByText('07:30 am')).toBeTruthy();
      expect(screen.getByText('Dubois, PA 15801')).toBeTruthy();
      expect(screen.getByText('Edit / View Image')).toBeTruthy();
      expect(screen.getByDisplayValue('Two bucks')).toBeTruthy();
    });
  });

  describe('the completion', () => {
    // The columns are the title, whether the editor still has focus when the save completes, and
    // the expected number of goBack calls.
    it.each([
      ['goes back and reloads while the editor is shown', true, 1],
      ['reloads without going back once the user has left', false, 0],
    ])('%s', async (_, focused, backs) => {
      api.onPost(`${BASE}journal/v2`).reply(200, { success: true });
      api.onGet().reply(200, { success: true, entries: [], totalEntries: 0 });
      const { navigation, pagingRestarted } = renderEditor({
        editing: { ...entry, imageUrl: '' },
        focused,
      });
      pressSave();
      // Waiting for the restart first proves the completion has run; otherwise the expected zero
      // goBack calls would pass simply because nothing had happened yet.
      await waitFor(() => expect(pagingRestarted).toHaveBeenCalled());
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      await waitFor(() => expect(api.history.get).toHaveLength(1));
      // The reload asks for page 0 with no month, the state that the paging restart announces to
      // the list.
      expect(api.history.get[0].url).toBe(`${BASE}journal/list/k-1?page=0&pageSize=10`);
    });
  });

  // Last: these run on jest's clock.
  describe('the time dialog', () => {
    it('opens on the instant the editor opened, and a dismissal keeps that time', () => {
      // The clock must be set before rendering, because JournalTimePicker takes its first time
      // when it mounts. 18:42 UTC is 13:42 in New York, hence "01:42 pm" after the dismissal.
      jest.useFakeTimers({ now: new Date('2020-11-05T18:42:00Z') });
      renderEditor();
      fireEvent.press(screen.getByText('Select Time'));
      expect(screen.getByText('dialog at 13:42')).toBeTruthy();
      fireEvent.press(screen.getByText('Dismiss'));
      expect(screen.getByText('01:42 pm')).toBeTruthy();
    });

    it("opens on an edited entry's time, keeps it when dismissed, and reopens on a confirmed one", () => {
      jest.useFakeTimers();
      renderEditor({ editing: entry });
      fireEvent.press(screen.getByText('07:30 am'));
      expect(screen.getByText('dialog at 07:30')).toBeTruthy();
      fireEvent.press(screen.getByText('Dismiss'));
      expect(screen.getByText('07:30 am')).toBeTruthy();
      // After closing, the dialog stays hidden until its REARM_MS timer of 100 ms fires. Without
      // this step the next press would not open it and the confirm button would not be found.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByText('07:30 am'));
      fireEvent.press(screen.getByText('Confirm 09:15'));
      expect(screen.getByText('09:15 am')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByText('09:15 am'));
      // The dialog now opens on the confirmed 09:15 instead of the entry's 07:30.
      expect(screen.getByText('dialog at 09:15')).toBeTruthy();
    });
  });
});
