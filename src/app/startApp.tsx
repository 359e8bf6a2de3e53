import React from 'react';
import type { Persistor } from 'redux-persist';

import { AppConfig } from '@/services/config';

import type { AppRoot } from './App';
import type { AppStore } from './store';

export type StartSteps = {
  installRandomSource(): void;
  /** Loads the root component and with it the navigation frame. */
  loadNavigationFrame(): typeof AppRoot;
  setMapToken(token: string): Promise<void>;
  /** Creates the store and starts restoring the saved state. */
  createStore(): { store: AppStore; persistor: Persistor };
  copyZipDatabase(): Promise<void>;
  startAppEvents(): Promise<void>;
  registerRoot(name: string, root: React.ComponentType): void;
};

const quiet = (run: () => Promise<void>) => {
  try {
    run().catch(() => {});
  } catch {
    // Nothing here may stop the start.
  }
};

/** The program's start-up, in its order. Nothing waits for the database copy or app events. */
export function startApp(steps: StartSteps): void {
  steps.installRandomSource();
  const Root = steps.loadNavigationFrame();
  quiet(() => steps.setMapToken(AppConfig.mapboxAccessToken));
  const { store, persistor } = steps.createStore();
  quiet(steps.copyZipDatabase);
  quiet(steps.startAppEvents);
  const AppRootWithStore = () => <Root store={store} persistor={persistor} />;
  steps.registerRoot(AppConfig.name, AppRootWithStore);
}
