import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './review_deleted.css'

/** The parent states of a reply: 1 shown as a quote, 2 blocked, any other deleted. */
export const ParentStatus = { visible: 1, blocked: 2 } as const

/** A speech bubble struck through from top left to bottom right. */
function StruckBubble() {
  return (
    <svg aria-hidden width={ppx(24)} height={ppx(24)} viewBox="0 0 24 24" fill="none">
      <path
        d="M12 4.5a7.5 7.5 0 1 1-3.9 13.9L4.5 19.5l1.1-3.6A7.5 7.5 0 0 1 12 4.5Z"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <path d="M5 5l14 14" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  )
}

/** Stands in a reply for the review it answered when that review was blocked or deleted. */
export function ReviewDeleted({ pStatus }: { pStatus: number }) {
  const i18n = useI18n()
  const weak = themeVar('neutral_content_weak')
  const text = i18n(
    pStatus === ParentStatus.blocked ? 'This_content_has_beed_blocked' : 'this_content_has_beed_deleted',
  )
  return (
    <span className={looks.deleted}>
      <StruckBubble />
      <span className={looks.text}>
        <KpTextView view={ZnStyleText.subTitle2({ text, softWrap: true }, weak)} />
      </span>
      <span className={looks.end} />
    </span>
  )
}
