import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Teko_700Bold } from '@expo-google-fonts/teko/700Bold';

/** The app's fonts under the family names the theme uses. */
export const appFonts = {
  'Teko-Bold': Teko_700Bold,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
};
