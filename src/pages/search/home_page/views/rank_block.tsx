import { useState } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { TabifyIndicator } from '@/kit/ui/tabify/kp_tabify_indicator'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { Application } from '@/runtime/application'
import type {
  SearchPopularModelData,
  SearchPopularModelDataRankInfo,
  SearchPopularModelDataRankInfoRankItem,
} from '../models/search_popular_model'
import { BlockContainer } from './block_container'

/** What a ranking lists: books open their detail pages, tags their book lists. */
export type RankType = 'book' | 'tag'

const bookRankType = 1
const blockHeight = 572
const tabBarHeight = 32
const rowHeight = 54

export const rankTypeOf = (info: SearchPopularModelDataRankInfo): RankType =>
  info.type === bookRankType ? 'book' : 'tag'

/** The tag's book list, which the host shows. */
export function rankTagPath(item: SearchPopularModelDataRankInfoRankItem): string {
  const query = buildQuery({
    tagName: item.rankItemName,
    order: '1',
    pageIndex: '1',
    type: '1',
    from: '2',
    tagId: String(item.rankItemId),
  })
  return `/booklist/tag?${query}`
}

function openRankItem(navigator: PageNavigator, item: SearchPopularModelDataRankInfoRankItem, type: RankType): void {
  if (type === 'book') NavigationHelper.navigateToBookDetail(item.rankItemId, item.rankItemType, navigator)
  else void Application.router.navigateTo(navigator, rankTagPath(item))
}

export interface RankCellProps {
  item: SearchPopularModelDataRankInfoRankItem
  /** From 1. */
  rank: number
  type: RankType
}

/** One ranked book or tag: its number on a badge (the first three in the brand colour) and its name. */
export function RankCell({ item, rank, type }: RankCellProps) {
  const navigator = useNavigator()
  const top = rank <= 3
  return toReportableTap(
    <button
      type="button"
      data-rank={rank}
      onClick={() => openRankItem(navigator, item, type)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ppx(12),
        width: '100%',
        height: ppx(rowHeight),
        flexShrink: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        data-badge={top ? 'brand' : 'neutral'}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: ppx(20),
          height: ppx(20),
          borderRadius: ppx(4),
          background: themeVar(top ? 'primary_brand' : 'neutral_surface_strong'),
        }}
      >
        <KpTextView
          view={ZnStyleText.defaultLabelMediumSm(
            { text: String(rank) },
            themeVar(top ? 'primary_content_on_brand' : 'neutral_content'),
          )}
        />
      </span>
      <KpTextView
        view={ZnStyleText.defaultBodyMd({ text: item.rankItemName, maxLines: 2 }, themeVar('neutral_content'))}
      />
    </button>,
    {
      data: new ReportableData({
        blockTitle: 'searchstacks',
        pos: rank,
        UIname: 'tag',
        elementId: String(item.rankItemId),
      }),
      isVisibleReporter: true,
    },
  )
}

/** One tab's ranked items, numbered from 1; rows past the block's height are cut off, never scrolled to. */
export function RankListView({
  items,
  type,
}: {
  items: readonly SearchPopularModelDataRankInfoRankItem[]
  type: RankType
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' }}>
      {items.map((item, index) => (
        <RankCell key={index} item={item} rank={index + 1} type={type} />
      ))}
    </div>
  )
}

function rankTabs(infos: readonly SearchPopularModelDataRankInfo[]): KpTabifyTab[] {
  return infos.map(
    (info) =>
      new KpTabifyTab({
        title: info.rankName,
        // Above the pill, which the bar paints after its labels.
        builder: (label) => <span style={{ position: 'relative', zIndex: 1 }}>{label}</span>,
        scene: (
          <Reportable data={new ReportableData({ pageId: info.rankName })}>
            <RankListView items={info.rankItems} type={rankTypeOf(info)} />
          </Reportable>
        ),
      }),
  )
}

const rankTabTheme = () =>
  new KpTabifyTheme({
    height: ppx(tabBarHeight),
    backgroundColor: 'transparent',
    borderWidth: 0,
    labelPadding: edgeInsetsSymmetric({ horizontal: ppx(12) }),
    indicator: new TabifyIndicator({
      widthBuilder: (labelWidth) => labelWidth + ppx(24),
      height: ppx(tabBarHeight),
      radius: ppx(18),
      color: themeVar('neutral_surface'),
    }),
  })

/** The rankings, one tab each, in a block of fixed height. */
export function RankBlock({ data }: { data: SearchPopularModelData }) {
  const [tabs] = useState(() => rankTabs(data.rankInfos))
  return (
    <BlockContainer>
      <div style={{ height: ppx(blockHeight) }}>
        <ScrollableTabifyTabs
          tabs={tabs}
          theme={rankTabTheme()}
          tabBarBuilder={(bar) => (
            <div
              style={{
                height: ppx(tabBarHeight),
                borderRadius: ppx(18),
                background: themeVar('neutral_surface_medium'),
                overflow: 'hidden',
              }}
            >
              {bar}
            </div>
          )}
        />
      </div>
    </BlockContainer>
  )
}
