import { action, makeObservable, observable } from 'mobx'
import { reportException } from '@/runtime/exception_report'
import { ZnData } from '@/core/data/zn_data'
import { Cookies } from '@/core/http/cookies'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { Application } from '@/runtime/application'
import { describeModel } from '@/models/model_text'
import type { WebAddress } from './web_address'
import type { WebResourceError, WebViewController, WebViewNavigationDelegate } from './web_view_controller'
import { webViewChannel, type WebViewChannel } from './webview_channel'

export type LoadableWebAddress = Exclude<WebAddress, { kind: 'refused' }>

type Headers = Readonly<Record<string, string>>

/**
 * The state of one web-view screen: the loading cover, the page title, and what the host gives the page before
 * its first load. The host may veto every load the web view starts.
 */
export class WebViewStore {
  /** True until the first page has finished or failed; later pages show no cover. */
  loading = true
  title = ''
  private started = false

  constructor(
    readonly address: LoadableWebAddress,
    readonly controller: WebViewController,
    private readonly channel: WebViewChannel = webViewChannel,
  ) {
    makeObservable<WebViewStore, 'endLoading'>(
      this,
      { loading: observable, title: observable, setTitle: action, endLoading: action },
      { name: 'WebViewStore' },
    )
    controller.setNavigationDelegate(this.delegate)
  }

  /**
   * Readies the web view for its first load and answers the request headers for it. Only a service page gets the
   * host's headers, user agent and cookies; any other page gets none of them, and the host is not even asked.
   */
  async prepare(): Promise<Headers> {
    if (this.address.kind !== 'service') return {}
    const headers = textMap((await ZnData.instance.publicHeaders()).data, '/public_headers')
    const { data: userAgent } = await Application.spanlet.invoke('/useragent')
    this.controller.setUserAgent(typeof userAgent === 'string' ? userAgent : null)
    await this.setCookies(this.address.url)
    return headers
  }

  /** Opens the address with the headers that `prepare` gave. */
  load(headers: Headers): Promise<void> {
    return this.controller.loadRequest(this.address.url, headers)
  }

  /** The screen has gone: the host forgets this web view. */
  dispose(): void {
    this.channel.dispose(this.controller.identify)
  }

  setTitle(title: string): void {
    this.title = title
  }

  private endLoading(): void {
    this.loading = false
  }

  /** Exactly the host's cookies for the address, on the address's host with path "/". */
  private async setCookies(url: URL): Promise<void> {
    const cookies = await new Cookies().textCookiesOf(url.href)
    const manager = this.controller.cookieManager
    await manager.clearCookies()
    for (const [name, value] of Object.entries(cookies)) {
      await manager.setCookie({ name, value, domain: url.hostname, path: '/' })
    }
  }

  private async readTitle(): Promise<void> {
    try {
      const answer = await this.controller.evaluateTitle()
      if (typeof answer !== 'string') throw new TypeError(`document.title gave ${typeof answer}, not a text`)
      this.setTitle(answer.replace(/^"/, '').replace(/"$/, ''))
    } catch (error) {
      logger.info(`Failed to get page title: ${String(error)}`)
    }
  }

  private readonly delegate: WebViewNavigationDelegate = {
    onNavigationRequest: async (url) => {
      if (!(await this.channel.request(url, this.controller.identify))) return 'navigate'
      // The host took the first page over: nothing is coming to lift the cover from.
      if (!this.started) this.endLoading()
      return 'prevent'
    },
    onPageStarted: (url) => {
      this.started = true
      logger.info(`Page started loading: ${url}`)
    },
    onProgress: (progress) => {
      logger.info(`WebView is loading (progress : ${progress}%)`)
      if (progress === 100) void this.readTitle()
    },
    onPageFinished: (url) => {
      logger.info(`Page finished loading: ${url}`)
      if (this.loading) this.endLoading()
    },
    onWebResourceError: (error) => {
      reportException(resourceErrorText(error), describeResourceError(error))
      if (this.loading) this.endLoading()
      logger.info(
        `Page resource error:\n  code: ${error.errorCode}\n  description: ${error.description}\n` +
          `  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}`,
      )
    },
    onUrlChange: (url) => logger.info(`url change to ${url}`),
  }
}

/** The report's text after its time: what failed, where, and how. */
export function resourceErrorText(error: WebResourceError): string {
  return (
    `desc:${error.description} code: ${error.errorCode}, url: ${error.url ?? 'null'}, ` +
    `errorType: ${error.errorType ?? 'null'}, isForMainFrame: ${error.isForMainFrame ?? 'null'}`
  )
}

function describeResourceError(error: WebResourceError): string {
  return describeModel('WebResourceError', [
    ['errorCode', error.errorCode],
    ['description', error.description],
    ['errorType', error.errorType],
    ['isForMainFrame', error.isForMainFrame],
    ['url', error.url],
  ])
}

function textMap(data: unknown, path: string): Headers {
  if (!isJsonObject(data)) throw new TypeError(`The host answered ${path} without a map`)
  const entries = Object.entries(data).map(([name, value]) => {
    if (typeof value !== 'string') throw new TypeError(`${path}: ${name} is not a text`)
    return [name, value] as const
  })
  return Object.fromEntries(entries)
}
