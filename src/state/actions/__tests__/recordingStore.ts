import type { UnknownAction } from 'redux';

import { makeStore } from '@/app/store';
import type { AppDispatch, GetState, RootState } from '@/state/types';

/** A real store whose dispatch also records every plain action, in order. */
export function recordingStore(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  const getState: GetState = () => store.getState();
  /** Actions as [type, the one payload value worth comparing]. */
  const trail = () =>
    actions.map((a) => {
      const { type, ...rest } = a;
      const values = Object.values(rest);
      return values.length ? [type, values[0]] : [type];
    });
  return { store, dispatch, getState, actions, trail };
}

/** Lets pending promise callbacks and storage completions run. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
