/*
 * Runs logTabPress against fakes that write every call to one shared list, so the order across
 * services can be checked. The rows differ in whether the tracking permission has to be asked
 * first, which moves the app events behind the analytics event. The failure cases make sure that
 * nothing escapes to the tab bar.
 */
import { logTabPress, type TabPressDeps } from '../tabPressAnalytics';

/**
 * A zero timer fires after the promise callbacks already queued, so the late calls have been
 * recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(os: string, idfaCollectionEnabled: boolean, tracking: () => Promise<boolean>) {
  const calls: string[] = [];
  const deps: TabPressDeps = {
    os,
    idfaCollectionEnabled,
    checkTrackingPermission: jest.fn(tracking),
    analytics: {
      logAppEvent: jest.fn((name, params) => {
        // Keeps a missing params argument apart from an empty object: the first gives "app
        // Map_nav", the second "app Map_nav {}".
        calls.push(`app ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
      }),
      flushAppEvents: jest.fn(() => {
        calls.push('flush');
      }),
      logAnalyticsEvent: jest.fn(async (name) => {
        calls.push(`analytics ${name}`);
      }),
    },
  };
  return { deps, calls };
}

describe('logTabPress', () => {
  it.each([
    ['android', false, true, ['app Map_nav', 'flush', 'analytics Map_nav']],
    ['ios', false, true, ['app Map_nav', 'flush', 'analytics Map_nav']],
    // The tracking answer comes later, so analytics goes first.
    ['ios', true, true, ['analytics Map_nav', 'app Map_nav {}', 'flush']],
    ['ios', true, false, ['analytics Map_nav']],
  ])('%s, tracking collection %s, allowed %s', async (os, flag, allowed, expected) => {
    const { deps, calls } = setup(os, flag, async () => allowed);
    logTabPress('Map', deps);
    await settle();
    expect(calls).toEqual(expected);
    // The permission is asked for on iOS with collection enabled, and not at all in the other
    // rows.
    expect(deps.checkTrackingPermission).toHaveBeenCalledTimes(os === 'ios' && flag ? 1 : 0);
  });

  it('returns before the tracking answer arrives', () => {
    // This promise never settles, so what is in the list was logged without waiting for it.
    const { deps, calls } = setup('ios', true, () => new Promise(() => {}));
    logTabPress('Weather', deps);
    expect(calls).toEqual(['analytics Weather_nav']);
  });

  it.each([
    ['app events throw', 'logAppEvent'],
    ['flush throws', 'flushAppEvents'],
    ['analytics throws', 'logAnalyticsEvent'],
  ] as const)('swallows failures: %s', async (_, failing) => {
    const { deps } = setup('android', false, async () => true);
    (deps.analytics[failing] as jest.Mock).mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => logTabPress('Rub', deps)).not.toThrow();
    await settle();
    // Holds in all three rows, so a failing app event or flush does not stop the analytics event.
    expect(deps.analytics.logAnalyticsEvent).toHaveBeenCalledWith('Rub_nav');
  });

  it('swallows a rejected analytics event and a failed tracking ask', async () => {
    const { deps } = setup('ios', true, async () => {
      throw new Error('no answer');
    });
    (deps.analytics.logAnalyticsEvent as jest.Mock).mockRejectedValue(new Error('offline'));
    logTabPress('Journal', deps);
    await settle();
    // A failed ask counts as a refusal: no app event is sent.
    expect(deps.analytics.logAppEvent).not.toHaveBeenCalled();
  });
});
