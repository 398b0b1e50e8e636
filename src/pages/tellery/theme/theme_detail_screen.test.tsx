/*
 * Exercises the theme page against a staged service and bridge, then its comment loader alone.
 * `openTheme` renders the screen with answers for the collection and review-list paths, and its
 * `of` picks the recorded requests of one path, so tests can count them and read their parameters.
 * The setup before each test must run before that render. The last suite renders nothing and
 * checks which cell builders `loadThemeComments` returns.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonValue } from '@/core/json/service_json'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { parseQuery } from '@/kit/bridge/query_codec'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { settle } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { renderTelleryPage, serviceOk, type ServiceAnswer } from '../main/tellery_test_support'
import { EmptyCellBuilder, PlaceholderCellBuilder, ReviewHeaderBuilder } from '../review/cell/detail_header_cells'
import { ReviewCellBuilder } from '../review/cell/review_cells'
import { topicComments } from '../review/cell/review_cells_test_support'
import { ReviewListModel } from '@/models/review/review_list'
import { themeExtendsColumn } from './theme_comments'
import { CollectionInfoModel } from './models/collection_info'
import { ThemeDetailCell } from './theme_detail_cell'
import { loadThemeComments, ThemeDetailScreen } from './theme_detail_screen'
import { collectionJson, themeInfoPath, themeReply } from './theme_test_support'

beforeEach(() => {
  stubLayout()
  // Colour lookups fail in these tests, so the page has to display without cover colours.
  vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockRejectedValue(new Error('no pictures in unit tests'))
  // The list is static and outlives a test, so it is emptied to drop the observers of the previous
  // one.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
// Queries on `screen` search the whole document, so a page left mounted would be found by the next
// test.
afterEach(cleanup)

const reviewListPath = '/go/api/common-review/get-review-list'
/**
 * `IsLast` of 1 marks the last page, so a screen given this answer has no reason to ask for page
 * 2.
 */
const noComments = serviceOk({
  ReviewInfos: [],
  TotalReviewNum: 0,
  IsLast: 1,
  UserInfo: { IsViceModerator: false, UserRole: 0 },
})

/**
 * The default `info` is built from `configId`, which therefore has to be destructured before it.
 * Passing only another id gives a matching collection.
 */
function openTheme(
  {
    configId = '42',
    topReviewId,
    info = themeReply(collectionJson(configId)) as ServiceAnswer,
    loggedIn = true,
    comments = noComments,
  } = {} as {
    configId?: string
    topReviewId?: string
    info?: ServiceAnswer
    loggedIn?: boolean
    comments?: ServiceAnswer
  },
) {
  const page = renderTelleryPage(() => <ThemeDetailScreen configId={configId} topReviewId={topReviewId} source="1" />, {
    loggedIn,
    service: { [themeInfoPath]: info, [reviewListPath]: comments },
  })
  // Filters anew on each call, so inside `waitFor` it sees requests that arrived since the last
  // try.
  const of = (path: string) => page.requests.filter((request) => request.path === path)
  return { ...page, of }
}

describe('the comments extension column', () => {
  it.each([
    { configId: '42', want: '{"configId": "42"}' },
    { configId: '4"2', want: '{"configId": "4\\"2"}' },
  ])('carries $configId as one escaped member', ({ configId, want }) => {
    expect(themeExtendsColumn(configId)).toBe(want)
  })

  // The space after the colon counts: brace 1, quoted name 10, colon and space 2, quoted id 4,
  // brace 1.
  it('is 18 characters for the config id 42', () => {
    expect(themeExtendsColumn('42')).toHaveLength(18)
  })
})

