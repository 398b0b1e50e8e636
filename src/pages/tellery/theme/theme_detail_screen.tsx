/*
 * Shows one theme: the collection heads a paged list of readers' comments, with a bar for writing
 * one. The collection comes from the route's arguments or, failing that, from a request by config
 * id; once it is in, the list asks `loadThemeComments` for its pages. The list, its cells and the
 * reply sheet name the same thread and carry the same extends column, so a comment is posted to
 * the thread the list reads. The list key joins them: a post reloads the list through it, and a
 * cell's replies use it to refresh the rows.
 */
import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import type { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { EmptyCellBuilder, ReviewHeaderBuilder } from '@/pages/tellery/review/cell/detail_header_cells'
import { assembleReviewCells } from '@/pages/tellery/review/cell/review_cells'
import { BottomInputBar } from '@/pages/tellery/review/components/bottom_input_bar'
import { OperationManager } from '@/pages/tellery/review/operation_modal_manager'
import { CommunityReviewApi } from '@/pages/tellery/review/services/community_review_api'
import { framedThreadPage, optionalReviewId } from '@/pages/tellery/review/thread_page_state'
import { CollectionInfoModel } from './models/collection_info'
import { ThemeApi } from './services/theme_api'
import { themeExtendsColumn, themeReviewType } from './theme_comments'
import { ThemeDetailCell } from './theme_detail_cell'
import * as looks from './theme_detail_screen.css'

export interface ThemeDetailScreenProps {
  configId: string
  topReviewId?: string
  source: string
  api?: ThemeApi
  /**
   * Narrowed to the one method the list needs, so a caller can hand in a small object instead of
   * the whole client.
   */
  reviews?: Pick<CommunityReviewApi, 'getReviewList'>
}

export interface ThemeCommentsPage {
  readonly pageIndex: number
  /**
   * Sent as `mReviewId` with the request of every page, not just the first.
   */
  readonly topReviewId?: bigint
  readonly source: string
  /** What every comment of the theme carries for the service. */
  readonly extendsColumn: string
  /** Lays the loaded rows out again after a comment's replies came. */
  readonly onReloadData: () => void
}

/** One page of a theme's comments; page 1 starts with the collection itself and the comments' header. */
export async function loadThemeComments(
  reviews: Pick<CommunityReviewApi, 'getReviewList'>,
  collection: CollectionInfoModel,
  { pageIndex, topReviewId, source, extendsColumn, onReloadData }: ThemeCommentsPage,
): Promise<ZnListPageData> {
  // The collection is both root and item of the thread. The request and the cells built from its
  // answer take this same object, and `ReplyBar` must name the same ids, or new comments would go
  // to a different thread than the one listed.
  const thread = { reviewType: themeReviewType, rootId: collection.collectionId, itemId: collection.collectionId }
  const answer = await reviews.getReviewList({ ...thread, pageIndex, mReviewId: topReviewId })
  const { isLast, reviewInfos, totalReviewNum } = answer.data
  // The flag arrives as a number, and just the value 1 ends the list; any other value leaves the
  // page marked as not the last.
  const last = isLast === 1
  // The heading depends on the page index alone, so a theme without comments still shows its
  // collection and the header with the total. The empty cell needs a last page with a real,
  // zero-length list: a null list does not count as empty.
  return framedThreadPage({
    isLast: last,
    heading: pageIndex === 1 ? [new ThemeDetailCell(collection, source), new ReviewHeaderBuilder(totalReviewNum)] : [],
    cells: assembleReviewCells(answer, { thread, extendsColumn, onReloadData }),
    // On any page: an empty last page after earlier ones ends the list with the same cell.
    empty: last && reviewInfos !== null && reviewInfos.length === 0 ? new EmptyCellBuilder(true) : null,
  })
}

function ReplyBar({
  collection,
  extendsColumn,
  onPosted,
}: {
  collection: CollectionInfoModel
  extendsColumn: string
  /** The composer's comment went in: the comments load again from page 1. */
  onPosted: () => void
}) {
  const navigator = useNavigator()
  const reply = async () => {
    // A login that throws is logged and turned into `false`, so it ends like a declined one: no
    // sheet opens, and the tap handler, which drops the promise, leaves no unhandled rejection
    // from it.
    const loggedIn = await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }).catch(
      (error: unknown) => {
        logger.error('the login for a theme comment failed', error)
        return false
      },
    )
    if (!loggedIn) return
    new OperationManager({
      reviewType: themeReviewType,
      rootId: collection.collectionId,
      itemId: collection.collectionId,
      extendsColumn,
    }).showReviewSheet(navigator, 0n, onPosted)
  }
  return <BottomInputBar onTap={() => void reply()} />
}

