/*
 * Tests the answer page on two levels: mounted with stubbed service answers, to see its requests,
 * layout and leave report, and as a bare `CommunityAnswerState` over a fake client, to see its
 * loads and overlay calls. The overlay's `show` and `hide` are spies that draw nothing, so the
 * cases count calls instead of looking for a layer. Both levels share `params` and one sample
 * answer. A mounted page asks for the answer first and for its comments after that.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { ppx } from '@/core/unit/screen_units'
import { LoadingManager } from '@/components/loading/loading_manager'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { ReviewInfoModel } from '@/models/review/review_info'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import answers from '../../../../sample_api/data/community/answers.json?raw'
import { renderTelleryPage, reports, serviceOk } from '../main/tellery_test_support'
import { CommunityAnswerModal } from './community_answer_modal'
import { CommunityAnswerState, type CommunityAnswerParams } from './community_answer_state'
import { ObservableAnswerInfo } from './mobx/answer_info'
import { ReviewListModel } from '@/models/review/review_list'

let show: MockInstance<() => void>
let hide: MockInstance<() => void>
beforeEach(() => {
  // The application frame mounts the overlay's layer; these tests watch what the page asks of it.
  show = vi.spyOn(LoadingManager, 'show').mockImplementation(() => undefined)
  hide = vi.spyOn(LoadingManager, 'hide').mockImplementation(() => undefined)
  stubLayout()
  // The fake keeps its instances in a static list, which would otherwise carry observers over from
  // the case before.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

const answerJson = (decodeServiceJson(answers) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews[0]!
const detailPath = '/go/api/community/get-review-detail'
const commentsPath = '/go/api/common-review/get-review-list'
/**
 * An empty first page that is also the last one. Both conditions are needed for the page to add
 * its empty cell.
 */
const noComments = {
  Result: 0,
  Message: '',
  Data: { ReviewInfos: [], TotalReviewNum: 0, IsLast: 1, UserInfo: { IsViceModerator: false, UserRole: 0 } },
}
const params: CommunityAnswerParams = {
  rootId: '31550000000000101',
  reviewId: '7',
  source: 'push',
  blocktitle: 'question',
}

/**
 * `of` reads the request list when it is called, so a case can poll it while the page is still
 * loading.
 */
function openAnswer(values: Partial<CommunityAnswerParams> = {}) {
  const page = renderTelleryPage(() => <CommunityAnswerModal {...params} {...values} />, {
    loggedIn: true,
    service: { [detailPath]: serviceOk(answerJson), [commentsPath]: noComments },
  })
  const of = (path: string) => page.requests.filter((request) => request.path === path)
  return { ...page, of }
}

