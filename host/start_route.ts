/**
 * What a start route may hold for the sample API's address, which the host picks when it starts: "/webview?url="
 * followed by it opens a page of the sample API in the web view, whatever port the sample API listens on.
 */
export const sampleApiToken = '{sampleApi}'

/** The start route as the module gets it, with the sample API's address put in for its token. */
export function expandStartRoute(route: string, apiBaseUrl: string): string {
  return route.replaceAll(sampleApiToken, apiBaseUrl)
}
