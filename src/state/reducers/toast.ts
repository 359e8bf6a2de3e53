import type { UnknownAction } from 'redux';

export type ToastState = {
  message: string | null;
  error: boolean;
  warning: boolean;
  duration: number | null;
};

export const initialToastState: ToastState = {
  message: null,
  error: false,
  warning: false,
  duration: null,
};

export default function toastReducer(
  state: ToastState = initialToastState,
  _action: UnknownAction,
): ToastState {
  return state;
}
