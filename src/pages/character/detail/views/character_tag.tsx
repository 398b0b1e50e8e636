/*
 * Shows one fan label with its like count and turns a tap into a like or its withdrawal. The tap
 * handler checks the login, changes the label model in place through an optimistic sender and
 * leaves the request to the API. The chip observes that same model, so it redraws as soon as the
 * mark or the count changes, and again if the sender writes an earlier state back.
 */
import { observer } from 'mobx-react-lite'
import upvote from '@/assets/icons/upvote.svg'
import upvoteOutlined from '@/assets/icons/upvote-outlined.svg'
import { likeItem } from '@/components/review/like_item'
import { OptimisticSender } from '@/components/review/optimistic_sender'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { CharacterDetailModelDataLabel } from '../models/character_detail_model'
import { CharacterDetailApi } from '../services/character_detail_api'
import { mainColor } from './character_look'
import * as looks from './character_tag.css'

export interface CharacterTagProps {
  label: CharacterDetailModelDataLabel
  bookId: Int64
  roleId: Int64
  api?: CharacterDetailApi
}

/** Likes a label or takes the like back: at once on screen, then on the service, which may refuse it. */
export async function toggleLabelLike(
  label: CharacterDetailModelDataLabel,
  bookId: Int64,
  roleId: Int64,
  api: CharacterDetailApi,
): Promise<void> {
  // The login comes before any change, so a reader who declines sees neither the mark nor the
  // count move.
  if (!(await NavigationHelper.checkAndLogin(sharedLoginState))) return
  const sender = OptimisticSender.of(label, () =>
    likeItem({
      shown: () => ({ isLike: label.isLike, likeNums: label.likeNums }),
      show: ({ isLike, likeNums }) => {
        // A label never liked holds null. Writing it back as 0 looks the same on the chip, because
        // only 1 counts as liked.
        label.setIsLike(isLike ?? 0)
        label.setLikeNums(likeNums)
      },
      send: (opType) => api.likeLabel(bookId, roleId, label.reviewId, opType),
    }),
  )
  // The mark is read when the change runs, not when the chip was drawn, so a second tap undoes
  // what the first one did. With 7 likes and no mark, the first tap gives 1 and 8, the second 0
  // and 7. Mark and count have to change together, or the number would drift from the icon.
  await sender.change(() => {
    const liked = label.isLike !== 1
    label.setIsLike(liked ? 1 : 0)
    label.setLikeNums(label.likeNums + (liked ? 1 : -1))
  })
}

/** One fan label with its likes; a tap anywhere on it likes it or takes the like back. */
export const CharacterTag = observer(function CharacterTag({
  label,
  bookId,
  roleId,
  api = CharacterDetailApi.api,
}: CharacterTagProps) {
  const liked = label.isLike === 1
  return (
    <ReportableTapArea
      data={new ReportableData({ UIname: 'likes', extra: { tagid: String(label.reviewId) } })}
      onTap={() => void toggleLabelLike(label, bookId, roleId, api)}
      className={looks.tap}
    >
      <span data-label={String(label.reviewId)} data-liked={liked || undefined} className={looks.chip}>
        <KpTextView view={ZnStyleText.body2({ text: label.content, softWrap: false }, mainColor)} />
        <span className={looks.rule} />
        <TintedIcon src={liked ? upvote : upvoteOutlined} color={mainColor} size={ppx(16)} />
        <KpTextView view={ZnStyleText.body2({ text: String(label.likeNums) }, mainColor)} />
      </span>
    </ReportableTapArea>
  )
})
