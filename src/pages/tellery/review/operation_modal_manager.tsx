import { runInAction } from 'mobx'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread, isAcceptedReply, reportCodeFault } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { isJsonObject } from '@/core/json/service_json'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { ZnNormalSheetContent } from '@/core/modal/zn_normal_sheet_content'
import { ZnSelectableItem } from '@/core/modal/zn_selectable_item'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnImageWithTitleSheetItem } from '@/core/modal/zn_sheet_item'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { getUserId, sharedLoginState } from '@/core/user/shared_login_state'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { BaseModel } from '@/models/base'
import type { ReviewInfoModelStore } from '@/models/review/review_info_store'
import { reportException } from '@/runtime/exception_report'
import { Application } from '@/runtime/application'
import { ReplySheet } from '@/pages/tellery/community/reply_sheet'
import type { ReplyImageInfo } from '@/pages/tellery/community/mobx/reply_image_mobx'
import type { ReplySheetHandle } from '@/pages/tellery/community/reply_sheet_scope'
import { CommunityApi, replyImageContent } from '@/pages/tellery/community/services/community_api'
import { showWriteFailure } from '@/pages/tellery/post/write_failure'
import type { ReplyItemModel } from './models/reply_item'
import { CommunityReviewApi } from './services/community_review_api'
import sheetAbuse from './icons/sheet_abuse.svg'
import sheetDelete from './icons/sheet_delete.svg'
import sheetReply from './icons/sheet_reply.svg'
import sheetStick from './icons/sheet_stick.svg'
import sheetUnstick from './icons/sheet_unstick.svg'

/** The kinds of comment list, by the reviewType the service knows them by. */
export const ReviewType = { themedCollection: 11, feedItem: 12, answer: 13 } as const

const MenuEntry = { reply: 1, second: 2, delete: 3 } as const

// What the service said to a change. A reply the envelope accepted is the change made, even when its record does
// not read; a failed request (null) leaves everything as it was, and only a fault of the code reaches the host.
const accepted = new BaseModel(0, null, '')

async function answerOf(request: Promise<BaseModel>): Promise<BaseModel | null> {
  try {
    return await request
  } catch (error) {
    if (isAcceptedReply(error)) return accepted
    reportCodeFault(error)
    return null
  }
}

/** The reasons a reader may report a comment for, by the number the service takes. */
const reportReasons = [
  { id: 1, key: 'advertisement' },
  { id: 2, key: 'book_detail_report_pornographic' },
  { id: 3, key: 'Personal_attack' },
  { id: 4, key: 'book_detail_report_other' },
] as const

export interface OperationManagerFields {
  /** The comment the action is about; at most one of `review` and `replyItem` is set. */
  review?: ReviewInfoModelStore | null
  replyItem?: ReplyItemModel | null
  reviewType: number
  /** The viewer moderates this list. */
  isViceModerator?: boolean
  rootId: Int64
  /** The root id goes in its place where none is set. */
  itemId?: Int64 | null
  /** Extra context for the host's composer. */
  extendsColumn?: string | null
  /** The enclosing page's kind, as analytics name it. */
  blocktitle?: string | null
  /** The enclosing paged list, rebuilt or laid out again after a change. */
  list?: KpListViewState | null
}

export interface OperationServices {
  reviews: Pick<CommunityReviewApi, 'reportReview' | 'deleteReview' | 'setTopReview'>
  replies: Pick<CommunityApi, 'addReply'>
  loginState: LoginState
  /** The viewer's id, -999 when logged out. */
  userId: () => Int64
}

const defaultServices = (): OperationServices => ({
  reviews: CommunityReviewApi.api,
  replies: CommunityApi.api,
  loginState: sharedLoginState,
  userId: getUserId,
})

/**
 * Carries out one action on a comment or reply: writing a comment or reply, and the "more" menu with what the
 * viewer's role allows (reply, report, delete, pin). Made for one action and then dropped.
 */
export class OperationManager {
  private readonly fields: OperationManagerFields
  private readonly services: OperationServices
  private readonly pinGuard = new InFlightGuard('OperationManager.pin')

  constructor(fields: OperationManagerFields, services: Partial<OperationServices> = {}) {
    this.fields = fields
    this.services = { ...defaultServices(), ...services }
  }

  private get itemId(): Int64 {
    return this.fields.itemId ?? this.fields.rootId
  }

  private get thread() {
    return { reviewType: this.fields.reviewType, rootId: this.fields.rootId, itemId: this.itemId }
  }

