/*
 * Drives the registration form against a faked HTTP layer, from typed fields and the affiliate
 * picker to the request body and the resulting store state. Each test registers its replies on the
 * shared `http` adapter before the step that needs them, then reads the alert mock, the recorded
 * requests or the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderWithProviders } from '@/__tests__/support/renderWithProviders';
import { alert } from '@/services/alert';
import { initialUserState } from '@/state/reducers/user';

import { SubscriberInfoScreen } from '../SubscriberInfoScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest mocks load lazily
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@/services/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@/services/deviceInfo', () => ({
  getDeviceInfo: () => 'iOS Apple 18.1 1.0.0 42',
  getDeviceId: async () => 'device-7',
}));

/**
 * Ends in a slash because the handlers append their path directly. The same value is preloaded as
 * the store's `baseApiUrl`, so the screen's requests meet these handlers.
 */
const BASE = 'http://api.test/ruttide/mobile-api/';
let http: MockAdapter;

beforeEach(() => {
  // The alert mock is created once for the whole module, so without this its calls would carry
  // over and break the later `not.toHaveBeenCalled` check.
  jest.clearAllMocks();
  // A new adapter starts with no handlers and an empty history, so `history.post[0]` belongs to
  // the running test.
  http = new MockAdapter(axios);
});
afterEach(() => http.restore());

function renderScreen() {
  const { store } = renderWithProviders(<SubscriberInfoScreen />, {
    preloadedState: { user: { ...initialUserState, baseApiUrl: BASE } },
  });
  return store;
}

const question = 'How did you hear about the Ruttide';

/**
 * Opens the picker by its question, then polls for the name, since the list's reply arrives
 * asynchronously.
 */
async function chooseAffiliate(name: string) {
  fireEvent.press(screen.getByText(question));
  fireEvent.press(await screen.findByText(name));
}

describe('SubscriberInfoScreen', () => {
  it('lists all three missing fields in the alert and sends nothing', async () => {
    http.onGet(`${BASE}affiliate/list`).reply(200, { success: true, affiliates: [] });
    renderScreen();
    fireEvent.press(screen.getByText(/Continue/));
    expect(alert.show).toHaveBeenCalledWith(
      'User Info',
      'Email, Name, and How you heard about us are required.',
    );
    // The one GET is the affiliate list. Waiting for it lets pending work run before the POST
    // count is read.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(http.history.post).toHaveLength(0);
  });

  it('keeps Antlerwood when the affiliate list fails, and needs it chosen', async () => {
    http.onGet(`${BASE}affiliate/list`).reply(500);
    const store = renderScreen();
    await waitFor(() =>
      expect(store.getState().toast.message).toBe('Failed to connect to Ruttide Server'),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Pat');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'pat@example.com');
    fireEvent.press(screen.getByText(/Continue/));
    // With a single field missing, the sentence turns from "are required" to "is required".
    expect(alert.show).toHaveBeenCalledWith('User Info', 'How you heard about us is required.');

    http.onPost(`${BASE}mobile-user/register`).reply(200, { success: true, ruttideKey: 'k-1' });
    await chooseAffiliate('Antlerwood');
    fireEvent.press(screen.getByText(/Continue/));
    await waitFor(() => expect(store.getState().user.ruttideKey).toBe('k-1'));
    // The built-in entry goes out with the id '1', although the server's list never arrived.
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ affiliateId: '1' });
  });

  it("offers the server's affiliates and sends blank names as typed", async () => {
    http.onGet(`${BASE}affiliate/list`).reply(200, {
      success: true,
      affiliates: [
        { id: 7, name: 'Radio' },
        { id: 9, name: 'A friend' },
      ],
    });
    http.onPost(`${BASE}mobile-user/register`).reply(200, { success: false, message: 'Try later' });
    const store = renderScreen();
    fireEvent.press(screen.getByText(question));
    expect(await screen.findByText('A friend')).toBeTruthy();
    // A list that loads replaces the built-in entry instead of being added to it.
    expect(screen.queryByText('Antlerwood')).toBeNull();
    fireEvent.press(screen.getByText('A friend'));
    expect(screen.getByText('A friend')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Name'), '  ');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' ');
    fireEvent.press(screen.getByText(/Continue/));
    await waitFor(() => expect(store.getState().toast.message).toBe('Try later'));
    expect(alert.show).not.toHaveBeenCalled();
    // The numeric id 9 from the list is sent as the text '9', and the blanks go out untrimmed.
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      name: '  ',
      email: ' ',
      affiliateId: '9',
    });
    // A refusal can come with status 200: `success: false` shows the server's message and leaves
    // the key unset.
    expect(store.getState().user.ruttideKey).toBeNull();
  });
});
