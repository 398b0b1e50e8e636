/*
 * Puts together the writer inbox page: a frame with a brush button in its header and a list that
 * loads through the screen's state object. That state and the context value are created once per
 * mounted screen, and the rows reach the chosen book and the client through the context. The
 * state's list key ties the parts together, as both the list and the mark-all-read dialog receive
 * it.
 */
import { useState } from 'react'
import brushUrl from '@/assets/icons/brush.svg'
import noNotificationsUrl from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { InboxScopeContext } from './inbox_context'
import { AutorMessageScreenState } from './inbox_screen_state'
import { OneClockReadAlert } from './one_click_read_alert'
import { InboxApi } from './service/api'
import { onBackground, WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import * as looks from './inbox_screen.css'

export interface AutorMessageScreenProps {
  api?: InboxApi
}

/**
 * Kept at module level so that each render passes the same object. The list refreshes on a pull
 * down and loads no further pages.
 */
const refresherConfig = new KpRefresherConfig({ enablePullDown: true, enablePullUp: false })

/** The writer inbox: the chosen book's categories with their unread badges, a book switcher and mark-all-read. */
export function AutorMessageScreen({ api = InboxApi.api }: AutorMessageScreenProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The initializer runs on the first render only, so a different client passed later is not
  // picked up.
  const [state] = useState(() => new AutorMessageScreenState(api))
  // A stable object keeps context readers from rendering again each time the screen does.
  const [scope] = useState(() => ({ selectedBooks: state.selectedBooks, api }))
  const brush = toReportableTap(
    <button
      type="button"
      aria-label={i18n('Mark_all_messages_as_read')}
      onClick={() => {
        // The flag is read at the moment of the tap, not while rendering, so the button follows
        // the latest load without observing it.
        if (state.hasUnread) void OneClockReadAlert.show(navigator, state.listKey, api)
      }}
      className={looks.clearAll}
    >
      <TintedIcon src={brushUrl} color={onBackground} className={looks.brushIcon} />
    </button>,
    { data: new ReportableData({ UIname: 'clearmassage' }) },
  )
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'authorinbox' })} isVisibleReporter>
      <InboxScopeContext value={scope}>
        <WriterPageFrame screen="writer-inbox" title={i18n('writers_inbox')} trailing={brush}>
          <ZnListView.normal
            listKey={state.listKey}
            onLoad={state.onLoad}
            refresherConfig={refresherConfig}
            emptyBuilder={() => <ExceptionWidget.empty img={noNotificationsUrl} title={i18n('No_notifications_yet')} />}
          />
        </WriterPageFrame>
      </InboxScopeContext>
    </Reportable>
  )
}
