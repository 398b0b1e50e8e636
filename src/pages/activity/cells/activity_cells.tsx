import { observer } from 'mobx-react-lite'
import { observable, runInAction } from 'mobx'
import { useEffect, useState } from 'react'
import giftUrl from '@/assets/icons/gift-fill.svg'
import { CountDownCard } from '@/components/countdown/countdown_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ErrorToast } from '@/components/toast/error_toast'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { formatTimestamp } from '@/core/date/date_tools'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { Application } from '@/runtime/application'
import { openServiceLink } from '@/core/navigator/service_link'
import calendarUrl from '../icons/calendar.svg'
import dottedLineUrl from '../icons/dotted_vertical_line.svg'
import type { ActCenterModelDataAct } from '../models/act_center_model'
import { useActivityStore } from '../stores/activity_context'
import * as looks from './activity_cells.css'

/**
 * "yyyy-MM-dd/MM-dd", with the end's year only when it differs from the start's (local time). A time the event does
 * not have is left out, with its slash.
 */
export function calculateTime(startTime: number, endTime: number): string {
  const start = calculateStartTime(startTime)
  const end = calculateStartTime(endTime)
  if (start === '' || end === '') return start || end
  const sameYear = new Date(startTime).getFullYear() === new Date(endTime).getFullYear()
  return `${start}/${sameYear ? formatTimestamp(endTime, 'MM-dd') : end}`
}

export function calculateStartTime(startTime: number): string {
  return formatTimestamp(startTime, 'yyyy-MM-dd')
}

const cardWidth = 360 - 16

