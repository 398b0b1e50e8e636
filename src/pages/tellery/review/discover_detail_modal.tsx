/*
 * Shows one feed item as a full page, with a title that fades in, the banner, a paged list and a
 * bar to write and follow. DiscoverDetailModal creates a single DiscoverDetailState and passes it
 * to both the header and the content, because the two are siblings and have no other link.
 * ThreadPageFrame obtains the item through state.loadItem, which stores it in the state before
 * handing it on to the builder. From then on scrolling writes the title opacity into the state,
 * the list asks it for pages, and a finished post or comment asks its thread to show the newest
 * entries.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnHeaderTitle } from '@/components/header/zn_header_title'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { Application } from '@/runtime/application'
import { itemElementType } from '@/pages/tellery/discover/cells/discover_paths'
import { FollowButton } from '@/pages/tellery/discover/views/follow_button'
import { TopicBannerCellBuilder } from './cell/detail_header_cells'
import { detailTitleOpacity } from './detail_title_opacity'
import * as looks from './discover_detail_modal.css'
import {
  detailPageType,
  DiscoverDetailState,
  type DiscoverDetailApi,
  type DiscoverDetailParams,
} from './discover_detail_state'
import type { ObservableTopicItemData } from './mobx/topic_item_data'
import { OperationManager, ReviewType } from './operation_modal_manager'
import { CommunityReviewApi } from './services/community_review_api'
import { requiredId } from './thread_page_state'
import {
  ThreadBottomBar,
  ThreadListEmpty,
  ThreadListError,
  ThreadPageContent,
  ThreadPageFrame,
} from './views/thread_page_views'

/**
 * The route's values plus an optional api; when api is left out, the page uses
 * CommunityReviewApi.api.
 */
export interface DiscoverDetailModalProps extends DiscoverDetailParams {
  api?: DiscoverDetailApi
}

/** The item's title, fading in as the banner scrolls away; empty until the item is known. */
const FadingTitle = observer(function FadingTitle({ state }: { state: DiscoverDetailState }) {
  // Both observable values are read here, inside the observer, so a scroll step re-renders this
  // small span and not the list.
  return (
    <span data-fading-title className={looks.fadingTitle} style={{ opacity: state.titleOpacity.value }}>
      <ZnHeaderTitle text={state.item.value?.rawData.title ?? ''} maxLines={1} />
    </span>
  )
})

