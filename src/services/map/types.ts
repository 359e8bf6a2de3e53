import type { Feature, FeatureCollection, Geometry } from 'geojson';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The map facility: one declarative map view for the whole app. On a device it is drawn by
 * @rnmapbox/maps, in the browser by maplibre-gl; both take the props below.
 *
 * A map is a tree:
 *
 *   <MapView styleUrl={url} onRegionDidChange={...} ref={handle}>
 *     <Camera center={[lon, lat]} zoom={12} pitch={0} animation="flyTo" command={n} />
 *     <UserLocation showsHeading onUpdate={(position) => ...} />
 *     <ShapeSource id="selection" shape={geometry}>
 *       <FillLayer id="selectionFill" style={{ fillColor: 'rgba(36,88,219,0.2)' }} />
 *       <LineLayer id="selectionLine" style={{ lineColor: '#000', lineWidth: 3 }} />
 *     </ShapeSource>
 *     <VectorSource id="parcels" tileUrlTemplates={[...]} minZoom={11} onPress={...}>
 *       <LineLayer id="parcelLines" sourceLayerId="parcels" style={...} />
 *     </VectorSource>
 *     <RasterSource id="frame0" tileUrlTemplates={[...]} tileSize={256}>
 *       <RasterLayer id="frameLayer0" style={{ rasterOpacity: 0.8 }} />
 *     </RasterSource>
 *   </MapView>
 *
 * Sources and layers are added to the map when they mount, changed in place when their props
 * change, and removed when they unmount; they survive a change of `styleUrl`. Layers are drawn
 * above the base style, in the order in which they first mounted (later ones on top) unless
 * `aboveLayerId` / `belowLayerId` say otherwise.
 *
 * Layer styles use the map style language's property names in camel case (`lineWidth` for
 * "line-width"); each value is a constant or a style expression, for example
 * `['interpolate', ['linear'], ['zoom'], 14.99, 1, 15, 2]` or `['get', 'colour']`.
 */

/** [longitude, latitude], the order every map library uses. */
export type LonLat = [number, number];

/** A style expression: an operator name followed by its arguments. */
export type MapExpression = readonly [string, ...unknown[]];

/** A style value: a constant or an expression evaluated per feature and zoom. */
export type StyleValue<T> = T | MapExpression;

/** Fade-in settings of a paint property, in milliseconds. */
export type StyleTransition = { duration: number; delay: number };

export type Visibility = 'visible' | 'none';

export type FillLayerStyle = {
  visibility?: Visibility;
  fillColor?: StyleValue<string>;
  fillOpacity?: StyleValue<number>;
  fillOutlineColor?: StyleValue<string>;
  fillAntialias?: boolean;
  fillOpacityTransition?: StyleTransition;
};

export type LineLayerStyle = {
  visibility?: Visibility;
  lineColor?: StyleValue<string>;
  lineWidth?: StyleValue<number>;
  lineOpacity?: StyleValue<number>;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'bevel' | 'round' | 'miter';
  lineDasharray?: StyleValue<number[]>;
  lineWidthTransition?: StyleTransition;
};

export type RasterLayerStyle = {
  visibility?: Visibility;
  rasterOpacity?: StyleValue<number>;
  rasterOpacityTransition?: StyleTransition;
};

/** The visible region after a change: reported once the camera has come to rest. */
export type MapRegion = {
  center: LonLat;
  zoom: number;
  pitch: number;
  heading: number;
  /** [north-east, south-west] corners. */
  bounds: [LonLat, LonLat];
  /** True when a gesture moved the map, false for a camera command. */
  isUserInteraction: boolean;
};

/** A report of the user-location puck. */
export type UserPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number;
    heading?: number;
    speed?: number;
  };
  timestamp: number;
};

/** A GeoJSON feature as the map reports it (tiles' features carry their source's properties). */
export type MapFeature = {
  type: 'Feature';
  id?: string | number;
  geometry: Geometry;
  properties: Record<string, unknown> | null;
  [member: string]: unknown;
};

/** A tap on the features of a source. */
export type SourcePressEvent = {
  features: MapFeature[];
  coordinates: { latitude: number; longitude: number };
  /** Screen position of the tap within the map view. */
  point: { x: number; y: number };
};

