/*
 * Drives the weekly tab through its states: week cards, sign-in card, empty list and failed load.
 * The rendering tests open the page with a chosen login state and a canned service answer, then
 * read the DOM, the recorded requests or the robot's greeting. The last group calls the page
 * loader directly with a stubbed API and renders nothing.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { settle } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { renderTelleryPage, type ServiceAnswer } from '../main/tellery_test_support'
import { WeeklySummaryModel } from './models/weekly_summary_model'
import type { WeeklyApi } from './weekly_api'
import { loadWeeklyPage, WeeklySummary } from './weekly_summary'
import { weekJson, weeklyReply } from './weekly_test_support'

const weeklyPath = '/go/api/robot/get-weekly-content'
/**
 * The weeks differ in calculateTime because that value becomes the key of the card in the list.
 */
const twoWeeks = weeklyReply([weekJson({ readingMs: 600000, books: 1 }), weekJson({ calculateTime: 1717344000 })])

beforeEach(() => {
  stubLayout()
  // This list sits on the class and outlives a test, so it is emptied before each one.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

/**
 * Opens the tab signed out and with two weeks unless a test says otherwise. The answer may also be
 * a function, which the retry test needs for a reply that changes between requests.
 */
function openWeekly({
  loggedIn = false,
  answer = twoWeeks as ServiceAnswer,
  greeting = undefined as string | undefined,
} = {}) {
  const pageData = new TelleryScreenPageData('weekly', () => new KpTabifyTab({ title: 'weekly', scene: null }))
  const page = renderTelleryPage(() => <WeeklySummary pageData={pageData} greeting={greeting} />, {
    loggedIn,
    service: { [weeklyPath]: answer },
  })
  return { ...page, pageData }
}

const cards = () => document.querySelectorAll('[data-weekly-card]')
const signInCard = () => document.querySelector('[data-weekly-sign-in]')?.getAttribute('data-weekly-sign-in')

describe('WeeklySummary', () => {
  it('shows a card per week to a signed-in reader, asking for history', async () => {
    const { requests } = openWeekly({ loggedIn: true })
    await waitFor(() => expect(cards()).toHaveLength(2))
    // The API class passes the number 1, while the recorded request holds it as the string '1'.
    expect(requests.map((request) => [request.path, request.params.historyStatus])).toEqual([[weeklyPath, '1']])
  })

  it('asks a signed-out reader to sign in and loads page 1 after a quick login, without leaving the tab', async () => {
    const { host, session, requests } = openWeekly()
    await settle()
    expect(signInCard()).toBe('page')
    // The handler signs the session in before it answers. The tab observes that session, so it
    // swaps the sign-in card for the list in place.
    host.onBridge('/quickLogin', () => {
      session.update('42', true)
      return { code: 0, data: { kpGuid: '42' } }
    })
    fireEvent.click(screen.getByRole('button', { name: 'Sign_in' }))
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(host.bridgeUrls.some((url) => url.startsWith('/quickLogin'))).toBe(true)
    // A total of one request also shows that nothing was loaded while the reader was signed out.
    expect(requests).toHaveLength(1)
  })

  it('keeps the sign-in card when the login is refused', async () => {
    const { host, requests } = openWeekly()
    // The reply carries no user and the session stays untouched, so the list is not mounted and no
    // request goes out.
    host.onBridge('/quickLogin', () => ({ code: 0, data: null }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'Sign_in' }))
    await settle()
    expect(signInCard()).toBe('page')
    expect(requests).toHaveLength(0)
  })

  it('shows the list form of the sign-in card for an empty week list', async () => {
    openWeekly({ loggedIn: true, answer: weeklyReply([]) })
    await waitFor(() => expect(signInCard()).toBe('list'))
  })

  it('shows the list error view on a failed load, and its retry loads again', async () => {
    // The answer reads this flag at each request, so clearing it before the tap lets the retry
    // succeed.
    let fail = true
    const answer = () => (fail ? { Result: 500, Message: 'down', Data: null } : twoWeeks)
    const { requests } = openWeekly({ loggedIn: true, answer })
    await screen.findByText('Sorry_wrong')
    fail = false
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(requests).toHaveLength(2)
  })

  it.each([
    { name: 'the route greeting', greeting: 'Hi', want: 'Hi' },
    { name: 'its own greeting', greeting: undefined, want: 'your_weekly_summary_is_out' },
  ])('gives the robot $name after its first frame', async ({ greeting, want }) => {
    const { pageData } = openWeekly({ greeting })
    // The greeting is set in an animation frame callback, so it has to be waited for after the
    // render.
    await waitFor(() => expect(pageData.greetingText.value).toBe(want))
  })
})

describe('loadWeeklyPage', () => {
  it('ends the list after page 1 with an empty last page', async () => {
    const api = { getWeeklyList: vi.fn(async () => WeeklySummaryModel.fromJson(twoWeeks)) }
    const first = await loadWeeklyPage(api as unknown as WeeklyApi, 1)
    // Page 2 asks the API again but drops the weeks it gets; returning them would repeat the cards
    // of page 1.
    const second = await loadWeeklyPage(api as unknown as WeeklyApi, 2)
    expect([first.isNoMore, first.cellBuilders.length, second.isNoMore, second.cellBuilders.length]).toEqual([
      true,
      2,
      true,
      0,
    ])
  })
})
