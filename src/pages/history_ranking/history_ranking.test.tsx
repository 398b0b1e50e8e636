/*
 * Checks the month labels, the filter store and the rendered history ranking. The store tests
 * compare the labels shown as selected with the parameters sent, before and after a choice is
 * submitted. The screen tests answer both requests with fixed JSON and read the tabs, rows and
 * badges from the page. A shared set of route values is the base that the store cases override.
 */
import { cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { FilterSheetState } from '@/components/filter/filter_sheet_state'
import { HistoryRankingApi } from './history_ranking_api'
import { getMonthAbbr, HistoryRankingScreen } from './history_ranking_screen'
import { HistoryRankingStore } from './stores/history_ranking_store'

/**
 * With these values the store selects "Original" for sourceType 2, "ongoing" for bookStatus 1 and
 * the romance label for sex 1, as the first store case expects.
 */
const routeValues = { type: 1, rankId: 'golden_rank', language: 'en', sex: 1, sourceType: 2, bookStatus: 1 }
/**
 * Translated labels come out as their keys, so the expected texts depend on no language.
 */
const i18n = (key: string) => key
/**
 * The books are spliced in as raw JSON, which lets a case leave a key out altogether; an empty
 * string gives an empty list.
 */
const rankPage = (books: string) =>
  `{"Result": 0, "Message": "", "Data": {"BookItems": [${books}], "PageIndex": 1, "Last": true}}`

beforeEach(() => stubLayout({ viewportHeight: 800 }))
afterEach(cleanup)

describe('getMonthAbbr', () => {
  // Month 13 is index 12 for Date and so becomes January 2025. The last two fail for different
  // reasons: "2024-05" has seven characters, and "20240x" has six but not all digits.
  it.each([
    { month: '202405', want: 'May' },
    { month: '202413', want: 'Jan' },
    { month: '2024-05', want: '' },
    { month: '20240x', want: '' },
  ])('gives "$want" for $month', ({ month, want }) => {
    expect(getMonthAbbr(month)).toBe(want)
  })
})

describe('HistoryRankingStore', () => {
  // The labels come in the order type, status, preference, with null where the store's value
  // matches no option, as for sex 2.
  const labelsOf = (store: HistoryRankingStore) =>
    [store.selectedTypeFilter, store.selectedStatusFilter, store.selectedPreferenceFilter].map(
      (option) => option?.text ?? null,
    )
  // Each tap gets a fresh sheet state, so a choice must live in the store's configs for a second
  // tap to build on it and for the commit to find it.
  const tap = (store: HistoryRankingStore, label: string) => {
    // The group is found by its label alone, so a label must not occur in two groups.
    const config = store.filterConfigs.find((group) => group.options.some((option) => option.text === label))!
    new FilterSheetState(store.filterConfigs, () => {}).tapOption(
      config,
      config.options.find((option) => option.text === label)!,
    )
  }

  // The second case goes to fantasy and back before submitting, so the sent values end where they
  // began and no reload is due. The third shows that a sex without an option is still sent as 2
  // when only the type changes.
  it.each([
    {
      name: 'a route without query, fantasy chosen',
      route: {},
      shown: ['Original', 'ongoing', 'more_romance_postfix'],
      taps: ['more_fantasy_postfix'],
      sent: { sourceType: 2, bookStatus: 1, sex: 0 },
      reloads: true,
    },
    {
      name: 'a route without query, fantasy then romance chosen',
      route: {},
      shown: ['Original', 'ongoing', 'more_romance_postfix'],
      taps: ['more_fantasy_postfix', 'more_romance_postfix'],
      sent: { sourceType: 2, bookStatus: 1, sex: 1 },
      reloads: false,
    },
    {
      name: 'a sex no option holds, Translation chosen',
      route: { sex: 2 },
      shown: ['Original', 'ongoing', null],
      taps: ['Translation'],
      sent: { sourceType: 1, bookStatus: 1, sex: 2 },
      reloads: true,
    },
  ])('shows what it sends, and sends the submitted choice: $name', async ({ route, shown, taps, sent, reloads }) => {
    const requests = answerHttpByPath(new InProcessHost(), { '/app/api/category/get-rank-list': rankPage('') })
    const store = new HistoryRankingStore({ ...routeValues, ...route }, i18n, new HistoryRankingApi())
    expect(labelsOf(store)).toEqual(shown)
    await store.onLoad('202405', 1)
    expect(JSON.parse(requests()[0]!.params)).toMatchObject({ ...routeValues, ...route, pageIndex: 1 })
    // The key is read before the taps, since a changed key after the commit is how the store
    // signals a reload.
    const keyBefore = store.listViewKey
    for (const label of taps) tap(store, label)
    store.onTapCommit()
    expect(store.listViewKey !== keyBefore).toBe(reloads)
    await store.onLoad('202405', 1)
    expect(JSON.parse(requests()[1]!.params)).toMatchObject({ ...sent, pageIndex: 1, historyTime: '202405' })
  })
})

describe('HistoryRankingScreen', () => {
  it('labels each month tab and draws the rank badges, marks and ticket amounts of its rows', async () => {
    // An empty page is rendered first to obtain the host, so the answers are in place before the
    // screen mounts and asks for its months. The label keys are lower case because the tabs look
    // months up that way.
    const rendered = renderOnPage(<div />, { may: 'May', apr: 'Apr', Debut: 'Debut' })
    answerHttpByPath(rendered.host, {
      '/app/api/category/get-history-config': '{"Result": 0, "Message": "", "Data": {"Month": ["202405", "202404"]}}',
      '/app/api/category/get-rank-list': rankPage(
        '{"BookId": 1, "BookName": "First", "Rank": 3, "Amount": 1500, "MarketingLabel": 1}, {"BookId": 2, "BookName": "Fourth", "Rank": 4, "Amount": 0, "MarketingLabel": 7}',
      ),
    })
    rendered.rerenderOnPage(<HistoryRankingScreen {...routeValues} />)
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual(['May', 'Apr'])
    const first = await screen.findByRole('button', { name: /First/ })
    // The text runs rank, mark, name, separator, amount: 1500 is shortened to 1.5K. In the other
    // row, label 7 draws no mark and amount 0 no figure, but the separator stays.
    expect(first.textContent).toBe('3DebutFirst·1.5K')
    expect(screen.getByRole('button', { name: /Fourth/ }).textContent).toBe('4Fourth·')
  })

  // An absent rank must look just like rank 0: a badge without digits. Ranks 1 to 3 carry an image
  // as well as the digit, and 4 is the first with the digit alone.
  it.each([
    { name: 'an absent rank', rank: '', digits: '', podium: false },
    { name: 'rank 0', rank: '"Rank": 0,', digits: '', podium: false },
    { name: 'rank 1', rank: '"Rank": 1,', digits: '1', podium: true },
    { name: 'rank 2', rank: '"Rank": 2,', digits: '2', podium: true },
    { name: 'rank 3', rank: '"Rank": 3,', digits: '3', podium: true },
    { name: 'rank 4', rank: '"Rank": 4,', digits: '4', podium: false },
  ])('badges $name', async ({ rank, digits, podium }) => {
    const rendered = renderOnPage(<div />, { may: 'May' })
    answerHttpByPath(rendered.host, {
      '/app/api/category/get-history-config': '{"Result": 0, "Message": "", "Data": {"Month": ["202405"]}}',
      '/app/api/category/get-rank-list': rankPage(`{${rank} "BookId": 1, "BookName": "Only"}`),
    })
    rendered.rerenderOnPage(<HistoryRankingScreen {...routeValues} />)
    const badge = (await screen.findByRole('button', { name: /Only/ })).querySelector('[data-rank]')!
    expect(badge.textContent).toBe(digits)
    expect(badge.hasAttribute('data-podium')).toBe(podium)
    expect(badge.querySelector('img') !== null).toBe(podium)
  })
})
