import { Spanlet } from '../kit/bridge/spanlet'
import type { ZnRouter } from '../kit/router/zn_router'
import { AppEventBus } from './app_event_bus'
import { reportException } from './exception_report'
import { logger } from '../core/log/logger'
import { configReport } from '../core/reportable/config_report'
import { initResource } from '../kit/fonts/native_font_loader'
import { BookCover } from '../components/book_cover/book_cover'
import { ComicBanner } from '../components/comic_banner/comic_banner'
import { ZNAvatar } from '../components/avatar/zn_avatar'
import { defaultLifecycleNotifier } from '../kit/visibility/app_lifecycle'
import { navigatorChannel } from '../channels/navigator_channel'
import { Emoji } from '../components/rich_text/emoji'

let spanlet: Spanlet | null = null
let eventBus: AppEventBus | null = null
let router: ZnRouter | null = null

/** The module-wide single instances, created on first use and kept for the module's life. */
export const Application = {
  get spanlet(): Spanlet {
    return (spanlet ??= new Spanlet((error) => reportException(error)))
  },
  get eventBus(): AppEventBus {
    return (eventBus ??= new AppEventBus())
  },
  /** The router, built at start-up from the route table before any screen shows. */
  get router(): ZnRouter {
    if (!router) throw new Error('The router is not built yet: start-up builds it before the first screen')
    return router
  },
  set router(value: ZnRouter) {
    router = value
  },
  /** Starts the side tasks of start-up; none is waited for, and a failing one does not stop the start. */
  setup(): void {
    configReport()
    initResource()
    // A failed emoji load reaches the unhandled-rejection sink and is reported; texts show the aliases meanwhile.
    void Emoji.loadEmojiAssets()
    void BookCover.loadBookCoverBaseUrl()
    void ComicBanner.loadBaseUrl()
    void ZNAvatar.loadConfig()
    // The host's own lifecycle message joins the page's visibility for "in the foreground".
    navigatorChannel.handle('lifecycle', (args) =>
      defaultLifecycleNotifier().hostStateChanged((args as { state?: unknown } | null)?.state),
    )
    logger.info('application setup started')
  },
}

/** Forgets the single instances, so each unit test starts with a fresh bridge on its own in-process host. */
export function resetApplicationForTest(): void {
  spanlet = null
  eventBus = null
  router = null
}
