import { PanResponder, type Animated, type GestureResponderHandlers } from 'react-native';

import { clampToDragRange, dragEndPosition } from './parcelPanelMoves';

/** A move shorter than this stays a tap on the panel's buttons. */
const DRAG_START = 6;

export type PanelDrag = {
  panHandlers: GestureResponderHandlers;
  /** Called at the end of a drag with the position the panel is to settle on. */
  setOnDragEnd(onDragEnd: (position: number) => void): void;
};

/** Dragging the panel up and down within its drag range. */
export function createPanelDrag(position: Animated.Value): PanelDrag {
  let start = 0;
  let onDragEnd: (position: number) => void = () => {};
  const release = (dy: number, vy: number) =>
    onDragEnd(dragEndPosition(clampToDragRange(start - dy), -vy));
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > DRAG_START,
    onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dy) > DRAG_START,
    onPanResponderGrant: () =>
      position.stopAnimation((value) => {
        start = value;
      }),
    onPanResponderMove: (_, gesture) => position.setValue(clampToDragRange(start - gesture.dy)),
    onPanResponderRelease: (_, gesture) => release(gesture.dy, gesture.vy),
    onPanResponderTerminate: (_, gesture) => release(gesture.dy, gesture.vy),
  });
  return {
    panHandlers: responder.panHandlers,
    setOnDragEnd: (next) => {
      onDragEnd = next;
    },
  };
}
