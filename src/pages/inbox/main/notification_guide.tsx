/*
 * Shows the invitation to allow push notifications and passes the reader's answer to the screen
 * state. Both buttons end in answerGuide, which stores that the card was answered, so later loads
 * leave it out; they differ in whether the card goes away at once. The parent decides whether the
 * card is mounted, from the state's showGuide.
 */
import permissionUrl from '../icons/notification-permission.svg'
import { ZnImage } from '@/components/image/zn_image'
import { capitalize } from '@/core/extension/string_extension'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { Application } from '@/runtime/application'
import { inboxLook, inboxTextProps } from '../shared/inbox_styles'
import type { InboxScreenState } from './inbox_screen_state'
import * as looks from './notification_guide.css'

/** The card that invites the reader to allow push notifications. */
export function NotificationGuide({ state }: { state: InboxScreenState }) {
  // The label's colour is worked out against the gradient behind it, with the theme's colour as
  // the preference. It is applied as an inline style below so that it overrides the colour from
  // the text class.
  const enableInk = useInkOn({ fill: ZNGradientStops.brand, preferred: 'primary_content_on_brand' })
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ page: 'messageguide' })}>
      <div role="region" aria-label={i18n('Allow_notification_to_get')} className={looks.card}>
        <div className={looks.invitation}>
          <span {...inboxTextProps('body1', 'neutral_content', looks.invitationText)}>
            {i18n('Allow_notification_to_get')}
          </span>
          {ZnImage.asset(permissionUrl, { width: ppx(80), height: ppx(80) })}
        </div>
        <div className={looks.buttons}>
          <ReportableTapArea
            label={capitalize(i18n('enable'))}
            data={new ReportableData({ UIname: 'enable' })}
            onTap={() => {
              // The settings call is not waited for. Passing false stores the answer but leaves
              // showGuide alone, so the card stays until the next load reads the stored answer;
              // the other button passes true and hides it immediately.
              void Application.spanlet.invoke('/app/push/permission/system/settings')
              state.answerGuide(false)
            }}
            className={looks.enableButton}
          >
            <span className={inboxLook('button1', 'primary_content_on_brand').className} style={{ color: enableInk }}>
              {capitalize(i18n('enable'))}
            </span>
          </ReportableTapArea>
          <ReportableTapArea
            label={capitalize(i18n('LATER'))}
            data={new ReportableData({ UIname: 'later' })}
            onTap={() => state.answerGuide(true)}
            className={looks.button}
          >
            <span {...inboxTextProps('button1', 'neutral_content')}>{capitalize(i18n('LATER'))}</span>
          </ReportableTapArea>
        </div>
      </div>
    </Reportable>
  )
}
