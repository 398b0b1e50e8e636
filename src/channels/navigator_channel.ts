import { logger } from '@/core/log/logger'
import { MethodChannel } from '@/platform/method_channel'

export const navigatorChannelName = 'hs.navigator.channel'

type NavigatorMethodHandler = (args: unknown) => unknown

/**
 * The host's navigator channel: the module tells the host to close its view or its modal, and the host sends the
 * system back ("popRoute", answered true when a page was popped), the module paths it opens in the running module
 * ("pushRoute" {"path": text}, answered true when a route serves the path, false otherwise) and, where it has one,
 * its lifecycle. Each method has one handler at a time.
 */
export class NavigatorChannel {
  private readonly channel = new MethodChannel(navigatorChannelName)
  private readonly handlers = new Map<string, NavigatorMethodHandler>()

  /** Asks the host to close the modal that shows the module; nothing waits for the answer. */
  dismissModal(): void {
    this.channel.invokeMethod('dismissModal').catch((error: unknown) => logger.error('dismissModal failed', error))
  }

  /** Asks the host to close its view of the module, as the system back does on the first page. */
  closeView(): void {
    this.channel
      .invokeMethod('closeView', { animated: true })
      .catch((error: unknown) => logger.error('closeView failed', error))
  }

  /** Answers the host's calls of one method; returns the function that stops answering them. */
  handle(method: string, handler: NavigatorMethodHandler): () => void {
    this.handlers.set(method, handler)
    // Installed on every registration, so a reconnected channel layer (a new host) gets the handler too.
    this.channel.setMethodCallHandler((name, args) => {
      const found = this.handlers.get(name)
      if (!found) throw MethodChannel.notImplemented(name)
      return found(args)
    })
    return () => {
      if (this.handlers.get(method) !== handler) return
      this.handlers.delete(method)
      if (this.handlers.size === 0) this.channel.setMethodCallHandler(null)
    }
  }
}

/** The module's one navigator channel. */
export const navigatorChannel = new NavigatorChannel()
