import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';

// The worker is served from the app's own origin (copied into the web build's public folder).
maplibregl.setWorkerUrl(
  `${typeof window !== 'undefined' ? window.location.origin : ''}/maplibre-gl-worker.mjs`,
);

export { maplibregl };
