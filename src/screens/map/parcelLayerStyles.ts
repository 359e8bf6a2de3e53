import type { FillLayerStyle } from '@/services/map';

/** The parcel source draws nothing below this zoom. */
export const PARCEL_MIN_ZOOM = 11;

export const boxFill: FillLayerStyle = { fillColor: 'rgba(230, 22, 16, 0.1)', fillAntialias: true };
export const selectedBoxFill: FillLayerStyle = {
  fillColor: 'rgba(36,88,219,0.2)',
  fillAntialias: true,
};
