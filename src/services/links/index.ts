import { Linking } from 'react-native';

import { isWebLink } from './webLink';

export { isWebLink } from './webLink';

/** Opens the URL in the system browser (or the app that handles it) when the system can; silent otherwise. */
export async function goToUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The system could not open it: nothing to report.
  }
}

/**
 * Opens a link that a web page or a post handed to the app: http and https only, anything else
 * (javascript:, data:, intents, app schemes, non-texts) is dropped without a word.
 */
export async function openWebLink(url: unknown): Promise<void> {
  if (isWebLink(url)) await goToUrl(url);
}
