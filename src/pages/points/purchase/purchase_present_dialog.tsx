/*
 * Shows one present for sale and turns its offers into buttons. The pay kind selects the offer
 * list, and each offer becomes a price button or, for a reader of another level, a gate that leads
 * to the level page. Taps on a price go to one PurchaseFlow kept for the dialog's life; its guard
 * marks the buttons busy, and it closes the dialog and the sheet beneath through the close
 * functions given to it. When a countdown ends, the flow reads the present again into the same
 * present and user objects, which this observer component renders from.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import pointColorUrl from '@/assets/imgs/point-color.svg'
import coinColorUrl from '@/assets/imgs/coin-color.svg'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalClose, ModalContext } from '@/core/modal/modal_close'
import { ZnDialogActions, type ZnDialogAction } from '@/core/modal/zn_dialog_actions'
import { ZnDialogAlert } from '@/core/modal/zn_dialog_alert'
import { ZnDialogTextAction } from '@/core/modal/zn_dialog_text_action'
import type { BusySource } from '@/kit/ui/buttons/busy_look'
import { ZnPriceDialogAction } from '@/core/modal/zn_price_dialog_action'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import { Countdown } from '@/components/countdown/countdown'
import { CountDownCard } from '@/components/countdown/countdown_card'
import { Remainify } from '@/components/countdown/remainify'
import type { DiscountItemModel, PresentModel } from '../models/present_model'
import { DiscountType, StoreMemberStyle, StoreRedeemType } from '@/models/pay/store_member_style'
import { StoreText } from '../views/store_text'
import { PresentPicture } from '../views/present_picture'
import { PurchaseFlow } from './purchase_flow'
import type { PurchasePresentType } from './purchase_present_type'
import { showPurchaseSuccessfully } from './purchase_success_dialog'
import * as looks from './purchase_present_dialog.css'

export interface PurchasePresentDialogOptions {
  /**
   * The flow merges fresh data into this very object, so hand over the instance the page itself
   * shows, not a copy.
   */
  present: PresentModel
  type: PurchasePresentType
  user: UserInfoModelStore
  /**
   * Runs just for theme sets, reading backgrounds and combinations; for other presents an accepted
   * purchase is told through purchaseFail with code 0.
   */
  purchaseSuccess?: (() => void) | null
  /**
   * Code 0 arrives here after an accepted purchase too, so a caller that reacts to failures must
   * test the code first.
   */
  purchaseFail?: ((code: number) => void) | null
  /** The close of the sheet the dialog is opened from, so that a finished purchase closes it too. */
  closeSheet?: ModalClose | null
}

/** Opens the purchase dialog over the opener's page stack: no close button, closed by a tap on the backdrop. */
export function showPurchasePresentDialog(opener: PageNavigator, options: PurchasePresentDialogOptions): void {
  // The returned promise is dropped: the outcome reaches the caller through the callbacks in
  // options, not through the dialog's result.
  void Modal.dialog((modal) => <PurchasePresentDialog opener={opener} modal={modal} {...options} />, opener, {
    closeable: false,
    closeOnTapBackdrop: true,
  })
}

export interface PurchasePresentDialogProps extends PurchasePresentDialogOptions {
  /**
   * The stack beneath the dialog. It outlives the dialog, so the level page and the success dialog
   * are opened on it.
   */
  opener: PageNavigator
  modal: ModalContext
}

/**
 * The member colours are literals, so they stay the same in every theme. Alpha 0x3B is 59, and 59
 * / 255 gives the 0.231 below.
 */
const memberBlack = '#000000'
// 0x3B080808: a near-black at alpha 0x3B.
const memberFaint = 'rgba(8, 8, 8, 0.231)'

function entriesOf(present: PresentModel, type: PurchasePresentType): readonly DiscountItemModel[] {
  if (type === 'points') return present.activityInfo.pointsDiscountList
  if (type === 'coins') return present.activityInfo.coinsDiscountList
  // A cash dialog gets no offers, which leaves cancel as its one action.
  return []
}

