/*
 * Shows one system notice and lets the reader claim the award attached to it. The builder passes a
 * row object, a read flag and the service to the row component, which adds the claim button only
 * when the notice has `extend`. A tap calls the service and then marks the row object as claimed;
 * the button observes that object and redraws itself. Claim state therefore lives in the shared
 * row, not in a component.
 */
import { observer } from 'mobx-react-lite'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { openServiceLink } from '@/core/navigator/service_link'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { TimeUtil } from '@/util/time_utils'
import type { InboxApi } from '../services/inbox_api'
import { inboxLook, inboxTextProps } from '../shared/inbox_styles'
import { ReadMarkedCellBuilder } from '../shared/read_marked_cell_builder'
import type { ObservableSystemNotification } from './observable_system_notification'
import * as looks from './system_notification_cell.css'

/**
 * Claims a notice's award, once however often it is tapped while the claim runs. On success the notice shows it
 * claimed and the award's text, if any, is shown. A reply the service accepted but whose record cannot be read is a
 * claim made: the notice shows it claimed, without a text. Any other failure shows the generic text and leaves the
 * award claimable.
 */
export async function claimRequest(
  api: InboxApi,
  row: ObservableSystemNotification,
  texts: { failed: string },
): Promise<void> {
  const extend = row.notificationItem.extend
  // Without `extend` there are no ids to claim with. The claimed check stops taps made after a
  // success, and the guard below stops those made while a request is running, when the flag is
  // still false.
  if (!extend || row.isClaimed) return
  await row.claimGuard.run(async () => {
    try {
      // Both ids come from the `extend` captured above, so the request stays tied to the notice
      // that was tapped.
      const answer = await api.awardClaim(extend.businessId, extend.businessIdType)
      row.setClaimed()
      const description = answer.data?.awardDesc
      // An absent or empty description shows nothing; the change of the button is then the only
      // sign of success.
      if (description) ZnSnackBar.show(description)
    } catch (error) {
      // An accepted reply means the award is already granted, so offering it again would only
      // repeat the claim.
      if (isAcceptedReply(error)) row.setClaimed()
      else ZnSnackBar.show(texts.failed)
    }
  })
}

/**
 * Must stay an observer: `setClaimed` changes the row object in place, and no prop changes to
 * cause a redraw.
 */
const ClaimWidget = observer(function ClaimWidget({ row, api }: { row: ObservableSystemNotification; api: InboxApi }) {
  const i18n = useI18n()
  // Read in this component's own render, which is what the observer tracks; the `build` callback
  // below only uses the resulting value.
  const claimed = row.isClaimed
  const tone = claimed ? 'neutral_content_weak' : 'neutral_content'
  // One description of what lies behind the label, used both to choose the ink and by `BusyLook`.
  // It has to match the classes put on the button below: overlay when claimed, purchase gradient
  // when not.
  const backdrop: InkBackdrop = {
    fill: claimed ? 'neutral_overlay' : ZNGradientStops.purchase,
    below: 'neutral_surface',
    preferred: tone,
  }
  // On the gradient the label takes the ink that reads across it; a claimed award keeps the palette's weak text.
  const gradientInk = useInkOn(backdrop)
  const text = inboxLook('button2', tone)
  // `color` comes after the spread so that it overrides any colour in the look's own style.
  const label = claimed ? text : { className: text.className, style: { ...text.style, color: gradientInk } }
  return (
    <BusyLook
      busy={row.claimGuard}
      backdrop={backdrop}
      markSize={ppx(16)}
      build={(look) => (
        <span className={looks.claimSlot}>
          <ReportableTapArea
            data={new ReportableData({ UIname: 'claim' })}
            busy={look.busy}
            onTap={() => void claimRequest(api, row, { failed: i18n('something_went_wrong_try_again_later') })}
            className={classNames(looks.claim, claimed ? surfaceClass('neutral_overlay') : looks.claimable)}
          >
            {look.content(<span {...label}>{i18n(claimed ? 'claimed' : 'claim')}</span>)}
          </ReportableTapArea>
        </span>
      )}
    />
  )
})

interface SystemNotificationRowProps {
  row: ObservableSystemNotification
  iconBaseUrl: string
  isRead: boolean
  api: InboxApi
}

/**
 * Not an observer itself, so a claim redraws only `ClaimWidget` inside it. The time is part of the
 * title line, which means a notice without a title shows no time either.
 */
function SystemNotificationRow({ row, iconBaseUrl, isRead, api }: SystemNotificationRowProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const notice = row.notificationItem
  // The two parts are joined as they are, so any separator must already be in one of them. Without
  // an icon name the result is empty, which avoids asking for the bare base address as a picture.
  const icon = notice.iconString ? `${iconBaseUrl}${notice.iconString}` : ''
  return (
    <Reportable
      data={new ReportableData({ UIname: 'mes', elementType: 'commentid', elementId: notice.id })}
      isVisibleReporter
    >
      <article
        data-read={isRead}
        aria-label={notice.title ?? notice.id}
        className={classNames(looks.row, surfaceClass(isRead ? 'neutral_surface_medium' : 'neutral_surface'))}
      >
        <div className={looks.line}>
          {ZnImage.network(icon, { width: ppx(28), height: ppx(28), fit: 'cover', shape: 'circle' })}
          <div className={looks.main}>
            {notice.title && (
              <div className={looks.titleLine}>
                <span {...inboxTextProps('subTitle1', 'neutral_content', looks.title)}>{notice.title}</span>
                <span {...inboxTextProps('body2', 'neutral_content_medium', looks.time)}>
                  {TimeUtil.getTimeDateTime(notice.createTime, i18n)}
                </span>
              </div>
            )}
            {notice.content && (
              <span {...inboxTextProps('body1', 'neutral_content', looks.content)}>{notice.content}</span>
            )}
            {notice.actionDoc && (
              <ReportableTapArea
                label={notice.actionDoc}
                isVisibleReporter={false}
                data={new ReportableData({})}
                onTap={() => openServiceLink(navigator, notice.actionUrl)}
                {...inboxTextProps('button2', 'secondary_content', looks.action)}
              >
                {notice.actionDoc}
              </ReportableTapArea>
            )}
            {notice.extend && <ClaimWidget row={row} api={api} />}
          </div>
        </div>
        <div className={looks.foot} />
        <div aria-hidden className={looks.divider} />
      </article>
    </Reportable>
  )
}

/** One system notice; read when it is no newer than the mark of the list's last visit. */
export class SystemNotificationCellBuilder extends ReadMarkedCellBuilder<ObservableSystemNotification> {
  /**
   * Since the claim state is kept in `row`, a new cell built around the same row still shows the
   * award as claimed.
   */
  constructor(
    row: ObservableSystemNotification,
    isRead: boolean,
    readonly iconBaseUrl: string,
    private readonly api: InboxApi,
  ) {
    // The base class holds both values; they come back below as `this.data` and `this.isRead`.
    super(row, isRead)
  }

  /**
   * The notice's own id keeps the key the same when its position in the list changes, so ids must
   * not repeat within a list.
   */
  override get key(): string {
    return this.data.notificationItem.id
  }

  buildCell() {
    return <SystemNotificationRow row={this.data} iconBaseUrl={this.iconBaseUrl} isRead={this.isRead} api={this.api} />
  }
}
