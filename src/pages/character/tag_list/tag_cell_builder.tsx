/*
 * Draws the rows of a label list and carries out their two actions. `buildCell` passes the
 * builder's review and ids to `TagRow`, which adds the like control and, if `mayDelete` agrees,
 * the delete control. Both actions wait for `checkAndLogin` before they change anything. A like
 * then edits the review object in place, and the observing control redraws from it. A delete edits
 * the list's array of cells through `onReloadData`, and only then sends its request.
 */
import { observer } from 'mobx-react-lite'
import upvote from '@/assets/icons/upvote.svg'
import upvoteOutlined from '@/assets/icons/upvote-outlined.svg'
import { likeItem } from '@/components/review/like_item'
import { OptimisticSender } from '@/components/review/optimistic_sender'
import { ErrorToast } from '@/components/toast/error_toast'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState, type KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { ReviewInfoModel } from '@/models/review/review_info'
import { numFormat } from '@/util/num_format'
import type { ReviewListModelDataUserInfo } from '@/models/review/review_list'
import deleteOutlined from './icons/delete-outlined.svg'
import type { TagListApi } from './tag_list_api'
import * as looks from './tag_cell_builder.css'

/** Who may delete a label: its author, and viewers with a moderating role. */
export function mayDelete(review: ReviewInfoModel, userInfo: ReviewListModelDataUserInfo, userId: Int64): boolean {
  // The role and the flag are the viewer's, not the label author's. With role 0 and no flag,
  // viewer 1001 may delete a label by 1001 but not one by 2002.
  return userInfo.userRole === 1 || userInfo.isViceModerator || review.userId === userId
}

interface TagRowProps {
  review: ReviewInfoModel
  userInfo: ReviewListModelDataUserInfo
  bookId: Int64
  roleId: Int64
  userId: Int64
  api: TagListApi
}

/** One row of the label list: a label, its likes, and a delete for those who may. */
export class TagCellBuilder extends ZnCellBuilder<ReviewInfoModel> {
  constructor(
    review: ReviewInfoModel,
    readonly userInfo: ReviewListModelDataUserInfo,
    readonly bookId: Int64,
    readonly roleId: Int64,
    /** -999 when nobody is logged in. */
    readonly userId: Int64,
    readonly api: TagListApi,
  ) {
    super(review)
  }

  /**
   * Taken from the label's id, so the key stays the same when a refresh brings a new object for
   * the same label.
   */
  override get key(): string {
    return String(this.data.reviewId)
  }

  buildCell() {
    const { userInfo, bookId, roleId, userId, api } = this
    return <TagRow review={this.data} userInfo={userInfo} bookId={bookId} roleId={roleId} userId={userId} api={api} />
  }
}

