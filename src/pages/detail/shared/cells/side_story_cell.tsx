/*
 * Draws a tappable banner for a side story, or nothing when there is no record or its status is
 * not the one for a story that is out. A tap passes through the reporting wrapper and the row's
 * click handler, which asks the router to open a path made of the book id and the first chapter
 * id.
 */
import { observer } from 'mobx-react-lite'
import { Application } from '@/runtime/application'
import sideStoryIconUrl from '@/assets/icons/side-story.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookDetailExtendModelDataSideStoryInfo } from '@/pages/detail/book_detail/models/book_detail_extend'
import { TapRow } from '../components/tap_row'
import * as looks from './detail_rows.css'

/** Side-story status of a story that is out. */
const sideStoryOut = 1

export interface SideStoryCellProps {
  bookId: Int64
  /** The extended data's side story; absent when the book has none. */
  sideStoryInfo?: BookDetailExtendModelDataSideStoryInfo | null
}

/**
 * Made once for the module, so each render hands over the same object and all banners share it; it
 * must not be changed for a single book.
 */
const reportData = new ReportableData({ UIname: 'sidestory' })

/** The banner announcing a book's side story once it is out; it opens the host's reader at its first chapter. */
export const SideStoryCell = observer(function SideStoryCell({ bookId, sideStoryInfo }: SideStoryCellProps) {
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on each render, even when the banner goes from hidden to shown.
  const i18n = useI18n()
  const navigator = useNavigator()
  if (!sideStoryInfo || sideStoryInfo.status !== sideStoryOut) return null
  // A bigint id prints as bare digits, so book 23874501986543381n with first chapter
  // 64120398571299968 gives "/book/23874501986543381/64120398571299968".
  const open = () => void Application.router.navigateTo(navigator, `/book/${bookId}/${sideStoryInfo.firstChapterId}`)
  return toReportableTap(
    <TapRow onClick={open} className={looks.sideStoryRow}>
      <TintedIcon src={sideStoryIconUrl} color={themeVar('primary_content')} className={looks.sideStoryIcon} />
      <div className={looks.sideStoryText}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumMd(
            { text: i18n('Side_Story_is_out_Come_and') },
            themeVar('primary_content'),
          )}
        />
      </div>
    </TapRow>,
    { data: reportData, isVisibleReporter: true },
  )
})
