import { useEffect, useRef, type ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { BroswerTimer, type BroswerTimerController } from '@/pages/tellery/discover/broswer_timer'
import { BottomInputBar } from '../components/bottom_input_bar'
import { quickLogin } from '../components/quick_login'
import * as looks from './thread_page_views.css'

/** A thread's list that failed: its time is not counted while the failure stands, and again from the retry. */
export function ThreadListError({ timer }: { timer: BroswerTimerController }) {
  const i18n = useI18n()
  const list = useKpListViewState()
  useEffect(() => timer.pause(), [timer])
  return (
    <div className={looks.stateCard}>
      <ExceptionWidget.error
        title={i18n('Sorry_wrong')}
        btn={ExceptionWidget.retryButton(
          () => {
            timer.start()
            list?.onReload()
          },
          { title: i18n('retry') },
        )}
      />
    </div>
  )
}

/** A thread's empty list. */
export function ThreadListEmpty() {
  const i18n = useI18n()
  return (
    <div className={looks.stateCard}>
      <ExceptionWidget.empty title={i18n('no_content_yet_stay_tuned')} />
    </div>
  )
}

export interface ThreadBottomBarProps {
  /** The element id of the bar's reports: the thread it writes to. */
  threadId: string | Int64
  hint?: string
  /** The follow or vote control after the pill. */
  trailing: ReactNode
  /** Runs once the reader is logged in. */
  onWrite: () => void
}

/** The bar under a thread: a tap is reported, then the reader logs in (quickly) and writes. */
export function ThreadBottomBar({ threadId, hint, trailing, onWrite }: ThreadBottomBarProps) {
  return (
    <Reportable
      data={new ReportableData({ UIname: 'comment', elementId: String(threadId) })}
      isVisibleReporter
      builder={(bar) => (
        <BottomInputBar
          hint={hint}
          onTap={() => {
            bar.reportTap()
            void quickLogin(sharedLoginState, 'comment').then((loggedIn) => (loggedIn ? onWrite() : undefined))
          }}
          trailing={<span className={looks.trailing}>{trailing}</span>}
        />
      )}
    />
  )
}

export interface ThreadPageFrameProps<T> {
  header: ReactNode
  /** The thread's subject: the one the opener handed over (the route's argument), else loaded. */
  load: (given: unknown) => Promise<T>
  builder: (subject: T) => ReactNode
}

/** A thread's page: its header over its subject, whose failure is told without a retry. */
export function ThreadPageFrame<T>({ header, load, builder }: ThreadPageFrameProps<T>) {
  const i18n = useI18n()
  const given = useRef(usePageEntry()?.route.settings.arguments)
  return (
    <div className={looks.frame}>
      {header}
      <div className={looks.body}>
        <ZnFutureBuilder.normal
          future={() => load(given.current)}
          errorBuilder={() => <ExceptionWidget.error title={i18n('Sorry_wrong')} />}
          builder={builder}
        />
      </div>
    </div>
  )
}

export interface ThreadPageContentProps {
  timer: BroswerTimerController
  /** The page view's data. */
  page: ReportableData
  /** The event that tells how long the page was seen; its "param" gets the "duration". */
  leave: ReportableData
  children: ReactNode
}

/** A thread's content: its page view is reported when it shows, and every visible period when it ends. */
export function ThreadPageContent({ timer, page, leave, children }: ThreadPageContentProps) {
  return (
    <BroswerTimer controller={timer} onReport={(duration) => Report.report(leave.copyWith({ extra: { duration } }))}>
      <Reportable data={page} isVisibleReporter>
        {children}
      </Reportable>
    </BroswerTimer>
  )
}
