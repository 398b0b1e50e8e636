import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import type { KpTabIndicatorDecoration } from '@/kit/ui/tab_bar/tab_bar'
import { TabifyIndicator } from '@/kit/ui/tabify/kp_tabify_indicator'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { DelayRequest } from '@/components/loading/delay_request'
import { BillTabType } from '../model/bill_tab_type'
import type { CardPageModel } from '../model/card_page_model'
import { CardType } from '../model/card_type'
import { BillGeneralList } from './bill_general_list'
import { useBillViewModel } from './bill_view_model_context'

const tabBarHeight = 72

const tabTheme = () =>
  new KpTabifyTheme({
    height: ppx(tabBarHeight),
    backgroundColor: 'transparent',
    borderWidth: 0,
    labelPadding: edgeInsetsSymmetric({ horizontal: ppx(12) }),
    labelStyle: ZnFontStyle.button2.textStyle(),
    labelColor: themeVar('neutral_content'),
    unselectedLabelColor: themeVar('neutral_content_medium'),
    indicator: behindLabels(
      new TabifyIndicator({
        widthBuilder: (labelWidth) => labelWidth + ppx(24),
        height: ppx(32),
        radius: ppx(18),
        color: themeVar('neutral_surface'),
      }),
    ),
  })

/**
 * The pill is painted over the tab strip; an opaque pill would hide the selected label, so it goes one layer
 * down, into the stacking context of the stadium box around the strip.
 */
const behindLabels = (indicator: KpTabIndicatorDecoration): KpTabIndicatorDecoration => ({
  render: (size) => <div style={{ position: 'absolute', inset: 0, zIndex: -1 }}>{indicator.render(size)}</div>,
})

/** A card's history with its deposit and consume tabs, the deposit tab first. */
function BillListWithTab({ cardType, page }: { cardType: CardType; page: CardPageModel }) {
  const i18n = useI18n()
  const tab = (tabType: BillTabType, titleKey: string) =>
    new KpTabifyTab({
      title: i18n(titleKey),
      scene: (
        <Reportable data={new ReportableData({ blockTitle: tabType, UIname: 'history' })} isVisibleReporter>
          <BillGeneralList
            cardType={cardType}
            tab={tabType}
            model={tabType === BillTabType.deposit ? page.depositList : page.consumeList}
            noTabs={false}
          />
        </Reportable>
      ),
    })
  return (
    <div style={{ height: '100%', borderRadius: ppx(24), overflow: 'hidden' }}>
      <ScrollableTabifyTabs
        tabs={[tab(BillTabType.deposit, 'deposit'), tab(BillTabType.consume, 'consume')]}
        theme={tabTheme()}
        tabBarBuilder={(bar) => (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: '100%',
              padding: `0 ${ppx(16)}px`,
            }}
          >
            <KpTextView view={ZnStyleText.h5({ text: i18n('history') }, themeVar('neutral_content'))} />
            <div
              style={{
                isolation: 'isolate',
                borderRadius: 9999,
                background: themeVar('neutral_surface_medium'),
                overflow: 'hidden',
              }}
            >
              {bar}
            </div>
          </div>
        )}
      />
    </div>
  )
}

function CardHistory({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <DelayRequest hidden={hidden}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </DelayRequest>
  )
}

/**
 * The history panel of the current card. Each card's list is built the first time its card is current and then
 * stays built, with its rows, scroll position and paging, while another card is shown.
 */
export const BillListPage = observer(function BillListPage() {
  const viewModel = useBillViewModel()
  const current = viewModel.current?.cardType ?? null
  const history = (cardType: CardType, data: ReportableData, isVisibleReporter: boolean, list: ReactNode) => (
    <CardHistory hidden={current !== cardType}>
      <Reportable data={data} isVisibleReporter={isVisibleReporter}>
        {list}
      </Reportable>
    </CardHistory>
  )
  const historyData = (pageTitle: string) => new ReportableData({ pageTitle, UIname: 'history' })
  return (
    <section
      aria-label="history"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        margin: `0 ${ppx(8)}px`,
        borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
        background: themeVar('neutral_surface'),
        overflow: 'hidden',
      }}
    >
      {history(
        CardType.coins,
        historyData('coins'),
        false,
        <BillListWithTab cardType={CardType.coins} page={viewModel.coinsPage} />,
      )}
      {history(
        CardType.goldenTickets,
        historyData('monthticket'),
        false,
        <BillListWithTab cardType={CardType.goldenTickets} page={viewModel.goldenTicketsPage} />,
      )}
      {history(
        CardType.fastPass,
        historyData('fastpass'),
        false,
        <BillListWithTab cardType={CardType.fastPass} page={viewModel.fastPassPage} />,
      )}
      {history(
        CardType.powerStones,
        historyData('power'),
        true,
        <BillGeneralList
          cardType={CardType.powerStones}
          tab={BillTabType.deposit}
          model={viewModel.powerStonesPage.depositList}
          noTabs
        />,
      )}
    </section>
  )
})
