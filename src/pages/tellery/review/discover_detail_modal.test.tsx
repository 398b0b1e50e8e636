/*
 * Checks the feed item page at three levels: the whole page against scripted service answers, its
 * state object against a fake client, and the header title's opacity as a plain function. Page
 * cases go mostly through `openItem` and then read the requests, navigations and reports the page
 * left behind. Layout and visibility are faked, and a test decides through `showEverything` when
 * the watched elements count as seen.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonValue } from '@/core/json/service_json'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { settle } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { feedItemJson } from '../discover/discover_test_support'
import { CommunityItemModel } from '../discover/models/community_item'
import { renderTelleryPage, reports, serviceOk, type ServiceAnswer } from '../main/tellery_test_support'
import { AnswersHeaderBuilder, EmptyCellBuilder, PlaceholderCellBuilder } from './cell/detail_header_cells'
import { detailTitleOpacity } from './detail_title_opacity'
import { DiscoverDetailModal } from './discover_detail_modal'
import { DiscoverDetailState, type DiscoverDetailApi } from './discover_detail_state'
import { ObservableTopicItemData } from './mobx/topic_item_data'
import { AnswerListModel } from './models/answer_list'
import { ReviewListModel } from '@/models/review/review_list'

beforeEach(() => {
  stubLayout()
  // The list is shared by all cases, so observers of an earlier page would otherwise still be in
  // it when `showEverything` walks it.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

const detailPath = '/go/api/community/detail'
const commentsPath = '/go/api/common-review/get-review-list'
const answersPath = '/go/api/community/get-review-list'
const userInfo = { IsViceModerator: false, UserRole: 0 }
/**
 * The total of 4 beside an empty list keeps the two apart: a header showing 4 can only have taken
 * it from the total.
 */
const emptyPage = (isLast: number) =>
  serviceOk({ ReviewInfos: [], TotalReviewNum: 4, IsLast: isLast, UserInfo: userInfo })

/** Everything that watches its visibility is shown whole, as on a screen. */
function showEverything(): void {
  for (const observer of FakeIntersectionObserver.all)
    for (const target of observer.targets) FakeIntersectionObserver.show(target, 1)
}

/**
 * Opens the page for an item the service returns. Both thread paths give the same `list`, so a
 * page that asked for the wrong thread would still load; the cases tell the two apart by counting
 * requests per path.
 */
function openItem(
  item: Record<string, JsonValue>,
  { topReviewId, loggedIn = true, list = emptyPage(1) } = {} as {
    topReviewId?: string
    loggedIn?: boolean
    list?: ServiceAnswer
  },
) {
  const page = renderTelleryPage(
    () => (
      <DiscoverDetailModal type={Number(item.Type)} topicId={String(item.Id)} topReviewId={topReviewId} source="1" />
    ),
    { loggedIn, service: { [detailPath]: serviceOk(item), [commentsPath]: list, [answersPath]: list } },
  )
  // Filters anew at each call, which lets `waitFor` poll it until the request has been made.
  const of = (path: string) => page.requests.filter((request) => request.path === path)
  return { ...page, of }
}

