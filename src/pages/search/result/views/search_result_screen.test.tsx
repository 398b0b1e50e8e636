/*
 * Runs the whole result screen against a fake search API and checks what the reader's taps cause:
 * reports, queries and button states. Each test opens the screen for the keyword "dragon", lets
 * loading finish, and then works through roles and labels as a reader would. The fake API records
 * its queries, which is how a reload is told from a mere redraw. Visibility is faked by hand,
 * since exposures are reported only once something is shown.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage, reportedClicks, sentQueries, settle } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { preparePageTest } from '../../home_page/search_home_test_support'
import type { SearchResultQuery } from '../../search_api'
import { answer, pageData } from '../stores/search_result_test_support'
import { SearchResultScreen } from './search_result_screen'

/** Answers every page with the same two books, and records each query. */
function alwaysAnswering() {
  const queries: SearchResultQuery[] = []
  return {
    queries,
    // Ignores the page and order asked for, so tests judge the recorded queries and not the books
    // that come back.
    getSearchResult: async (query: SearchResultQuery) => {
      queries.push(query)
      return answer(pageData())
    },
  }
}

/** Lets the pages travel, then shows everything watched, as a screen in view would. */
const loaded = async () => {
  // One round isn't enough, as each answer can start further asynchronous work such as a trace or
  // a remount.
  for (let round = 0; round < 5; round++) await settle()
  // Wrapped in act so that React applies the updates these callbacks cause before the test goes
  // on.
  act(() => {
    for (const observer of FakeIntersectionObserver.all) {
      for (const target of observer.targets) FakeIntersectionObserver.show(target, 1)
    }
  })
}

function openResults() {
  const api = alwaysAnswering()
  const page = renderOnPage(() => <SearchResultScreen keyword="dragon" collectionId={null} api={api} />)
  return { ...page, api }
}

/** The page of a tab, once its first page has shown its header row. */
const panelOf = async (title: string) =>
  (await screen.findByRole('heading', { name: new RegExp(`^${title}`) }, { timeout: 2000 })).closest<HTMLElement>(
    '[role="tabpanel"]',
  )!
const openTab = async (title: string) => {
  // The click alone doesn't wait for the tab's load; looking for its heading does.
  fireEvent.click(screen.getByRole('tab', { name: title }))
  return panelOf(title)
}
/**
 * Uses a query that gives null when nothing matches, so a missing button can be asserted instead
 * of throwing.
 */
const filterButtonOf = (panel: HTMLElement) => within(panel).queryByRole('button', { name: 'filter' })
/**
 * Narrowed to the novel tab's list and this keyword, so exposures of single books, other tabs or
 * empty results don't add to the count.
 */
const listExposures = (host: ReturnType<typeof openResults>['host']) =>
  sentQueries(host, '/report').filter(
    (event) =>
      event.event === 'shown' && event.pn === 'searchresult' && event.pdid === 'novel' && event.did === 'dragon',
  )

beforeEach(preparePageTest)
// The rendered screen is removed before the mocks are restored, so it unmounts with them still in
// place.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('SearchResultScreen', () => {
  it('reports each tab tap by its name', async () => {
    const { host } = openResults()
    await loaded()
    // The novel tab is open at the start, so the round begins with comic and ends on novel, making
    // each tap a real change of tab.
    for (const tab of [
      'search_tab_name_comic',
      'search_tab_name_fan_fic',
      'search_tab_name_eBook',
      'search_tab_name_novel',
    ]) {
      fireEvent.click(screen.getByRole('tab', { name: tab }))
      await loaded()
    }
    // Comparing the whole list also proves the order of the reports and that no tab was reported
    // twice.
    expect(reportedClicks(host).map((event) => [event.pdid, event.UIname, event.dt, event.did])).toEqual([
      ['comic', 'tab', 'tabname', 'dragon'],
      ['fanfic', 'tab', 'tabname', 'dragon'],
      ['ebook', 'tab', 'tabname', 'dragon'],
      ['novel', 'tab', 'tabname', 'dragon'],
    ])
  })

  it('offers the filter on comics but not on e-books', async () => {
    openResults()
    await loaded()
    const offered: boolean[] = []
    for (const tab of ['search_tab_name_comic', 'search_tab_name_eBook']) {
      offered.push(filterButtonOf(await openTab(tab)) !== null)
    }
    expect(offered).toEqual([true, false])
  })

  it('reloads from page 1 on a changed order, counting one more showing, and not for the order already chosen', async () => {
    const { host, api } = openResults()
    await loaded()
    const sortBy = (name: string) => async () => {
      const panel = await panelOf('search_tab_name_novel')
      // The button's label is the current order, so either name has to match for this helper to
      // work before and after a change.
      fireEvent.click(within(panel).getByRole('button', { name: /^(Popular|Updated)$/ }))
      await loaded()
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name }))
      // A real wait, giving the sheet time to close and its answer time to reach the header.
      await act(() => new Promise((done) => setTimeout(done, 300)))
      await loaded()
    }
    // "Popular" is the order already in use, so this adds no query; only "Updated" does, which is
    // why two queries are expected, not three.
    await sortBy('Popular')()
    await sortBy('Updated')()
    const pages = api.queries.map((query) => [query.pageIndex, query.orderBy ?? null])
    expect(pages).toEqual([
      [1, null],
      [1, 2],
    ])
    // The count is inside the JSON text of the report's param: "1" for the first list and "2" for
    // the one remounted by the new order.
    expect(listExposures(host).map((event) => JSON.parse(event.param!).selfappreciation)).toEqual(['1', '2'])
  })

  it('puts the choices and the button back when the filter sheet is left without submitting', async () => {
    const { api } = openResults()
    await loaded()
    const panel = await panelOf('search_tab_name_novel')
    const button = () => filterButtonOf(panel)!
    fireEvent.click(button())
    await loaded()
    // A tap on an option takes effect in the store at once, so the button is marked while the
    // sheet is still open.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'completed_tail' }))
    expect(button().hasAttribute('data-chosen')).toBe(true)
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }))
    await act(() => new Promise((done) => setTimeout(done, 300)))
    await loaded()
    expect(button().hasAttribute('data-chosen')).toBe(false)
    // Only the first load was made: neither choosing an option nor closing the sheet asks for the
    // list again.
    expect(api.queries).toHaveLength(1)
  })
})
