import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { saveLastUpdate } from '@/state/actions/weatherActions';
import type { AppDispatch, RootState } from '@/state/types';

import { FrameLoop, type FrameLoopState } from './frameLoop';
import { cacheValueAt } from './radarFrames';
import { radarStampDue } from './radarStamp';

/**
 * The radar loop's state: the frame shown, play or pause, and the tile cache value, renewed
 * with the stored stamp (when due) each time the screen gains focus. Losing the screen's focus,
 * or the page being left, stops the loop.
 */
export function useRadarLoop(pageShown: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [state, setState] = useState<FrameLoopState>({ frame: 8, playing: false });
  const [cacheValue, setCacheValue] = useState(() => cacheValueAt(Date.now()));
  const loop = useRef<FrameLoop | null>(null);
  if (loop.current === null) loop.current = new FrameLoop(setState);

  useEffect(() => {
    const current = loop.current;
    return () => current?.dispose();
  }, []);

  const updateCacheBusting = useCallback(() => {
    const now = Date.now();
    if (radarStampDue(store.getState().weather.radarLastUpdate, now)) {
      dispatch(saveLastUpdate(new Date(now)));
    }
    setCacheValue(cacheValueAt(now));
  }, [dispatch, store]);

  // Runs on mount (the screen is focused then) and on every later focus; the clean-up is the blur.
  useFocusEffect(
    useCallback(() => {
      updateCacheBusting();
      return () => loop.current?.stop();
    }, [updateCacheBusting]),
  );

  useEffect(() => {
    if (!pageShown) loop.current?.stop();
  }, [pageShown]);

  const toggleAnimation = useCallback(() => loop.current?.toggle(), []);
  return { ...state, cacheValue, toggleAnimation };
}