/** What a parent can ask of a mounted map view (through its ref). */
export type MapViewHandle = {
  /** The current zoom. */
  getZoom(): Promise<number>;
  /** The current camera centre. */
  getCenter(): Promise<LonLat>;
  /** The features drawn at a point of the view, from the given layers (all when omitted). */
  queryRenderedFeaturesAtPoint(
    point: { x: number; y: number },
    layerIds?: string[],
  ): Promise<MapFeature[]>;
  /** Shows or hides every layer of a source (of one source layer of it when given). */
  setSourceVisibility(visible: boolean, sourceId: string, sourceLayerId?: string): void;
};

export type MapViewProps = {
  /** Base style by URL (style JSON). Changing it keeps the camera, sources and layers. */
  styleUrl: string;
  style?: StyleProp<ViewStyle>;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  compassEnabled?: boolean;
  attributionEnabled?: boolean;
  /** Where the attribution sits, e.g. { top: 8, right: 8 }. */
  attributionPosition?: { top?: number; right?: number; bottom?: number; left?: number };
  logoEnabled?: boolean;
  /** Called after every change of the visible region. */
  onRegionDidChange?: (region: MapRegion) => void;
  /** Name under which the browser build's test hook lists this map; 'map' when not given. */
  testName?: string;
  children?: ReactNode;
};

/**
 * The camera: a command. It moves the map to `center` at `zoom` when it mounts, whenever one of
 * its values changes, and whenever `command` changes, so a caller can send the same place again
 * (after the user has panned away) by counting `command` up.
 */
export type CameraProps = {
  center: LonLat;
  zoom: number;
  pitch?: number;
  /** 'flyTo' (the default) or 'none' (jump). */
  animation?: 'flyTo' | 'none';
  /** Length of the flight in ms (the platform's default when not given). */
  animationDuration?: number;
  command?: number;
};

/** The device position on the map, drawn only while the app may read it. */
export type UserLocationProps = {
  visible?: boolean;
  /** Draws the heading indicator. */
  showsHeading?: boolean;
  /** Called with every position update. */
  onUpdate?: (position: UserPosition) => void;
};

type SourceCommon = { id: string; children?: ReactNode };

export type RasterSourceProps = SourceCommon & {
  /** Tile URL templates with {z}, {x} and {y}. */
  tileUrlTemplates: string[];
  tileSize?: number;
  minZoom?: number;
  maxZoom?: number;
  attribution?: string;
};

export type VectorSourceProps = SourceCommon & {
  tileUrlTemplates: string[];
  minZoom?: number;
  maxZoom?: number;
  attribution?: string;
  /** Taps on this source's drawn features; not called for a tap beside them. */
  onPress?: (event: SourcePressEvent) => void;
};

export type ShapeSourceProps = SourceCommon & {
  shape: Geometry | Feature | FeatureCollection;
  onPress?: (event: SourcePressEvent) => void;
};

type LayerCommon = {
  id: string;
  /** The layer of a vector-tile source to draw. */
  sourceLayerId?: string;
  minZoom?: number;
  maxZoom?: number;
  filter?: MapExpression;
  aboveLayerId?: string;
  belowLayerId?: string;
};

export type FillLayerProps = LayerCommon & { style?: FillLayerStyle };
export type LineLayerProps = LayerCommon & { style?: LineLayerStyle };
export type RasterLayerProps = LayerCommon & { style?: RasterLayerStyle };

/** A base map with raster frames over it, of which one is shown at a time. */
export type RasterOverlayMapProps = {
  styleUrl: string;
  center: { lat: number; lon: number };
  zoom: number;
  /** One tile URL template ({z}/{x}/{y}) per frame. */
  tileUrlTemplates: string[];
  /** The frame shown; the others stay loaded at opacity 0 so a switch needs no reload. */
  shownIndex: number;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the shown frame (0.8 when not given). */
  opacity?: number;
  /** Fade of a frame switch in ms (50 when not given). */
  fadeMs?: number;
  tileSize?: number;
  /** Ids are `${idPrefix}Source${i}` and `${idPrefix}Layer${i}`; 'raster' when not given. */
  idPrefix?: string;
  showsUserLocation?: boolean;
  compassEnabled?: boolean;
  attributionPosition?: MapViewProps['attributionPosition'];
  testName?: string;
  children?: ReactNode;
};

/** What the app needs of the map library before any map is drawn. */
export type MapAccess = {
  /** Sets the token every map view of the app uses. */
  setAccessToken(token: string): Promise<void>;
  /** The token last set ('' before that). */
  getAccessToken(): string;
};
