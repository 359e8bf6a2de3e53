import Mapbox from '@rnmapbox/maps';

import type { MapAccess } from './types';

export type * from './types';
export * from './MapComponents';
export { RasterOverlayMap } from './RasterOverlayMap';

let token = '';

export const mapAccess: MapAccess = {
  setAccessToken: async (value) => {
    token = value;
    await Mapbox.setAccessToken(value);
  },
  getAccessToken: () => token,
};