  /** Opens the composer that fits the list: the host's for a themed collection, the reply sheet otherwise. */
  showReviewSheet(navigator: PageNavigator, pReviewId: Int64, callback?: () => void): void {
    const { reviewType } = this.fields
    if (reviewType === ReviewType.themedCollection) void this.openHostComposer(pReviewId, callback)
    else if (reviewType === ReviewType.feedItem || reviewType === ReviewType.answer) {
      this.showReplySheet(navigator, pReviewId, callback)
    }
  }

  private async openHostComposer(pReviewId: Int64, callback?: () => void): Promise<void> {
    const { review, replyItem, reviewType, rootId, extendsColumn } = this.fields
    const encode = encodeURIComponent
    const column = `extendsColumn=${encode(extendsColumn ?? '')}`
    const path = `/tellery/addReview/${reviewType}/${rootId}`
    const content = review?.content ?? replyItem?.content ?? ''
    const userName = review?.userName ?? replyItem?.userName ?? ''
    const url =
      pReviewId < 1n
        ? `${path}?${column}`
        : `${path}?pReviewId=${encode(String(pReviewId))}&content=${encode(content)}&pUserName=${encode(userName)}&${column}`
    try {
      const { data } = await Application.spanlet.invoke(url)
      if (isJsonObject(data) && String(data.code) === '0') this.reloadList(callback)
    } catch {
      // The host's composer reports its own failures; the list stays as it is.
    }
  }

  /** Opens the reply sheet; a posted reply reloads the list (or runs `callback`). */
  showReplySheet(navigator: PageNavigator, pReviewId: Int64, callback?: () => void): void {
    const { blocktitle, rootId, itemId } = this.fields
    const postId = blocktitle === 'question' && itemId !== null && itemId !== undefined ? itemId : rootId
    ReplySheet.show(navigator, {
      config: {
        titleText: Zni18n.i18n('Add_a_comment'),
        hintText: Zni18n.i18n('reply_here'),
        buttonText: capitalize(Zni18n.i18n('add')),
      },
      reportableData: new ReportableData({
        eventType: 'P',
        page: 'reviewpost',
        pageType: 'postid',
        pageId: String(postId),
        blockTitle: 'topic',
        blockType: String(rootId),
        extra: pReviewId !== 0n ? { commentid: pReviewId } : null,
      }),
      onSubmit: (content, image, sheet) => this.submitReply(pReviewId, content, image, sheet),
      onClose: (success) => {
        if (success) this.reloadList(callback)
      },
    })
  }

  private async submitReply(
    pReviewId: Int64,
    content: string,
    image: ReplyImageInfo | null,
    sheet: ReplySheetHandle,
  ): Promise<void> {
    const imageContent =
      image?.imageUrl != null
        ? replyImageContent({ url: image.imageUrl, width: image.width, height: image.height })
        : null
    try {
      const { loginState } = this.services
      if (!loginState.isLogin()) {
        await Application.spanlet.invoke('/login')
        if (!loginState.isLogin()) return
      }
      await doneOrUnread(
        this.services.replies.addReply({
          reviewType: String(this.fields.reviewType),
          rootId: String(this.fields.rootId),
          itemId: String(this.itemId),
          pReviewId: String(pReviewId),
          content,
          imageContent,
        }),
      )
      sheet.result.success = true
      sheet.close()
      void Application.spanlet.invoke('/app/push/privacy/guide').catch(() => undefined)
      ZnSnackBar.show(Zni18n.i18n('reply_successfully'))
    } catch (error) {
      showWriteFailure(error)
    }
  }

  /** Runs `callback`, or rebuilds the enclosing list from page 1 without one. */
  reloadList(callback?: () => void): void {
    if (callback) callback()
    else this.fields.list?.onReload()
  }

  /** Opens the menu of the viewer's role: a moderator's (also when they wrote it), the author's or a reader's. */
  showModal(navigator: PageNavigator): void {
    const { review, replyItem, isViceModerator, reviewType } = this.fields
    const reviewId = review?.reviewId ?? replyItem?.reviewId ?? 0n
    const authorId = review?.userId ?? replyItem?.userId ?? null
    const isTop = (review ? review.topStatus : replyItem?.topStatus) ?? false
    // Logged out, the viewer is -999: no author, whatever a record holds.
    const viewer = this.services.userId()
    const isAuthor = viewer >= 1n && viewer === authorId
    if (isViceModerator) this.showModeratorModal(navigator, isTop, reviewId, reviewType !== ReviewType.answer)
    else if (isAuthor) this.showOwnerModal(navigator, reviewId)
    else this.showNormalUserModal(navigator, reviewId)
  }

  private openMenu(
    navigator: PageNavigator,
    entries: ZnImageWithTitleSheetItem[],
    onTap: (entry: ZnImageWithTitleSheetItem, menu: ModalContext) => void,
  ): void {
    void Modal.sheet(
      (menu) => (
        <ZnSheet showBackArrow title={Zni18n.i18n('gengduo')}>
          <ZnNormalSheetContent items={entries} onTap={(entry) => onTap(entry, menu)} />
        </ZnSheet>
      ),
      navigator,
    )
  }

