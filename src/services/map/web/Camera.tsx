import { useContext, useEffect } from 'react';

import type { CameraProps } from '../types';
import { useMapContext } from './mapContext';
import { PendingCameraContext } from './MapView';

/** Moves the map on mount, on a change of its values and on every new `command`. */
export function Camera(props: CameraProps) {
  const { map } = useMapContext();
  const pendingRef = useContext(PendingCameraContext);
  const { center, zoom, pitch = 0, animation = 'flyTo', animationDuration, command } = props;
  const [lon, lat] = center;

  useEffect(() => {
    if (!map) {
      if (pendingRef) pendingRef.current = { ...props };
      return;
    }
    const target = { center: [lon, lat] as [number, number], zoom, pitch };
    if (animation === 'none') map.jumpTo(target);
    else
      map.flyTo({
        ...target,
        ...(animationDuration !== undefined ? { duration: animationDuration } : {}),
      });
    // A new command or value moves the camera; the props object itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, lon, lat, zoom, pitch, animation, animationDuration, command]);

  return null;
}
