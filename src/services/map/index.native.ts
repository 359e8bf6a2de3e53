import { setMapboxAccessToken } from './MapComponents.native';
import type { MapAccess } from './types';

export type * from './types';
export {
  Camera,
  FillLayer,
  LineLayer,
  MapView,
  RasterLayer,
  RasterSource,
  ShapeSource,
  UserLocation,
  VectorSource,
} from './MapComponents.native';
export { RasterOverlayMap } from './RasterOverlayMap';

let token = '';

export const mapAccess: MapAccess = {
  setAccessToken: async (value) => {
    token = value;
    await setMapboxAccessToken(value);
  },
  getAccessToken: () => token,
};
