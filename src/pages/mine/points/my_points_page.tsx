/*
 * Shows the reader's points as two paged ledgers, deposits and purchases, in tabs with the balance
 * bar over their foot. Both tabs use the same list component and hand it a loader and a footer.
 * When the list asks for a page, the loader fetches it, wraps each row in a cell builder and
 * passes on the service's last-page flag; the builders draw the rows later. The balance itself is
 * not loaded here, since the bar refreshes it on its own.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import helpIconUrl from '@/assets/icons/help-outlined.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZNHeaderHelperButton } from '@/components/header/zn_header_helper_button'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ZnRefresherFooter } from '@/components/scroller/zn_refresher_footer'
import { ZnRefresherHeader } from '@/components/scroller/zn_refresher_header'
import { ZnData } from '@/core/data/zn_data'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { Application } from '@/runtime/application'
import { PageTrace, traced } from '@/pages/mine/shared/page_trace'
import { StyledText } from '@/components/text/styled_text'
import type { GetChargeLogListModelDataLogItem, GetConsumeLogListModelDataLogItem } from './models/point_log_models'
import { footerRoom } from './footer_room'
import * as looks from './my_points_page.css'
import { PointsApi } from './points_api'
import { MyPointsInfoBar } from './views/my_points_info_bar'

/**
 * Both tabs end with this marker. Its style includes the whole footer room, so the last row still
 * scrolls clear of the balance bar.
 */
function EndMarker() {
  return (
    <div className={looks.endMarker}>
      <StyledText textStyle="caption" text="- END -" color={themeVar('neutral_content_weak')} textAlign="center" />
    </div>
  )
}

/** The consume list's foot: the end marker once no page follows, and no loading indicator before. */
const ConsumeFooter = observer(function ConsumeFooter() {
  // Both branches have the same height, so the list does not jump when the marker takes the place
  // of the blank footer.
  return useKpRefreshController().footerStatus === 'noMore' ? <EndMarker /> : <div className={looks.footer} />
})

interface LedgerRowProps {
  description: string
  /**
   * Drawn as given, so the caller puts the sign in front, as in "+1500".
   */
  amount: string
  /**
   * Epoch milliseconds, taken from `chargeTime` or `consumeTime`.
   */
  time: number
  /** Whether the description's cut at 4 lines ends in "…". */
  ellipsis: boolean
}

function LedgerRow({ description, amount, time, ellipsis }: LedgerRowProps) {
  return (
    <div className={looks.ledger}>
      <div className={looks.ledgerLine}>
        <StyledText
          textStyle="body1"
          text={description}
          color={themeVar('neutral_content')}
          maxLines={4}
          ellipsis={ellipsis}
          className={looks.ledgerDescription}
        />
        <StyledText
          textStyle="subTitle1Num"
          text={amount}
          color={themeVar('neutral_content')}
          textAlign="right"
          className={looks.ledgerAmount}
        />
      </div>
      <StyledText
        textStyle="caption"
        text={translateTimestampToDate(time)}
        color={themeVar('neutral_content_weak')}
        className={looks.ledgerTime}
      />
      <div className={looks.divider} />
    </div>
  )
}

/** One deposit; the first row of the list can carry the tips above it. */
export class ChargeLogCellBuilder extends ZnCellBuilder<GetChargeLogListModelDataLogItem> {
  /**
   * loadDeposits gives `tips` to the first row of page 1 and null to the others.
   */
  constructor(
    data: GetChargeLogListModelDataLogItem,
    readonly tips: string | null = null,
  ) {
    super(data)
  }

  /**
   * Tips need both index 0 and a text that is not empty. A builder that holds tips but is drawn at
   * another position shows none.
   */
  buildCell(index: number): ReactNode {
    // `balance` is the amount of this one deposit, not what the reader has in total. It is written
    // in full: 1500 becomes "+1500", with no grouping or shortening.
    const { description, balance, chargeTime } = this.data
    return (
      <div>
        {index === 0 && this.tips && (
          <div className={looks.tipsFrame}>
            <div role="note" className={looks.tips}>
              <StyledText textStyle="caption" text={this.tips} color={themeVar('neutral_content_medium')} />
            </div>
          </div>
        )}
        <div className={looks.cell}>
          <LedgerRow description={description} amount={`+${balance}`} time={chargeTime} ellipsis={false} />
        </div>
      </div>
    )
  }
}

/** One purchase with points, with the item's icon. */
export class ConsumeLogCellBuilder extends ZnCellBuilder<GetConsumeLogListModelDataLogItem> {
  buildCell(): ReactNode {
    // The picture comes from `newIconUrl`; `iconUrl` is not read. With an empty URL no image is
    // built, but the round frame stays, so the texts of all rows start at the same edge.
    const { description, balance, consumeTime, newIconUrl } = this.data
    return (
      <div className={looks.consumeCell}>
        <div className={looks.itemIcon}>
          {newIconUrl !== '' && ZnImage.network(newIconUrl, { className: looks.itemPicture, fit: 'cover' })}
        </div>
        <LedgerRow description={description} amount={`-${balance}`} time={consumeTime} ellipsis />
      </div>
    )
  }
}

