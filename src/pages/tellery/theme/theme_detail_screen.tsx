import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BottomInputBar } from '@/pages/tellery/review/components/bottom_input_bar'
import { OperationManager } from '@/pages/tellery/review/operation_modal_manager'
import { CommunityReviewApi } from '@/pages/tellery/review/services/community_review_api'
import { CollectionInfoModel } from './models/collection_info'
import { ThemeApi } from './services/theme_api'
import { themeExtendsColumn, themeReviewType, topReviewIdOf } from './theme_comments'
import { ThemeDetailCell } from './theme_detail_cell'

export interface ThemeDetailScreenProps {
  configId: string
  topReviewId?: string
  source: string
  api?: ThemeApi
  reviews?: Pick<CommunityReviewApi, 'getReviewList'>
}

/** One page of a theme's comments; page 1 starts with the collection itself. */
export async function loadThemeComments(
  reviews: Pick<CommunityReviewApi, 'getReviewList'>,
  collection: CollectionInfoModel,
  { pageIndex, topReviewId, source }: { pageIndex: number; topReviewId?: bigint; source: string },
): Promise<ZnListPageData> {
  const answer = await reviews.getReviewList({
    pageIndex,
    reviewType: themeReviewType,
    rootId: collection.collectionId,
    itemId: collection.collectionId,
    mReviewId: topReviewId,
  })
  const cells = pageIndex === 1 ? [new ThemeDetailCell(collection, source)] : []
  // TODO: the comment header, the comment cells and the empty and end cells come with the comment-cells work
  // (the community's review cell assembly), which is not in the tree yet.
  return new ZnListPageData(answer.data.isLast === 1, cells)
}

function ReplyBar({
  collection,
  configId,
  onPosted,
}: {
  collection: CollectionInfoModel
  configId: string
  /** The composer's comment went in: the comments load again from page 1. */
  onPosted: () => void
}) {
  const navigator = useNavigator()
  const reply = async () => {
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
      extendsColumn: themeExtendsColumn(configId),
    }).showReviewSheet(navigator, 0n, onPosted)
  }
  return <BottomInputBar onTap={() => void reply()} />
}

/** A theme's page: the whole collection above the readers' comments, and a bar to write one. */
export function ThemeDetailScreen({ configId, topReviewId, source, api, reviews }: ThemeDetailScreenProps) {
  const entry = usePageEntry()
  const [themes] = useState(() => api ?? new ThemeApi())
  const [comments] = useState(() => reviews ?? CommunityReviewApi.api)
  const load = async (): Promise<CollectionInfoModel> => {
    const given: unknown = entry?.route.settings.arguments
    // Opened from its card, the page shows the collection the card has, without asking again.
    if (given instanceof CollectionInfoModel) return given
    return (await themes.getTheme(configId)).data.collectionInfo
  }
  const top = topReviewIdOf(topReviewId)
  const [commentsKey, setCommentsKey] = useState(0)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader />
      <div style={{ flex: 1, minHeight: 0 }}>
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
              <div style={{ position: 'relative', height: '100%' }}>
                <ZnListView.normal
                  key={commentsKey}
                  onLoad={(pageIndex) =>
                    loadThemeComments(comments, collection, { pageIndex, topReviewId: top, source })
                  }
                  emptyBuilder={() => null}
                  footerSlivers={[<div key="bar-room" style={{ height: ppx(64) }} />]}
                />
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                  <ReplyBar
                    collection={collection}
                    configId={configId}
                    onPosted={() => setCommentsKey((key) => key + 1)}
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
