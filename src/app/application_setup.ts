import { bookCoverBaseUrl } from '@/components/book_cover/book_cover_url'
import { comicBannerBaseUrl } from '@/components/comic_banner/comic_banner_url'
import { loadWebpSupport } from '@/components/avatar/webp_support'
import { askEmojiAssetsAtStart } from '@/components/rich_text/emoji_assets_request'
import { navigatorChannel } from '@/channels/navigator_channel'
import { logger } from '@/core/log/logger'
import { initResource } from '@/kit/fonts/native_font_loader'
import { defaultLifecycleNotifier } from '@/kit/visibility/app_lifecycle'

/** Starts the side tasks of start-up; none is waited for, and a failing one does not stop the start. */
export function setupApplication(): void {
  initResource()
  // The catalogue's code loads after the first screen; the host is asked now, in the start's order of calls.
  askEmojiAssetsAtStart()
  // The loaders themselves, not the views that use their answers: start-up does not load the views' code.
  void bookCoverBaseUrl.load()
  void comicBannerBaseUrl.load()
  void loadWebpSupport()
  // The host's own lifecycle message joins the page's visibility for "in the foreground".
  navigatorChannel.handle('lifecycle', (args) =>
    defaultLifecycleNotifier().hostStateChanged((args as { state?: unknown } | null)?.state),
  )
  logger.info('application setup started')
}
