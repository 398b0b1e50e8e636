/*
 * Loads and draws the messages of one vote kind. The component keeps one state object per mount
 * and hands its loader to the list view, which gets back rows built with the given row class and
 * word on whether more follow. Pages have to be loaded in order, because the saved cursor, not the
 * page number, tells the server where to continue. The kind also goes into context, where the rows
 * read its unread count.
 */
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { InboxModelResultVot } from '@/pages/writer/penmoor/inbox/models/inbox'
import type { RecordModel } from './models/record'
import type { VoteRowCellBuilderClass } from './vote_tabs'
import { VotesApi } from './services/api'
import { VoteKindContext } from './vote_kind_context'
import * as looks from './vote_tab_page.css'

/** One tab's paging: the cursor of the last page, "" for the first. */
export class VoteTabPageState {
  cursor: string | null = null

  constructor(
    private readonly bookId: Int64,
    private readonly kind: InboxModelResultVot,
    private readonly Row: VoteRowCellBuilderClass,
    private readonly api: VotesApi,
  ) {}

  /**
   * An arrow property, so that "this" survives when the list view gets the bare function.
   */
  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    // Loading page 1 again, as on a refresh, must forget the old cursor, or the list would restart
    // in the middle.
    if (pageIndex === 1) this.cursor = null
    const { result } = await this.api.getReviewDetail(this.kind.categoryId, this.bookId, this.cursor ?? '')
    this.cursor = result.lastId
    const rows = (result.records ?? []).map((record: RecordModel) => new this.Row(record))
    // Only an explicit "end": false asks for more.
    return new ZnListPageData(result.end ?? true, rows)
  }
}

export interface VoteTabPageProps {
  bookId: Int64
  kind: InboxModelResultVot
  row: VoteRowCellBuilderClass
  api?: VotesApi
}

/** One vote kind's tab: its messages, twenty at a time, the first unread ones standing out. */
export function VoteTabPage({ bookId, kind, row, api = VotesApi.api }: VoteTabPageProps) {
  const i18n = useI18n()
  // The initializer runs once per mount; a later change of book, kind or row does not reach this
  // state.
  const [state] = useState(() => new VoteTabPageState(bookId, kind, row, api))
  return (
    <VoteKindContext value={kind}>
      <div className={looks.page}>
        <div className={looks.card}>
          <ZnListView.normal
            onLoad={state.onLoad}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
      </div>
    </VoteKindContext>
  )
}
