/*
 * Shows the popular words it is given as chips in a titled block and ties each to the content
 * store and to reporting. The items come in as a prop, while the store is used for handling taps.
 * It gets the navigator along with the item, since a tap may open a page.
 */
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { HotItemModel } from '../models/hot_item_model'
import { useSearchContentStore } from '../stores/search_content_context'
import { BlockContainer } from './block_container'
import { FoldedChips } from './folded_chips'
import { SearchTagItem } from './search_tag_item'

const blockData = new ReportableData({ page: 'searchcon', pageType: 'P' })

/** What a popular word's tap and exposure report. */
export function popularWordData(item: HotItemModel, index: number): ReportableData {
  // Positions count from 0 here: the first chip reports pos 0, the third pos 2. A sourceType of 2
  // gives elementType '1'; any other value gives '0'.
  return new ReportableData({
    pos: index,
    UIname: 'popularwords',
    elementType: item.sourceType === 2 ? '1' : '0',
    elementId: item.text,
    statParams: item.statParams,
    extra: { actionurl: item.actionUrl },
  })
}

interface PopularChipProps {
  item: HotItemModel
  index: number
}

function PopularChip({ item, index }: PopularChipProps) {
  const store = useSearchContentStore()
  const navigator = useNavigator()
  return toReportableTap(
    <SearchTagItem text={item.text} isHot={item.isHot} onTap={() => store.clickPupular(item, navigator)} />,
    { data: popularWordData(item, index), isVisibleReporter: true },
  )
}

/** The popular words as chips folded to two lines; a tap searches the word or opens its page. */
export function PopularBlock({ items }: { items: readonly HotItemModel[] }) {
  const i18n = useI18n()
  // Chips are keyed by position, so two items with the same text do not clash.
  return (
    <Reportable data={blockData}>
      <BlockContainer title={i18n('popular_searches')}>
        <FoldedChips>
          {items.map((item, index) => (
            <PopularChip key={index} item={item} index={index} />
          ))}
        </FoldedChips>
      </BlockContainer>
    </Reportable>
  )
}