describe('the answer page', () => {
  it('asks for the answer it was linked to under the loading overlay, then its comments under it', async () => {
    const page = openAnswer({ topReplyId: '' })
    // The comments are requested once the answer has arrived, so this wait covers both loads.
    await waitFor(() => expect(page.of(commentsPath)).toHaveLength(1))
    expect(page.of(detailPath).map((request) => request.params)).toEqual([{ rootId: params.rootId, reviewId: '7' }])
    expect(show).toHaveBeenCalledOnce()
    // The count is left open because `loadAnswer` and every page load each hide the overlay when
    // they end.
    expect(hide).toHaveBeenCalled()
    // The empty `topReplyId` puts no comment id into the query. `sortType` 1 is the order the page
    // starts with.
    expect(page.of(commentsPath)[0]!.params).toEqual({
      pageIndex: '1',
      reviewType: '13',
      rootId: params.rootId,
      itemId: '7',
      sortType: '1',
    })
  })

  it('shows the failure without a retry, and no overlay, for a question id that is not a number', async () => {
    const page = openAnswer({ rootId: 'abc' })
    await screen.findByText('Sorry_wrong')
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull()
    expect(hide).toHaveBeenCalled()
    // The id is parsed before the client is called, so the load fails with no request sent, and
    // its `finally` still hides the overlay.
    expect(page.requests).toEqual([])
  })

  it('keeps its comments clear of the bar and the system inset', async () => {
    openAnswer()
    await screen.findByText('no_comments_yet_postfix')
    const list = document.querySelector<HTMLElement>('[data-answer-comments]')!
    expect(list.style.bottom).toBe(`${ppx(48) + safeAreaBottom()}px`)
  })

  it('names the post page with its visible time when it is left', async () => {
    const page = openAnswer()
    await screen.findByText('no_comments_yet_postfix')
    // Lets some real time pass while the page is visible, as the leave event carries a duration.
    await act(() => new Promise((done) => setTimeout(done, 5)))
    // Unmounting stands for leaving the page; the wait after it gives the leave event a turn to go
    // out.
    cleanup()
    await act(() => new Promise((done) => setTimeout(done, 0)))
    const leaves = reports(page.host).filter((event) => event.UIname === 'back')
    expect(leaves).toHaveLength(1)
    expect(leaves[0]).toMatchObject({ pn: 'postdetails', pdt: 'question', pdid: params.rootId })
    expect(Object.keys(JSON.parse(leaves[0]!.param!))).toEqual(['source', 'duration'])
  })
})

describe('CommunityAnswerState', () => {
  // `getQaDetail` answers nothing usable, so a case that reached it by mistake would fail.
  const fakeApi = () => ({
    getQaDetail: vi.fn(),
    getReviewList: vi.fn().mockResolvedValue(ReviewListModel.fromJson(noComments)),
  })

  it('shows the answer it was handed without asking and without the overlay', async () => {
    const api = fakeApi()
    const given = new ObservableAnswerInfo(ReviewInfoModel.fromJson(answerJson))
    // `String` serves as the text lookup and returns the key itself.
    expect(await new CommunityAnswerState(api, params, String).loadAnswer(given)).toBe(given)
    expect([api.getQaDetail.mock.calls.length, show.mock.calls.length]).toEqual([0, 0])
  })

  it.each([
    { name: 'a number', topReplyId: '5', want: 5n },
    { name: 'nothing', topReplyId: '', want: undefined },
  ])('leads every page with the comment a link names by $name', async ({ topReplyId, want }) => {
    const api = fakeApi()
    const state = new CommunityAnswerState(api, { ...params, topReplyId }, String)
    const answer = new ObservableAnswerInfo(ReviewInfoModel.fromJson(answerJson))
    // Two pages are loaded because the named comment has to go with every page's query, not just
    // the first: '5' gives 5n twice, '' gives undefined twice.
    await state.onLoad(answer, 1)
    await state.onLoad(answer, 2)
    expect(api.getReviewList.mock.calls.map(([query]) => (query as { mReviewId?: bigint }).mReviewId)).toEqual([
      want,
      want,
    ])
  })

  it('keeps the overlay of a new order until its reload has ended, also when it failed', async () => {
    const api = fakeApi()
    const state = new CommunityAnswerState(api, params, String)
    const answer = new ObservableAnswerInfo(ReviewInfoModel.fromJson(answerJson))
    // A first load has to end before the order changes, because `changeSort` ignores a call made
    // while a page is loading.
    await state.onLoad(answer, 1)
    state.changeSort(2)
    expect([show.mock.calls.length, state.thread.sort.sortType]).toEqual([1, 2])
    // The first load has already hidden the overlay once; clearing the count leaves the failed
    // reload's call alone to be counted.
    hide.mockClear()
    api.getReviewList.mockRejectedValueOnce(new Error('offline'))
    await expect(state.onLoad(answer, 1)).rejects.toThrow('offline')
    expect(hide).toHaveBeenCalledOnce()
    // Were the flag still set after a failure, `changeSort` would ignore every later choice of
    // order.
    expect(state.thread.loading.value).toBe(false)
  })
})
