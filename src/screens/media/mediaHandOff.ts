import type { AppHeaderHandle } from '@/components/AppHeader';
import { LocalStorage } from '@/services/localStorage';

/** The key-value key under which other screens leave the Media page a section to open. */
export const MEDIA_NAV_KEY = 'mediaNavTo';

/** The sections other screens send the Media page to, as stored: compact JSON, `navType` first. */
export const MediaNavTargets = {
  tip: JSON.stringify({ navType: 'postType', detail: 'tip' }),
  prediction: JSON.stringify({ navType: 'postType', detail: 'prediction' }),
} as const;

export type MediaSection = keyof typeof MediaNavTargets;

/**
 * Closes the help, opens the Media tab, then leaves the section for the Media screen, all in
 * one step. The write is started last and not waited for; the storage keeps the order.
 */
export function openMediaSection(
  header: AppHeaderHandle,
  navigate: (route: 'Media') => void,
  section: MediaSection,
): void {
  header.toggleInfoOverlay();
  navigate('Media');
  LocalStorage.saveItem(MEDIA_NAV_KEY, MediaNavTargets[section]);
}
