import { cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { HistoryRankingApi } from './history_ranking_api'
import { getMonthAbbr, HistoryRankingScreen } from './history_ranking_screen'
import { HistoryRankingStore } from './stores/history_ranking_store'

const routeValues = { type: 1, rankId: 'golden_rank', language: 'en', sex: 1, sourceType: 2, bookStatus: 1 }
const i18n = (key: string) => key
const rankPage = (books: string) =>
  `{"Result": 0, "Message": "", "Data": {"BookItems": [${books}], "PageIndex": 1, "Last": true}}`

beforeEach(() => stubLayout({ viewportHeight: 800 }))
afterEach(cleanup)

describe('getMonthAbbr', () => {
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
  it("sends the route's values until a commit takes all three from the sheet", async () => {
    const sent = answerHttpByPath(new InProcessHost(), { '/app/api/category/get-rank-list': rankPage('') })
    const store = new HistoryRankingStore(routeValues, i18n, new HistoryRankingApi())
    await store.onLoad('202405', 1)
    const romance = store.filterPreferenceItems![1]!
    store.filterPreferenceItems![0]!.selected = false
    romance.selected = true
    const keyBefore = store.listViewKey
    store.onTapCommit()
    await store.onLoad('202405', 2)
    const queries = sent().map((request) => JSON.parse(request.params) as Record<string, unknown>)
    expect(queries).toEqual([
      {
        listType: 0,
        type: 1,
        rankId: 'golden_rank',
        timeType: 4,
        sortType: 'desc',
        language: 'en',
        pageIndex: 1,
        sourceType: 2,
        sex: 1,
        bookStatus: 1,
        signStatus: 1,
        historyTime: '202405',
      },
      {
        listType: 0,
        type: 1,
        rankId: 'golden_rank',
        timeType: 4,
        sortType: 'desc',
        language: 'en',
        pageIndex: 2,
        sourceType: 0,
        sex: 1,
        bookStatus: 1,
        signStatus: 1,
        historyTime: '202405',
      },
    ])
    expect(store.listViewKey).not.toBe(keyBefore)
  })
})

describe('HistoryRankingScreen', () => {
  it('labels each month tab and draws the rank badges, marks and ticket amounts of its rows', async () => {
    const rendered = renderOnPage(<div />, { may: 'May', apr: 'Apr', Debut: 'Debut' })
    answerHttpByPath(rendered.host, {
      '/app/api/category/get-history-config': '{"Result": 0, "Message": "", "Data": {"Month": ["202405", "202404"]}}',
      '/app/api/category/get-rank-list': rankPage(
        '{"BookId": 1, "BookName": "First", "Rank": 3, "Amount": 1500, "MarketingLabel": 1}, {"BookId": 2, "BookName": "Fourth", "Rank": 4, "Amount": 0, "MarketingLabel": 7}',
      ),
    })
    rendered.rerenderOnPage(<HistoryRankingScreen {...routeValues} />)
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual(['May', 'Apr'])
    const first = await screen.findByRole('button', { name: 'First' })
    expect(first.textContent).toBe('3DebutFirst·1.5K')
    expect(screen.getByRole('button', { name: 'Fourth' }).textContent).toBe('4Fourth·')
  })
})
