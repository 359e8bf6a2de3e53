import { runInThisContext } from 'vm';

/** The device zones the engine is checked in; Europe/Berlin lies east of Greenwich. */
export const DEVICE_ZONES = [
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Phoenix',
  'America/Los_Angeles',
  'America/Anchorage',
  'Pacific/Honolulu',
  'UTC',
  'Europe/Berlin',
];

// Jest hands each test file a copy of process.env; the clock follows the process's own.
const realEnv = (runInThisContext('process') as NodeJS.Process).env;

const set = (value: string | undefined) => {
  for (const env of [realEnv, process.env]) {
    if (value === undefined) delete env.TZ;
    else env.TZ = value;
  }
};

/** Runs `work` with the device clock in `zone`, and puts the clock back. */
export function inDeviceZone<T>(zone: string, work: () => T): T {
  const previous = realEnv.TZ;
  set(zone);
  try {
    return work();
  } finally {
    set(previous);
  }
}

/** Runs the enclosing block's tests with the device clock in `zone`. */
export function useDeviceZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = realEnv.TZ;
    set(zone);
  });
  afterAll(() => set(previous));
}
