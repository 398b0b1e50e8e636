/*
 * Shows a present that can be worn, with its previews above and, below them, either the wear
 * button or the ways to get it. The present decides which ids a `ThemeStore` holds, and a present
 * without such ids renders nothing. That one store is shared by the wear button, the wearing after
 * a purchase and the try-out, whose running state it also carries. A try-out goes through request,
 * wearing and a fresh read of the present, which is merged into the same object, so the sheet
 * follows its new state without being opened again.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { logger } from '@/core/log/logger'
import { safeAreaBottom, safeAreaTop } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ModalClose } from '@/core/modal/modal_close'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { ReportableData } from '@/kit/reporting/reportable_data'
import loadingOnLight from '@/assets/lottie/lottie_button_loading_large.json?artwork'
import loadingOnDark from '@/assets/lottie/lottie_button_loading_large_dark.json?artwork'
import { Reportable } from '@/kit/reporting/reportable'
import { TapArea } from '@/components/gesture/tap_area'
import { VectorAnimation } from '@/components/loading/vector_animation'
import { LoadingManager } from '@/components/loading/loading_manager'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from '@/components/toast/error_toast'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PresentModel } from '../models/present_model'
import { PayType } from '@/models/pay/pay_type'
import { StoreRedeemType } from '@/models/pay/store_member_style'
import { PointsStoreApi } from '../points_store_api'
import { PreviewModalPurchaseButton } from '../purchase/preview_modal_purchase_button'
import { showTryOutSuccessfully } from '../purchase/purchase_success_dialog'
import { StoreText } from '../views/store_text'
import { ThemeEquipButton } from '@/components/theme/theme_equip_button'
import { ThemePreviewWidget } from '@/components/theme/theme_preview_widget'
import { ThemeResourceType, ThemeStore } from '@/components/theme/theme_store'
import { trialHours, TrialType } from './trial_type'
import * as looks from './theme_modal_widget.css'

/**
 * Plain numbers, because `themeStoreOf` compares them to a part's `propType` with strict equality.
 */
const themePropType = Number(ThemeResourceType.theme)
const backgroundPropType = Number(ThemeResourceType.readingBackground)

/** The ids a theme-like present wears; null for any other kind, which has nothing to wear. */
export function themeStoreOf(present: PresentModel): ThemeStore | null {
  // The store takes the reading background's id first and the theme's second; a swap would still
  // compile, as both are ids or null.
  switch (present.redeemType) {
    case StoreRedeemType.readingBackground:
      return new ThemeStore(present.propInfo.id, null)
    case StoreRedeemType.themeSet:
      return new ThemeStore(null, present.propInfo.id)
    case StoreRedeemType.combination: {
      // Missing combination info counts as an empty list: the result is a store with two null ids,
      // not null, so the sheet still opens.
      const parts = present.combinationInfo?.basePropInfoList ?? []
      // The last part of a kind wins: with theme parts 21 and then 22, the theme id is 22. Parts
      // of other kinds are passed over, and a kind without a part gives null.
      const lastOf = (propType: number) => parts.findLast((part) => part.propType === propType)?.id ?? null
      return new ThemeStore(lastOf(backgroundPropType), lastOf(themePropType))
    }
    default:
      return null
  }
}

/** The try-out line's text: "Try out for 72 HOURS" and the like, "HOUR" below two hours. */
export function trialTipText(i18n: (key: string) => string, present: PresentModel): string | null {
  // A present without a try-out matches none of the three states, so the key stays null and the
  // caller draws no line.
  const state = TrialType.from(present)
  const key =
    state === TrialType.notUse
      ? 'try_out_for__hours'
      : state === TrialType.using
        ? '_hours_trial_ongoing'
        : state === TrialType.used
          ? '_hours_trial_has_expired'
          : null
  if (key === null) return null
  const hours = trialHours(present.trialDuration)
  // Hours are already cut to whole ones, so 90 minutes read "1 HOUR" and 30 minutes "0 HOUR". The
  // match is case-sensitive and touches just the capitals "HOURS"; a text without them stays as it
  // is.
  const text = Number(hours) < 2 ? i18n(key).replaceAll('HOURS', 'HOUR') : i18n(key)
  return sprintfI18n(text, [hours])
}

/** Starts the free try-out, then wears the item; the present is read again either way. */
async function handleTryOut(opener: PageNavigator, present: PresentModel, store: ThemeStore): Promise<void> {
  // Set before the first await, so a second tap during the request finds it and is dropped.
  store.setRequestingTryout(true)
  LoadingManager.show()
  // Stays null while the try-out counts as started; the branch below reads it instead of a
  // separate flag.
  let failure: unknown = null
  try {
    await PointsStoreApi.api.redeemPresent({
      presentId: present.presentId,
      payType: PayType.tryOut.number,
      redeemPrice: '0',
      mode: 1,
    })
  } catch (error) {
    // An error can also come from a reply the service did accept, such as one that could not be
    // mapped. The try-out has begun by then, so it goes on as a success.
    if (!isAcceptedReply(error)) failure = error
  }
  LoadingManager.hide()
  if (failure !== null) {
    ErrorToast.show(failure)
  } else {
    // The success dialog opens while the host is still wearing the item.
    void store.equip().then((worn) => {
      if (!worn) ZnSnackBar.show(Zni18n.i18n('equip_failed_you_can_go_to'))
    })
    showTryOutSuccessfully(opener, present.presentId)
  }
  // Read before the flag is cleared: once the merge brings a running try-out, the line turns into
  // plain text and offers no second start. `refreshData` catches a failed read, so the flag is
  // cleared after that too.
  await refreshData(present)
  store.setRequestingTryout(false)
}

