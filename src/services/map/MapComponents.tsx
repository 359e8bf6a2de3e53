// Browser build: the map components drawn with maplibre-gl.
export { Camera } from './web/Camera';
export { FillLayer, LineLayer, RasterLayer } from './web/layers';
export { MapView } from './web/MapView';
export { RasterSource, ShapeSource, VectorSource } from './web/sources';
export { UserLocation } from './web/UserLocation';
