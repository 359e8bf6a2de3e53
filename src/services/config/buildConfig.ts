/*
 * Turns the raw text settings of a build into the typed configuration, pointing each URL left out
 * at a path on the dev server. Tokens, client credentials and access codes get no such fallback
 * and become the empty text.
 */
import type { AppConfigRecord, BuildSettings, RawSettings } from './types';

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** Builds the configuration from the raw build settings; empty values fall back to the dev server. */
export function buildConfig(raw: RawSettings, devOrigin: string): AppConfigRecord & BuildSettings {
  const dev = devOrigin;
  // Uses || and not ??, so an empty text falls back just as a missing key does. A value that is
  // given passes through unchanged, so apart from aerisTileUrl its trailing slash is up to whoever
  // sets it.
  const value = (key: string, fallback: string) => raw[key] || fallback;
  // The settings are texts, so the one flag is on only for exactly "true"; "TRUE", "1" or a
  // missing value leave it off.
  return {
    name: 'ruttide',
    baseApiUrl: value('baseApiUrl', `${dev}/ruttide/mobile-api/`),
    localUrl: value('localUrl', `${dev}/ruttide/mobile-api`),
    testUrl: value('testUrl', `${dev}/ruttide/mobile-api/`),
    aerisClientId: raw.aerisClientId ?? '',
    aerisClientSecret: raw.aerisClientSecret ?? '',
    mapboxAccessToken: raw.mapboxAccessToken ?? '',
    landgridToken: raw.landgridToken ?? '',
    aerisApiUrl: value('aerisApiUrl', `${dev}/aeris/`),
    // Tile addresses are joined straight onto it, so it always ends in "/".
    aerisTileUrl: withTrailingSlash(value('aerisTileUrl', `${dev}/aeris-tiles/`)),
    outdoorStyleUrl: value('outdoorStyleUrl', `${dev}/map-styles/outdoor.json`),
    satelliteStyleUrl: value('satelliteStyleUrl', `${dev}/map-styles/satellite.json`),
    satelliteStreetsStyleUrl: value(
      'satelliteStreetsStyleUrl',
      `${dev}/map-styles/satellite-streets.json`,
    ),
    darkStyleUrl: value('darkStyleUrl', `${dev}/map-styles/dark.json`),
    landgridBaseUrl: value('landgridBaseUrl', `${dev}/landgrid`),
    landgridTileUrl: value('landgridTileUrl', `${dev}/landgrid-tiles`),
    productSiteUrl: value('productSiteUrl', `${dev}/site`),
    videoSiteUrl: value('videoSiteUrl', `${dev}/video`),
    devSettingsAccessCode: raw.devSettingsAccessCode ?? '',
    apiUrlAccessCode: raw.apiUrlAccessCode ?? '',
    idfaCollectionEnabled: raw.idfaCollectionEnabled === 'true',
  };
}
