/*
 * Keeps the registration data, the key, the affiliate list, the intro flag and the base URL in
 * use. Thunks do the storage and server work and send the results here; the reducer copies
 * payloads without checking them, so the sender must validate first.
 */
import type { UnknownAction } from 'redux';

import { AppConfig } from '@/services/config';

export const INTRO_COMPLETED = 'INTRO_COMPLETED';
export const INTRO_NOT_COMPLETED = 'INTRO_NOT_COMPLETED';
export const DEV_SETTINGS_SAVED = 'DEV_SETTINGS_SAVED';
export const USER_LOADING = 'USER_LOADING';
export const REQUEST_RUTTIDE_KEY = 'REQUEST_RUTTIDE_KEY';
export const RECEIVE_RUTTIDE_KEY = 'RECEIVE_RUTTIDE_KEY';
export const RECEIVE_AFFILIATE_LIST = 'RECEIVE_AFFILIATE_LIST';

/**
 * The id may be text or a number here, whereas SubscriberInfo carries the chosen one as text.
 */
export type Affiliate = { id: string | number; name: string };

/** The registration request body, fields in this order. */
export type SubscriberInfo = {
  name: string;
  email: string;
  affiliateId: string;
  deviceId: string;
  deviceInfo: string;
  ruttideKey: '';
};

export type DevSettings = { introComplete: boolean; baseApiUrl: string };

export type UserAction =
  | { type: typeof INTRO_COMPLETED }
  | { type: typeof INTRO_NOT_COMPLETED }
  | { type: typeof DEV_SETTINGS_SAVED; settings: DevSettings }
  | { type: typeof USER_LOADING; loading: boolean }
  | { type: typeof REQUEST_RUTTIDE_KEY; subscriberInfo: SubscriberInfo }
  | { type: typeof RECEIVE_RUTTIDE_KEY; ruttideKey: string | null }
  | { type: typeof RECEIVE_AFFILIATE_LIST; affiliateList: Affiliate[] };

export type UserState = {
  loading: boolean;
  baseApiUrl: string;
  name: string | null;
  email: string | null;
  ruttideKey: string | null;
  affiliateList: Affiliate[];
  /**
   * Undefined until an intro action has arrived, which differs from an explicit false.
   */
  introComplete?: boolean;
};

/**
 * The base URL starts from the app's configuration and holds until DEV_SETTINGS_SAVED replaces it.
 */
export const initialUserState: UserState = {
  loading: false,
  baseApiUrl: AppConfig.baseApiUrl,
  name: null,
  email: null,
  ruttideKey: null,
  affiliateList: [],
};

export default function userReducer(
  state: UserState = initialUserState,
  incoming: UnknownAction,
): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case INTRO_COMPLETED:
      return { ...state, introComplete: true };
    case INTRO_NOT_COMPLETED:
      return { ...state, introComplete: false };
    // Ignores the intro flag inside the settings; that one changes only through the two intro
    // actions.
    case DEV_SETTINGS_SAVED:
      return { ...state, baseApiUrl: action.settings.baseApiUrl };
    case USER_LOADING:
      return { ...state, loading: action.loading };
    // Copies name and email alone; the affiliate and device fields of the request are not kept in
    // the state.
    case REQUEST_RUTTIDE_KEY:
      return { ...state, name: action.subscriberInfo.name, email: action.subscriberInfo.email };
    // Serves for both setting and clearing: a null key removes the one held.
    case RECEIVE_RUTTIDE_KEY:
      return { ...state, ruttideKey: action.ruttideKey };
    case RECEIVE_AFFILIATE_LIST:
      return { ...state, affiliateList: action.affiliateList };
    default:
      return state;
  }
}
