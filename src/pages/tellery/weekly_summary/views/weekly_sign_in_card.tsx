import { Button } from '@/components/button/button'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { capitalize } from '@/core/extension/string_extension'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import * as looks from './weekly_sign_in_card.css'

export interface WeeklySignInCardProps {
  /** The page form stands alone; the list form is the empty view of the weekly list. */
  form: 'page' | 'list'
}

function SignInButton({ form }: WeeklySignInCardProps) {
  const i18n = useI18n()
  const node = useReportableNode()
  const list = useKpListViewState()
  const signIn = async () => {
    const loggedIn = await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }).catch(
      (error: unknown) => {
        logger.error('the login from the weekly card failed', error)
        return false
      },
    )
    node?.reportTap()
    // Without a list (the page form) the tab shows the list itself once the session says the reader is in.
    if (loggedIn) list?.onReload()
  }
  return (
    <Button
      size={form === 'page' ? 'lg' : 'max'}
      corner="radius13"
      mode="linear"
      skin="primary"
      width={form === 'page' ? ppx(200) : undefined}
      text={capitalize(i18n('sign_in'))}
      onTap={() => void signIn()}
    />
  )
}

/** Asks a reader who is not signed in to sign in, to see the weekly cards. */
export function WeeklySignInCard({ form }: WeeklySignInCardProps) {
  const i18n = useI18n()
  const card = (
    <div data-weekly-sign-in={form} className={looks.card}>
      <ExceptionWidget.empty
        title={i18n('sign_in_to_see_your_weekly')}
        btn={
          <Reportable data={new ReportableData({ page: 'tellery', UIname: 'weeklycontentsignin' })} isVisibleReporter>
            <SignInButton form={form} />
          </Reportable>
        }
      />
    </div>
  )
  if (form === 'list') return card
  return <div className={looks.alone}>{card}</div>
}
