/*
 * Shows a book's milestones as a list with a single page. loadMilestone asks the API once and
 * turns the answer into two cell builders, and the list view draws them in that order. The screen
 * adds the header, the empty state and the report that the page was seen.
 */
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { MilestoneApi } from './milestone_api'
import { HonorCellBuilder, IpCellBuilder } from './views/milestone_views'
import * as looks from './milestone_screen.css'

export interface MileStoneScreenProps {
  bookId: Int64
  bookType: number
  api?: MilestoneApi
}

/** The page's one load: the adaptations card, then the honours card. */
export async function loadMilestone(api: MilestoneApi, bookId: Int64, bookType: number): Promise<ZnListPageData> {
  const { data } = await api.getMilestone(bookId, bookType)
  // The true marks this page as the last one, since one answer holds everything. Both cells are
  // built even when ipAdaptations is null; the first then draws nothing.
  return new ZnListPageData(true, [new IpCellBuilder(data.ipAdaptations), new HonorCellBuilder(data.years)])
}

/**
 * Built once when the module loads, so each render hands the list the same object.
 */
const listConfig = new KpListViewConfig({ padding: { left: ppx(16), right: ppx(16), top: ppx(8), bottom: ppx(16) } })

/** A book's roll of honour: its adaptations and the honours it won, by year. */
export function MileStoneScreen({ bookId, bookType, api = MilestoneApi.api }: MileStoneScreenProps) {
  const i18n = useI18n()
  // useState calls the outer arrow once and keeps the inner one, so onLoad stays the same function
  // across renders. Without the outer arrow React would run the load itself and store its promise.
  // The kept loader holds the book of the first render, so another book needs a new mount.
  const [onLoad] = useState(() => () => loadMilestone(api, bookId, bookType))
  return (
    <Reportable data={new ReportableData({ page: 'milestone', pageId: String(bookId) })} isVisibleReporter>
      <div className={looks.page}>
        <ZnHeader title={i18n('roll_of_honor')} foregroundColor={themeVar('neutral_content_on_bg')} />
        <main className={looks.main}>
          <ZnListView.normal
            onLoad={onLoad}
            config={listConfig}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </main>
      </div>
    </Reportable>
  )
}
