import type { AppHeaderHandle } from '@/components/AppHeader';
import { openMediaSection } from '@/screens/media/mediaHandOff';

/** The calendar help's footer: closes the help and opens the Media page's tips. */
export function openMediaTips(header: AppHeaderHandle, navigate: (route: 'Media') => void) {
  openMediaSection(header, navigate, 'tip');
}
