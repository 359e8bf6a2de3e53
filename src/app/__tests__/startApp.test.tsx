/*
 * Tests the two halves of starting the app with fakes that write their names into a shared list,
 * so the order of steps can be compared directly. The first half checks that the root is
 * registered last, even when a background step fails or hangs. The second checks when tracking
 * permission is asked for before analytics start, and that failures there do not reach the caller.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/services/config';

import type { AppRoot } from '../App';
import { startApp, type StartSteps } from '../startApp';
import { startAppEvents, type AppEventsDeps } from '../startAppEvents';

type Root = typeof AppRoot;

/**
 * Overrides replace single steps, and a replaced step no longer writes to the list.
 */
function recordedSteps(overrides: Partial<StartSteps> = {}) {
  const order: string[] = [];
  const fakeStore = { store: { id: 'store' }, persistor: { id: 'persistor' } };
  // Prints the id of the store it is given, so a rendered text proves that the created store
  // reached the root.
  const FakeRoot = ((props: { store: unknown }) => (
    <Text>root with {(props.store as { id: string }).id}</Text>
  )) as unknown as Root;
  let registered: React.ComponentType | null = null;
  const steps: StartSteps = {
    installRandomSource: () => void order.push('random source'),
    // The comma expression records the step and then returns the fake, as this step has to hand
    // back a value at once.
    loadNavigationFrame: () => (order.push('navigation frame'), FakeRoot),
    setMapToken: async (token) => void order.push(`map token "${token}"`),
    createStore: () => (order.push('store'), fakeStore as never),
    copyZipDatabase: async () => void order.push('zip database'),
    startAppEvents: async () => void order.push('app events'),
    registerRoot: (name, root) => {
      order.push(`register ${name}`);
      registered = root;
    },
    ...overrides,
  };
  // A function rather than the value, because the variable is still null here and is set only when
  // registerRoot runs.
  return { steps, order, registered: () => registered };
}

describe('startApp', () => {
  it('runs the steps in order and registers a root that holds the store', () => {
    const { steps, order, registered } = recordedSteps();
    startApp(steps);
    // Nothing is awaited before this check, so every step must have been started, and the root
    // registered, within the one synchronous call.
    expect(order).toEqual([
      'random source',
      'navigation frame',
      `map token "${AppConfig.mapboxAccessToken}"`,
      'store',
      'zip database',
      'app events',
      `register ${AppConfig.name}`,
    ]);
    const Registered = registered()!;
    render(<Registered />);
    expect(screen.getByText('root with store')).toBeTruthy();
  });

  // Three ways to go wrong: a rejected promise, an exception thrown before any promise exists, and
  // a promise that stays pending. Awaiting the last one before registering would leave the app
  // without a root.
  it.each([
    ['the database copy fails', { copyZipDatabase: async () => Promise.reject(new Error('disk')) }],
    [
      'app events throw at once',
      {
        startAppEvents: () => {
          throw new Error('sdk');
        },
      },
    ],
    ['app events never finish', { startAppEvents: () => new Promise<void>(() => {}) }],
  ])('registers the root when %s', (_, override) => {
    const { steps, order } = recordedSteps(override);
    startApp(steps);
    expect(order[order.length - 1]).toBe(`register ${AppConfig.name}`);
  });
});

describe('startAppEvents', () => {
  // Each fake records its call, and the tracking argument decides whether the ask answers true,
  // answers false or throws.
  function deps(os: string, flag: boolean, tracking: () => Promise<boolean>) {
    const order: string[] = [];
    const d: AppEventsDeps = {
      os,
      idfaCollectionEnabled: flag,
      checkTrackingPermission: jest.fn(async () => {
        order.push('ask');
        return tracking();
      }),
      analytics: {
        setAdvertiserTrackingEnabled: jest.fn(async (on) => void order.push(`tracking ${on}`)),
        initializeAppEvents: jest.fn(() => void order.push('initialize')),
      },
    };
    return { d, order };
  }

  // The ask happens only on ios with the flag on; a refusal is still passed on as false before
  // initializing.
  it.each([
    ['android', true, true, ['initialize']],
    ['ios', false, true, ['initialize']],
    ['ios', true, true, ['ask', 'tracking true', 'initialize']],
    ['ios', true, false, ['ask', 'tracking false', 'initialize']],
  ])('%s, tracking collection %s, allowed %s', async (os, flag, allowed, expected) => {
    const { d, order } = deps(os, flag, async () => allowed);
    await startAppEvents(d);
    expect(order).toEqual(expected);
  });

  // After a failed ask the refusal is still reported and analytics still start.
  it('counts a failed ask as a refusal and never rejects', async () => {
    const { d, order } = deps('ios', true, async () => {
      throw new Error('denied');
    });
    await startAppEvents(d);
    expect(order).toEqual(['ask', 'tracking false', 'initialize']);

    // The second run makes initializing throw as well, and the promise must still resolve.
    (d.analytics.initializeAppEvents as jest.Mock).mockImplementation(() => {
      throw new Error('sdk');
    });
    await expect(startAppEvents(d)).resolves.toBeUndefined();
  });
});
