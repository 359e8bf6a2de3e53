import { Linking } from 'react-native';

/** Opens the URL in the system browser (or the app that handles it) when the system can; silent otherwise. */
export async function goToUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The system could not open it: nothing to report.
  }
}
