import { InteractionManager } from 'react-native';

/** Runs `task` once running animations and interactions have finished. */
export function afterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
