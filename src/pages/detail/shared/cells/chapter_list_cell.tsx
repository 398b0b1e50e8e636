/*
 * Draws the tappable row that tells a book's chapter count and, when there is one to tell, its
 * latest update. The wording and the destination come from the plain functions of
 * `chapter_list_text`, so this component only lays them out, colours them and reacts to the tap.
 * The finished row is wrapped for reporting, both when it is tapped and when it becomes visible.
 */
import { Application } from '@/runtime/application'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ChevronRight } from '../components/chevron_right'
import { TapRow } from '../components/tap_row'
import * as looks from './detail_rows.css'
import { chapterCountLine, chapterListPath, chapterUpdateLine, type ChapterListFacts } from './chapter_list_text'

export interface ChapterListCellProps extends ChapterListFacts {
  /** The book's id (a comic's for a comic). */
  bookId: Int64
  /** 0 novel, 100 comic. */
  bookType: number
}

/**
 * Built once for the module, so every row and every render reports with the same object.
 */
const reportData = new ReportableData({ UIname: 'content' })

/** The chapter count and the latest update of a book; the whole row opens the host's chapter list. */
export function ChapterListCell(props: ChapterListCellProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The props extend the facts, so they are passed whole. The age is measured against the clock at
  // this render and does not tick on by itself; null leaves the row with its first line alone.
  const updateLine = chapterUpdateLine(props, i18n)
  const open = () => {
    const path = chapterListPath(props.bookId, props.bookType)
    // A book type other than novel or comic has no path, and the tap then opens nothing.
    if (path !== null) void Application.router.navigateTo(navigator, path)
  }
  return toReportableTap(
    <TapRow onClick={open} className={looks.chapterRow}>
      <div className={looks.chapterLines}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumLg(
            { text: chapterCountLine(props.chapterNum, i18n) },
            themeVar('neutral_content'),
          )}
        />
        {updateLine !== null && (
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: updateLine }, themeVar('neutral_content_medium'))} />
        )}
      </div>
      <ChevronRight size={20} color={themeVar('neutral_content')} />
    </TapRow>,
    { data: reportData, isVisibleReporter: true },
  )
}
