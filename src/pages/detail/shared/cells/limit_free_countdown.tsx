import type { ReactNode } from 'react'
import { Countdown } from '@/components/countdown/countdown'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { CountDownStringHelper, isCountdownAnnounced } from './count_down_string_helper'

export interface LimitFreeBannerProps {
  /** End of the offer, milliseconds since the epoch. */
  endTime: number
  /** 0 or less: limited free; above 0: the discount in percent. */
  rate: number
}

interface LimitFreeCountdownProps extends LimitFreeBannerProps {
  /** Draws the banner around the announcement text of the current second. */
  banner: (text: string) => ReactNode
}

/**
 * The ticking announcement of an offer, shown only in its last week. The remaining time is taken from the clock
 * at every render, so a re-rendered banner starts again from the true time; at zero the banner goes away.
 */
export function LimitFreeCountdown({ endTime, rate, banner }: LimitFreeCountdownProps) {
  const i18n = useI18n()
  const remaining = endTime - Date.now()
  if (!isCountdownAnnounced(remaining)) return null
  return (
    <Countdown
      duration={remaining}
      builder={(left) => (left <= 0 ? null : banner(CountDownStringHelper.countDownTitle(left, rate, i18n)))}
    />
  )
}
