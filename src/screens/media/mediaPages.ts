/** The Media page: the API base URL with its first "mobile-api" replaced by "mobile". */
export const mediaPageUrl = (baseApiUrl: string): string =>
  baseApiUrl.replace('mobile-api', 'mobile');

/** The discount list under the Media page's address. */
export const discountPageUrl = (mediaUrl: string): string =>
  mediaUrl.endsWith('/') ? `${mediaUrl}discount/list` : `${mediaUrl}/discount/list`;
