import { loadReportParamCodec } from '@/core/reportable/config_report'
import { preloadFailureViews } from './failure_views'

/** Loads what no first screen draws, once the first screen is there. */
export function loadAfterFirstScreen(): void {
  // The code of a view that carries report parameters brings the codec with it; the others report without it.
  // A failed load reaches the unhandled-rejection sink and is reported.
  void loadReportParamCodec()
  // The host was asked for the catalogue at start; its code reads the answer. A failed load reaches the
  // unhandled-rejection sink and is reported; texts show the aliases meanwhile.
  void import('@/components/rich_text/emoji').then(({ Emoji }) => Emoji.loadEmojiAssets())
  // A failure drawn later shows its view at once, with no empty frame while its code loads.
  void preloadFailureViews()
}
