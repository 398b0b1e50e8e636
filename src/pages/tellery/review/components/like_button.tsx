import { useLayoutEffect, useRef, useState } from 'react'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { TapArea } from '@/components/gesture/tap_area'
import { ThrottleGestureDetector } from '@/components/gesture/throttle_gesture_detector'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useI18n } from '@/kit/i18n/i18n_mate'
import likeOff from './icons/like_off.svg'
import likeOn from './icons/like_on.svg'
import { quickLogin } from './quick_login'
import * as looks from './like_button.css'

export interface LikeButtonProps {
  /** 1 liked; any other value not. */
  isLike: number
  likeNum: number
  /** Told each accepted tap's new state (1 or -1) and count; the owner sends the request. */
  onChanged: (isLike: number, likeNum: number) => void
  /** Whether a user is logged in; the host's shared store when not given. */
  loginState?: LoginState
}

interface Shown {
  readonly isLike: number
  readonly likeNum: number
}

/**
 * The community's like toggle: it takes one tap in 500 ms, asks for a login, and counts the like on screen at
 * once. Built again with another like state it takes that state and keeps its own count.
 */
export function LikeButton({ isLike, likeNum, onChanged, loginState = sharedLoginState }: LikeButtonProps) {
  const i18n = useI18n()
  const [shown, setShown] = useState<Shown>({ isLike, likeNum })
  const [givenIsLike, setGivenIsLike] = useState(isLike)
  if (givenIsLike !== isLike) {
    setGivenIsLike(isLike)
    setShown((current) => ({ ...current, isLike }))
  }
  const latest = useRef(shown)
  const changed = useRef(onChanged)
  useLayoutEffect(() => {
    latest.current = shown
    changed.current = onChanged
  })

  const tap = async () => {
    if (!(await quickLogin(loginState, 'like'))) return
    const { isLike: was, likeNum: count } = latest.current
    const next: Shown = was === 1 ? { isLike: -1, likeNum: count - 1 } : { isLike: 1, likeNum: count + 1 }
    latest.current = next
    changed.current(next.isLike, next.likeNum)
    setShown(next)
  }

  const liked = shown.isLike === 1
  const tint = themeVar(liked ? 'secondary_content' : 'neutral_content_medium')
  return (
    <ThrottleGestureDetector onTap={() => void tap()}>
      <TapArea label={`${shown.likeNum} ${i18n('like')}`} pressed={liked}>
        <span className={looks.like}>
          <span className={looks.icon}>
            <TintedIcon src={liked ? likeOn : likeOff} color={tint} size={ppx(20)} />
          </span>
          <KpTextView view={ZnStyleText.subTitle2Num({ text: String(shown.likeNum) }, tint)} />
        </span>
      </TapArea>
    </ThrottleGestureDetector>
  )
}
