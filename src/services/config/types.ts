export type AppConfigRecord = {
  /** Name under which the root component is registered. */
  name: string;
  /** Production base URL of the app's REST server (ends in "/"). */
  baseApiUrl: string;
  /** Local development server (no trailing "/"). */
  localUrl: string;
  /** Test server (ends in "/"). */
  testUrl: string;
  aerisClientId: string;
  aerisClientSecret: string;
  mapboxAccessToken: string;
  landgridToken: string;
};

/** Settings supplied with the build beside the configuration record. */
export type BuildSettings = {
  aerisApiUrl: string;
  /** Base of the radar tile addresses; always ends in "/". */
  aerisTileUrl: string;
  outdoorStyleUrl: string;
  /** The map platform's satellite, satellite-with-streets and dark styles. */
  satelliteStyleUrl: string;
  satelliteStreetsStyleUrl: string;
  darkStyleUrl: string;
  landgridBaseUrl: string;
  landgridTileUrl: string;
  productSiteUrl: string;
  videoSiteUrl: string;
  devSettingsAccessCode: string;
  apiUrlAccessCode: string;
  idfaCollectionEnabled: boolean;
};

export type RawSettings = Partial<Record<string, string>>;
