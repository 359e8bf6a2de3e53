/*
 * Mounts a screen for tests inside the providers it needs, with a store built from preloaded state
 * and a hand-made navigation object. Focus is a flag plus two listener sets: a screen subscribes
 * through `addListener`, and `emit` changes the flag and calls the listeners. The flag starts out
 * as focused, so focus work can run on mount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/app/store';
import type { RootState } from '@/state/types';

/**
 * Given up front, these spare the provider the wait for a native measurement before it renders its
 * children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A navigation that the test can focus and blur. */
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    getParent: () => undefined,
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  const emit = async (event: 'focus' | 'blur') => {
    // The flag changes first, so a listener that asks `isFocused` gets the new answer.
    focused = event === 'focus';
    await act(async () => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/** Renders with a real store and a focused screen's navigation; `emit` moves the focus. */
export async function renderWithFocus(ui: React.ReactElement, preloaded: Partial<RootState>) {
  const store = makeStore(preloaded);
  const { navigation, emit } = fakeNavigation();
  const wrap = (element: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          {element}
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  // Lets work started on mount settle before the test looks.
  await act(async () => {});
  return {
    ...view,
    // Must follow the spread: the view's own rerender would drop the providers around the element.
    rerender: (element: React.ReactElement) => view.rerender(wrap(element)),
    store,
    emit,
  };
}
