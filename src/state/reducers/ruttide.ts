import type { UnknownAction } from 'redux';

export type RuttideState = {
  loading: boolean;
  data?: unknown;
  cache: Record<string, unknown>;
  status?: string;
};

export const initialRuttideState: RuttideState = { loading: false, cache: {} };

export default function ruttideReducer(
  state: RuttideState = initialRuttideState,
  _action: UnknownAction,
): RuttideState {
  return state;
}
