import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/app/store';
import { rootReducer, type RootState } from '@/state/reducers';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders (and lets icon fonts load) with a real store that records every action it handles, and a fake navigation. */
export async function renderCalendar(ui: React.ReactElement, preloadedState: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const store = makeStore(preloadedState, (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    getParent: () => undefined,
  };
  const wrap = (element: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {/* The fake holds what these screens call. */}
        <NavigationContext.Provider value={navigation as never}>
          {element}
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  const rerender = (element: React.ReactElement) => view.rerender(wrap(element));
  // Icon fonts load after the first draw.
  await act(async () => {});
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { ...view, rerender, store, actions, types, navigation };
}
