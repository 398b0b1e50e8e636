import type { ReactNode } from 'react'
import starFill from '@/assets/icons/star-fill.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { DetailCard } from '@/pages/detail/shared/components/detail_card'
import * as looks from './pbook_statistics_cell.css'

export interface PbookStatisticsCellProps {
  /** How many readers rated the book; under 10 the rating is not yet enough. */
  voters: number
  /** The edition's language, capitalised. */
  language: string
  totalScore: number
}

/** Fewer ratings than this read as not enough, though the score still shows. */
const enoughVoters = 10

/** A score in its shortest decimal form, a whole one with ".0" (4 gives "4.0", 4.25 gives "4.25"). */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score)
}

function Half({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={looks.half}>
      <KpTextView view={ZnStyleText.defaultlabelSm({ text: label, maxLines: 1 }, themeVar('neutral_content_medium'))} />
      <div className={looks.value}>{children}</div>
    </div>
  )
}

/** The printed book's rating and language, side by side. */
export function PbookStatisticsCell({ voters, language, totalScore }: PbookStatisticsCellProps) {
  const i18n = useI18n()
  const value = (text: string) => (
    <KpTextView view={ZnStyleText.defaultHeadLineXs({ text, textAlign: 'center' }, themeVar('neutral_content'))} />
  )
  return (
    <DetailCard>
      <div data-pbook-statistics="" className={looks.statistics}>
        <Half label={i18n(voters >= enoughVoters ? 'Ratings' : 'Not_Enough_Ratings')}>
          <TintedIcon src={starFill} color={themeVar('neutral_content')} size={ppx(16)} />
          {value(scoreText(totalScore))}
        </Half>
        <Half label={i18n('Language_tail')}>{value(language)}</Half>
      </div>
    </DetailCard>
  )
}
