/*
 * Draws the line under a comment or reply from a creation time, a like object that the cell owns,
 * and a login state. Icon, tint, number and label are all taken from `like.shown` in the same
 * render, so they agree with each other. A tap on the like goes straight to `like.tap()`, while a
 * tap on the menu passes `quickLogin` first.
 */
import { observer } from 'mobx-react-lite'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { quickLogin } from '../components/quick_login'
import likeOff from '../components/icons/like_off.svg'
import likeOn from '../components/icons/like_on.svg'
import moreIcon from '../icons/more.svg'
import * as looks from './reply_time_operation_line.css'
import type { TimeLineLike } from './time_line_like'

export interface ReplyTimeAndOperationLineProps {
  /** Milliseconds since the epoch. */
  createTime: number
  /** The like, held by the cell so that it outlives a new layout of the list. */
  like: TimeLineLike
  /**
   * Runs only once `quickLogin` has resolved to a truthy value for the menu tap; otherwise the tap
   * ends there.
   */
  onMore: () => void
  /**
   * Used here for the menu alone: the like was given its login state when the cell made it.
   */
  loginState: LoginState
}

/** Under a comment or reply: how long ago it was written, its like, and its "more" menu. */
export const ReplyTimeAndOperationLine = observer(function ReplyTimeAndOperationLine({
  createTime,
  like,
  onMore,
  loginState,
}: ReplyTimeAndOperationLineProps) {
  const i18n = useI18n()
  // Only 1 counts as liked. A like that was taken back is -1 and an untouched one can be 0; both
  // draw the off icon.
  const liked = like.shown.isLike === 1
  // Colours the icon only; the number beside it keeps the neutral colour in both states.
  const tint = themeVar(liked ? 'secondary_content' : 'neutral_content_medium')
  return (
    <div className={looks.line}>
      <KpTextView
        view={ZnStyleText.body2(
          { text: dateTimeStringWithTimeInterval(createTime, i18n) },
          themeVar('neutral_content_medium'),
        )}
      />
      <span className={looks.spring} />
      <TapArea
        label={`${like.shown.likeNums} ${i18n('like')}`}
        pressed={liked}
        onTap={() => void like.tap()}
        className={looks.like}
      >
        <span className={looks.iconBox}>
          <TintedIcon src={liked ? likeOn : likeOff} color={tint} size={ppx(20)} />
        </span>
        <KpTextView
          view={ZnStyleText.subTitle2Num({ text: String(like.shown.likeNums) }, themeVar('neutral_content_medium'))}
        />
      </TapArea>
      <span className={looks.gap} />
      <TapArea
        label={i18n('gengduo')}
        onTap={() => void quickLogin(loginState, 'menu').then((allowed) => (allowed ? onMore() : undefined))}
        className={looks.iconBox}
      >
        <TintedIcon src={moreIcon} color={themeVar('neutral_content_medium')} size={ppx(20)} />
      </TapArea>
    </div>
  )
})
