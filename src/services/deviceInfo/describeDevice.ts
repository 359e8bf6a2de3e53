import type { DeviceFacts } from './types';

/** System name, brand, system version, app version and build number, joined by single blanks. */
export function describeDevice(facts: DeviceFacts): string {
  return [facts.systemName, facts.brand, facts.systemVersion, facts.appVersion, facts.buildNumber]
    .map((fact) => (fact && fact.trim() ? fact.trim() : 'unknown'))
    .join(' ');
}
