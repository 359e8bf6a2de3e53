import type { UnknownAction } from 'redux';

import { AppConfig } from '@/services/config';

export type Affiliate = { id: string | number; name: string };

export type UserState = {
  loading: boolean;
  baseApiUrl: string;
  name: string | null;
  email: string | null;
  ruttideKey: string | null;
  affiliateList: Affiliate[];
  introComplete?: boolean;
};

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
  _action: UnknownAction,
): UserState {
  return state;
}