/** The dialog in which the reader buys one present with points or coins, one button per offer. */
export const PurchasePresentDialog = observer(function PurchasePresentDialog(props: PurchasePresentDialogProps) {
  const { opener, modal, present, type, user, purchaseSuccess, purchaseFail, closeSheet } = props
  const i18n = useI18n()
  // The initializer runs once, so the guard survives re-renders and a pending purchase keeps
  // blocking taps. Callbacks passed in later renders do not reach the flow.
  const [flow] = useState(
    () =>
      new PurchaseFlow({
        opener,
        present,
        user,
        purchaseSuccess,
        purchaseFail,
        closeDialog: modal.close,
        closeSheet,
        showPurchaseSuccessfully,
      }),
  )
  const entries = entriesOf(present, type)
  // One reading serves both the check and the duration below: endTime >= now holds before endTime
  // - now is used, so the countdown never starts negative.
  const now = Date.now()
  // Set for a single offer alone. With several offers the content can't speak for one of them, so
  // the countdown moves to the buttons and the member discount note is left out.
  const only = entries.length === 1 ? entries[0]! : null
  const showsContentCountdown =
    only !== null && only.endTime > 0 && only.endTime >= now && only.discountType === DiscountType.timeLimited
  // The points privilege note wins over the discount note. In a coins dialog the privilege is
  // skipped, and a member sees the discount note if the single offer is a member discount.
  const memberNote =
    present.pointsMemberPrivilege && type === 'points'
      ? i18n('only_members_can_redeem_it_with')
      : user.member === true && only?.discountType === DiscountType.member
        ? i18n('only_members_can_enjoy_this_discount')
        : ''

  // fetchPresentInfo handles its own failures, so nothing needs to be caught here; a failed read
  // closes the dialog and its sheet.
  const refresh = () => void flow.fetchPresentInfo()
  // Cancel comes first and the offers follow in reverse: offers [a, b] give cancel, b, a. The
  // index is assigned before the reversal, so a keeps index 0 and its accent colours although it
  // stands last.
  const actions: ZnDialogAction[] = [
    <ZnDialogTextAction
      key="cancel"
      title={capitalize(i18n('cancel'))}
      titleColor={themeVar('neutral_content_medium')}
      reportableData={new ReportableData({ UIname: 'cancel' })}
      onTap={() => modal.close()}
    />,
    ...entries
      .map((entry, index) =>
        purchaseAction({
          entry,
          index,
          count: entries.length,
          type,
          present,
          user,
          i18n,
          busy: flow.guard,
          onPurchase: () => void flow.purchase(entry),
          onLevelGate: () => {
            modal.close()
            // Goes through the opener's stack, since the dialog has just been closed and the level
            // page belongs on the page beneath.
            void Application.router.navigateTo(opener, `/level?level=${present.userLevel}`)
          },
          onCountdownEnd: refresh,
        }),
      )
      .reverse(),
  ]

  // The page view is reported with pageCate '1' just for a member flag of exactly true, and a
  // missing reader level is sent as 0.
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'pointstorepop',
          pageId: present.presentId,
          pageCate: user.member === true ? '1' : '0',
          extra: { level: user.userLevel ?? 0, presentlv: present.userLevel },
        })
      }
      isVisibleReporter
    >
      <ZnDialogAlert
        width={ppx(312)}
        content={
          <div className={looks.content}>
            {showsContentCountdown && (
              <div className={looks.countdown}>
                <StoreText
                  text={i18n('discount_ends')}
                  textStyle="caption"
                  color={themeVar('neutral_content_medium')}
                />
                <CountDownCard duration={only.endTime - now} type="day" onEnd={refresh} />
              </div>
            )}
            <PresentPicture present={present} box={96} avatarSize={64} scaledTypes={[StoreRedeemType.badge]} />
            {present.presentName !== '' && (
              <StoreText text={present.presentName} textStyle="subTitle1" color={themeVar('neutral_content')} />
            )}
            {present.description !== '' && (
              <StoreText text={present.description} textStyle="body2" color={themeVar('neutral_content_medium')} />
            )}
            {memberNote !== '' && (
              <StoreText text={memberNote} textStyle="caption" color={themeVar('neutral_content_weak')} />
            )}
          </div>
        }
        actions={<ZnDialogActions actions={actions} />}
      />
    </Reportable>
  )
})

interface PurchaseActionProps {
  i18n: (key: string) => string
  entry: DiscountItemModel
  /**
   * Position in the offer list before the reversal; 0 marks the offer that gets the accent
   * colours.
   */
  index: number
  /**
   * Number of offers in the dialog. Above 1, the price buttons are forced vertical and may carry
   * their own countdown.
   */
  count: number
  type: PurchasePresentType
  present: PresentModel
  user: UserInfoModelStore
  /** Whether a purchase is waiting for its answer: the buttons show it and take no taps. */
  busy: BusySource
  onPurchase: () => void
  onLevelGate: () => void
  onCountdownEnd: () => void
}

