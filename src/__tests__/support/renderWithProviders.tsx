import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/app/store';
import { rootReducer, type RootState } from '@/state/reducers';

/** A phone's window; jest has no native window to measure. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the screens call on a navigation object, as mocks. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    getParent: () => undefined,
  };
}

export type ProvidersOptions = {
  preloadedState?: Partial<RootState>;
  /** The store's reducer; the root reducer unless a test needs its own. */
  reducer?: Reducer;
  /** Called with every action the store handles (redux's own `@@` actions left out). */
  onAction?: (action: UnknownAction) => void;
  /** A navigation object the screen reads through `useNavigation`, for screens outside a navigator. */
  navigation?: object;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` with a real store (the root reducer unless given), the safe-area frame of a phone
 * and, when given, a navigation object. `actions` lists every action the store handled, in order.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, reducer = rootReducer, onAction, navigation, ...renderOptions } = options;
  const actions: UnknownAction[] = [];
  const recording: Reducer = (state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) {
      actions.push(action);
      onAction?.(action);
    }
    return reducer(state, action);
  };
  const store = makeStore(preloadedState, recording);

  const wrap = (element: React.ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        {navigation ? (
          // The fake holds only what the screens call.
          <NavigationContext.Provider value={navigation as never}>
            {element}
          </NavigationContext.Provider>
        ) : (
          element
        )}
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui), renderOptions);
  const rerender = (element: React.ReactElement) => view.rerender(wrap(element));
  const types = () => actions.map((action) => action.type);
  return { ...view, rerender, store, actions, types };
}
