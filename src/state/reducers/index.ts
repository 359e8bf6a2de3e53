/*
 * Joins the slice reducers into the root reducer and derives the state type from it.
 */
import { combineReducers } from 'redux';

import dates from './dates';
import journal from './journal';
import locations from './locations';
import rub from './rub';
import ruttide from './ruttide';
import toast from './toast';
import user from './user';
import weather from './weather';

/** The eight slices, in this order. */
export const rootReducer = combineReducers({
  user,
  locations,
  dates,
  weather,
  ruttide,
  rub,
  journal,
  toast,
});

/**
 * Inferred, so a slice added above appears here without another edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
