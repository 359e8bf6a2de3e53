/*
 * Drives the post form through its labels, with the alert, permission, picker and resizing
 * services mocked and HTTP answered by an axios mock. The checks look at what leaves the form:
 * alerts, requests, the toast in the store, and navigation. `renderForm` sets the starting state,
 * `pickPhoto` fills in the picture, and `post` presses the button. The cases cover the order of
 * required fields, repeated presses, and a form kept after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { fakeNavigation, renderWithProviders } from '@/__tests__/support/renderWithProviders';
import { alert } from '@/services/alert';
import { resizePhoto } from '@/services/photoResize';
import { initialRubState } from '@/state/reducers/rub';
import { initialUserState } from '@/state/reducers/user';

import CreateRubPostScreen from '../CreateRubPostScreen';

// Jest lifts these mocks above the imports, so the screen loads with them in place; their
// factories therefore build what they need inline.
jest.mock('@/services/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@/services/permissions', () => ({
  checkImagePermissions: jest.fn(async () => undefined),
}));
jest.mock('@/services/photoResize', () => ({ resizePhoto: jest.fn() }));
jest.mock('@/services/photoPicker', () => ({
  photoPicker: {
    choosePhoto: (_: unknown, onPicked: (photo: { uri: string }) => void) =>
      onPicked({ uri: 'file:///picked.jpg' }),
  },
}));

const BASE = 'http://api.test/ruttide/mobile-api/';
const resize = resizePhoto as jest.MockedFunction<typeof resizePhoto>;
let http: MockAdapter;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission mock still resolves.
  jest.clearAllMocks();
  http = new MockAdapter(axios);
  resize.mockResolvedValue({ uri: 'file:///fitted.jpg', width: 1024, height: 683 });
});
afterEach(() => http.restore());

function renderForm({ name = 'Pat' as string | null, loading = false } = {}) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<CreateRubPostScreen />, {
    navigation,
    preloadedState: {
      user: { ...initialUserState, baseApiUrl: BASE, ruttideKey: 'k1', name },
      rub: { ...initialRubState, loading },
    },
  });
  return { ...view, navigation };
}

const post = () => fireEvent.press(screen.getByText('Post'));
/**
 * Alert titles in the order shown, which is how the first test reads the order of the checks.
 */
const alerted = () => (alert.show as jest.Mock).mock.calls.map(([title]) => title);
/**
 * Waits for the picture to appear, so the caller doesn't press Post before the choice has reached
 * the form.
 */
const pickPhoto = async () => {
  fireEvent.press(screen.getByLabelText('Add Your Photo'));
  await screen.findByLabelText('Chosen photo');
};

describe('CreateRubPostScreen', () => {
  it('asks for the picture, then the name, then the story, and sends an erased story as empty', async () => {
    http.onPost(`${BASE}post/rub`).reply(200, { success: true });
    renderForm({ name: null });
    post();
    await pickPhoto();
    post();
    fireEvent.changeText(screen.getByPlaceholderText('Your Name'), 'Pat');
    post();
    const story = screen.getByPlaceholderText('Your story about this photo');
    // The third press found the story untouched and was refused. Typing and erasing counts as an
    // answer, so the fourth press sends.
    fireEvent.changeText(story, 'x');
    fireEvent.changeText(story, '');
    post();
    expect(alerted()).toEqual(['Image Required', 'Name Required', 'Story Required']);
    await screen.findByText(/Thank you for sharing your photo and story/);
    expect(http.history.post).toHaveLength(1);
  });

  it('starts from the registration name', async () => {
    renderForm({ name: 'Dale' });
    expect(screen.getByPlaceholderText('Your Name').props.value).toBe('Dale');
  });

  it('sends once while its request runs, and does nothing while another Rub request runs', async () => {
    // Holds the reply back: the handler's promise stays open until the test calls `answer`, so
    // more presses land while the request runs.
    let answer: (reply: [number, object]) => void = () => undefined;
    http.onPost(`${BASE}post/rub`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderForm();
    await pickPhoto();
    fireEvent.changeText(screen.getByPlaceholderText('Your story about this photo'), 'Buck');
    post();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    post();
    post();
    await act(async () => answer([200, { success: true }]));
    await screen.findByText(/Thank you for sharing/);
    expect(http.history.post).toHaveLength(1);

    // Raises the shared loading flag by hand; Post must then stay silent, with neither a request
    // nor an alert.
    act(() => {
      store.dispatch({ type: 'RUB_LOADING', loading: true });
    });
    post();
    expect(http.history.post).toHaveLength(1);
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('after a success, a tap beside the thank-you box goes back like OK and Post sends nothing more', async () => {
    http.onPost(`${BASE}post/rub`).reply(200, { success: true });
    const { navigation } = renderForm();
    await pickPhoto();
    fireEvent.changeText(screen.getByPlaceholderText('Your story about this photo'), 'Buck');
    post();
    await screen.findByText(/Thank you for sharing/);
    // The label belongs to the box's backdrop. The fake navigation leaves the form mounted, so
    // Post can still be pressed afterwards.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    post();
    expect(http.history.post).toHaveLength(1);
  });

  // The last column counts requests: a failed resize stops before sending (0), while a refusal is
  // a 200 reply with `success: false` (1) whose message becomes the toast.
  it.each([
    [
      'a picture that cannot be resized',
      () => resize.mockRejectedValueOnce(new Error('x')),
      'Error submitting post',
      0,
    ],
    [
      'a refusal',
      () => http.onPost().replyOnce(200, { success: false, message: 'Not now' }),
      'Not now',
      1,
    ],
  ])('keeps the form filled and shows its toast after %s', async (_, arrange, toast, sent) => {
    // The setup is a function called here because `http` is assigned in `beforeEach`, after the
    // table has been built.
    arrange();
    const { store } = renderForm();
    await pickPhoto();
    fireEvent.changeText(screen.getByPlaceholderText('Your story about this photo'), 'Buck');
    post();
    await waitFor(() => expect(store.getState().toast.message).toBe(toast));
    expect(http.history.post).toHaveLength(sent);
    expect(screen.queryByText(/Thank you for sharing/)).toBeNull();
    expect(screen.getByLabelText('Chosen photo')).toBeTruthy();
    // A flag left raised would block the next press, as the loading case above shows.
    expect(store.getState().rub.loading).toBe(false);
  });
});
