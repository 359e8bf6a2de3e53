import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/state/types';

/** The store's dispatch, typed for action functions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads the store with the root state's type. */
export const useAppSelector = useSelector.withTypes<RootState>();
