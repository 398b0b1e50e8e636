/*
 * Draws the history panel, in which the four cards' histories are stacked in one box and the view
 * model's current card decides which is shown. Coins, golden tickets and fast passes get a deposit
 * and a consume tab, while power stones get a single list. Each list is handed its own model from
 * the card's page in the view model, so switching cards changes what is visible and not what has
 * been loaded.
 */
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
import * as looks from './bill_list_page.css'

/**
 * In design pixels; `ppx` converts it when the theme is built.
 */
const tabBarHeight = 72

/**
 * A function and not a constant, because it uses `behindLabels`, which is declared further down
 * and can't be read while the module is still loading. Calling it during render also converts the
 * sizes anew each time.
 */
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
        // The added 24 equals the two horizontal label paddings of 12 above, so a label of 60
        // design pixels gets a pill of 84. Changing the padding means changing this as well.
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
  // Wraps what the given indicator draws and passes the size through, so the pill's shape and
  // width stay the indicator's own affair.
  render: (size) => <div className={looks.indicator}>{indicator.render(size)}</div>,
})

/** A card's history with its deposit and consume tabs, the deposit tab first. */
function BillListWithTab({ cardType, page }: { cardType: CardType; page: CardPageModel }) {
  const i18n = useI18n()
  // The one `tabType` names the report block, picks the deposit or consume list and tells that
  // list its tab, so the three can't drift apart.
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
    <div className={looks.tabs}>
      <ScrollableTabifyTabs
        tabs={[tab(BillTabType.deposit, 'deposit'), tab(BillTabType.consume, 'consume')]}
        theme={tabTheme()}
        tabBarBuilder={(bar) => (
          <div className={looks.tabBar}>
            <KpTextView view={ZnStyleText.h5({ text: i18n('history') }, themeVar('neutral_content'))} />
            <div className={looks.stadium}>{bar}</div>
          </div>
        )}
      />
    </div>
  )
}

/**
 * One card's layer, covering the whole panel. It only passes on whether the card is hidden;
 * `DelayRequest` handles the late building and the keeping.
 */
function CardHistory({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <DelayRequest hidden={hidden}>
      <div className={looks.history}>{children}</div>
    </DelayRequest>
  )
}

/**
 * The history panel of the current card. Each card's list is built the first time its card is current and then
 * stays built, with its rows, scroll position and paging, while another card is shown.
 */
export const BillListPage = observer(function BillListPage() {
  const viewModel = useBillViewModel()
  // Without a current card this is null, which equals no card type, so all four histories are
  // hidden.
  const current = viewModel.current?.cardType ?? null
  // `isVisibleReporter` is false for the tabbed cards, whose tabs each carry a visible reporter of
  // their own, and true for power stones, whose list has no tab to do it.
  const history = (cardType: CardType, data: ReportableData, isVisibleReporter: boolean, list: ReactNode) => (
    <CardHistory hidden={current !== cardType}>
      <Reportable data={data} isVisibleReporter={isVisibleReporter}>
        {list}
      </Reportable>
    </CardHistory>
  )
  const historyData = (pageTitle: string) => new ReportableData({ pageTitle, UIname: 'history' })
  // All four layers are returned on every render in a fixed order. Rendering just the current one
  // instead would unmount the others and lose their scroll position and paging.
  return (
    <section aria-label="history" className={looks.panel}>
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
