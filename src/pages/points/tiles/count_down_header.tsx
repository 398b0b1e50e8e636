import { useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { CountDownCard } from '@/components/countdown/countdown_card'
import { StoreText } from '../views/store_text'
import * as looks from './count_down_header.css'

export interface CountDownHeaderProps {
  title: string
  /** Milliseconds since the epoch. */
  endTime: number
  /** Draws the discount module's underline behind the title. */
  isDiscount: boolean
}

/** The header's height in design pixels: the title's line, and the caption under it while the count-down runs. */
export function countDownHeaderExtent(endTime: number): number {
  return endTime > Date.now() ? 28 + 4 + 16 : 28
}

/**
 * A module's title, with a count-down to its end while that lies ahead. At zero the list it sits in loads again,
 * as its retry does, so the ended module leaves the rows.
 */
export function CountDownHeader({ title, endTime, isDiscount }: CountDownHeaderProps) {
  const i18n = useI18n()
  const list = useKpListViewState()
  const [remaining] = useState(() => endTime - Date.now())
  return (
    <div>
      <div className={looks.titleRow}>
        <span role="heading" aria-level={2} className={looks.title}>
          {isDiscount && <OffUnderline />}
          <StoreText
            text={title}
            textStyle="defaultHeadLineSm"
            color={themeVar('neutral_content')}
            maxLines={1}
            overflow="ellipsis"
            className={looks.titleText}
          />
        </span>
        <span className={looks.space} />
        {remaining > 0 && (
          <span className={looks.countDown}>
            <CountDownCard duration={remaining} type="day" onEnd={() => list?.onReload()} />
          </span>
        )}
      </div>
      {remaining > 0 && (
        <StoreText
          text={i18n('limitedtime_event')}
          textStyle="caption"
          color={themeVar('neutral_content_medium')}
          className={looks.caption}
        />
      )}
    </div>
  )
}

/**
 * The discount module's stroke under its title's end, 70 by 12 in the design, drawn in the page: as a picture it was
 * a document of its own, built on the page's thread before the store's content showed.
 */
function OffUnderline() {
  return (
    <svg viewBox="0 0 70 12" aria-hidden className={looks.underline}>
      <path d="M2 8c20-5 46-6 66-3" fill="none" stroke="#ff7a6e" strokeWidth={5} strokeLinecap="round" opacity={0.7} />
    </svg>
  )
}