describe('the feed item page', () => {
  // The item's type and subtype pick the thread: the vote loads answers, the book review loads
  // comments. An unknown type also falls back to comments, and its reports carry no type name.
  it.each([
    { name: 'a vote', fields: { Type: 1, SubType: 3 }, list: answersPath, pdt: 'vote', dt: 'voteid' },
    {
      name: 'a book review',
      fields: { Type: 4, SubType: 0 },
      list: commentsPath,
      pdt: 'bookreview',
      dt: 'bookreviewpostid',
    },
    { name: 'an unknown kind', fields: { Type: 9, SubType: 0 }, list: commentsPath, pdt: undefined, dt: undefined },
  ])('lists the right thread of $name and names it in its reports', async ({ fields, list, pdt, dt }) => {
    const page = openItem(feedItemJson(77, fields))
    await waitFor(() => expect(page.of(list)).toHaveLength(1))
    expect(page.of(detailPath)[0]!.params).toEqual({ id: '77' })
    if (list === commentsPath) {
      // Numbers are compared as strings, the form in which request parameters are recorded.
      expect(page.of(list)[0]!.params).toMatchObject({ reviewType: '12', rootId: '77', itemId: '77', sortType: '1' })
    }
    // The cells have to be drawn before they can be shown, since their observers exist only from
    // then on. The second wait lets the resulting reports go out.
    await settle()
    showEverything()
    await settle()
    const events = reports(page.host)
    expect(events.find((event) => event.eid === 'vr_P_postdetails')).toMatchObject({ pn: 'postdetails', pdid: '77' })
    expect(events.find((event) => event.eid === 'vr_P_postdetails')?.pdt).toBe(pdt)
    expect(events.find((event) => event.UIname === 'collect')?.dt).toBe(dt)
  })

  it('asks for no leading comment when the link names none by number', async () => {
    const page = openItem(feedItemJson(77), { topReviewId: 'abc' })
    await waitFor(() => expect(page.of(commentsPath)).toHaveLength(1))
    // `abc` is not a number, so the parameter is left out while the list is still requested.
    expect(page.of(commentsPath)[0]!.params.mReviewId).toBeUndefined()
  })

  it('says so without a retry when the item cannot be had, under a header without a title', async () => {
    const page = renderTelleryPage(() => <DiscoverDetailModal type={2} topicId="77" source="1" />, {
      service: { [detailPath]: { Result: 1, Message: 'Post unavailable', Data: null } },
    })
    await screen.findByText('Sorry_wrong')
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull()
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toContain('')
    // The thread depends on the item's kind, so without an item no comments are asked for.
    expect(page.requests.filter((request) => request.path === commentsPath)).toEqual([])
  })

  it.each([
    { name: 'opens the answer composer for a question and, when it posts, shows the newest first', posted: 9n },
    { name: 'changes nothing when the composer closes without a post', posted: undefined },
  ])('$name', async ({ posted }) => {
    const page = openItem(feedItemJson(77, { Type: 1, SubType: 2 }))
    // Plays a composer that closes at once, resolving with the new post's id or with undefined
    // when nothing was posted.
    vi.mocked(page.router.navigateTo).mockImplementation((_context, path) => {
      page.navigations.push(path)
      return Promise.resolve(posted)
    })
    await waitFor(() => expect(page.of(answersPath)).toHaveLength(1))
    fireEvent.click(await screen.findByRole('button', { name: 'add_a_reply' }))
    await settle()
    expect(page.navigations).toEqual(['/tellery/post/77?blocktitle=question'])
    await settle()
    const asked = page.of(answersPath).map((request) => request.params.sortType)
    // Sort 1 is the opening request. Only a post adds a second one, with sort 2, which puts the
    // newest first.
    expect(asked).toEqual(posted === undefined ? ['1'] : ['1', '2'])
  })

  it('opens nothing when the reader refuses to log in', async () => {
    const page = openItem(feedItemJson(77, { Type: 1, SubType: 2 }), { loggedIn: false })
    // Answers the login request with a refusal, so the tap on the reply button must stop before it
    // navigates.
    page.host.onBridge('/quickLogin', () => ({ code: 1, msg: 'refused', data: null }))
    fireEvent.click(await screen.findByRole('button', { name: 'add_a_reply' }))
    await settle()
    await settle()
    expect(page.navigations).toEqual([])
  })
})

const item = (fields: Readonly<Record<string, number>>) =>
  new ObservableTopicItemData(CommunityItemModel.fromJson(feedItemJson(77, fields)))

/**
 * A client whose two list calls return the same empty last page. `getCommunityDetail` has no
 * answer prepared, so cases using this client hand the state its item.
 */
function fakeApi(): DiscoverDetailApi & { [name: string]: ReturnType<typeof vi.fn> } {
  const list = {
    Result: 0,
    Message: '',
    Data: { ReviewInfos: [], TotalReviewNum: 4, IsLast: 1, UserInfo: userInfo },
  }
  return {
    getCommunityDetail: vi.fn(),
    getReviewList: vi.fn().mockResolvedValue(ReviewListModel.fromJson(list)),
    getAnswerList: vi.fn().mockResolvedValue(AnswerListModel.fromJson(list)),
  }
}

