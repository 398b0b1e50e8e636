import { useEffect, useState, type ReactNode } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import type { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { tabAreaOf } from '../work_tab.css'
import * as looks from './draft_listview.css'
import { DraftListViewState } from './draft_list_state'
import type { DraftsApi } from './services/api'

export interface DraftListViewProps {
  bookId: Int64
  api?: DraftsApi
  /** The book's drafts on the device; the author's own unless a test gives another. */
  draftStore?: DraftChapterDAO
}

/** A divider between two chapter rows, inset from both sides. */
export function chapterRowDivider() {
  return <div className={looks.divider} />
}

/**
 * The framed card of a chapter tab under the work page's tab bar; `plain` leaves the surface to the rows (the
 * volume cards of the published tab).
 */
export function ChapterTabCard({
  page,
  bookId,
  plain = false,
  children,
}: {
  page: string
  bookId: Int64
  plain?: boolean
  children: ReactNode
}) {
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page, pageId: String(bookId) })} isVisibleReporter>
      <div className={tabAreaOf.underBar}>
        <div className={looks.cardOf[plain ? 'plain' : 'surface']}>{children}</div>
      </div>
    </Reportable>
  )
}

export interface ChapterTabListProps {
  page: string
  bookId: Int64
  listKey: KpListViewKey
  onLoad: () => Promise<ZnListPageData>
  /** Leaves the surface and the dividers to the rows (the volume cards of the published tab). */
  plain?: boolean
}

/** A chapter tab's list in its card: one page of rows, the empty view of no chapters, the app's error view. */
export function ChapterTabList({ page, bookId, listKey, onLoad, plain = false }: ChapterTabListProps) {
  const i18n = useI18n()
  return (
    <ChapterTabCard page={page} bookId={bookId} plain={plain}>
      <ZnListView.normal
        listKey={listKey}
        onLoad={onLoad}
        separatorBuilder={plain ? undefined : chapterRowDivider}
        emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_chapters_yet')} />}
      />
    </ChapterTabCard>
  )
}

/** The drafts of one book: the device's own first, then the platform's, each opening the editor. */
export function DraftListView({ bookId, api, draftStore }: DraftListViewProps) {
  const userInfo = useUserInfo()
  // The page requires login, so the frame knows the author's id before the tab is built.
  const [state] = useState(
    () => new DraftListViewState(bookId, draftStore ?? new DraftChapterDAO(userInfo.userId, String(bookId)), api),
  )
  useEffect(() => {
    state.open()
    return () => state.dispose()
  }, [state])
  return <ChapterTabList page="drafts" bookId={bookId} listKey={state.listKey} onLoad={state.onLoad} />
}