function ActivityCard({ act, isOngoing, index }: { act: ActCenterModelDataAct; isOngoing: boolean; index: number }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const data = new ReportableData({
    pos: index,
    UIname: 'activity',
    elementType: act.id,
    elementId: act.actionUrl,
    extra: { activitytype: isOngoing ? 'ongoing' : 'routine', reminderstatus: act.isSubscribed ? '1' : '2' },
  })
  const card = (
    <article aria-label={act.title} onClick={() => openServiceLink(navigator, act.actionUrl)} className={looks.card}>
      {ZnImage.network(act.imageUrl, { width: ppx(cardWidth), height: ppx(cardWidth / 4), fit: 'cover' })}
      {isOngoing && (
        <span className={looks.period}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: calculateTime(act.startTime, act.endTime) },
              themeVar('neutral_content_on_inverse'),
            )}
          />
        </span>
      )}
      <div className={looks.body}>
        <h2 className={looks.title}>
          <KpTextView
            view={ZnStyleText.subTitle1(
              { text: act.title, maxLines: 1, overflow: 'ellipsis' },
              themeVar('neutral_content'),
            )}
          />
        </h2>
        {act.description !== '' && (
          <KpTextView
            view={ZnStyleText.body2(
              { text: act.description, maxLines: 3, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
        )}
        <div className={looks.gap} />
        <div className={looks.rewardRow}>
          <TintedIcon src={giftUrl} color={themeVar('purchase_content_weak')} size={ppx(16)} />
          <span className={looks.reward}>
            <KpTextView view={ZnStyleText.body2({ text: act.reward }, themeVar('purchase_content_weak'))} />
          </span>
          <span className={looks.go}>
            <KpTextView
              view={ZnStyleText.button2(
                { text: act.button === '' ? i18n('Go') : capitalize(act.button) },
                themeVar('neutral_content_on_inverse'),
              )}
            />
          </span>
        </div>
      </div>
    </article>
  )
  return toReportableTap(card, { data, isVisibleReporter: true })
}

/** An activity of the ongoing or routine tab: its banner, title, reward and period; a tap opens it. */
export class ActivityCellBuilder extends ZnCellBuilder<ActCenterModelDataAct> {
  constructor(
    act: ActCenterModelDataAct,
    readonly isOngoing: boolean,
  ) {
    super(act)
  }

  override get key(): string {
    return this.data.id
  }

  buildCell(index: number) {
    return <ActivityCard act={this.data} isOngoing={this.isOngoing} index={index} />
  }
}

/** The host's answer that notifications are allowed. */
const permitted = 1

const UpcomingCard = observer(function UpcomingCard({
  act,
  index,
  isSubscribe,
}: {
  act: ActCenterModelDataAct
  index: number
  isSubscribe: { get(): boolean; set(value: boolean): void }
}) {
  const i18n = useI18n()
  const store = useActivityStore()
  const list = useKpListViewState()
  const subscribed = isSubscribe.get()
  const data = new ReportableData({
    UIname: 'setreminder',
    elementType: act.id,
    elementId: act.actionUrl,
    extra: { activitytype: 'upcoming' },
  })
  const subscribe = async (reportTap: () => void) => {
    if (isSubscribe.get()) return
    reportTap()
    const permission = await Application.spanlet.invoke('/app/push/permission/status').catch(() => null)
    if (!permission) return
    if (Number(permission.data) !== permitted) {
      void Application.spanlet.invoke('/app/push/permission/system/settings').catch(() => undefined)
      return
    }
    runInAction(() => isSubscribe.set(true))
    try {
      // An answer the service accepted is the reminder set, even when its record does not read.
      await doneOrUnread(store.api.subscribeact(act.id))
      ZnSnackBar.show(i18n('you_will_be_notified_when_the'))
    } catch (error) {
      runInAction(() => isSubscribe.set(false))
      ErrorToast.show(error)
    }
  }
  return (
    <div className={looks.upcoming[index === 0 ? 'first' : 'next']}>
      <div className={looks.dateRow}>
        <TintedIcon src={calendarUrl} color={themeVar('neutral_content')} size={ppx(16)} />
        <KpTextView
          view={ZnStyleText.subTitle2({ text: calculateStartTime(act.startTime) }, themeVar('neutral_content'))}
        />
      </div>
      <div className={looks.timeline}>
        <img src={dottedLineUrl} alt="" className={looks.dottedLine} />
        <article aria-label={act.title} className={looks.upcomingCard}>
          <h2 className={looks.title}>
            <KpTextView
              view={ZnStyleText.subTitle1(
                { text: act.title, maxLines: 2, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </h2>
          <div className={looks.upcomingReward}>
            <TintedIcon src={giftUrl} color={themeVar('purchase_content_weak')} size={ppx(16)} />
            <KpTextView view={ZnStyleText.body2({ text: act.reward }, themeVar('purchase_content_weak'))} />
          </div>
          <div className={looks.upcomingFoot}>
            <span className={looks.countdown}>
              <CountDownCard duration={act.countdown} type="hour" onEnd={() => list?.onReload()} />
            </span>
            <Reportable
              data={data}
              isVisibleReporter
              builder={(node) => (
                <button
                  type="button"
                  aria-pressed={subscribed}
                  onClick={() => void subscribe(() => node.reportTap())}
                  className={looks.reminderButton[subscribed ? 'set' : 'unset']}
                >
                  <KpTextView
                    view={ZnStyleText.button2(
                      { text: capitalize(i18n(subscribed ? 'reminder_set' : 'set_reminder_')) },
                      themeVar(subscribed ? 'neutral_content_weak' : 'secondary_content'),
                    )}
                  />
                </button>
              )}
            />
          </div>
        </article>
      </div>
    </div>
  )
})

function UpcomingCell({ act, index }: { act: ActCenterModelDataAct; index: number }) {
  const [isSubscribe] = useState(() => observable.box(act.isSubscribed, { name: 'UpcomingCellBuilder.isSubscribe' }))
  // A fresh load brings the service's word on the reminder.
  useEffect(() => runInAction(() => isSubscribe.set(act.isSubscribed)), [act, isSubscribe])
  return <UpcomingCard act={act} index={index} isSubscribe={isSubscribe} />
}

/** An activity of the upcoming tab: its start date, a count-down to it and the reminder button. */
export class UpcomingCellBuilder extends ZnCellBuilder<ActCenterModelDataAct> {
  override get key(): string {
    return this.data.id
  }

  buildCell(index: number) {
    return <UpcomingCell act={this.data} index={index} />
  }
}
