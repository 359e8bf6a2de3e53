/*
 * Builds the three toast thunks from one factory, so they differ only in action type and share the
 * same duration.
 */
import { Keyboard } from 'react-native';

import {
  DISPLAY_ERROR,
  DISPLAY_INFO,
  DISPLAY_WARNING,
  type ToastShowAction,
} from '@/state/reducers/toast';
import type { AppThunk } from '@/state/types';

export const TOAST_DURATION = 4000;

const show =
  (type: ToastShowAction['type']) =>
  (text: string): AppThunk =>
  (dispatch) => {
    // Closes an open keyboard before the toast is dispatched, whatever its kind.
    Keyboard.dismiss();
    dispatch({ type, message: text, duration: TOAST_DURATION } satisfies ToastShowAction);
  };

/** Information toast (green). */
export const displayMessage = show(DISPLAY_INFO);
/** Warning toast (yellow). */
export const displayWarning = show(DISPLAY_WARNING);
/** Error toast (red). */
export const displayError = show(DISPLAY_ERROR);
