/*
 * Records closing, navigating and saving in one list to pin their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openMediaTips } from '../mediaTipsHandOff';

it('closes the help, opens Media, then starts the write of the tips target', async () => {
  const steps: string[] = [];
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
    steps.push(`save ${key} ${value}`);
  });
  openMediaTips({ toggleInfoOverlay: () => steps.push('close') }, (route) =>
    steps.push(`navigate ${route}`),
  );
  // Nothing is awaited before this check, so the write must already have started when the call
  // returns.
  expect(steps).toEqual([
    'close',
    'navigate Media',
    'save mediaNavTo {"navType":"postType","detail":"tip"}',
  ]);
});
