/** What the app needs of the map library before any map is drawn. */
export type MapAccess = {
  /** Sets the token every map view of the app uses. */
  setAccessToken(token: string): Promise<void>;
  /** The token last set ('' before that). */
  getAccessToken(): string;
};
