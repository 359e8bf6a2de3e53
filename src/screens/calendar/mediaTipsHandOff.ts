import type { AppHeaderHandle } from '@/components/AppHeader';
import { LocalStorage } from '@/services/localStorage';

export const MEDIA_NAV_KEY = 'mediaNavTo';

/** The Media page's section for the expert's tips, keys in this order. */
export const TIPS_TARGET = JSON.stringify({ navType: 'postType', detail: 'tip' });

/**
 * Closes the help, opens the Media tab, then leaves the tips target for the Media screen.
 * The write is started last and not waited for.
 */
export function openMediaTips(header: AppHeaderHandle, navigate: (route: 'Media') => void) {
  header.toggleInfoOverlay();
  navigate('Media');
  LocalStorage.saveItem(MEDIA_NAV_KEY, TIPS_TARGET);
}
