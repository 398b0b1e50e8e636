/*
 * Offers the check-in actions for the day selected in the sign-in store. SignInCardButtonGroup
 * decides from that day's status which buttons appear: the plain check-in, an advertisement, or
 * the pair that makes up a missed day or gives it up. A check-in that brings a reply opens
 * SignSuccessAlert, and inDialog travels along to choose its form. The two loading buttons here
 * call start before their work and stop after it, and drop taps in between. The login path ends by
 * asking for a refresh instead of checking in.
 */
import { observer } from 'mobx-react-lite'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { onBrandGradient, useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { isLogin, sharedLoginState } from '@/core/user/shared_login_state'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { useSignInRefresh, useSignInStore } from '../stores/sign_in_contexts'
import { CheckInButtonContent, checkInButtonRadius } from './check_in_button_content'
import { LoadingButton } from './loading_button'
import { DirectlySignInAlert, SignSuccessAlert } from './sign_success_alert'
import { WatchAdButton } from './watch_ad_button'
import * as looks from './sign_in_card_button_group.css'

/**
 * notCheckedIn and adAwardOpen are both values of checkStatus, so a day whose advertisement award
 * is open (0) already counts as checked in. The other two belong to rewardType and renewStatus.
 */
const notCheckedIn = -1
const adAwardOpen = 0
const comboRewardType = 2
const canRenew = 1

export interface SignInButtonProps {
  /** The card sits in the check-in dialog. */
  inDialog: boolean
}

/**
 * Sends its report at once, apart from the button's own tap report. On loginEnd, elementType tells
 * a reader who was logged in already ('islogin') from one who went through the login step
 * ('afterLogin'), whatever came of it.
 */
const loginEvent = (UIname: string, elementType?: string) =>
  Report.report(new ReportableData({ eventType: 'A', page: 'checkin', UIname, elementType }))

/**
 * Checks today in; on another day it only shows that day's reward. A logged-out reader is asked to log in first,
 * and the page then loads again for that reader.
 */
export const SignInButton = observer(function SignInButton({ inDialog }: SignInButtonProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  const refresh = useSignInRefresh()
  const navigator = useNavigator()
  const day = store.selectedAwards
  const isCurrentDay = day?.dayStatus === 0
  // Drives title, fill and ink together: only today, still unchecked, gets the gradient and the
  // check-in title. A day without a reward description gets an empty title.
  const open = isCurrentDay && day?.checkStatus === notCheckedIn
  const title = open ? i18n('Check_in') : (day?.rewardDescription ?? '')
  // signIndex counts from 0 and the text from 1, so a combo reward at signIndex 6 is shown as the
  // one for a streak of 7 days. Other reward types have no second line.
  const subTitle =
    day?.rewardType === comboRewardType ? sprintfI18n(i18n('For_your_day_streak'), [day.signIndex + 1]) : null
  // Must describe the same fill as the gradient and color props below, because the ink is worked
  // out from this value.
  const backdrop: InkBackdrop = open
    ? onBrandGradient
    : { fill: 'neutral_surface_strong', preferred: 'neutral_content_weak' }
  // Called for both backdrops, since a hook has to run on each render in the same order; the
  // result is used only when the gradient is shown.
  const gradientInk = useInkOn(backdrop)
  // On the gradient every text takes the ink that reads across it; the plain surface keeps the palette's weak text.
  const ink = open ? gradientInk : themeVar('neutral_content_weak')
  return (
    <Reportable
      data={new ReportableData({ UIname: 'checkin', elementId: '0' })}
      builder={(node) => (
        <LoadingButton
          radius={checkInButtonRadius}
          gradient={open ? ZNGradient.brand : undefined}
          color={open ? undefined : themeVar('neutral_surface_strong')}
          backdrop={backdrop}
          label={title}
          onTap={(start, stop, wasLoading) => {
            // A tap during a running check-in is dropped before anything is reported or requested,
            // so neither is doubled.
            if (wasLoading) return
            start()
            loginEvent('loginStart')
            void (async () => {
              try {
                if (isLogin()) {
                  loginEvent('loginEnd', 'islogin')
                  // Read afresh from the store at the tap, not taken from the last render. Another
                  // day, or a day already checked in, ends here without a tap report or a request,
                  // though the two login events have gone out by then.
                  const today = store.selectedAwards
                  if (today?.dayStatus !== 0 || today.checkStatus !== notCheckedIn) return
                  node.reportTap()
                  const reply = await store.signIn()
                  // No reply means no alert; the button just stops loading.
                  if (reply) SignSuccessAlert.show(navigator, reply, store, inDialog)
                  return
                }
                node.reportTap()
                // Waits for the login step to finish. Success requests a refresh and does not go
                // on to check in, so the reader taps again once the card has its new state. There
                // may be no refresh controller in context, hence the optional call.
                const loggedIn = await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true })
                loginEvent('loginEnd', 'afterLogin')
                if (loggedIn) refresh?.requestRefresh()
              } finally {
                // Runs on each way out, early returns and errors included, so the button does not
                // stay in its loading state.
                stop()
              }
            })()
          }}
        >
          <CheckInButtonContent
            title={title}
            titleColor={ink}
            subTitle={subTitle}
            subTitleColor={ink}
            leading={
              day && day.checkStatus !== notCheckedIn ? (
                <TintedIcon src={checkmarkUrl} color={ink} className={looks.checkmark} />
              ) : null
            }
          />
        </LoadingButton>
      )}
    />
  )
})

