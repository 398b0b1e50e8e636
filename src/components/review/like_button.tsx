import { ObservedBuild } from '@/kit/foundation/observed_build'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { logger } from '@/core/log/logger'
import { NavigationHelper, type LoginState } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { ThrottleGestureDetector } from '@/components/gesture/throttle_gesture_detector'
import { TapArea } from '@/components/gesture/tap_area'
import { LatestStateThrottle } from './latest_state_throttle'

/** Changes of one button closer together than this are reported together, as the latest of them. */
const reportIntervalMs = 800

export interface LikeState {
  readonly isLike: boolean
  readonly likeNum: number
}

export interface LikeButtonProps {
  isLike: boolean
  likeNum: number
  /** Told the state on screen, at once for a first change and at most every 800 ms after it. */
  onChange: (isLike: boolean, likeNum: number) => void
  builder: (isLike: boolean, likeNum: number) => ReactNode
  /** The accessible name for the count on screen, starting with what the builder shows. */
  label: (likeNum: number) => string
  /** Whether a user is logged in; the host's shared store when not given. */
  loginState?: LoginState
}

/**
 * A like toggle that asks for a login first, counts the like on screen at once, and reports the change. The
 * screen's values survive the parent's rebuilds; only a new like flag from the parent replaces the flag.
 */
export function LikeButton({
  isLike,
  likeNum,
  onChange,
  builder,
  label,
  loginState = sharedLoginState,
}: LikeButtonProps) {
  const [shown, setShown] = useState<LikeState>({ isLike, likeNum })
  const [givenIsLike, setGivenIsLike] = useState(isLike)
  if (givenIsLike !== isLike) {
    setGivenIsLike(isLike)
    setShown((current) => ({ ...current, isLike }))
  }
  const report = useRef(onChange)
  useLayoutEffect(() => {
    report.current = onChange
  })
  const [throttle] = useState(
    () => new LatestStateThrottle<LikeState>(reportIntervalMs, (state) => report.current(state.isLike, state.likeNum)),
  )
  // A change still waiting when the button goes away is sent then, so the server ends with what was shown.
  useEffect(() => () => throttle.flush(), [throttle])
  const latest = useRef(shown)
  useLayoutEffect(() => {
    latest.current = shown
  })

  const tap = async () => {
    const allowed = await NavigationHelper.checkAndLogin(loginState, { quickLogin: true }).catch((error: unknown) => {
      logger.error('the login check failed; the like stays as it was', error)
      return false
    })
    if (!allowed) return
    const { isLike: was, likeNum: count } = latest.current
    const next: LikeState = { isLike: !was, likeNum: was ? count - 1 : count + 1 }
    latest.current = next
    setShown(next)
    throttle.report(next)
    logger.info(`${next.isLike}, ${next.likeNum}`)
  }

  return (
    <ThrottleGestureDetector onTap={() => void tap()}>
      <TapArea label={label(shown.likeNum)} pressed={shown.isLike}>
        <ObservedBuild build={() => builder(shown.isLike, shown.likeNum)} />
      </TapArea>
    </ThrottleGestureDetector>
  )
}
