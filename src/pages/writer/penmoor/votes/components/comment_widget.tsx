/*
 * Shows a ranking comment with its text, first picture and a bar for replying and liking.
 * CommentWidget creates one CommentLike per mounted row and gives it to UpvoteControl. A tap there
 * changes the record in place, and since only UpvoteControl is an observer, the like redraws that
 * control and not the whole row. Opening the comment and replying share one path builder and one
 * guarded navigation step.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import commentUrl from '@/assets/icons/comment-outlined.svg'
import upvoteOutlinedUrl from '@/assets/icons/upvote-outlined.svg'
import upvoteUrl from '@/assets/icons/upvote.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { UgcCommentText } from '@/components/ugc/ugc_comment_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReviewImageItemModel } from '@/models/review/review_image_item'
import { Application } from '@/runtime/application'
import { ReviewSingleImage } from '@/components/review/review_single_image'
import { CommentLike } from '../comment_like'
import type { RecordModel } from '../models/record'
import { VotesApi } from '../services/api'
import { voterAvatar } from './tickets_message_widget'
import { VoteRowFrame } from './vote_row_frame'
import * as looks from './comment_widget.css'
import { belowTitle } from './vote_row_frame.css'

/** The host's screen of a ranking comment, or null without the ids it needs. */
export function rankingCommentPath({ rootId, commentId }: RecordModel, { reply = false } = {}): string | null {
  // Both ids are part of the path, so one missing id means there is no screen to open. With rootId
  // 7 and commentId 9 the result is /rankingCommentDetail/7/9, and a reply adds ?autoReply=1.
  if (rootId === null || commentId === null) return null
  return `/rankingCommentDetail/${rootId}/${commentId}${reply ? '?autoReply=1' : ''}`
}

/**
 * Shared by reply and upvote. The count is shown even at 0, and the label is only for assistive
 * technology.
 */
function BarControl({ label, icon, count, onTap }: { label: string; icon: string; count: number; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={looks.control}>
      <span className={looks.controlIcon}>
        <TintedIcon src={icon} color={themeVar('neutral_content_medium')} className={looks.controlGlyph} />
      </span>
      <KpTextView view={ZnStyleText.button2Num({ text: String(count) }, themeVar('neutral_content_medium'))} />
    </button>
  )
}

const UpvoteControl = observer(function UpvoteControl({ record, like }: { record: RecordModel; like: CommentLike }) {
  const i18n = useI18n()
  // Null means the comment has no like state, unlike false, which shows the outlined icon. A
  // record with a like state but without its ids still gets the control, though CommentLike.toggle
  // then ignores the tap.
  if (record.liked === null) return null
  return (
    <span aria-pressed={record.liked} className={looks.upvote}>
      <BarControl
        label={i18n('like')}
        icon={record.liked ? upvoteUrl : upvoteOutlinedUrl}
        count={record.likes ?? 0}
        onTap={() => like.toggle()}
      />
    </span>
  )
})

/** A ranking comment: a tap opens it in the host, the comment icon opens it for a reply, the upvote likes it. */
export function CommentWidget({
  record,
  isNew,
  api = VotesApi.api,
}: {
  record: RecordModel
  isNew: boolean
  api?: VotesApi
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Kept in state so that re-renders reuse the same instance. It holds the throttle's waiting
  // state and the last accepted like, which a new instance would lose. It stays bound to the first
  // record and api it was given.
  const [like] = useState(() => new CommentLike(record, api))
  // The cleanup runs on unmount and sends a like still waiting in the throttle's 500 ms window.
  useEffect(() => () => like.flush(), [like])
  const open = (path: string | null) => {
    // A null path makes the tap do nothing.
    if (path !== null) void Application.router.navigateTo(navigator, path)
  }
  // Only the first picture is shown. Without pictures this is undefined and the picture block is
  // left out.
  const first = record.images[0]
  const bar: ReactNode = (
    <div className={looks.bar}>
      <BarControl
        label={i18n('reply')}
        icon={commentUrl}
        count={record.comments ?? 0}
        onTap={() => open(rankingCommentPath(record, { reply: true }))}
      />
      <UpvoteControl record={record} like={like} />
    </div>
  )
  return (
    <TapArea label={record.title ?? ''} onTap={() => open(rankingCommentPath(record))} className={looks.comment}>
      <VoteRowFrame record={record} isNew={isNew} titleWraps={false} picture={voterAvatar(record)} footer={bar}>
        <div className={belowTitle}>
          <UgcCommentText
            content={record.content ?? ''}
            maxLines={6}
            style={ZnStyleText.body1({}, themeVar('neutral_content')).style}
          />
        </div>
        {first && (
          <div className={belowTitle}>
            <ReviewSingleImage
              image={new ReviewImageItemModel(first.imageUrl, first.height, first.width)}
              maxSide={170}
            />
          </div>
        )}
      </VoteRowFrame>
    </TapArea>
  )
}
