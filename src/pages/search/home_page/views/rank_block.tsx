/*
 * Shows several rankings as scrollable tabs inside one block of fixed height. Each ranking becomes
 * a tab whose scene is a list of numbered rows, and the ranking's type is passed down to the rows
 * to decide where a tap leads. Books go through the navigation helper, tags through the
 * application router with a path built here. Reports are nested: a scene carries the ranking's
 * name, and each row adds its own position and id.
 */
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
import * as looks from './rank_block.css'

/** What a ranking lists: books open their detail pages, tags their book lists. */
export type RankType = 'book' | 'tag'

const bookRankType = 1

/**
 * Type 1 lists books; every other value, a missing one included, is treated as a tag ranking.
 */
export const rankTypeOf = (info: SearchPopularModelDataRankInfo): RankType =>
  info.type === bookRankType ? 'book' : 'tag'

/** The tag's book list, which the host shows. */
export function rankTagPath(item: SearchPopularModelDataRankInfoRankItem): string {
  // Just the name and id vary between tags. A tag 'Magic' with id 42 gives tagName 'Magic' and
  // tagId '42', with pageIndex fixed at '1'.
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
  // A book needs its item type as well as its id, while a tag's type is not used.
  if (type === 'book') NavigationHelper.navigateToBookDetail(item.rankItemId, item.rankItemType, navigator)
  else void Application.router.navigateTo(navigator, rankTagPath(item))
}

export interface RankCellProps {
  item: SearchPopularModelDataRankInfoRankItem
  /** From 1. */
  rank: number
  /**
   * Decides just where a tap leads; the row looks the same for books and tags.
   */
  type: RankType
}

/** One ranked book or tag: its number on a badge (the first three in the brand colour) and its name. */
export function RankCell({ item, rank, type }: RankCellProps) {
  const navigator = useNavigator()
  // Relies on ranks starting at 1: ranks 1 to 3 get the brand badge and 4 the neutral one. A rank
  // counted from 0 would colour four rows.
  const top = rank <= 3
  return toReportableTap(
    <button
      type="button"
      data-rank={rank}
      onClick={() => openRankItem(navigator, item, type)}
      className={looks.rankRow}
    >
      <span data-badge={top ? 'brand' : 'neutral'} className={top ? looks.topBadge : looks.otherBadge}>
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
  // The index is raised by one for both the badge and the reported position, so the first row
  // shows and reports 1.
  return (
    <div className={looks.rankList}>
      {items.map((item, index) => (
        <RankCell key={index} item={item} rank={index + 1} type={type} />
      ))}
    </div>
  )
}

/**
 * Builds one tab per ranking, in the order given. The ranking's name is both the tab's title and
 * the page id its scene reports under.
 */
function rankTabs(infos: readonly SearchPopularModelDataRankInfo[]): KpTabifyTab[] {
  return infos.map(
    (info) =>
      new KpTabifyTab({
        title: info.rankName,
        builder: (label) => <span className={looks.tabLabel}>{label}</span>,
        scene: (
          <Reportable data={new ReportableData({ pageId: info.rankName })}>
            <RankListView items={info.rankItems} type={rankTypeOf(info)} />
          </Reportable>
        ),
      }),
  )
}

/**
 * A function, so the pixel sizes are worked out on each render of the block and not once when the
 * module loads.
 */
const rankTabTheme = () =>
  new KpTabifyTheme({
    height: ppx(looks.tabBarHeight),
    backgroundColor: 'transparent',
    borderWidth: 0,
    labelPadding: edgeInsetsSymmetric({ horizontal: ppx(12) }),
    indicator: new TabifyIndicator({
      // The extra 24 is twice the horizontal label padding of 12. At one pixel per design pixel, a
      // label 40 wide gets a pill 64 wide, so change the two together.
      widthBuilder: (labelWidth) => labelWidth + ppx(24),
      height: ppx(looks.tabBarHeight),
      radius: ppx(18),
      color: themeVar('neutral_surface'),
    }),
  })

/** The rankings, one tab each, in a block of fixed height. */
export function RankBlock({ data }: { data: SearchPopularModelData }) {
  // The initializer runs once per mount, so the tabs keep their identity across renders. Other
  // rankings passed in later show up after a new mount.
  const [tabs] = useState(() => rankTabs(data.rankInfos))
  return (
    <BlockContainer>
      <div className={looks.block}>
        <ScrollableTabifyTabs
          tabs={tabs}
          theme={rankTabTheme()}
          tabBarBuilder={(bar) => <div className={looks.tabBar}>{bar}</div>}
        />
      </div>
    </BlockContainer>
  )
}
