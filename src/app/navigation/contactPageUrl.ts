/** The product site's contact page. */
export function contactPageUrl(siteUrl: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/contact/`;
}
