/*
 * Renders the page of a single answer. `CommunityAnswerModal` creates one `CommunityAnswerState`
 * and lets the thread frame load the answer through it; once that is there, `AnswerContent` lays
 * out the comment list and the bar. The list asks the state for its pages, and the state puts the
 * answer's own cell at the head of page 1. List, timer and reloads all hang on `state.thread`, so
 * they have to come from the same state object.
 */
import { useState } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { UpvoteButton } from './components/upvote_button'
import { CommunityAnswerState, type CommunityAnswerApi, type CommunityAnswerParams } from './community_answer_state'
import * as looks from './community_answer_modal.css'
import type { ObservableAnswerInfo } from './mobx/answer_info'
import { OperationManager } from './operation_modal_manager'
import { CommunityReviewApi } from './services/community_review_api'
import {
  ThreadBottomBar,
  ThreadListEmpty,
  ThreadListError,
  ThreadPageContent,
  ThreadPageFrame,
} from './views/thread_page_views'

/**
 * `api` replaces the shared community client, for example with a fake; the remaining props are the
 * route's values.
 */
export interface CommunityAnswerModalProps extends CommunityAnswerParams {
  api?: CommunityAnswerApi
}

/** The bar's height the list keeps clear of, design px, over the system's bottom inset. */
const barHeight = 48

/**
 * The same `answer` object goes to the vote button and, through `onLoad`, to the cell at the head
 * of the list. Handing either one a copy would separate the vote shown in the bar from the one
 * shown above the comments.
 */
function AnswerContent({ state, answer }: { state: CommunityAnswerState; answer: ObservableAnswerInfo }) {
  const navigator = useNavigator()
  const { rootId, reviewId, source, blocktitle } = state.params
  // The getter parses the route's ids and builds a new object on each read, so one read serves the
  // sheet and the vote button.
  const thread = state.commentThread
  // A comment written from the bar belongs to the answer itself: `itemId` is the answer's id and
  // `rootId` the question's.
  const write = () =>
    new OperationManager({
      isViceModerator: false,
      rootId: thread.rootId,
      itemId: thread.itemId,
      reviewType: thread.reviewType,
      blocktitle,
    }).showReviewSheet(navigator, 0n, () => state.thread.showNewest())
  return (
    <ThreadPageContent
      timer={state.thread.timer}
      page={
        new ReportableData({
          eventType: 'P',
          page: 'commentdetails',
          pageType: 'commentid',
          pageId: reviewId,
          blockTitle: rootId,
          blockType: blocktitle,
          extra: { source, questionId: rootId, answerId: reviewId },
        })
      }
      // The leave event names the post page, although the page view names this one.
      leave={
        new ReportableData({
          eventType: 'A',
          page: 'postdetails',
          pageType: blocktitle,
          pageId: rootId,
          UIname: 'back',
          extra: { source },
        })
      }
    >
      <div data-answer-page className={looks.page}>
        <div data-answer-comments className={looks.comments} style={{ bottom: ppx(barHeight) + safeAreaBottom() }}>
          <ZnListView.normal
            listKey={state.thread.listKey}
            onLoad={(pageIndex) => state.onLoad(answer, pageIndex)}
            emptyBuilder={() => <ThreadListEmpty />}
            errorBuilder={() => <ThreadListError timer={state.thread.timer} />}
          />
        </div>
        <div className={looks.bar}>
          <ThreadBottomBar
            threadId={reviewId}
            onWrite={write}
            trailing={<UpvoteButton questionId={thread.rootId} answerId={thread.itemId} answer={answer} />}
          />
        </div>
      </div>
    </ThreadPageContent>
  )
}

/** One answer to a question on its own page: the answer, its comments page by page, a bar to comment and vote. */
export function CommunityAnswerModal({ api, ...params }: CommunityAnswerModalProps) {
  const i18n = useI18n()
  // The initializer runs on the first render only, so the list key, order and timer survive later
  // renders. Props that change afterwards do not reach the state.
  const [state] = useState(() => new CommunityAnswerState(api ?? CommunityReviewApi.api, params, (key) => i18n(key)))
  return (
    <ThreadPageFrame
      header={<ZnHeader title={i18n('Reply')} />}
      load={(given) => state.loadAnswer(given)}
      builder={(answer) => <AnswerContent state={state} answer={answer} />}
    />
  )
}
