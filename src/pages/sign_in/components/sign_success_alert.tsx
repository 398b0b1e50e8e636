/*
 * Opens the dialogs around a check-in: the confirmation before a direct one, the alert with the
 * reward, and a compact notice that closes itself. The confirmation calls the store and, given a
 * reply, closes and goes on to SignSuccessAlert.show, which hands over to SignSuccessDialog when
 * inDialog is set. Each is opened on the navigator passed in. The store therefore comes as an
 * argument, and the alert provides it again through context for its content.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { ZnImage } from '@/components/image/zn_image'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import ribbonsUrl from '../images/sign_in_success_ribbons.svg'
import type { SignInModelData } from '../models/sign_in_model'
import { SignInStoreContext } from '../stores/sign_in_contexts'
import type { SignInStore } from '../stores/sign_in_store'
import { checkInButtonRadius } from './check_in_button_content'
import * as looks from './sign_success_alert.css'
import { WatchAdButton } from './watch_ad_button'

/**
 * A reply with checkStatus 0 has an advertisement award on offer, so the alert shows the
 * advertisement button in place of the one that only closes it.
 */
const adAwardOpen = 0
/** How long the compact notice of a check-in made in the dialog stays. */
export const signSuccessNoticeMs = 3000

/**
 * Shared by the alert's own report and its close button, so both carry the same page and position.
 * elementType is '1' when the advertisement is offered and '0' otherwise.
 */
const alertData = (store: SignInStore, reply: SignInModelData) => ({
  page: 'checkinrewardpop',
  pos: store.todayAwards?.signIndex ?? null,
  elementType: reply.checkStatus === adAwardOpen ? '1' : '0',
})

interface SuccessContentProps {
  reply: SignInModelData
  /**
   * The content takes its store from this prop; the provider in SignSuccessAlert.show makes the
   * same store reachable by hooks further down.
   */
  store: SignInStore
  /**
   * True after a direct check-in, which gave up the streak; the next-combo line is then left out.
   */
  isGiveupRenew: boolean
  modal: ModalContext
}

/**
 * As an observer it follows the store's tip and today's position while the alert is open, whereas
 * the reward shown is fixed by the reply.
 */
const SuccessContent = observer(function SuccessContent({ reply, store, isGiveupRenew, modal }: SuccessContentProps) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ eventType: 'P', ...alertData(store, reply) })} isVisibleReporter>
      <div className={looks.frame}>
        <div className={looks.card}>
          <h2 className={looks.title}>
            <KpTextView
              view={ZnStyleText.defaultHeadLineSm(
                { text: i18n('Checkin_SuccessfulLets_keep_it_up_tail') },
                themeVar('neutral_content'),
              )}
            />
          </h2>
          <div className={looks.gap4} />
          {!isGiveupRenew && (
            <KpTextView
              view={ZnStyleText.defaultBodyMd({ text: store.nextComboTipString }, themeVar('neutral_content_medium'))}
            />
          )}
          <div className={looks.gap16} />
          {ZnImage.network(reply.rewardIcon, { className: looks.reward, fit: 'contain' })}
          <KpTextView
            view={ZnStyleText.defaultLabelMediumLg({ text: reply.rewardDescription }, themeVar('neutral_content'))}
          />
          <div className={looks.gap24} />
          <div className={looks.action}>
            {reply.checkStatus === adAwardOpen ? (
              <WatchAdButton closeOnAward />
            ) : (
              SignSuccessAlert.buildGotItButton(i18n('Got_it'), () => modal.close())
            )}
          </div>
        </div>
        <img src={ribbonsUrl} alt="" className={looks.ribbons} />
      </div>
    </Reportable>
  )
})

