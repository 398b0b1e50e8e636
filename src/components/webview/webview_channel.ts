import { logger } from '@/core/log/logger'
import { MethodChannel } from '@/platform/method_channel'

/** The host's side of the module's web views: it may take over an address, and hears when a web view goes. */
export class WebViewChannel {
  private readonly channel = new MethodChannel('webview.channel')

  /**
   * Whether the host takes the address over, so that the web view must not open it. A host that cannot answer, or
   * answers something other than a truth value, has not taken it: the page opens.
   */
  async request(url: string, identify: number): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('webview.request', { url, identify: String(identify) })) === true
    } catch (error) {
      logger.error('webview.request failed', error)
      return false
    }
  }

  /** Tells the host that the web view has gone; nothing waits for the answer. */
  dispose(identify: number): void {
    this.channel
      .invokeMethod('webview.dispose', { identify: String(identify) })
      .catch((error: unknown) => logger.error('webview.dispose failed', error))
  }
}

export const webViewChannel = new WebViewChannel()
