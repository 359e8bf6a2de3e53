import { act } from '@testing-library/react-native';

/** Stands in for the wait on running interactions: tasks run when the test says so. */
const queue: (() => void)[] = [];

export function afterInteractions(task: () => void) {
  queue.push(task);
}

export function pendingTasks() {
  return queue.length;
}

export function runInteractions() {
  act(() => {
    while (queue.length) queue.shift()!();
  });
}

export function dropInteractions() {
  queue.length = 0;
}
