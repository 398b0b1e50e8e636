import { observer } from 'mobx-react-lite'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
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
import { inboxText } from '../shared/inbox_styles'
import { ReadMarkedCellBuilder } from '../shared/read_marked_cell_builder'
import type { ObservableSystemNotification } from './observable_system_notification'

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
  if (!extend || row.isClaimed) return
  await row.claimGuard.run(async () => {
    try {
      const answer = await api.awardClaim(extend.businessId, extend.businessIdType)
      row.setClaimed()
      const description = answer.data?.awardDesc
      if (description) ZnSnackBar.show(description)
    } catch (error) {
      if (isAcceptedReply(error)) row.setClaimed()
      else ZnSnackBar.show(texts.failed)
    }
  })
}

const ClaimWidget = observer(function ClaimWidget({ row, api }: { row: ObservableSystemNotification; api: InboxApi }) {
  const i18n = useI18n()
  const claimed = row.isClaimed
  const tone = claimed ? 'neutral_content_weak' : 'neutral_content'
  const backdrop: InkBackdrop = {
    fill: claimed ? 'neutral_overlay' : ZNGradientStops.purchase,
    below: 'neutral_surface',
    preferred: tone,
  }
  // On the gradient the label takes the ink that reads across it; a claimed award keeps the palette's weak text.
  const gradientInk = useInkOn(backdrop)
  const label = claimed ? inboxText('button2', tone) : { ...inboxText('button2', tone), color: gradientInk }
  return (
    <BusyLook
      busy={row.claimGuard}
      backdrop={backdrop}
      markSize={ppx(16)}
      build={(look) => (
        <span style={{ alignSelf: 'flex-start', marginTop: ppx(8) }}>
          <ReportableTapArea
            data={new ReportableData({ UIname: 'claim' })}
            busy={look.busy}
            onTap={() => void claimRequest(api, row, { failed: i18n('something_went_wrong_try_again_later') })}
            style={{
              padding: `${ppx(8)}px ${ppx(12)}px`,
              borderRadius: ppx(24),
              background: claimed ? themeVar('neutral_overlay') : ZNGradient.purchase,
            }}
          >
            {look.content(<span style={label}>{i18n(claimed ? 'claimed' : 'claim')}</span>)}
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

function SystemNotificationRow({ row, iconBaseUrl, isRead, api }: SystemNotificationRowProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const notice = row.notificationItem
  const icon = notice.iconString ? `${iconBaseUrl}${notice.iconString}` : ''
  return (
    <Reportable
      data={new ReportableData({ UIname: 'mes', elementType: 'commentid', elementId: notice.id })}
      isVisibleReporter
    >
      <article
        data-read={isRead}
        aria-label={notice.title ?? notice.id}
        style={{
          padding: `${ppx(16)}px ${ppx(16)}px 0`,
          background: themeVar(isRead ? 'neutral_surface_medium' : 'neutral_surface'),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {ZnImage.network(icon, { width: ppx(28), height: ppx(28), fit: 'cover', shape: 'circle' })}
          <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: ppx(16), display: 'flex', flexDirection: 'column' }}>
            {notice.title && (
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: ppx(8) }}>
                <span style={{ ...inboxText('subTitle1', 'neutral_content'), flex: '1 1 auto' }}>{notice.title}</span>
                <span style={{ ...inboxText('body2', 'neutral_content_medium'), flexShrink: 0 }}>
                  {TimeUtil.getTimeDateTime(notice.createTime, i18n)}
                </span>
              </div>
            )}
            {notice.content && (
              <span style={{ ...inboxText('body1', 'neutral_content'), marginTop: ppx(8) }}>{notice.content}</span>
            )}
            {notice.actionDoc && (
              <ReportableTapArea
                label={notice.actionDoc}
                isVisibleReporter={false}
                data={new ReportableData({})}
                onTap={() => openServiceLink(navigator, notice.actionUrl)}
                style={{ ...inboxText('button2', 'secondary_content'), marginTop: ppx(8), alignSelf: 'flex-start' }}
              >
                {notice.actionDoc}
              </ReportableTapArea>
            )}
            {notice.extend && <ClaimWidget row={row} api={api} />}
          </div>
        </div>
        <div style={{ height: ppx(12) }} />
        <div aria-hidden style={{ height: ppx(0.5), marginLeft: ppx(40), background: themeVar('neutral_border') }} />
      </article>
    </Reportable>
  )
}

/** One system notice; read when it is no newer than the mark of the list's last visit. */
export class SystemNotificationCellBuilder extends ReadMarkedCellBuilder<ObservableSystemNotification> {
  constructor(
    row: ObservableSystemNotification,
    isRead: boolean,
    readonly iconBaseUrl: string,
    private readonly api: InboxApi,
  ) {
    super(row, isRead)
  }

  override get key(): string {
    return this.data.notificationItem.id
  }

  buildCell() {
    return <SystemNotificationRow row={this.data} iconBaseUrl={this.iconBaseUrl} isRead={this.isRead} api={this.api} />
  }
}