/** The deposit list's pages; the first row of page 1 carries the page's tips. */
export async function loadDeposits(api: PointsApi, pageIndex: number): Promise<ZnListPageData> {
  // The request, its decoding and the building of the cells all run inside the traced callback.
  return traced('my_points_deposit_api', async () => {
    const { data } = await api.getChargeLogList(pageIndex)
    // `index` starts again at 0 on each page, so the page check is needed too: on page 2, row 0
    // gets null even if the reply repeats the tips. Absent rows count as an empty list.
    const cells = (data.logItems ?? []).map(
      (item, index) => new ChargeLogCellBuilder(item, pageIndex === 1 && index === 0 ? data.desc : null),
    )
    // The flag is passed on as the service sent it. An empty page with `last` false still says
    // that more may follow.
    return new ZnListPageData(data.last, cells)
  })
}

/**
 * The purchase list's pages, loaded like the deposits but without tips, so `pageIndex` only goes
 * into the request. One row that does not decode rejects the whole page.
 */
export async function loadConsumes(api: PointsApi, pageIndex: number): Promise<ZnListPageData> {
  return traced('my_points_consume_api', async () => {
    const { data } = await api.getConsumeLogList(pageIndex)
    return new ZnListPageData(
      data.last,
      (data.logItems ?? []).map((item) => new ConsumeLogCellBuilder(item)),
    )
  })
}

interface LedgerListProps {
  /**
   * Part of the trace name and of the page report: 'deposit' gives "my_points_deposit_page".
   * Renaming a value changes both.
   */
  pageId: 'deposit' | 'consume'
  /**
   * Pages count from 1; loadDeposits depends on that to place the tips.
   */
  load: (pageIndex: number) => Promise<ZnListPageData>
  /**
   * Has to keep `footerRoom` free in each of its states, because the balance bar covers the foot
   * of the list.
   */
  footer: ReactNode
}

/**
 * The list behind both tabs. It adds the page trace, the report and the empty state, so that a tab
 * differs only in its id, loader and footer.
 */
function LedgerList({ pageId, load, footer }: LedgerListProps) {
  const i18n = useI18n()
  // Made once per mounted list. A new trace on each render would mean that the one stopped is not
  // the one started.
  const [trace] = useState(() => new PageTrace(`my_points_${pageId}_page`))
  // The result of `start` goes to React as the effect's cleanup, so it must be a function or
  // undefined.
  useEffect(() => trace.start(), [trace])
  // Runs for each page the list asks for, so `stopAfterLoad` is called again after later pages. If
  // `load` rejects, the trace is not stopped here and the error goes on to the list.
  const onLoad = async (pageIndex: number) => {
    const page = await load(pageIndex)
    trace.stopAfterLoad({})
    return page
  }
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'mypoints', pageId })} isVisibleReporter>
      <div className={looks.list}>
        <ZnListView.normal
          onLoad={onLoad}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          config={
            new KpListViewConfig({
              padding: { top: ppx(8), right: ppx(8), bottom: ppx(8), left: ppx(8) },
              decoration: { borderRadius: ppx(24), background: themeVar('neutral_surface') },
            })
          }
          refresherConfig={
            new KpRefresherConfig({ header: <ZnRefresherHeader />, footer, enablePullDown: true, enablePullUp: true })
          }
        />
      </div>
    </Reportable>
  )
}

/**
 * This footer takes its height as a number, hence ppx here, where the stylesheet uses dp for the
 * same `footerRoom`. The two must stay equal for the marker to fit.
 */
export function DepositScreen({ api }: { api: PointsApi }) {
  return (
    <LedgerList
      pageId="deposit"
      load={(pageIndex) => loadDeposits(api, pageIndex)}
      footer={<ZnRefresherFooter height={ppx(footerRoom)} noMoreBuilder={() => <EndMarker />} />}
    />
  )
}

/**
 * ConsumeFooter is handed over as an element and drawn by the list, since it looks up the refresh
 * controller of the list around it.
 */
export function ConsumeScreen({ api }: { api: PointsApi }) {
  return <LedgerList pageId="consume" load={(pageIndex) => loadConsumes(api, pageIndex)} footer={<ConsumeFooter />} />
}

/** The page of the route "/my-points": the deposit and consume ledgers under the reader's balance. */
export function MyPointsPage({ api }: { api?: PointsApi }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Settled on the first render; a different `api` prop later has no effect.
  const [pointsApi] = useState(() => api ?? PointsApi.api)
  // Built once, so a new render of the page hands the tabs the same scenes. The titles are
  // likewise those of the first render.
  const [tabs] = useState(() => [
    new KpTabifyTab({ title: i18n('deposit'), scene: <DepositScreen api={pointsApi} /> }),
    new KpTabifyTab({ title: i18n('consume'), scene: <ConsumeScreen api={pointsApi} /> }),
  ])
  return (
    <div className={looks.screen}>
      <ZnHeader
        title={i18n('my_points')}
        trailing={
          <ZNHeaderHelperButton
            icon={helpIconUrl}
            label={i18n('help')}
            onTap={() => void Application.router.navigateTo(navigator, ZnData.instance.getHelpCenter('point'))}
          />
        }
      />
      <div className={looks.body}>
        <NormalTabifyTabs tabs={tabs} />
        <div className={looks.bar}>
          <MyPointsInfoBar />
        </div>
      </div>
    </div>
  )
}
