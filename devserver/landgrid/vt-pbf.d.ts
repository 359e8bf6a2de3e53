declare module 'vt-pbf' {
  /** Layers of geojson-vt tiles, by layer name, written as one vector tile. */
  export function fromGeojsonVt(
    layers: Record<string, { features: readonly unknown[] }>,
    options?: { version?: number; extent?: number },
  ): Uint8Array;
}
