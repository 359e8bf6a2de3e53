import { Platform } from 'react-native';

/**
 * Gesture props for the saved list's scroll view. In the browser, gesture-handler lets an active
 * scroll view cancel the list's drag gesture as soon as the pointer moves past the touch slop. It
 * recognizes the scroll view by its class name, which only the unminified development bundle
 * keeps, so rows dragged in the exported build but not under Metro. The list cannot scroll while
 * a row is dragged anyway, so its scroll gesture is switched off for the drag.
 */
export function scrollGestureWhileDragging(dragging: boolean): { enabled?: boolean } {
  return Platform.OS === 'web' ? { enabled: !dragging } : {};
}