  private replyEntry(): ZnImageWithTitleSheetItem {
    return new ZnImageWithTitleSheetItem(MenuEntry.reply, Zni18n.i18n('Reply'), sheetReply)
  }

  private replyFromMenu(navigator: PageNavigator, menu: ModalContext, reviewId: Int64): void {
    menu.close()
    this.showReviewSheet(navigator, reviewId)
  }

  showNormalUserModal(navigator: PageNavigator, reviewId: Int64): void {
    const report = new ZnImageWithTitleSheetItem(MenuEntry.second, Zni18n.i18n('Report_abuse'), sheetAbuse)
    this.openMenu(navigator, [this.replyEntry(), report], (entry, menu) => {
      if (entry.id === MenuEntry.reply) this.replyFromMenu(navigator, menu, reviewId)
      else {
        menu.close()
        void this.showReport(navigator, reviewId)
      }
    })
  }

  showOwnerModal(navigator: PageNavigator, reviewId: Int64): void {
    const remove = new ZnImageWithTitleSheetItem(MenuEntry.second, Zni18n.i18n('Delete'), sheetDelete)
    this.openMenu(navigator, [this.replyEntry(), remove], (entry, menu) => {
      if (entry.id === MenuEntry.reply) this.replyFromMenu(navigator, menu, reviewId)
      else this.delete(menu, reviewId)
    })
  }

  showModeratorModal(navigator: PageNavigator, isTop: boolean, reviewId: Int64, canStick: boolean): void {
    const entries = [this.replyEntry()]
    // Only a comment itself is pinned, never a reply, and not in an answer's comments.
    if (this.fields.review && canStick) {
      entries.push(
        new ZnImageWithTitleSheetItem(
          MenuEntry.second,
          Zni18n.i18n(isTop ? 'unstick_the_review' : 'stick_the_review'),
          isTop ? sheetUnstick : sheetStick,
        ),
      )
    }
    entries.push(new ZnImageWithTitleSheetItem(MenuEntry.delete, Zni18n.i18n('Delete'), sheetDelete))
    this.openMenu(navigator, entries, (entry, menu) => {
      if (entry.id === MenuEntry.reply) this.replyFromMenu(navigator, menu, reviewId)
      else if (entry.id === MenuEntry.second) void this.pinGuard.run(() => this.pin(menu, isTop, reviewId))
      else this.delete(menu, reviewId)
    })
  }

  private delete(menu: ModalContext, reviewId: Int64): void {
    const request = answerOf(this.services.reviews.deleteReview({ ...this.thread, reviewId }))
    menu.close()
    void request.then((result) => result && this.showOperationResultToast(result, { needRefresh: true }))
  }

  private async pin(menu: ModalContext, isTop: boolean, reviewId: Int64): Promise<void> {
    try {
      const request = this.services.reviews.setTopReview({ ...this.thread, reviewId, opType: isTop ? -1 : 1 })
      const result = await answerOf(request)
      if (!result) return
      const review = this.fields.review
      if (review) runInAction(() => (review.topStatus = !isTop))
      void this.fields.list?.onReloadData()
      this.showOperationResultToast(result)
      // The reader may have closed the menu meanwhile: then this closes nothing, never the page beneath.
      menu.close()
    } catch (error) {
      reportException(error)
    }
  }

  /** The report sheet: a reason, "advertisement" first and chosen, sent with the sheet's button. */
  async showReport(navigator: PageNavigator, reviewId: Int64): Promise<void> {
    const reasons = reportReasons.map(
      ({ id, key }) =>
        new ZnSelectableItem({ id, title: Zni18n.i18n(key), isSelected: id === 1, showBottomDivider: true }),
    )
    const chosen = await Modal.selectableSheet(navigator, reasons, { bottomButtonTitle: Zni18n.i18n('report') })
    if (!chosen) return
    const { reviewType, rootId } = this.fields
    try {
      const result = await answerOf(this.services.reviews.reportReview(reviewType, String(chosen.id), reviewId, rootId))
      if (result) this.showOperationResultToast(result)
    } catch (error) {
      reportException(error)
    }
  }

  /** Tells the outcome of a request; a successful change of the list's rows rebuilds it when asked. */
  showOperationResultToast(result: BaseModel, { needRefresh = false }: { needRefresh?: boolean } = {}): void {
    if (result.result !== 0) {
      ZnSnackBar.show(result.message)
      return
    }
    if (needRefresh) this.fields.list?.onReload()
    ZnSnackBar.show(Zni18n.i18n('successful'))
  }
}
