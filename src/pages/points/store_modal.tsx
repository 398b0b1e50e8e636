/*
 * Opens the dialog and the sheets in which a reader looks at a present of the points store or buys
 * it. Callers go through StoreModal: showPresent sends theme-like presents to buildPreviewSheet
 * and the others to buildPresentSheet, while buildPreviewSheet leaves for the purchase dialog when
 * there is exactly one pay info. The sheets are given to Modal.sheet as render functions, and the
 * preview's content also gets the sheet's close function, which it hands to the purchase button or
 * the theme widget. ImageArea draws the picture on both the preview card and the plain sheet.
 */
import { observer } from 'mobx-react-lite'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { openServiceLink } from '@/core/navigator/service_link'
import type { PresentModel, PresentModelActionInfoBookAction } from './models/present_model'
import { StoreMemberStyle, StoreRedeemType } from '@/models/pay/store_member_style'
import { PreviewModalPurchaseButton } from './purchase/preview_modal_purchase_button'
import { showPurchasePresentDialog } from './purchase/purchase_present_dialog'
import { purchasePresentTypeOf } from './purchase/purchase_present_type'
import { isThemeLike } from './purchase/purchase_flow'
import { ThemeModalWidget } from './theme/theme_modal_widget'
import { PresentPicture } from './views/present_picture'
import { StoreText } from './views/store_text'
import * as looks from './store_modal.css'

/** The large picture of a present on its sheets. */
function ImageArea({ present }: { present: PresentModel }) {
  return (
    <PresentPicture
      present={present}
      box={120}
      avatarSize={80}
      scaledTypes={[StoreRedeemType.badge]}
      imageUrl={StoreMemberStyle.getIconUrl(present)}
    />
  )
}

/** The note that names the book a badge or frame was made for, the book's name a link to it. */
function BookRichText({
  opener,
  bookAction,
  redeemType,
}: {
  opener: PageNavigator
  bookAction: PresentModelActionInfoBookAction
  redeemType: number
}) {
  const i18n = useI18n()
  // Any redeem type other than badge gets the frame wording.
  const template = i18n(
    redeemType === StoreRedeemType.badge
      ? 'customized_badge_specially_made_for_bookname'
      : 'customized_frame_specially_made_for_bookname',
  )
  // Splits the sentence around its %s so that the link can stand between two plain runs. "Made for
  // %s only" gives at = 9, before "Made for " and after " only", the 2 skipping the placeholder
  // itself. A translation without %s gives -1; the whole sentence then comes first and the link
  // follows it.
  const at = template.indexOf('%s')
  const [before, after] = at < 0 ? [template, ''] : [template.slice(0, at), template.slice(at + 2)]
  const plain = themeVar('neutral_content_medium')
  return (
    <p className={looks.bookNote}>
      <StoreText text={before} textStyle="body2" color={plain} />
      <a
        href="#"
        onClick={(event) => {
          // The href is there to make the anchor a link; without preventDefault the browser would
          // also follow "#" and change the page's address.
          event.preventDefault()
          openServiceLink(opener, bookAction.url)
        }}
        className={looks.bookLink}
      >
        <StoreText
          text={bookAction.text}
          textStyle="body2"
          color={themeVar('secondary_content')}
          className={looks.bookName}
        />
      </a>
      <StoreText text={after} textStyle="body2" color={plain} />
    </p>
  )
}

/**
 * Wrapped in observer so that the card draws again when an observable value it reads from the
 * present changes while the sheet is open.
 */
const PreviewCard = observer(function PreviewCard({
  opener,
  present,
}: {
  opener: PageNavigator
  present: PresentModel
}) {
  // The action info is optional, and a book with an empty text counts as no book: its link would
  // have no label to tap.
  const bookAction = present.actionInfo?.bookAction
  return (
    <div className={looks.previewCard}>
      <div className={looks.previewPicture}>
        <ImageArea present={present} />
      </div>
      <div className={looks.gap8} />
      <StoreText text={present.presentName} textStyle="subTitle1" color={themeVar('neutral_content')} />
      {bookAction && bookAction.text !== '' && (
        <BookRichText opener={opener} bookAction={bookAction} redeemType={present.redeemType} />
      )}
      <div className={looks.gap8} />
      {present.desc !== '' && (
        <StoreText text={present.desc} textStyle="caption" color={themeVar('neutral_content_weak')} />
      )}
      <div className={looks.gap24} />
    </div>
  )
})

