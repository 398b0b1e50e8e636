import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import refreshing from '@/assets/lottie/refreshing.json?artwork'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { VectorAnimation } from '@/components/loading/vector_animation'
import type { KpLoadStatus } from '@/kit/ui/refresher/kp_refresh_controller'
import { Scroller } from '@/components/scroller/scroller'
import type { EmptyStatus } from '@/components/scroller/scroller_controller'
import { EmptyFailed } from '@/components/scroller/scroller_empty_views'
import { FooterFailed } from '@/components/scroller/scroller_footers'
import { ScrollerConfiguration } from '@/components/scroller/scroller_configuration'
import { ZnDefaultScroller } from '@/components/scroller/zn_default_scroller'
import type { BillListModel } from '../model/bill_list_model'
import { getPageTitleWithCardType, translateDynamicToListViewModel } from '../model/bill_list_cell_model'
import type { BillTabType } from '../model/bill_tab_type'
import type { BillViewModel } from '../model/bill_view_model'
import { CardType } from '../model/card_type'
import { BillDataManager, onLoad } from '../services/bill_data_manager'
import { didClickedListCell } from './bill_list_actions'
import { ListNormalCell, ListTabCell } from './bill_list_cells'
import { useBillViewModel } from './bill_view_model_context'
import * as looks from './bill_general_list.css'

export interface BillGeneralListProps {
  cardType: CardType
  tab: BillTabType
  model: BillListModel
  /** The power-stone list stands without tabs. */
  noTabs: boolean
}

const refreshingHeader = () => (
  <div className={looks.refreshing}>
    <VectorAnimation src={refreshing} size={ppx(40)} />
  </div>
)
// The end of the list has its own footer; a failed page says so below the rows, every other state shows nothing.
const footer = (status: KpLoadStatus) => (status === 'failed' ? <FooterFailed /> : null)
// A list without rows has its own empty view once loaded; a failed first page shows the failure with a retry.
const emptyArea = (status: EmptyStatus) => (status === 'failed' ? <EmptyFailed /> : null)

/**
 * The pages a list's scroller asks for. The first page 1 respects a list that a preload completed already; every
 * later page 1 is a pull-down or a retry, which loads page 1 again even for a complete list, so that the scroller
 * counts pages from 1 again after it.
 */
class BillListPager {
  private started = false

  constructor(private readonly list: () => Omit<BillGeneralListProps, 'noTabs'> & { viewModel: BillViewModel }) {}

  load(pageIndex: number): Promise<boolean> {
    const { viewModel, cardType, model, tab } = this.list()
    const first = !this.started
    this.started = true
    if (pageIndex === 1 && !first) return BillDataManager.loadApiCard(viewModel, cardType, 1, tab)
    return onLoad(viewModel, cardType, model.isLast, pageIndex, tab)
  }
}

/** One history list of a card and tab: pulled down it loads page 1 again, at its end it asks for the next page. */
export const BillGeneralList = observer(function BillGeneralList({
  cardType,
  tab,
  model,
  noTabs,
}: BillGeneralListProps) {
  const i18n = useI18n()
  const viewModel = useBillViewModel()
  const navigator = useNavigator()
  const [pager] = useState(() => new BillListPager(() => ({ viewModel, cardType, model, tab })))
  const rows = translateDynamicToListViewModel(cardType, model.listData, tab)
  const Cell = noTabs || cardType === CardType.goldenTickets ? ListNormalCell : ListTabCell
  const rowData = new ReportableData({
    pageTitle: getPageTitleWithCardType(cardType),
    blockTitle: tab,
    UIname: 'history',
  })
  return (
    <div className={looks.list}>
      <div className={looks.rows}>
        <ScrollerConfiguration
          headerHeight={ppx(60)}
          headerCompleteDuration={0}
          headerBuilder={refreshingHeader}
          emptyBuilder={emptyArea}
          footerBuilder={footer}
        >
          <Scroller
            enablePullDown
            // A list no page has reached yet is empty too, so that its loading or failure shows in the empty area.
            isEmpty={model.listData === null || model.isEmpty}
            noMore={model.isLast}
            emptyCompleted={ZnDefaultScroller.emptyCompleted(i18n('No_records'))}
            footerNoMore={ZnDefaultScroller.footerNoMore(`- ${i18n('end')} -`)}
            onLoad={(pageIndex) => pager.load(pageIndex)}
          >
            {rows.map((row, index) => (
              <Reportable
                key={index}
                data={rowData}
                builder={(node) => (
                  <Cell
                    title={row.title}
                    date={translateTimestampToDate(row.time)}
                    amount={row.amount}
                    subtitle={row.subtitle}
                    onTap={() => {
                      if (Cell === ListNormalCell) node.reportTap()
                      didClickedListCell(cardType, navigator, row, node, tab)
                    }}
                  />
                )}
              />
            ))}
          </Scroller>
        </ScrollerConfiguration>
      </div>
      <div className={looks.safeArea} />
    </div>
  )
})
