import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import GeoJSONVT, { type LegacyFeature } from 'geojson-vt';
import type { FeatureCollection } from 'geojson';
import { fromGeojsonVt } from 'vt-pbf';

export const FIXTURE_FILE = path.join(__dirname, 'parcels.geojson');
export const MAX_TILE_ZOOM = 22;
const MAX_SOURCES = 100;

let index: GeoJSONVT | null = null;

export const readFixture = (): FeatureCollection =>
  JSON.parse(fs.readFileSync(FIXTURE_FILE, 'utf8')) as FeatureCollection;

/** The fixture cut into tiles, made on first use. */
function tileIndex(): GeoJSONVT {
  index ??= new GeoJSONVT(readFixture(), { maxZoom: 18, indexMaxZoom: 5, buffer: 64 });
  return index;
}

/** Sources handed out, by id: the fields their tiles carry. The oldest go past the cap. */
const sources = new Map<string, string[]>();

/** Registers a source for the fields and gives its id (the tiles' layer name). */
export function parcelSource(fields: string[]): string {
  const id = `parcels_${createHash('sha256').update(fields.join(',')).digest('hex').slice(0, 12)}`;
  sources.delete(id);
  sources.set(id, fields);
  if (sources.size > MAX_SOURCES) sources.delete(sources.keys().next().value as string);
  return id;
}

export const sourceFields = (id: string): string[] | undefined => sources.get(id);

const pick = (tags: Record<string, unknown> | null, fields: string[]) =>
  Object.fromEntries(fields.filter((field) => tags && field in tags).map((f) => [f, tags![f]]));

/** One vector tile of a source, holding only its fields; null when no parcel falls in it. */
export function parcelTile(id: string, fields: string[], z: number, x: number, y: number) {
  const tile = tileIndex().getTile(z, x, y);
  if (!tile || tile.features.length === 0) return null;
  const features = tile.features.map((feature): LegacyFeature => ({
    ...feature,
    tags: pick(feature.tags, fields),
  }));
  return Buffer.from(fromGeojsonVt({ [id]: { features } }, { version: 2, extent: 4096 }));
}