/**
 * Picks the text colours of a price button. Position is tested first, so a member offer at index 1
 * gets the neutral colours like any other later offer.
 */
function colorsOf(isFirst: boolean, memberStyle: boolean, type: PurchasePresentType) {
  if (!isFirst)
    return {
      price: themeVar('neutral_content'),
      original: themeVar('neutral_content_weak'),
      bottom: themeVar('neutral_content_weak'),
    }
  // Must stay ahead of the points test: a first offer in member style keeps the black text even
  // when it is paid with points.
  if (memberStyle) return { price: memberBlack, original: memberFaint, bottom: memberFaint }
  if (type === 'points')
    return {
      price: themeVar('negative_content'),
      original: themeVar('negative_surface'),
      bottom: themeVar('negative_content'),
    }
  return {
    price: themeVar('neutral_content'),
    original: themeVar('neutral_content_on_inverse_medium'),
    bottom: themeVar('negative_content'),
  }
}

/**
 * One purchase button of the dialog, or the level gate in its place; built as the action element itself, since the
 * action bar lays out by the kinds of its actions.
 */
function purchaseAction(props: PurchaseActionProps): ZnDialogAction {
  const { entry, index, count, type, present, user, i18n, busy, onPurchase, onLevelGate, onCountdownEnd } = props
  // Worked out before the level gate because the gate's analytics report the member style as well.
  const memberStyle = StoreMemberStyle.isMemberStyle(entry.discountType, present.pointsMemberPrivilege, entry.payType)
  const data = new ReportableData({ UIname: 'purchase', elementId: memberStyle ? '1' : '0' })
  // Level 0 opens the present to everyone; any other level must match exactly, with a missing
  // reader level counted as 0. Present 5 with reader 6 is gated, present 0 with reader 6 is not.
  // The test runs per offer, so two offers give two gates.
  if (present.userLevel !== 0 && present.userLevel !== (user.userLevel ?? 0)) {
    return (
      <ZnDialogTextAction
        key={index}
        title={sprintfI18n(i18n('about_lv_n'), [present.userLevel])}
        titleColor={themeVar('secondary_content')}
        reportableData={new ReportableData({ UIname: 'about', elementId: memberStyle ? '1' : '0' })}
        onTap={onLevelGate}
      />
    )
  }
  const colors = colorsOf(index === 0, memberStyle, type)
  const untilEnd = entry.endTime - Date.now()
  // The subtitle has room for one thing: a member discount that is not hit shows the benefit line,
  // and that switches the countdown off.
  const bottomTitle = entry.discountType === DiscountType.member && !entry.hit ? i18n('members_benefit') : null
  // Less than a second left shows no countdown: 999 ms is out, 1000 ms is in. A lone offer has
  // none here, as the content above the buttons may show it.
  const showsCountdown = bottomTitle === null && entry.endTime > 0 && count > 1 && untilEnd >= 1000
  return (
    <ZnPriceDialogAction
      key={index}
      title={StoreMemberStyle.getPriceFormat(entry.payType, entry.discountPrice)}
      titleColor={colors.price}
      leading={<img src={type === 'points' ? pointColorUrl : coinColorUrl} alt="" className={looks.payIcon} />}
      originalPrice={StoreMemberStyle.getPriceFormat(entry.payType, entry.originalPrice)}
      originalPriceColor={colors.original}
      showOriginalPrice={entry.discountType !== DiscountType.none}
      forcesVertical={count > 1}
      subtitle={bottomTitle}
      subtitleColor={colors.bottom}
      subtitleBuilder={
        showsCountdown
          ? () => (
              <Countdown
                duration={untilEnd}
                onEnd={onCountdownEnd}
                builder={(remaining) => (
                  <StoreText
                    text={sprintfI18n(`${i18n('discount_ends_in')} %dd %dh %dm`, [
                      Remainify.inDays(remaining),
                      Remainify.remainHours(remaining),
                      Remainify.remainMinutes(remaining),
                    ])}
                    textStyle="caption"
                    color={colors.bottom}
                  />
                )}
              />
            )
          : undefined
      }
      reportableData={data}
      busy={busy}
      onTap={onPurchase}
    />
  )
}
