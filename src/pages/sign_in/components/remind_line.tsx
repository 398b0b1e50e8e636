/*
 * Shows a reminder row whose switch mirrors a setting owned by the host. Each time the row becomes
 * visible it asks the host for the status, writes it to the store and moves the switch through its
 * ref. A user's change is reported and may open the host's setting, but it never writes the store;
 * the next time the row shows, the host's answer decides again.
 */
import { observer } from 'mobx-react-lite'
import type { RefObject } from 'react'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Switcher, type SwitcherHandle } from '@/kit/ui/switch/switcher'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { reportException } from '@/runtime/exception_report'
import { Application } from '@/runtime/application'
import bellUrl from '../icons/bell.svg'
import { bridgeNumber } from '../stores/sign_in_store'
import { useSignInStore } from '../stores/sign_in_contexts'
import * as looks from './remind_line.css'

/**
 * The ref belongs to the caller, so the switch can also be moved from outside this row.
 */
export interface RemindLineProps {
  /** The reminder switch, which the line turns to the host's setting each time it shows. */
  switchKey: RefObject<SwitcherHandle | null>
}

const reportableData = new ReportableData({ UIname: 'pushlead' })

/**
 * The daily check-in reminder. Each time the line shows, the switch follows the host's setting; turning it on
 * while the setting is off opens the host's setting, and turning it off asks nothing.
 */
export const RemindLine = observer(function RemindLine({ switchKey }: RemindLineProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  // If the call fails, neither the store nor the switch changes, and the error goes to the
  // exception report.
  const followHost = async () => {
    const reply = await Application.spanlet.invoke('/app/push/privacy/status')
    // Only the number 1 counts as on; any other reply turns the switch off.
    const on = bridgeNumber(reply.data) === 1
    // The store is set before the switch moves, so a change handler run by open() would already
    // find the setting on and would not open the host's setting again.
    store.setOpenSettingPrivacy(on)
    if (on) switchKey.current?.open()
    else switchKey.current?.close()
  }
  return (
    <Reportable
      data={reportableData}
      builder={(node) => (
        <VisibilityWrapper onVisible={() => void followHost().catch(reportException)}>
          <div className={looks.line}>
            <div className={looks.row}>
              <TintedIcon src={bellUrl} color={themeVar('neutral_content')} className={looks.bell} />
              <span className={looks.text}>
                <KpTextView
                  view={ZnStyleText.defaultBodyMd(
                    { text: i18n('Daily_Checkin_Reminder') },
                    themeVar('neutral_content'),
                  )}
                />
              </span>
              <Switcher
                ref={switchKey}
                value={store.isOpenSettingPrivacy}
                width={ppx(40)}
                height={ppx(24)}
                thumbWidth={ppx(18)}
                thumbHeight={ppx(18)}
                activeColor={themeVar('secondary_content')}
                inactiveColor={themeVar('neutral_surface_strong')}
                thumbColor={themeVar('neutral_surface')}
                label={i18n('Daily_Checkin_Reminder')}
                onChanged={(on) => {
                  // Reported for both directions, before the check on the setting.
                  node.reportTap()
                  // The store holds the host's last known answer, not the switch's position. A
                  // failure to open the setting is dropped here, unlike a failed status call,
                  // which is reported.
                  if (on && !store.isOpenSettingPrivacy) {
                    void Application.spanlet.invoke('/app/push/privacy/setting').catch(() => undefined)
                  }
                }}
              />
            </div>
          </div>
        </VisibilityWrapper>
      )}
    />
  )
})