describe('DiscoverDetailState', () => {
  it('shows the item it was handed without asking for it', async () => {
    const api = fakeApi()
    const given = item({})
    const state = new DiscoverDetailState(api, { type: 2, topicId: '77', source: '1' }, String)
    // `toBe` asks for the very same object, not an equal copy, so changes made through the handed
    // item stay visible to whoever passed it.
    expect(await state.loadItem(given)).toBe(given)
    expect(api.getCommunityDetail).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'comments', fields: { Type: 2, SubType: 0 }, isComment: true },
    { name: 'answers', fields: { Type: 6, SubType: 0 }, isComment: false },
  ])('frames an empty last first page of $name with the header, the empty cell and the filler', async (row) => {
    const state = new DiscoverDetailState(fakeApi(), { type: 2, topicId: '77', source: '1' }, String)
    const page = await state.onLoad(await state.loadItem(item(row.fields)), 1)
    expect(page.cellBuilders.map((cell) => cell.constructor)).toEqual([
      AnswersHeaderBuilder,
      EmptyCellBuilder,
      PlaceholderCellBuilder,
    ])
    // The header cell carries the service's total, although the page holds no rows.
    expect(page.cellBuilders[0]!.data).toBe(4)
    // The empty cell is told whether the thread is one of comments or of answers.
    expect(page.cellBuilders[1]!.data).toBe(row.isComment)
  })

  // The linked id travels under a different name in each call: `reviewId` for answers, `mReviewId`
  // for comments.
  it.each([
    { name: 'answers', fields: { Type: 1, SubType: 2 }, call: 'getAnswerList', key: 'reviewId' },
    { name: 'comments', fields: { Type: 2, SubType: 0 }, call: 'getReviewList', key: 'mReviewId' },
  ])('puts the linked one first on every page of its $name', async ({ fields, call, key }) => {
    const api = fakeApi()
    const state = new DiscoverDetailState(
      api,
      {
        type: 2,
        topicId: '77',
        topReviewId: '23874501986540001',
        source: '1',
      },
      String,
    )
    const shown = await state.loadItem(item(fields))
    await state.onLoad(shown, 1)
    // The second page must repeat the id; sending it with the first page alone would fail the
    // check below.
    await state.onLoad(shown, 2)
    // The id is expected as a bigint because it is beyond what a number holds exactly: as a
    // number, 23874501986540001 would become 23874501986540000.
    expect(api[call]!.mock.calls.map(([query]) => (query as Record<string, unknown>)[key])).toEqual([
      23874501986540001n,
      23874501986540001n,
    ])
  })

  it('ignores a new order while a page loads', () => {
    const state = new DiscoverDetailState(fakeApi(), { type: 2, topicId: '77', source: '1' }, String)
    // A new state counts as loading before its first `onLoad`, so no request is needed to set up
    // this case.
    expect(state.thread.loading.value).toBe(true)
    // The refusal is reported as false, and the order stays at 1.
    expect(state.thread.changeSort(2)).toBe(false)
    expect(state.thread.sort.sortType).toBe(1)
  })
})

describe('the header title', () => {
  // Fixes the window width at 360, the same width the cases pass as the screen's.
  beforeEach(() => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360))

  it.each([
    { offset: 0, hasImage: false, want: 0 },
    { offset: 50, hasImage: false, want: 0.5 },
    { offset: 150, hasImage: false, want: 1 },
    { offset: 140, hasImage: true, want: 0.5 },
    { offset: -20, hasImage: false, want: 0 },
  ])('is $want visible at $offset px (picture: $hasImage)', ({ offset, hasImage, want }) => {
    // With a picture the span is 100 + min(240, 360 / 2) = 280, so 140 gives 0.5. Without one it
    // is 100, so 50 gives 0.5 and 150 is held at 1.
    expect(detailTitleOpacity(offset, hasImage, 360)).toBe(want)
  })
})
