/*
 * Holds the one toast message with its kind and duration. The three show actions share a payload
 * and differ only in type, from which the two flags are derived; hiding goes back to the initial
 * record.
 */
import type { UnknownAction } from 'redux';

export const DISPLAY_INFO = 'DISPLAY_INFO';
export const DISPLAY_WARNING = 'DISPLAY_WARNING';
export const DISPLAY_ERROR = 'DISPLAY_ERROR';
export const HIDE_TOAST = 'HIDE_TOAST';

/**
 * A null message means no toast. At most one flag is true, and with a message set and both flags
 * false the toast is an info.
 */
export type ToastState = {
  message: string | null;
  error: boolean;
  warning: boolean;
  duration: number | null;
};

export type ToastShowAction = {
  type: typeof DISPLAY_INFO | typeof DISPLAY_WARNING | typeof DISPLAY_ERROR;
  message: string;
  duration: number;
};

export const initialToastState: ToastState = {
  message: null,
  error: false,
  warning: false,
  duration: null,
};

/** Every show replaces the whole record, so a repeated text still counts as a new message. */
export default function toastReducer(
  state: ToastState = initialToastState,
  action: UnknownAction,
): ToastState {
  switch (action.type) {
    case DISPLAY_INFO:
    case DISPLAY_WARNING:
    case DISPLAY_ERROR: {
      const { message, duration } = action as unknown as ToastShowAction;
      return {
        message,
        error: action.type === DISPLAY_ERROR,
        warning: action.type === DISPLAY_WARNING,
        duration,
      };
    }
    // Returns the shared initial object, so hiding an already reset toast changes nothing.
    case HIDE_TOAST:
      return initialToastState;
    default:
      return state;
  }
}
