/*
 * Binds the Redux dispatch, state getter and thunk types to one `RootState`, so thunks and their
 * callers agree.
 */
import type { Action, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from '@/state/reducers';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
