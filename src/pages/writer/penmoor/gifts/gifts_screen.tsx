/*
 * Shows the author's gifts as a paged list whose loading and reply tracking live in one
 * `AutorGiftsScreenState`. An effect opens that state on mount and disposes it on unmount, while
 * the list calls its `onLoad` page by page.
 */
import { useEffect, useState } from 'react'
import noNotificationsUrl from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { InboxApi } from '@/pages/writer/penmoor/inbox/service/api'
import { WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { AutorGiftsScreenState } from './gifts_screen_state'

export interface AutorGiftsScreenProps {
  api?: InboxApi
}

/** The gifts readers sent the author, newest first, with the way to thank each giver in the host. */
export function AutorGiftsScreen({ api = InboxApi.api }: AutorGiftsScreenProps) {
  const i18n = useI18n()
  // Made once per mount, because the cursor and the loaded records must outlive a render. A
  // different `api` passed later is therefore not picked up.
  const [state] = useState(() => new AutorGiftsScreenState(api))
  useEffect(() => {
    state.open()
    // `open` can subscribe again after `dispose`, so a repeated effect run still leaves one
    // listener.
    return () => state.dispose()
  }, [state])
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'giftcomment' })} isVisibleReporter>
      <WriterPageFrame screen="writer-gifts" title={i18n('gifts')} panel>
        <ZnListView.normal
          onLoad={state.onLoad}
          emptyBuilder={() => <ExceptionWidget.empty img={noNotificationsUrl} title={i18n('No_notifications_yet')} />}
        />
      </WriterPageFrame>
    </Reportable>
  )
}
