import type {
  WebCookie,
  WebViewController,
  WebViewCookieManager,
  WebViewNavigationDelegate,
} from './web_view_controller'

let nextIdentify = 1

// A page cannot write cookies for another host, so the frame's store is the WebView's own, which the native
// host fills for the service's hosts.
const frameCookieManager: WebViewCookieManager = {
  clearCookies: async () => undefined,
  setCookie: async (_cookie: WebCookie) => undefined,
}

/**
 * A web view as a frame of the module's page. A frame shows what the browser lets it: it cannot add request headers,
 * change its user agent, receive cookies of another host, report why a load failed, or show the module the pages
 * of another origin (their title, their address, the navigations inside them). The native host supplies those for
 * the service's pages itself; the module's own veto covers every load it starts.
 */
export class FrameWebViewController implements WebViewController {
  readonly identify = nextIdentify++
  readonly cookieManager = frameCookieManager
  private delegate: WebViewNavigationDelegate | null = null
  private frame: HTMLIFrameElement | null = null
  private requested: string | null = null
  private shownUrl: string | null = null

  /** The frame the screen renders, as its ref. */
  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame?.removeEventListener('load', this.handleLoad)
    this.frame = frame
    frame?.addEventListener('load', this.handleLoad)
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate
  }

  setUserAgent(_userAgent: string | null): void {
    // The frame's requests carry the WebView's user agent, which only the native host sets.
  }

  async loadRequest(url: URL, _headers: Readonly<Record<string, string>>): Promise<void> {
    if (this.delegate && (await this.delegate.onNavigationRequest(url.href)) === 'prevent') return
    const frame = this.frame
    // The view can go away while the host decides on the load: then there is nothing left to load into.
    if (!frame) return
    this.requested = url.href
    this.delegate?.onPageStarted(url.href)
    frame.src = url.href
  }

  async evaluateTitle(): Promise<unknown> {
    // Null for a page of another origin, which the browser keeps from the module.
    const document = this.frame?.contentDocument
    if (!document) throw new Error('The page belongs to another origin')
    return document.title
  }

  private readonly handleLoad = (): void => {
    // A frame fires "load" for its first, empty document too.
    if (this.requested === null) return
    const url = this.pageUrl()
    if (url !== this.shownUrl) {
      this.shownUrl = url
      this.delegate?.onUrlChange(url)
    }
    this.delegate?.onProgress(100)
    this.delegate?.onPageFinished(url)
  }

  /** The page's address where the frame may read it; the address asked for where the page is another origin's. */
  private pageUrl(): string {
    try {
      const href = this.frame?.contentWindow?.location.href
      if (href && href !== 'about:blank') return href
    } catch {
      // Another origin's address is not the module's to read.
    }
    return this.requested ?? ''
  }
}
