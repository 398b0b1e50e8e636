import permissionUrl from '../icons/notification-permission.svg'
import { ZnImage } from '@/components/image/zn_image'
import { capitalize } from '@/core/extension/string_extension'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { Application } from '@/runtime/application'
import { inboxText } from '../shared/inbox_styles'
import type { InboxScreenState } from './inbox_screen_state'

const buttonStyle = {
  flex: '1 1 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: ppx(40),
  borderRadius: ppx(20),
}

/** The card that invites the reader to allow push notifications. */
export function NotificationGuide({ state }: { state: InboxScreenState }) {
  const enableInk = useInkOn({ fill: ZNGradientStops.brand, preferred: 'primary_content_on_brand' })
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ page: 'messageguide' })}>
      <div
        role="region"
        aria-label={i18n('Allow_notification_to_get')}
        style={{
          padding: ppx(16),
          borderRadius: ppx(16),
          border: `${ppx(2)}px solid ${themeVar('neutral_border')}`,
          background: themeVar('neutral_surface'),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: ppx(12) }}>
          <span style={{ ...inboxText('body1', 'neutral_content'), flex: '1 1 auto' }}>
            {i18n('Allow_notification_to_get')}
          </span>
          {ZnImage.asset(permissionUrl, { width: ppx(80), height: ppx(80) })}
        </div>
        <div style={{ display: 'flex', gap: ppx(8), marginTop: ppx(16) }}>
          <ReportableTapArea
            label={capitalize(i18n('enable'))}
            data={new ReportableData({ UIname: 'enable' })}
            onTap={() => {
              void Application.spanlet.invoke('/app/push/permission/system/settings')
              state.answerGuide(false)
            }}
            style={{ ...buttonStyle, background: ZNGradient.brand }}
          >
            <span style={{ ...inboxText('button1', 'primary_content_on_brand'), color: enableInk }}>
              {capitalize(i18n('enable'))}
            </span>
          </ReportableTapArea>
          <ReportableTapArea
            label={capitalize(i18n('LATER'))}
            data={new ReportableData({ UIname: 'later' })}
            onTap={() => state.answerGuide(true)}
            style={buttonStyle}
          >
            <span style={inboxText('button1', 'neutral_content')}>{capitalize(i18n('LATER'))}</span>
          </ReportableTapArea>
        </div>
      </div>
    </Reportable>
  )
}
