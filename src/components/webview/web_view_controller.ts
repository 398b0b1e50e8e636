/** A load failure the web view reports. */
export interface WebResourceError {
  readonly errorCode: number
  readonly description: string
  readonly errorType: string | null
  readonly isForMainFrame: boolean | null
  readonly url: string | null
}

export type NavigationDecision = 'navigate' | 'prevent'

/** What the web view tells its screen while pages load. */
export interface WebViewNavigationDelegate {
  /** Asked before the web view opens an address; "prevent" keeps it where it is. */
  onNavigationRequest(url: string): Promise<NavigationDecision>
  onPageStarted(url: string): void
  /** Loading progress, 0 to 100. */
  onProgress(progress: number): void
  onPageFinished(url: string): void
  onWebResourceError(error: WebResourceError): void
  onUrlChange(url: string): void
}

export interface WebCookie {
  readonly name: string
  readonly value: string
  readonly domain: string
  readonly path: string
}

/** The cookie store of the web views. */
export interface WebViewCookieManager {
  clearCookies(): Promise<void>
  setCookie(cookie: WebCookie): Promise<void>
}

/** One web view, as its screen drives it. */
export interface WebViewController {
  /** The number the platform gives this web view; the host's channel names the web view by it. */
  readonly identify: number
  readonly cookieManager: WebViewCookieManager
  setNavigationDelegate(delegate: WebViewNavigationDelegate): void
  /** The user agent of the web view's requests; null keeps the platform's own. */
  setUserAgent(userAgent: string | null): void
  /** Opens an address with extra request headers, once the delegate has let it. */
  loadRequest(url: URL, headers: Readonly<Record<string, string>>): Promise<void>
  /**
   * The answer of evaluating "document.title" in the page shown: a text, which some web views give in double
   * quotes; fails where the page cannot be reached.
   */
  evaluateTitle(): Promise<unknown>
}
