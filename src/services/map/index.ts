import type { MapAccess } from './types';

export type * from './types';
export * from './MapComponents';
export { RasterOverlayMap } from './RasterOverlayMap';

// The browser map reads the token from here once it is drawn.
let token = '';

export const mapAccess: MapAccess = {
  setAccessToken: async (value) => {
    token = value;
  },
  getAccessToken: () => token,
};
