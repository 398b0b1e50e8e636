import { observer } from 'mobx-react-lite'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { openServiceLink } from '@/core/navigator/service_link'
import type { BookDetailModelDataRankingTip } from '../models/book_detail_model'
import rankCollection from './images/book_detail_rank_collection.svg'
import rankGolden from './images/book_detail_rank_golden.svg'
import rankNew from './images/book_detail_rank_new.svg'
import rankPopular from './images/book_detail_rank_popular.svg'
import rankPower from './images/book_detail_rank_power.svg'
import rankTrending from './images/book_detail_rank_trending.svg'
import { TipBanner } from './tip_banner'

/** The picture of each kind of ranking; a kind without one shows the tip without a picture. */
const rankIcons: Readonly<Record<number, string>> = {
  1: rankGolden,
  2: rankPower,
  3: rankTrending,
  4: rankPopular,
  5: rankCollection,
  6: rankNew,
}

export interface NovelRankTipProps {
  /** Only the first tip shows; none shows nothing. */
  rankingTips: readonly BookDetailModelDataRankingTip[]
  /** CSS colour: the page's main colour. */
  backgroundColor: string
}

/** The book's best ranking, above the statistics, opening the ranking it names. */
export const NovelRankTip = observer(function NovelRankTip({ rankingTips, backgroundColor }: NovelRankTipProps) {
  const navigator = useNavigator()
  const tip = rankingTips[0]
  if (!tip) return null
  const data = new ReportableData({ UIname: 'bookrank', elementType: String(tip.style), elementId: tip.actionUrl })
  return (
    <TipBanner
      icon={rankIcons[tip.style] ?? null}
      title={tip.title}
      backgroundColor={backgroundColor}
      animated
      data={data}
      onTap={() => openServiceLink(navigator, tip.actionUrl)}
    />
  )
})