/**
 * Merges the fresh values into the object the sheet already holds instead of replacing it. A
 * failed read, or a reply without a present, leaves the old values in place.
 */
async function refreshData(present: PresentModel): Promise<void> {
  try {
    const { data } = await PointsStoreApi.api.getPresentInfo(present.presentId)
    if (data.present) present.mergeModel(data.present)
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
  }
}

export interface ThemeModalWidgetProps {
  /** The page stack the sheet was opened from. */
  opener: PageNavigator
  present: PresentModel
  /**
   * Handed on to the purchase button; the sheet itself does not call it.
   */
  purchaseFail?: ((code: number) => void) | null
  /** Closes this sheet; a refused purchase closes it with its dialog. */
  closeSheet?: ModalClose | null
}

/** The sheet of a theme set, reading background or combination: previews, and wear, buy or try it out. */
export const ThemeModalWidget = observer(function ThemeModalWidget({
  opener,
  present,
  purchaseFail,
  closeSheet,
}: ThemeModalWidgetProps) {
  const i18n = useI18n()
  // Built once from the present as the sheet opened; later merges change its texts, not what it wears.
  const [store] = useState(() => themeStoreOf(present))
  // Comes after both hooks, so they run in the same order on every render.
  if (store === null) return null
  // Wears the item as soon as the purchase succeeds. If that fails, just a message tells of it;
  // the purchase stands.
  const afterPurchase = () =>
    void store.equip().then((worn) => {
      if (!worn) ZnSnackBar.show(i18n('equip_failed_please_try_again_later'))
    })
  // The previews scroll and the actions stay below them, so the prices are in view as the sheet opens on a short
  // screen.
  return (
    <div className={looks.sheet} style={{ maxHeight: `calc(100vh - ${safeAreaTop()}px - 104px)` }}>
      <div className={looks.previews}>
        <div className={looks.previewCard}>
          <ThemePreviewWidget images={present.previewImageList} />
          <StoreText
            text={present.presentName}
            textStyle="subTitle1"
            color={themeVar('neutral_content')}
            className={looks.name}
          />
          {present.description !== '' && (
            <StoreText text={present.description} textStyle="body2" color={themeVar('neutral_content_medium')} />
          )}
          {present.desc !== '' && (
            <StoreText
              text={present.desc}
              textStyle="body2"
              color={themeVar('neutral_content_weak')}
              className={looks.desc}
            />
          )}
        </div>
      </div>
      <div className={looks.actions}>
        {present.ownedWithFP ? (
          <ThemeEquipButton themeStore={store} reportData={new ReportableData({ elementId: present.presentId })} />
        ) : (
          <>
            <PreviewModalPurchaseButton
              opener={opener}
              present={present}
              purchaseFail={purchaseFail}
              purchaseSuccess={afterPurchase}
              closeSheet={closeSheet}
            />
            <TryOutLine opener={opener} present={present} store={store} />
          </>
        )}
      </div>
      <div className={looks.foot} style={{ height: ppx(16) + safeAreaBottom() }} />
    </div>
  )
})

/**
 * The line under the purchase button: tappable while the try-out has not been used, plain text
 * while it runs or once it has expired, and absent for a present without one. It observes the
 * present and the store, so a merge or a change of the request flag redraws it.
 */
const TryOutLine = observer(function TryOutLine({
  opener,
  present,
  store,
}: {
  opener: PageNavigator
  present: PresentModel
  store: ThemeStore
}) {
  const i18n = useI18n()
  const isDark = useKPTheme().isDark
  const tip = trialTipText(i18n, present)
  if (tip === null) return null
  if (TrialType.from(present) !== TrialType.notUse) {
    return (
      <StoreText
        text={tip}
        textStyle="caption"
        color={themeVar('neutral_content_weak')}
        textAlign="center"
        className={looks.tryOutTip}
      />
    )
  }
  return (
    <Reportable
      data={new ReportableData({ UIname: 'tryout', elementId: present.presentId })}
      isVisibleReporter
      builder={(node) => (
        <TapArea
          label={tip}
          busy={store.isRequestingTryout}
          onTap={() => {
            // Returns before the report, so a tap during a running request is neither counted nor
            // sent again.
            if (store.isRequestingTryout) return
            node.reportTap()
            void handleTryOut(opener, present, store)
          }}
          className={looks.tryOut}
        >
          {store.isRequestingTryout && (
            <span data-progress-mark="" className={looks.progressMark}>
              <VectorAnimation src={isDark ? loadingOnDark : loadingOnLight} size={ppx(16)} />
            </span>
          )}
          <StoreText text={tip} textStyle="body2" color={themeVar('negative_content')} />
        </TapArea>
      )}
    />
  )
})