/** Makes up the missed day after a rewarded advertisement. */
export const MakeUpSignInButton = observer(function MakeUpSignInButton({ inDialog }: SignInButtonProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  const navigator = useNavigator()
  // This button has the gradient as its one fill, so the ink needs no second case as it does in
  // SignInButton.
  const ink = useInkOn(onBrandGradient)
  return (
    <Reportable
      data={new ReportableData({ UIname: 'checkin', elementId: '1' })}
      builder={(node) => (
        <LoadingButton
          radius={checkInButtonRadius}
          gradient={ZNGradient.brand}
          backdrop={onBrandGradient}
          label={i18n('Make_Up_for_Missed_Days')}
          onTap={(start, stop, wasLoading) => {
            if (wasLoading) return
            node.reportTap()
            start()
            // A reply opens the success alert before the loading state ends. An empty reply ends
            // the loading and shows nothing.
            void store.renewSignIn().then((reply) => {
              if (reply) SignSuccessAlert.show(navigator, reply, store, inDialog)
              stop()
            })
          }}
        >
          <CheckInButtonContent
            title={i18n('Make_Up_for_Missed_Days')}
            titleColor={ink}
            subTitle={i18n('By_watching_ads')}
            subTitleColor={ink}
          />
        </LoadingButton>
      )}
    />
  )
})

/** Checks today in at once, giving up the missed day and the streak, after a confirmation. */
export const DirectlySignInButton = observer(function DirectlySignInButton({ inDialog }: SignInButtonProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  const refresh = useSignInRefresh()
  const navigator = useNavigator()
  return (
    <Reportable
      data={new ReportableData({ UIname: 'checkindirectly' })}
      builder={(node) => (
        <KpRoundedRectangleButton
          radius={checkInButtonRadius}
          color={themeVar('secondary_surface')}
          label={i18n('Check_In_Directly')}
          onTap={() => {
            node.reportTap()
            // The tap only opens the confirmation, and the store's signIn is called from there, so
            // this button needs no loading state. refresh goes along so that the page can reload
            // after a successful check-in.
            DirectlySignInAlert.show(navigator, store, inDialog, refresh)
          }}
        >
          <CheckInButtonContent
            title={i18n('Check_In_Directly')}
            titleColor={themeVar('secondary_content')}
            subTitle={i18n('Abandon_current_streak_record_and_rewards')}
            subTitleColor={themeVar('secondary_content')}
          />
        </KpRoundedRectangleButton>
      )}
    />
  )
})

/** The actions the selected day offers. */
export const SignInCardButtonGroup = observer(function SignInCardButtonGroup({ inDialog }: SignInButtonProps) {
  const store = useSignInStore()
  const day = store.selectedAwards
  const awards = store.awardsModel
  // Nothing is drawn until both the awards and a selected day exist.
  if (!awards || !day) return null
  let buttons
  // The order of the tests matters. Another day is settled first, so the later branches deal with
  // today only. There, checkStatus 0 leads to the advertisement, and -1 with renewStatus 1 to the
  // make-up pair. What remains, such as -1 with another renewStatus, gets the plain button, which
  // shows as open or done by itself.
  if (day.dayStatus !== 0) buttons = [<SignInButton key="checkin" inDialog={inDialog} />]
  else if (day.checkStatus === adAwardOpen) buttons = [<WatchAdButton key="ad" closeOnAward={false} />]
  else if (awards.renewStatus === canRenew && day.checkStatus === notCheckedIn) {
    buttons = [
      <MakeUpSignInButton key="makeup" inDialog={inDialog} />,
      <DirectlySignInButton key="direct" inDialog={inDialog} />,
    ]
  } else buttons = [<SignInButton key="checkin" inDialog={inDialog} />]
  return <div className={looks.buttons}>{buttons}</div>
})
