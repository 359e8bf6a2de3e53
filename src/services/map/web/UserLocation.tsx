/*
 * Draws the device position as a maplibre marker and reports each update to onUpdate. One effect
 * holds the whole life of the watch: the permission state is queried first, 'granted' starts the
 * watch, another state stops it, and each position creates or moves the marker. Cleanup ends the
 * watch and removes the marker; a change of map, visible or showsHeading runs the cycle anew.
 */
import type { Marker } from 'maplibre-gl';
import { useEffect } from 'react';

import type { UserLocationProps, UserPosition } from '../types';
import { maplibregl } from './maplibre';
import { useMapContext } from './mapContext';
import { useLatest } from './useLatest';

function puckElement(showsHeading: boolean): HTMLDivElement {
  const puck = document.createElement('div');
  puck.setAttribute('data-testid', 'user-location-puck');
  puck.style.cssText =
    'width:18px;height:18px;border-radius:9px;background:#1e88e5;border:3px solid #fff;' +
    'box-shadow:0 0 0 6px rgba(30,136,229,0.25);box-sizing:border-box;position:relative;';
  if (showsHeading) {
    const arrow = document.createElement('div');
    arrow.className = 'heading';
    // The borders form a triangle 10px wide, so the -5px margin centres it; it stays hidden until
    // a heading is known.
    arrow.style.cssText =
      'position:absolute;left:50%;top:-13px;margin-left:-5px;width:0;height:0;display:none;' +
      'border-left:5px solid transparent;border-right:5px solid transparent;' +
      'border-bottom:8px solid #1e88e5;';
    puck.appendChild(arrow);
  }
  return puck;
}

/**
 * The device position on the browser's map. It watches the position only while the page holds
 * the location permission, so drawing the map never asks for it.
 */
export function UserLocation({
  visible = true,
  showsHeading = false,
  onUpdate,
}: UserLocationProps) {
  const { map } = useMapContext();
  const report = useLatest(onUpdate);

  useEffect(() => {
    if (!map || !visible || typeof navigator === 'undefined' || !navigator.geolocation) return;
    let marker: Marker | null = null;
    let watchId: number | null = null;
    let stopped = false;
    let status: PermissionStatus | null = null;

    const place = (position: GeolocationPosition) => {
      const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
      if (!marker) {
        marker = new maplibregl.Marker({ element: puckElement(showsHeading) });
        marker.setLngLat([longitude, latitude]).addTo(map);
      } else {
        marker.setLngLat([longitude, latitude]);
      }
      const arrow = marker.getElement().querySelector<HTMLDivElement>('.heading');
      if (arrow) {
        // Browsers give null when there is no heading and NaN when the device stands still.
        const known = typeof heading === 'number' && !Number.isNaN(heading);
        arrow.style.display = known ? 'block' : 'none';
        // The whole marker turns, but the dot is round, so only the arrow shows it.
        marker.setRotation(known ? heading : 0);
      }
      // The browser marks absent values with null; here they are left out instead. The test is
      // against null, so a speed of 0 is kept.
      const update: UserPosition = {
        coords: {
          latitude,
          longitude,
          accuracy,
          ...(altitude !== null ? { altitude } : {}),
          ...(heading !== null && !Number.isNaN(heading) ? { heading } : {}),
          ...(speed !== null ? { speed } : {}),
        },
        timestamp: position.timestamp,
      };
      report.current?.(update);
    };

    const start = () => {
      // A repeated grant must not open a second watch, whose id would overwrite the first and
      // leave it running.
      if (watchId !== null || stopped) return;
      watchId = navigator.geolocation.watchPosition(place, () => {}, {
        enableHighAccuracy: true,
        maximumAge: 10000,
      });
    };
    const stop = () => {
      if (watchId !== null) navigator.geolocation.clearWatch(watchId);
      watchId = null;
    };

    // 'prompt' counts as not granted, since starting a watch then would make the browser ask the
    // user.
    const follow = (state: PermissionState) => (state === 'granted' ? start() : stop());
    if (navigator.permissions?.query) {
      navigator.permissions
        .query({ name: 'geolocation' })
        .then((answer) => {
          // The answer may arrive after cleanup, when no change handler should be set any more.
          if (stopped) return;
          status = answer;
          follow(answer.state);
          answer.onchange = () => follow(answer.state);
        })
        .catch(() => {});
    }

    return () => {
      stopped = true;
      stop();
      if (status) status.onchange = null;
      marker?.remove();
    };
  }, [map, visible, showsHeading, report]);

  return null;
}
