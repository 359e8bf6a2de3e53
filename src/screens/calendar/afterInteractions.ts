/**
 * Runs `task` once running animations and interactions have finished: when the JavaScript
 * thread is next idle (`requestIdleCallback`, which replaces the deprecated InteractionManager),
 * or after the current task where a browser lacks it.
 */
export function afterInteractions(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
