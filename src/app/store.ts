/*
 * Builds the Redux store, with thunk as its only middleware so that dispatched functions run
 * instead of reaching the reducer.
 */
import { applyMiddleware, compose, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '@/state/reducers';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/**
 * The browser extension's compose is used only in development with a window; if the extension is
 * absent, Redux's own compose steps in.
 */
const composeEnhancers =
  (__DEV__ && typeof window !== 'undefined'
    ? (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined) ?? compose;

/** A store with the one action-function middleware; `reducer` defaults to the root reducer. */
export function makeStore(preloadedState?: Partial<RootState>, reducer: Reducer = rootReducer) {
  return createStore(reducer, preloadedState as never, composeEnhancers(applyMiddleware(thunk)));
}

export type AppStore = ReturnType<typeof makeStore>;
