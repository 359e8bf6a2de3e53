import type { ReactNode } from 'react';

import type { LonLat, UserPosition } from '@/services/map';

import type { ParcelLineStyles } from './parcelLineStyles';

/** What the map screen hands to the parcel layer. */
export type ParcelLayerHost = {
  /** The line styles in force, switched by the screen's zoom tracking. */
  lineStyles: ParcelLineStyles;
  /** The zoom the map last reported. */
  currentZoomLevel: number;
  /** The last report of the user-location puck. */
  userLocation: UserPosition | undefined;
  /** Flies the camera: to a centre at the held zoom, or with a new zoom. */
  moveCamera(center: LonLat, zoom?: number): void;
};

/** What the parcel layer gives the map screen. */
export type ParcelLayer = {
  /** Ticks "US Parcel Data" in the layers menu. */
  parcelLayerVisible: boolean;
  /** The press of "US Parcel Data"; the menu stays open. */
  toggleParcelLayer(): void;
  /** Sources and layers placed in the map view after the camera and the puck. */
  mapContent: ReactNode;
  /** The property panel over the bottom of the map. */
  panel: ReactNode;
};

/**
 * The parcel layer's place on the map screen. Until the parcel layer is built, the entry in the
 * layers menu is shown unticked and its press does nothing.
 */
export function useParcelLayer(_host: ParcelLayerHost): ParcelLayer {
  return { parcelLayerVisible: false, toggleParcelLayer: () => {}, mapContent: null, panel: null };
}