// Built when shown: design pixels follow the window's width.
const commentsListConfig = () =>
  new KpListViewConfig({ padding: edgeInsetsSymmetric({ horizontal: ppx(8), vertical: ppx(8) }) })

/** A theme's page: the whole collection above the readers' comments, and a bar to write one. */
export function ThemeDetailScreen({ configId, topReviewId, source, api, reviews }: ThemeDetailScreenProps) {
  // May be missing, hence the optional chaining in `load`, which then goes on to the request.
  const entry = usePageEntry()
  // Both clients are picked on the first render and kept in state, so re-renders go on using the
  // same ones; a different `api` or `reviews` prop passed later has no effect.
  const [themes] = useState(() => api ?? new ThemeApi())
  const [comments] = useState(() => reviews ?? CommunityReviewApi.api)
  const load = async (): Promise<CollectionInfoModel> => {
    // Typed `unknown` because a route can carry anything. The `instanceof` test accepts a real
    // model instance; a plain object with the same fields fails it and leads to the request.
    const given: unknown = entry?.route.settings.arguments
    // Opened from its card, the page shows the collection the card has, without asking again.
    if (given instanceof CollectionInfoModel) return given
    return (await themes.getTheme(configId)).data.collectionInfo
  }
  // Turns the route's text into the bigint form that the comments request takes.
  const top = optionalReviewId(topReviewId)
  // Created once, so the reply bar and the cells' callbacks reach the same list across renders.
  // `currentState` may be absent, in which case the calls made through it do nothing.
  const [listKey] = useState(() => new KpListViewKey())
  // Derived from the screen's own config id, then given to both the loaded cells and the reply bar
  // so that the two agree.
  const extendsColumn = themeExtendsColumn(configId)
  return (
    <div className={looks.screen}>
      <ZnHeader />
      <div className={looks.body}>
        <ZnFutureBuilder.normal
          future={load}
          builder={(collection) => (
            <Reportable
              data={
                new ReportableData({
                  eventType: 'P',
                  page: 'tellery',
                  pageType: 'configid',
                  pageId: configId,
                  blockTitle: String(collection.collectionId),
                  blockType: 'theme',
                  extra: { source },
                })
              }
              isVisibleReporter
            >
              <div className={looks.content}>
                <ZnListView.normal
                  listKey={listKey}
                  config={commentsListConfig()}
                  onLoad={(pageIndex) =>
                    loadThemeComments(comments, collection, {
                      pageIndex,
                      topReviewId: top,
                      source,
                      extendsColumn,
                      // Looked up when it is called, not when the page loads, so it reaches the
                      // list's state of that moment.
                      onReloadData: () => void listKey.currentState?.onReloadData(),
                    })
                  }
                  emptyBuilder={() => null}
                  footerSlivers={[<div key="bar-room" className={looks.barRoom} />]}
                />
                <div className={looks.bar}>
                  <ReplyBar
                    collection={collection}
                    extendsColumn={extendsColumn}
                    onPosted={() => listKey.currentState?.onReload()}
                  />
                </div>
              </div>
            </Reportable>
          )}
        />
      </div>
    </div>
  )
}
