/*
 * Runs a lucky draw from the tap to the prize. The button reads drawEnabled, which its parent's
 * countdown opens, and closes it as soon as a draw starts. The service's answer leads either to
 * the prize dialog or to a message, and in both cases onDrawFinished lets the parent reload. The
 * button never opens the draw again itself; that is left to the countdown.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { isAcceptedReply, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import { ZnDialogAlert } from '@/core/modal/zn_dialog_alert'
import { ZnDialogTextAction } from '@/core/modal/zn_dialog_text_action'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from '@/components/toast/http_toast'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Zni18n } from '@/kit/i18n/zni18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ObservableSimpleValue } from '@/pages/tellery/review/mobx/simple_value'
import type { LuckyDrawResultModelData } from '../models/lucky_detail'
import { DiscoverApi } from '../services/discover_api'
import prizeGround from './prize_ground.svg'
import * as looks from './draw_button.css'

const report = (eventType: 'A' | 'P', page: string, UIname?: string) =>
  Report.report(new ReportableData({ eventType, page, UIname }))

/** The prize of a draw over the page; a tap beside it or on "got it" closes it. */
export function showPrize(navigator: PageNavigator, prize: LuckyDrawResultModelData): Promise<unknown> {
  // This is a plain function, not a component, so it cannot use hooks: the navigator comes in as
  // an argument and the text is read through Zni18n.
  return Modal.dialog(
    (modal) => (
      <ZnDialogAlert
        width={ppx(312)}
        content={
          <div className={looks.prize}>
            <KpTextView view={ZnStyleText.h6({ text: prize.awardDescription }, themeVar('neutral_content'))} />
            <div className={looks.prizeFrame}>
              <img src={prizeGround} alt="" width={ppx(128)} height={ppx(128)} />
              <img src={prize.awardIcon} alt={prize.awardDescription} className={looks.prizeIcon} />
            </div>
          </div>
        }
        actions={
          <ZnDialogTextAction
            title={Zni18n.i18n('got_it')}
            titleColor={themeVar('neutral_content')}
            onTap={() => {
              // Only the button reports the tap; closing through the backdrop does not pass here.
              modal.close()
              report('A', 'winning', 'gotit')
            }}
          />
        }
      />
    ),
    navigator,
    { closeOnTapBackdrop: true, closeable: false },
  )
}

export interface CommunityTaskDrawButtonProps {
  /** Whether the round's draw is open; a countdown's end opens it, a draw closes it. */
  drawEnabled: ObservableSimpleValue<boolean>
  /**
   * Only fills the line about the tries left. It does not decide whether a draw is allowed.
   */
  winRemainTime: number
  /**
   * Names the event to the service when the draw is sent.
   */
  configId: string
  /** Runs when a draw has answered, either way: the card reloads. */
  onDrawFinished: () => void
  api?: Pick<DiscoverApi, 'doLuckyDraw'>
}

/** The draw: open only when the round is, one draw at a time, the prize shown on success. */
export const CommunityTaskDrawButton = observer(function CommunityTaskDrawButton({
  drawEnabled,
  winRemainTime,
  configId,
  onDrawFinished,
  api = DiscoverApi.api,
}: CommunityTaskDrawButtonProps) {
  // Built from the stops of the purchase gradient that buttonReady paints, so the text colour is
  // chosen for the background it really lies on.
  const purchaseInk = useInkOn({ fill: ZNGradientStops.purchase, preferred: 'neutral_content' })
  const i18n = useI18n()
  const navigator = useNavigator()
  // Drives the look: the loading animation while true.
  const [drawing, setDrawing] = useState(false)
  // Guards against a second draw. A ref changes at once, while the drawing state seen by a tap
  // handler stays as it was until the next render.
  const running = useRef(false)
  const enabled = drawEnabled.value

  // Sends one draw and handles its outcome. Errors from the request end in the catch, so the tap
  // handler need not wait for the promise.
  const draw = async () => {
    // Both checks matter: drawEnabled closes on the first tap, but a countdown that ends during a
    // slow request can open it again, and then only running holds back a second draw.
    if (!drawEnabled.value || running.current) return
    report('A', 'tellery', 'comluckydrawtry')
    running.current = true
    setDrawing(true)
    // Closed before the request and not reopened on failure. After a failed draw the reload brings
    // a new countdown, and its end opens the button for another try.
    drawEnabled.value = false
    try {
      const result = await api.doLuckyDraw(configId)
      report('P', 'winning')
      // Not awaited, so the reload and the reset below happen while the dialog is still open
      // instead of after the user closes it.
      void showPrize(navigator, result.data)
    } catch (error) {
      // A reply with an unexpected code carries its own message and goes to HttpToast; other
      // failures get the generic text.
      const refusal = unexpectCodeErrorOf(error)
      if (refusal) HttpToast.show(refusal)
      // A draw the service took whose prize did not read is no failure: the task reloads and shows what it holds.
      else if (!isAcceptedReply(error)) ZnSnackBar.show(i18n('something_went_wrong_try_again_later'))
    } finally {
      // Starts the reload without waiting for its answer, so the busy look ends with the draw and
      // not with the reload.
      onDrawFinished()
      running.current = false
      setDrawing(false)
    }
  }

  // Follows enabled alone. During a draw the observable is already false, so the label reads as
  // the closed one while busy marks the work.
  const title = capitalize(i18n(enabled ? 'try_your_luck' : 'try_next_round_later'))
  const tries = sprintfI18n(i18n('_more_tries_and_you_are'), [String(winRemainTime)])
  // The tap handler stays attached in every look; it is draw that turns away taps while the round
  // is closed.
  return (
    <TapArea
      label={title}
      busy={drawing}
      onTap={() => void draw()}
      className={enabled && !drawing ? looks.buttonReady : looks.buttonIdle}
    >
      {drawing ? (
        <span className={looks.loading}>
          <ButtonLoadingAnimation backdrop={{ fill: 'neutral_overlay', below: 'neutral_surface' }} size={ppx(32)} />
        </span>
      ) : (
        <>
          <KpTextView
            view={ZnStyleText.button1({ text: title }, enabled ? purchaseInk : themeVar('neutral_content_weak'))}
          />
          <KpTextView
            view={ZnStyleText.caption({ text: tries }, enabled ? purchaseInk : themeVar('neutral_content_weak'))}
          />
        </>
      )}
    </TapArea>
  )
})
