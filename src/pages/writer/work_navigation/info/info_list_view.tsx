/*
 * Shows a book's info as a list of section cards and connects what the cards need: the list state,
 * the page's store, the pickers and the flag that says whether the author has shared. The list
 * calls the state's onLoad, which fetches the record and has infoCells build the cells; a row that
 * needs fresh data calls reload and starts the same path again.
 */
import { runInAction } from 'mobx'
import { useEffect, useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { bookSetupPickers, type InfoPickers } from './info_pickers'
import { InfoListViewState, type InfoListFromSource } from './info_list_state'
import { infoCells } from './info_rows'
import { useInfoListStore } from './mobx/info_list_store'
import { BookInfoApi } from './services/api'
import { newAuthorUsedShare, readAuthorUsedShare, useAuthorUsedShare } from './share_used'
import { tabAreaOf } from '../work_tab.css'

export interface InfoListViewProps {
  bookId: Int64
  source?: InfoListFromSource | null
  api?: BookInfoApi
  pickers?: InfoPickers
}

/**
 * With both pull gestures off, a reload comes from the rows through the state. Kept outside the
 * component so that renders share one object.
 */
const refresherConfig = new KpRefresherConfig({ enablePullDown: false, enablePullUp: false })

/**
 * The editor of a book's info: the record in section cards, each editable field changed in a sheet or picker
 * and saved at once. Rows show a saved value without a reload; a new language or length reloads the list.
 */
export function InfoListView({
  bookId,
  source = null,
  api = BookInfoApi.api,
  pickers = bookSetupPickers,
}: InfoListViewProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useInfoListStore()
  const provided = useAuthorUsedShare()
  // Without a work page around it, the list keeps the device flag itself.
  const [ownShareFlag] = useState(() => (provided ? null : newAuthorUsedShare()))
  // ownShareFlag is null just when a flag was provided at the first render, so the assertion holds
  // as long as the provider stays in place.
  const authorUsedShare = provided ?? ownShareFlag!
  // Created once per mount: a later change of bookId, api or pickers does not reach it, so another
  // book needs a new mount, for example through a key.
  const [state] = useState(
    () =>
      new InfoListViewState(
        bookId,
        (record) =>
          infoCells(record, {
            bookId,
            source,
            navigator,
            api,
            pickers,
            store,
            authorUsedShare,
            // Wrapped in a function because state is not assigned yet while its initializer runs;
            // the rows call this later.
            reload: () => state.reload(),
          }),
        store,
        api,
      ),
  )
  // The stored value arrives after the first render, and the flag keeps its initial value until
  // then. A provided flag is left to its owner.
  useEffect(() => {
    if (!ownShareFlag) return
    void readAuthorUsedShare().then((used) => runInAction(() => ownShareFlag.set(used)))
  }, [ownShareFlag])
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'infopage', pageId: String(bookId) })}
      isVisibleReporter
    >
      <div className={tabAreaOf[source === 'addBookInfo' ? 'alone' : 'underBar']}>
        <ZnListView.normal
          listKey={state.listKey}
          onLoad={state.onLoad}
          refresherConfig={refresherConfig}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </div>
    </Reportable>
  )
}
