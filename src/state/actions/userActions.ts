/*
 * Thunks for the intro flag, registration, the affiliate list and the developer settings; they do
 * the storage or server work and report it as plain actions to the user reducer. The intro flag is
 * written to storage first and reaches the state from the write's callback, and
 * restoreUserSettings replays it from there. The two server calls turn their failures into toast
 * messages. Action names and types are passed on from the reducer's module, so a caller can import
 * them together with the thunks.
 */
import { getInstance } from '@/services/api/ApiClient';
import { getDeviceId, getDeviceInfo } from '@/services/deviceInfo';
import { LocalStorage } from '@/services/localStorage';
import { displayError, displayMessage } from '@/state/actions/messageActions';
import {
  DEV_SETTINGS_SAVED,
  INTRO_COMPLETED,
  INTRO_NOT_COMPLETED,
  RECEIVE_AFFILIATE_LIST,
  RECEIVE_RUTTIDE_KEY,
  REQUEST_RUTTIDE_KEY,
  USER_LOADING,
  type Affiliate,
  type DevSettings,
  type SubscriberInfo,
  type UserAction,
} from '@/state/reducers/user';
import type { AppThunk } from '@/state/types';

import { replyGates } from './replyGates';

export {
  DEV_SETTINGS_SAVED,
  INTRO_COMPLETED,
  INTRO_NOT_COMPLETED,
  RECEIVE_AFFILIATE_LIST,
  RECEIVE_RUTTIDE_KEY,
  REQUEST_RUTTIDE_KEY,
  USER_LOADING,
};
export type { Affiliate, DevSettings, SubscriberInfo };
export { getDeviceInfo };

const INTRO_KEY = 'introComplete';
const BASE_URL_KEY = 'baseApiUrl';
const REGISTER_FAILED = 'Error registering with server';
const AFFILIATES_FAILED = 'Failed to connect to Ruttide Server';

/**
 * Returns its argument unchanged; the parameter type makes the compiler check every literal passed
 * in against UserAction.
 */
const act = (action: UserAction) => action;

/**
 * Guards the toast against a reply without usable text: a missing, empty or non-string message
 * gives the fallback, so textOr(undefined, REGISTER_FAILED) is 'Error registering with server'.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The cast only allows the fields to be read; the checks decide. Since typeof null is 'object',
 * null must be ruled out before name is touched. { id: 7, name: 'A' } passes, { id: 7 } does not.
 */
const isAffiliate = (value: unknown): value is Affiliate => {
  const item = value as Affiliate | null;
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof item.name === 'string' &&
    (typeof item.id === 'string' || typeof item.id === 'number')
  );
};

/** Completes the intro again when the key-value storage holds 'true'; anything else changes nothing. */
export const restoreUserSettings = (): AppThunk => (dispatch) => {
  LocalStorage.getItems([INTRO_KEY], (_failures, items) => {
    if (items[INTRO_KEY] === 'true') dispatch(introComplete());
  });
};

/**
 * The dispatch sits in the write's callback, so the state changes only after storage has been
 * dealt with.
 */
export const introComplete = (): AppThunk => (dispatch) => {
  LocalStorage.saveItem(INTRO_KEY, 'true', () => dispatch(act({ type: INTRO_COMPLETED })));
};

/**
 * Stores 'false' instead of removing the key; restoreUserSettings reacts to 'true' alone, so this
 * value dispatches nothing there.
 */
export const introNotComplete = (): AppThunk => (dispatch) => {
  LocalStorage.saveItem(INTRO_KEY, 'false', () => dispatch(act({ type: INTRO_NOT_COMPLETED })));
};

/** Registers the user; the reply's key moves the app on. Never rejects. */
export const saveSubscriberInfo =
  (form: { name: string; email: string; affiliate: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(act({ type: USER_LOADING, loading: true }));
    try {
      // Built inside the try because getDeviceId is awaited: if it rejects, the user gets the same
      // toast as for a failed request, and REQUEST_RUTTIDE_KEY is not sent.
      const subscriberInfo: SubscriberInfo = {
        name: form.name,
        email: form.email,
        affiliateId: form.affiliate,
        deviceId: await getDeviceId(),
        deviceInfo: getDeviceInfo(),
        ruttideKey: '',
      };
      // Puts name and email into the state before the server answers; a failed registration does
      // not take them back.
      dispatch(act({ type: REQUEST_RUTTIDE_KEY, subscriberInfo }));
      const reply = await getInstance(dispatch, getState, false, false).post(
        'mobile-user/register',
        subscriberInfo,
      );
      // Success needs both the flag and a non-empty text key. A reply with success true but no
      // such key shows the failure toast and leaves the stored key alone.
      if (reply.success !== true) dispatch(displayMessage(textOr(reply.message, REGISTER_FAILED)));
      else if (typeof reply.ruttideKey === 'string' && reply.ruttideKey !== '')
        dispatch(act({ type: RECEIVE_RUTTIDE_KEY, ruttideKey: reply.ruttideKey }));
      else dispatch(displayMessage(REGISTER_FAILED));
    } catch {
      dispatch(displayMessage(REGISTER_FAILED));
    }
    // Reached after success and after failure alike, because the catch swallows the error;
    // otherwise the busy flag would stay on.
    dispatch(act({ type: USER_LOADING, loading: false }));
  };

/** Loads the affiliates offered by the registration form; a reply to an older request is ignored. Never rejects. */
export const getAffiliateList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Taken before the request goes out, so that a later call can make this one outdated. The catch
  // uses it too, which keeps an old request's failure from raising a toast over a newer one.
  const latest = replyGates.affiliateList.latest((run: () => void) => run());
  try {
    const reply = await getInstance(dispatch, getState, false, false).get('affiliate/list');
    latest(() => {
      if (reply.success !== true) dispatch(displayError(textOr(reply.message, AFFILIATES_FAILED)));
      else if (Array.isArray(reply.affiliates))
        dispatch(
          act({
            type: RECEIVE_AFFILIATE_LIST,
            affiliateList: reply.affiliates.filter(isAffiliate),
          }),
        );
      else dispatch(displayError(AFFILIATES_FAILED));
    });
  } catch {
    latest(() => dispatch(displayError(AFFILIATES_FAILED)));
  }
};

/**
 * Stores the base URL, then sets the intro flag, the base URL in use and shows the toast; settles
 * once all of that is done (also when the write failed).
 */
export const saveDevSettings =
  (settings: DevSettings): AppThunk<Promise<void>> =>
  (dispatch) =>
    new Promise((resolve) => {
      LocalStorage.saveItem(BASE_URL_KEY, settings.baseApiUrl, () => {
        dispatch(settings.introComplete ? introComplete() : introNotComplete());
        // The reducer takes only the base URL from these settings; the intro flag needs the
        // separate action above.
        dispatch(act({ type: DEV_SETTINGS_SAVED, settings }));
        dispatch(displayMessage('Saved Developer Settings'));
        resolve();
      });
    });

/**
 * Reuses the receive action with null, the key's initial value; name and email stay in the state.
 */
export const clearRuttideKey = (): AppThunk => (dispatch) => {
  dispatch(act({ type: RECEIVE_RUTTIDE_KEY, ruttideKey: null }));
};