function TagRow({ review, userInfo, bookId, roleId, userId, api }: TagRowProps) {
  return (
    <div data-tag-row={String(review.reviewId)} className={looks.row}>
      <span className={looks.text}>
        <KpTextView
          view={ZnStyleText.body2(
            { text: review.content, maxLines: 5, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
      </span>
      <LikeControl review={review} bookId={bookId} roleId={roleId} api={api} />
      {mayDelete(review, userInfo, userId) && (
        <DeleteControl review={review} bookId={bookId} roleId={roleId} api={api} />
      )}
    </div>
  )
}

const LikeControl = observer(function LikeControl({
  review,
  bookId,
  roleId,
  api,
}: Pick<TagRowProps, 'review' | 'bookId' | 'roleId' | 'api'>) {
  const i18n = useI18n()
  // Only 1 counts as liked; every other value draws the outlined icon.
  const liked = review.isLike === 1
  const color = themeVar(liked ? 'purchase_content' : 'neutral_content_medium')
  const like = async () => {
    // A reader who declines to log in leaves here, before the count changes or a request is made.
    if (!(await NavigationHelper.checkAndLogin(sharedLoginState))) return
    const sender = OptimisticSender.of(review, () =>
      likeItem({
        shown: () => ({ isLike: review.isLike, likeNums: review.likeNums }),
        // Writes a state back into the review, the counterpart of `shown`. A missing `isLike` is
        // stored as 0, so the field stays a number.
        show: ({ isLike, likeNums }) => {
          review.isLike = isLike ?? 0
          review.likeNums = likeNums
        },
        send: (opType) => api.likeTag(bookId, opType, roleId, review.reviewId),
      }),
    )
    // The direction comes from the review at this moment, not from `liked`, which belongs to an
    // earlier render and may be out of date after the wait for the login. Flag and count must move
    // together: 0 and 999 become 1 and 1000, and the next tap gives 0 and 999 again.
    await sender.change(() => {
      const now = review.isLike !== 1
      review.isLike = now ? 1 : 0
      review.likeNums += now ? 1 : -1
    })
  }
  // `liked || undefined` leaves the `data-liked` attribute out for a label that is not liked,
  // where a plain `false` would be written as the text "false".
  return (
    <ReportableTapArea
      // Named from the count it shows, then what a tap does.
      label={`${numFormat(review.likeNums)} ${i18n('like')}`}
      data={new ReportableData({ UIname: 'likes', extra: { tagid: String(review.reviewId) } })}
      onTap={() => void like()}
      isVisibleReporter={false}
    >
      <span data-liked={liked || undefined} className={looks.like}>
        <TintedIcon src={liked ? upvote : upvoteOutlined} color={color} size={ppx(16)} />
        <KpTextView view={ZnStyleText.button2Num({ text: numFormat(review.likeNums) }, color)} />
      </span>
    </ReportableTapArea>
  )
})

/** The label a row shows, by its id: a refresh of the list brings new objects for the same labels. */
const labelIdOf = (cell: ZnCellBuilder | undefined): Int64 | null =>
  cell?.data instanceof ReviewInfoModel ? cell.data.reviewId : null

/**
 * Deletes a label: the row goes at once, without confirmation. When the service refuses, the row comes back where it
 * stood, before the row that followed it, and the reader is told once. Rows are found by their label's id in the
 * list shown then, as rows above may have gone and a refresh may have brought the label back since.
 */
export async function deleteTagRow(
  list: Pick<KpListViewState, 'onReloadData'> | null,
  review: ReviewInfoModel,
  remove: () => Promise<unknown>,
): Promise<void> {
  // A cell that holds no review has the id null, which equals no label's id, so such cells are
  // passed over.
  const isRow = (cell: ZnCellBuilder) => labelIdOf(cell) === review.reviewId
  // Filled inside the first `modify` and read after a refusal. It stays empty when there is no
  // list or the label is not in it.
  const removed: { cell?: ZnCellBuilder; next?: Int64 | null } = {}
  await list?.onReloadData({
    modify: (cells) => {
      const at = cells.findIndex(isRow)
      // This leaves only `modify`: the delete request is still sent for a label the list no longer
      // holds.
      if (at === -1) return
      removed.cell = cells[at]
      // Must be read before the splice, which moves the following row up to `at`. For the last row
      // there is no next cell, and null is stored.
      removed.next = labelIdOf(cells[at + 1])
      cells.splice(at, 1)
    },
  })
  try {
    await remove()
  } catch (error) {
    // An error that `isAcceptedReply` recognises ends the delete as a success does: the row stays
    // out and no message is shown.
    if (isAcceptedReply(error)) return
    ErrorToast.show(error)
    const { cell: row, next } = removed
    // The error has been shown by now; if no row was taken out, there is none to put back.
    if (!row) return
    await list?.onReloadData({
      modify: (cells) => {
        // A refresh during the request may have brought the label in again, and a second insert
        // would show it twice.
        if (cells.some(isRow)) return
        // With labels 1, 2, 3 and 2 deleted, `next` is the id of 3. If the list is now 1, 3, that
        // id is found at index 1 and the row goes in there, giving 1, 2, 3. If the deleted row was
        // the last one, or the row after it has gone too, the result is -1 and the row is added at
        // the end.
        const before = next == null ? -1 : cells.findIndex((cell) => labelIdOf(cell) === next)
        cells.splice(before === -1 ? cells.length : before, 0, row)
      },
    })
  }
}

function DeleteControl({ review, bookId, roleId, api }: Pick<TagRowProps, 'review' | 'bookId' | 'roleId' | 'api'>) {
  const i18n = useI18n()
  const list = useKpListViewState()
  const remove = async () => {
    if (!(await NavigationHelper.checkAndLogin(sharedLoginState))) return
    // The request is passed as a function, so that it starts only after the row has left the list.
    await deleteTagRow(list, review, () => api.deleteTag(bookId, roleId, review.reviewId))
  }
  return (
    <ReportableTapArea
      label={i18n('delete')}
      data={new ReportableData({ UIname: 'delete', extra: { tagid: String(review.reviewId) } })}
      onTap={() => void remove()}
      isVisibleReporter={false}
      className={looks.remove}
    >
      <TintedIcon src={deleteOutlined} color={themeVar('neutral_content_medium')} size={ppx(16)} />
    </ReportableTapArea>
  )
}
