import type { LineLayerStyle } from '@/services/map';

import { FULL_LINE_ZOOM } from './mapRules';

// Outlines of the parcel layer and of the selected parcel, thinner below zoom 15.

export const lineStyle: LineLayerStyle = { lineWidth: 2, lineColor: 'rgba(230, 22, 16, 1.0)' };
export const lineStyleZoomedOut: LineLayerStyle = {
  lineWidth: 1,
  lineColor: 'rgba(230, 22, 16, 1.0)',
};
export const selectedLineStyle: LineLayerStyle = { lineWidth: 3, lineColor: 'rgba(0,0,0,1.0)' };
export const selectedLineStyleZoomedOut: LineLayerStyle = {
  lineWidth: 1,
  lineColor: 'rgba(0,0,0,1.0)',
};

export type ParcelLineStyles = {
  parcelLineStyle: LineLayerStyle;
  selectedParcelLineStyle: LineLayerStyle;
};

export const INITIAL_LINE_STYLES: ParcelLineStyles = {
  parcelLineStyle: lineStyle,
  selectedParcelLineStyle: selectedLineStyle,
};

/** The line styles for a zoom the map reported. */
export function lineStylesForZoom(zoom: number): ParcelLineStyles {
  return zoom < FULL_LINE_ZOOM
    ? { parcelLineStyle: lineStyleZoomedOut, selectedParcelLineStyle: selectedLineStyleZoomedOut }
    : INITIAL_LINE_STYLES;
}