/** The alert after a check-in on the check-in page; a check-in in the dialog gets the compact notice instead. */
export const SignSuccessAlert = {
  // Opens one of the two forms and returns without waiting for it to close. isGiveupRenew matters
  // to the full alert only, since the compact notice has no tip line; callers may leave out the
  // whole last argument, which then counts as false.
  show(
    context: PageNavigator,
    reply: SignInModelData,
    store: SignInStore,
    inDialog: boolean,
    { isGiveupRenew = false }: { isGiveupRenew?: boolean } = {},
  ): void {
    if (inDialog) {
      SignSuccessDialog.show(context, reply)
      return
    }
    // The dialog is an entry of the whole page stack, so it opens above the page and not inside the card.
    void Modal.dialog(
      (modal) => (
        <SignInStoreContext.Provider value={store}>
          <SuccessContent reply={reply} store={store} isGiveupRenew={isGiveupRenew} modal={modal} />
        </SignInStoreContext.Provider>
      ),
      context,
      {
        insetPadding: { top: 0, right: 0, bottom: 0, left: 0 },
        closeBtnReportableData: new ReportableData({ ...alertData(store, reply), UIname: 'gotit' }),
      },
    )
  },

  // The wrapper handles the reporting, under the same 'gotit' name as the dialog's close button,
  // so onTap only has to act.
  buildGotItButton(title: string, onTap: () => void) {
    return toReportableTap(
      <KpRoundedRectangleButton
        radius={checkInButtonRadius}
        color={themeVar('neutral_surface_inverse_strong')}
        label={title}
        onTap={onTap}
      >
        <div className={looks.gotIt}>
          <KpTextView
            view={ZnStyleText.defaultLabelMediumLg({ text: title }, themeVar('neutral_content_on_inverse'))}
          />
        </div>
      </KpRoundedRectangleButton>,
      { data: new ReportableData({ UIname: 'gotit' }) },
    )
  },
}

function SelfClosingNotice({ reply, modal }: { reply: SignInModelData; modal: ModalContext }) {
  // The timer starts when the notice mounts and is cleared when it unmounts, so close is not
  // called for a notice that has already gone. A different modal object would start the wait
  // again.
  useEffect(() => {
    const timer = setTimeout(() => modal.close(), signSuccessNoticeMs)
    return () => clearTimeout(timer)
  }, [modal])
  return (
    <div role="status" className={looks.notice}>
      {ZnImage.network(reply.rewardIcon, { className: looks.noticeIcon, fit: 'contain' })}
      <KpTextView
        view={ZnStyleText.defaultLabelMediumLg(
          { text: reply.rewardDescription, maxLines: 20, overflow: 'ellipsis' },
          themeVar('nonadap_neutral_content_on_inverse'),
        )}
      />
    </div>
  )
}

/** The compact notice of a check-in made in the check-in dialog; it closes itself after three seconds. */
export const SignSuccessDialog = {
  show(context: PageNavigator, reply: SignInModelData): void {
    // closeable is off because the notice leaves by its own timer, and the transparent barrier
    // keeps the page behind it undimmed.
    void Modal.dialog((modal) => <SelfClosingNotice reply={reply} modal={modal} />, context, {
      closeable: false,
      barrierColor: 'transparent',
    })
  },
}

/** The confirmation before checking in directly, which gives up the missed day and the streak. */
export const DirectlySignInAlert = {
  // Texts come from Zni18n and not from the useI18n hook, because this is a plain function called
  // from a tap handler, where hooks cannot run.
  show(context: PageNavigator, store: SignInStore, inDialog: boolean, refresh: KpRefreshController | null): void {
    // Belongs to one opening of the confirmation and is shared by its taps through the closure;
    // each call of show starts again with false.
    let checkingIn = false
    void Modal.alert(context, {
      title: Zni18n.i18n('Confirm_to_check_in_directly'),
      subTitle: Zni18n.i18n('You_will_forfeit_the_current_streak'),
      subTitleColor: themeVar('neutral_content'),
      cancelTitle: Zni18n.i18n('cancel'),
      // Returning true lets the alert close at once, while onSure returns false and closes it
      // later through its close argument.
      onCancel: () => true,
      sureTitle: Zni18n.i18n('Confirm'),
      sureTitleColor: themeVar('neutral_content'),
      // Answers false before the request has finished; the callback on signIn decides afterwards
      // whether the confirmation goes.
      onSure: (close) => {
        // The confirmation stays open while the check-in runs, and a failed one leaves it open to try again.
        if (checkingIn) return false
        // Set before the request, so a second tap on Confirm cannot start another check-in. It is
        // reset as soon as the answer is in, which is what makes a new try possible.
        checkingIn = true
        void store.signIn().then((reply) => {
          checkingIn = false
          // A check-in the service took but whose reply did not read has no award to show; today is done all the same.
          if (!reply) {
            // Without a reply, isSignedIn decides: true closes the confirmation with no success
            // alert, false leaves it up.
            if (store.isSignedIn) close()
            return
          }
          // The confirmation closes before the success view opens, so the two are not stacked. The
          // refresh is requested last, if there is a controller, and the page reloads without
          // waiting for the reader to dismiss the alert.
          close()
          SignSuccessAlert.show(context, reply, store, inDialog, { isGiveupRenew: true })
          refresh?.requestRefresh()
        })
        return false
      },
    })
  },
}
