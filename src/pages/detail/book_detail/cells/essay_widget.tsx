/*
 * Turns a contest essay into a tappable `TipBanner`, whose tap hands the essay's link to
 * `openServiceLink` with the page's navigator. `RankTipOrEssay` renders it only when there are no
 * ranking tips and the essay is not null.
 */
import { observer } from 'mobx-react-lite'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { openServiceLink } from '@/core/navigator/service_link'
import type { BookDetailModelDataEssay } from '../models/book_detail_model'
import essayIcon from './images/book_detail_essay.svg'
import { TipBanner } from './tip_banner'

export interface EssayWidgetProps {
  essay: BookDetailModelDataEssay
  /** CSS colour: the page's main colour. */
  backgroundColor: string
}

/** The contest essay the book takes part in, above the statistics, opening the contest. */
export const EssayWidget = observer(function EssayWidget({ essay, backgroundColor }: EssayWidgetProps) {
  const navigator = useNavigator()
  // The reported element id is the same link the tap opens; the type stays 'url', where a ranking
  // tip sends its style.
  const data = new ReportableData({ UIname: 'contestantcard', elementType: 'url', elementId: essay.actionUrl })
  return (
    <TipBanner
      icon={essayIcon}
      title={essay.title}
      backgroundColor={backgroundColor}
      animated={false}
      data={data}
      onTap={() => openServiceLink(navigator, essay.actionUrl)}
    />
  )
})
