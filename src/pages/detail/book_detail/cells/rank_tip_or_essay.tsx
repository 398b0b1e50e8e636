import { observer } from 'mobx-react-lite'
import type { BookDetailModelDataEssay, BookDetailModelDataRankingTip } from '../models/book_detail_model'
import { EssayWidget } from './essay_widget'
import { NovelRankTip } from './novel_rank_tip'

export interface RankTipOrEssayProps {
  rankingTips: readonly BookDetailModelDataRankingTip[]
  essay: BookDetailModelDataEssay | null
  /** CSS colour: the page's main colour. */
  backgroundColor: string
}

/** What the statistics cell holds above its tiles: a ranking tip wins; the essay shows only without one. */
export const RankTipOrEssay = observer(function RankTipOrEssay({
  rankingTips,
  essay,
  backgroundColor,
}: RankTipOrEssayProps) {
  if (rankingTips.length > 0 || essay === null) {
    return <NovelRankTip rankingTips={rankingTips} backgroundColor={backgroundColor} />
  }
  return <EssayWidget essay={essay} backgroundColor={backgroundColor} />
})