/**
 * What a caller hands over along with the present. The tab name ends up as the page id in the
 * preview sheet's report, and the user goes to the purchase dialog; the sheets' content gets
 * neither of them.
 */
export interface OpenPresentOptions {
  /** The tab the present was tapped on: "all" or "special". */
  tabName: string
  user: UserInfoModelStore
  /**
   * Passed on to whichever purchase path opens: the dialog, the theme widget or the preview's
   * button. showPresent reads just the tab name and the user, so a callback given there has no
   * effect.
   */
  purchaseFail?: ((code: number) => void) | null
}

/** The ways a present of the points store opens: its purchase dialog, its preview or theme sheet, or its plain sheet. */
export const StoreModal = {
  /** An owned present: theme-like ones open their theme sheet, others the plain sheet. */
  showPresent(opener: PageNavigator, present: PresentModel, { tabName, user }: OpenPresentOptions): void {
    if (isThemeLike(present.redeemType)) StoreModal.buildPreviewSheet(opener, present, { tabName, user })
    else StoreModal.buildPresentSheet(opener, present)
  },

  /** One pay info opens the purchase dialog straight away; otherwise the preview (or theme) sheet opens. */
  buildPreviewSheet(
    opener: PageNavigator,
    present: PresentModel,
    { tabName, user, purchaseFail }: OpenPresentOptions,
  ): void {
    // With exactly one pay info there is no way of paying to choose, so the type comes from entry
    // 0, which the length check guarantees to exist. An empty list, or one of two or more, goes on
    // to the sheet.
    if (present.payInfoList.length === 1) {
      showPurchasePresentDialog(opener, {
        present,
        type: purchasePresentTypeOf(present.payInfoList[0]!.payType),
        user,
        purchaseFail,
      })
      // Without this return the sheet would open as well as the dialog.
      return
    }
    // The result is dropped, so the caller is not told when the sheet closes. The foot padding is
    // a choice and not a sum: a safe area of 20 gives 20, one of 0 gives ppx(32). It applies to
    // the preview column alone; the theme widget gets no padding from here.
    void Modal.sheet(
      (sheet) => (
        <ZnSheet>
          <Reportable
            data={new ReportableData({ eventType: 'P', page: 'storepreviewpop', pageId: tabName })}
            isVisibleReporter
          >
            {isThemeLike(present.redeemType) ? (
              <ThemeModalWidget
                opener={opener}
                present={present}
                purchaseFail={purchaseFail}
                closeSheet={sheet.close}
              />
            ) : (
              <div
                className={looks.previewSheet}
                style={{ paddingBottom: safeAreaBottom() > 0 ? safeAreaBottom() : ppx(32) }}
              >
                <PreviewCard opener={opener} present={present} />
                <div className={looks.gap24} />
                <PreviewModalPurchaseButton
                  opener={opener}
                  present={present}
                  purchaseFail={purchaseFail}
                  closeSheet={sheet.close}
                />
              </div>
            )}
          </Reportable>
        </ZnSheet>
      ),
      opener,
    )
  },

  /** The plain sheet of an owned present: its picture and name. */
  buildPresentSheet(opener: PageNavigator, present: PresentModel): void {
    // Unlike the preview sheet this one has no Reportable around it and no purchase button, which
    // is why it takes no options. The last gap is the foot space it sets under the name.
    void Modal.sheet(
      () => (
        <ZnSheet>
          <div className={looks.presentSheet}>
            <div className={looks.presentPicture}>
              <ImageArea present={present} />
            </div>
            <div className={looks.gap4} />
            <StoreText text={present.presentName} textStyle="subTitle1" color={themeVar('neutral_content')} />
            <div className={looks.gap24} />
          </div>
        </ZnSheet>
      ),
      opener,
    )
  },
}
