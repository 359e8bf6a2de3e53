/*
 * Checks that the five facts keep their order, that null or empty ones become "unknown", and that
 * blanks around a value are trimmed.
 */
import { describeDevice } from '@/services/deviceInfo/describeDevice';

it.each([
  [['iOS', 'Apple', '18.1', '1.0.0', '42'], 'iOS Apple 18.1 1.0.0 42'],
  [['Android', 'google', '15', '1.0.0', '7'], 'Android google 15 1.0.0 7'],
  [['Linux', null, '', ' 1.0.0 ', null], 'Linux unknown unknown 1.0.0 unknown'],
])('describes %j as "%s"', ([systemName, brand, systemVersion, appVersion, buildNumber], text) => {
  expect(describeDevice({ systemName, brand, systemVersion, appVersion, buildNumber })).toBe(text);
});
