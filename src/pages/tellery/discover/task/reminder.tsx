import { observer } from 'mobx-react-lite'
import chevronRight from '@/assets/icons/chevron-right.svg'
import { capitalize } from '@/core/extension/string_extension'
import { logger } from '@/core/log/logger'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { RequestSystemNotificationButton } from '@/components/request_system_notification_button/request_system_notification_button'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ObservableSimpleValue } from '@/pages/tellery/review/mobx/simple_value'
import { DiscoverApi } from '../services/discover_api'
import notificationOff from '../icons/notifiction-off-outlined.svg'
import notificationOn from '../icons/notifiction-outlined.svg'
import * as looks from './reminder.css'

/** How long taps on a reminder switch are gathered before one request says where the switch ended. */
export const reminderWindowMs = 400

/**
 * Gathers quick taps on the reminder switches into one request. When the window closes, the request carries the
 * value the switch shows then, and none goes out when that is the value it had before the first tap: the
 * service always ends where the switch does.
 */
export class ReminderThrottle {
  private pending: { before: boolean; read: () => boolean; send: (on: boolean) => void } | null = null

  constructor(private readonly windowMs: number = reminderWindowMs) {}

  changed(before: boolean, read: () => boolean, send: (on: boolean) => void): void {
    if (this.pending) {
      this.pending.read = read
      this.pending.send = send
      return
    }
    this.pending = { before, read, send }
    setTimeout(() => {
      const pending = this.pending
      this.pending = null
      if (!pending) return
      const now = pending.read()
      if (now !== pending.before) pending.send(now)
    }, this.windowMs)
  }
}

/** The one throttle of every reminder switch. */
export const reminderThrottle = new ReminderThrottle()

export interface CommunityTaskReminderProps {
  configId: string
  /** What the switch shows; it starts from the event's reminder state at every build of the card. */
  enabled: ObservableSimpleValue<boolean>
  api?: Pick<DiscoverApi, 'switchLuckyNotification'>
  throttle?: ReminderThrottle
}

/** The event's reminder switch; switching it on first needs the system's notification permission. */
export const CommunityTaskReminder = observer(function CommunityTaskReminder({
  configId,
  enabled,
  api = DiscoverApi.api,
  throttle = reminderThrottle,
}: CommunityTaskReminderProps) {
  const i18n = useI18n()
  const on = enabled.value
  const changeReminder = (next: boolean) => {
    Report.report(
      new ReportableData({
        eventType: 'A',
        page: 'tellery',
        UIname: 'comluckydrawaddreminder',
        elementType: next ? '1' : '0',
      }),
    )
    const before = enabled.value
    enabled.value = next
    throttle.changed(
      before,
      () => enabled.value,
      (value) => {
        api.switchLuckyNotification(configId, value ? 1 : 2).catch((error: unknown) => {
          logger.error('the reminder switch was not saved', error)
        })
      },
    )
  }
  const label = capitalize(i18n(on ? 'unsubscribe_to_turn_off_reminders' : 'subscribe_to_add_reminders'))
  const color = themeVar(on ? 'neutral_content_medium' : 'negative_content')
  const row = (
    <span className={looks.row}>
      <TintedIcon src={on ? notificationOff : notificationOn} color={color} size={ppx(16)} />
      <KpTextView view={ZnStyleText.caption({ text: label }, color)} />
      <TintedIcon src={chevronRight} color={color} size={ppx(12)} />
    </span>
  )
  if (on) {
    return (
      <TapArea label={label} pressed onTap={() => changeReminder(false)}>
        {row}
      </TapArea>
    )
  }
  return (
    <RequestSystemNotificationButton onAction={() => changeReminder(true)}>
      <TapArea label={label} pressed={false}>
        {row}
      </TapArea>
    </RequestSystemNotificationButton>
  )
})
