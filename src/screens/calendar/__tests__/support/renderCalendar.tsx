import { act } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, renderWithProviders } from '@/__tests__/support/renderWithProviders';
import type { RootState } from '@/state/reducers';

/** Renders (and lets icon fonts load) with a real store that records every action it handles, and a fake navigation. */
export async function renderCalendar(ui: React.ReactElement, preloadedState: Partial<RootState>) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(ui, { preloadedState, navigation });
  // Icon fonts load after the first draw.
  await act(async () => {});
  return { ...view, navigation };
}