/** The bar under the list: a question gets the answer composer, anything else the reply sheet; and the follow. */
const DetailBottomBar = observer(function DetailBottomBar({
  state,
  item,
}: {
  state: DiscoverDetailState
  item: ObservableTopicItemData
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Both values come from the route, so topicId is still a string here and the sheet below needs
  // it converted by requiredId.
  const { topicId, source } = state.params
  const pageType = detailPageType(item.rawData)
  // Picks the way to write when the bar is tapped, not at render, so it goes by the type the state
  // holds at that moment.
  const write = () => {
    // The composer route receives the page type as blocktitle, for instance "vote" for a
    // voteOrQuestion item whose subType is not the question one. A null or undefined result means
    // nothing was posted and leaves the list alone; any other result shows the newest entries. The
    // rejection handler is the second argument of then, so it covers the navigation only and not a
    // failure inside showNewest.
    if (state.isQA) {
      Application.router
        .navigateTo(navigator, `/tellery/post/${topicId}?blocktitle=${encodeURIComponent(pageType)}`)
        .then(
          (posted) => (posted !== null && posted !== undefined ? state.thread.showNewest() : undefined),
          // The composer did not open: nothing was written, so the list stays.
          () => undefined,
        )
      // Without this return a question would open the reply sheet on top of the composer.
      return
    }
    // A fresh manager is made for each tap, and the list is refreshed from its callback rather
    // than right after the sheet opens.
    new OperationManager({
      isViceModerator: false,
      rootId: requiredId('topicId', topicId),
      reviewType: ReviewType.feedItem,
      blocktitle: 'topic',
    }).showReviewSheet(navigator, 0n, () => state.thread.showNewest())
  }
  // The follow button's report is rebuilt on each render, so collectType follows the item's
  // current state: 1 when it is followed already, 0 when it is not.
  return (
    <ThreadBottomBar
      threadId={topicId}
      hint={i18n(state.isQA ? 'add_a_reply' : 'whats_your_thought')}
      onWrite={write}
      trailing={
        <FollowButton
          item={item}
          width={40}
          height={40}
          reportableData={
            new ReportableData({
              UIname: 'collect',
              elementType: itemElementType(item.rawData),
              elementId: String(item.rawData.id),
              extra: { source, collectType: item.rawData.followed ? 1 : 0 },
            })
          }
        />
      }
    />
  )
})

/**
 * Mounted only with a loaded item, which is why item is not nullable here, unlike state.item. It
 * is a plain component, not an observer: changes inside the item re-render the bar, which observes
 * them, but not this list.
 */
function DetailContent({ state, item }: { state: DiscoverDetailState; item: ObservableTopicItemData }) {
  // The controller must outlive re-renders, since the list is attached to it and onScroll reads
  // the element and offset from it.
  const [scroll] = useState(() => new KpScrollController())
  // Kept in state for the same reason: one builder per mounted page, bound to the item of the
  // first render.
  const [banner] = useState(() => new TopicBannerCellBuilder(item))
  const pageType = detailPageType(item.rawData)
  const { source, topicId } = state.params
  // Registered for the capture phase because scroll events do not bubble from the list's element
  // up to the wrapping div.
  const onScroll = (target: EventTarget) => {
    // Capturing also delivers the scrolls of any other scrollable element inside the page; those
    // must not move the title's opacity.
    if (target !== scroll.element) return
    // An empty imageUrl stands for a banner without an image, and the opacity is worked out
    // differently for it.
    const hasImage = item.rawData.imageUrl !== ''
    // The window width is read on each scroll event, so a resized window counts from the next
    // scroll on.
    state.titleOpacity.value = detailTitleOpacity(scroll.offset, hasImage, window.innerWidth)
  }
  // The page report sends extraParms, so a question carries questionId and any other kind topicId,
  // while the leave report sends the source alone. Its pageId is the route's topicId, where the
  // page report uses the id of the loaded item.
  return (
    <ThreadPageContent
      timer={state.thread.timer}
      page={
        new ReportableData({
          eventType: 'P',
          page: 'postdetails',
          pageType,
          pageId: String(item.rawData.id),
          extra: state.extraParms,
        })
      }
      leave={
        new ReportableData({
          eventType: 'A',
          page: 'postdetails',
          pageType,
          pageId: topicId,
          UIname: 'back',
          extra: { source },
        })
      }
    >
      <div data-discover-detail onScrollCapture={(event) => onScroll(event.target)} className={looks.content}>
        <ZnListView.normal
          listKey={state.thread.listKey}
          controller={scroll}
          headerSlivers={[
            <div key="banner" className={looks.banner}>
              {banner.buildCell()}
            </div>,
          ]}
          onLoad={(pageIndex) => state.onLoad(item, pageIndex)}
          emptyBuilder={() => <ThreadListEmpty />}
          errorBuilder={() => <ThreadListError timer={state.thread.timer} />}
          footerSlivers={[<div key="bar-room" className={looks.barRoom} />]}
        />
        <div className={looks.bar}>
          <DetailBottomBar state={state} item={item} />
        </div>
      </div>
    </ThreadPageContent>
  )
}

/** The page of one feed item: its banner, its answers or comments page by page, and a bar to write and follow. */
export function DiscoverDetailModal({ api, ...params }: DiscoverDetailModalProps) {
  const i18n = useI18n()
  // The initializer runs once per mount, so api, params and the i18n function of the first render
  // are the ones kept. Props that change later do not reach this state; another item needs a new
  // mount.
  const [state] = useState(() => new DiscoverDetailState(api ?? CommunityReviewApi.api, params, (key) => i18n(key)))
  return (
    <ThreadPageFrame
      header={<ZnHeader middle={<FadingTitle state={state} />} />}
      load={(given) => state.loadItem(given)}
      builder={(item) => <DetailContent state={state} item={item} />}
    />
  )
}