describe('ThemeDetailScreen', () => {
  it('asks for the collection once by path, then its comments, with the top comment a link names', async () => {
    const page = openTheme({ topReviewId: '123' })
    await screen.findByRole('heading', { name: 'Theme 42' })
    await waitFor(() => expect(page.of(reviewListPath)).toHaveLength(1))
    expect(page.of(themeInfoPath)).toHaveLength(1)
    // Parameters are compared as text, so review type 11 and page 1 appear as strings.
    expect(page.of(reviewListPath)[0]!.params).toMatchObject({ mReviewId: '123', reviewType: '11', pageIndex: '1' })
  })

  it('shows the collection, the count, the empty comments and asks no second page when there are none', async () => {
    const page = openTheme()
    await screen.findByText('no_comments_yet_postfix')
    expect(screen.getByRole('heading', { name: 'Theme 42' })).toBeTruthy()
    // Gives an unwanted second request time to be recorded; without the wait, a count of one could
    // pass too early.
    await settle()
    expect(page.of(reviewListPath)).toHaveLength(1)
  })

  it('shows the list failure, and not the collection, when the first comments page fails', async () => {
    openTheme({ comments: { Result: 1, Message: 'busy', Data: null } })
    await screen.findByText('Sorry_wrong')
    // The collection is itself a cell of the first comments page, so when that page fails there is
    // nothing to show it.
    expect(screen.queryByRole('heading', { name: 'Theme 42' })).toBeNull()
  })

  it('sends no top comment for one that is not a number', async () => {
    const page = openTheme({ topReviewId: 'abc' })
    await waitFor(() => expect(page.of(reviewListPath)).toHaveLength(1))
    // The parameter is left out entirely, not sent as an empty or zero id.
    expect(page.of(reviewListPath)[0]!.params.mReviewId).toBeUndefined()
  })

  it('shows the error view for a failed collection, and its retry asks again', async () => {
    // The `info` function reads this on each request, so flipping it before the click makes the
    // retry succeed.
    let fail = true
    const page = openTheme({
      info: () => (fail ? { Result: 1, Message: '', Data: null } : themeReply(collectionJson('42'))),
    })
    await screen.findByText('Sorry_wrong')
    fail = false
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await screen.findByRole('heading', { name: 'Theme 42' })
    expect(page.of(themeInfoPath)).toHaveLength(2)
  })

  // `pages` is the total of review-list requests: the first load makes one, so a reload gives 2
  // and no reload leaves 1. The second case also uses an id with a quote, to check its escaping on
  // the way to the composer.
  it.each([
    {
      name: 'reloads the comments from page 1 when the composer answers "0"',
      code: '0',
      pages: 2,
      configId: '42',
      column: '{"configId": "42"}',
    },
    {
      name: 'changes nothing for any other answer',
      code: '1',
      pages: 1,
      configId: '4"2',
      column: '{"configId": "4\\"2"}',
    },
  ])('$name', async ({ code, pages, configId, column }) => {
    // Starts logged out so that the tap has to pass through login before the composer opens.
    const page = openTheme({ loggedIn: false, configId })
    const composer: string[] = []
    page.host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '7' } }))
    page.host.onBridge('/tellery/addReview/', (url) => {
      composer.push(url)
      return { code: 0, data: { code } }
    })
    // The first load must have been sent before the tap, or it could be mistaken for a reload.
    await waitFor(() => expect(page.of(reviewListPath)).toHaveLength(1))
    fireEvent.click(screen.getByRole('button', { name: /add_a_reply/ }))
    // The tap leads to two bridge calls in turn, login and then the composer; both need time to
    // finish before the urls are read.
    await settle()
    await settle()
    expect(page.host.bridgeUrls.findIndex((url) => url.startsWith('/quickLogin'))).toBeLessThan(
      page.host.bridgeUrls.findIndex((url) => url.startsWith('/tellery/addReview/')),
    )
    // The column reaches the composer percent-encoded, whatever the config id holds.
    expect(composer[0]).toContain(`extendsColumn=${encodeURIComponent(column)}`)
    // Decoding the query must return the column unchanged, quotes and backslash included.
    expect(parseQuery(composer[0]!.split('?')[1]!).get('extendsColumn')).toBe(column)
    await waitFor(() => expect(page.of(reviewListPath)).toHaveLength(pages))
    // Reloading comments must not fetch the collection again.
    expect(page.of(themeInfoPath)).toHaveLength(1)
  })
})

describe('loadThemeComments', () => {
  const collection = CollectionInfoModel.fromJson(collectionJson('42'))
  // Offers just the `getReviewList` method the loader is given here. Only the list and the
  // last-page mark vary; the total stays 3 even when the list is empty or null.
  const reviewsAnswering = (reviewInfos: JsonValue, isLast: number) => ({
    getReviewList: vi.fn().mockResolvedValue(
      ReviewListModel.fromJson({
        Result: 0,
        Message: '',
        Data: {
          ReviewInfos: reviewInfos,
          TotalReviewNum: 3,
          IsLast: isLast,
          UserInfo: { IsViceModerator: false, UserRole: 0 },
        },
      }),
    ),
  })
  const load = (reviews: ReturnType<typeof reviewsAnswering>, pageIndex: number) =>
    loadThemeComments(reviews, collection, {
      pageIndex,
      source: '1',
      extendsColumn: themeExtendsColumn('42'),
      onReloadData: () => undefined,
    })

  // An empty list and a null list differ: on a last page, [] yields the empty cell and the filler,
  // null the filler alone. The collection and count cells belong to page 1, so the page 2 cases
  // must not repeat them.
  it.each([
    {
      name: 'page 1 with comments starts with the collection and the count',
      pageIndex: 1,
      reviewInfos: [topicComments[1]!],
      isLast: 2,
      want: [ThemeDetailCell, ReviewHeaderBuilder, ReviewCellBuilder],
    },
    {
      name: 'an empty last page after others ends with the empty cell and the filler',
      pageIndex: 2,
      reviewInfos: [],
      isLast: 1,
      want: [EmptyCellBuilder, PlaceholderCellBuilder],
    },
    {
      name: 'a last page without a list ends with the filler only',
      pageIndex: 2,
      reviewInfos: null,
      isLast: 1,
      want: [PlaceholderCellBuilder],
    },
  ])('$name', async ({ pageIndex, reviewInfos, isLast, want }) => {
    const page = await load(reviewsAnswering(reviewInfos, isLast), pageIndex)
    // Comparing constructors checks the kind and order of the cells, not their contents.
    expect(page.cellBuilders.map((cell) => cell.constructor)).toEqual(want)
  })
})
