/*
 * Shows the reader's fast passes as a single list page under a header. The loader makes one
 * request and turns the reply into title and ticket cells; the screen hands it to the list view
 * and asks for a reload through the list's key when the page becomes visible again.
 */
import { useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { FastPassItemCellBuilder, FastPassTitleCellBuilder } from './fast_pass_cells'
import { FastPassListApi } from './fast_pass_list_api'
import * as looks from './fast_pass_list_screen.css'

/** The whole list in one page: the common entry first, then the specific passes, each section under its title. */
export function fastPassListLoader(api: FastPassListApi, i18n: (key: string) => string) {
  // Nothing is caught here: a failed request or an unreadable reply rejects, and the caller has to
  // deal with it.
  return async (): Promise<ZnListPageData> => {
    const { commonList, specificList } = (await api.getMyList()).data
    const rows: KpCellBuilder[] = []
    if (commonList) {
      rows.push(new FastPassTitleCellBuilder(i18n('for_allworks')), FastPassItemCellBuilder.fromCommonList(commonList))
    }
    // Null and an empty list both skip the section, title included. Two specific passes and no
    // common entry give three rows: one title and two tickets.
    if (specificList && specificList.length > 0) {
      rows.push(new FastPassTitleCellBuilder(i18n('for_specific_genre_')))
      rows.push(...specificList.map((pass) => FastPassItemCellBuilder.fromSpecific(pass)))
    }
    // `true` marks the page as the last one, also when there are no rows at all.
    return new ZnListPageData(true, rows)
  }
}

/** The reader's fast passes; the list loads again whenever the page shows again. */
export function FastPassListScreen({ api = FastPassListApi.api }: { api?: FastPassListApi }) {
  const i18n = useI18n()
  // The initialiser runs once per mount, so the list and the reload handler keep sharing one key
  // across renders.
  const [listKey] = useState(() => new KpListViewKey())
  // Also made once, so the list gets the same function on each render; it keeps the `api` and
  // `i18n` of the first one.
  const [onLoad] = useState(() => fastPassListLoader(api, i18n))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'userdetail' })} isVisibleReporter>
      <div className={looks.page}>
        <ZnHeader title={i18n('Fast_Pass')} foregroundColor={themeVar('neutral_content_on_bg')} />
        <VisibilityWrapper onVisibleAgain={() => listKey.currentState?.onReload()}>
          <div className={looks.list}>
            <ZnListView.normal
              onLoad={onLoad}
              listKey={listKey}
              emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_Fast_Pass')} />}
            />
          </div>
        </VisibilityWrapper>
      </div>
    </Reportable>
  )
}
