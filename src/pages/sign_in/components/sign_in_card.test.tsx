/*
 * Renders the check-in card on a modal stack with an in-process host and checks which actions it
 * offers, how it labels days, and what a tap sends. The helper fills a real store straight from
 * award data, so no award request is needed before the card shows. Tests then read the buttons by
 * accessible name and the host's recorded bridge URLs, where a path starting with "/http" would
 * reveal a service request.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import type { JsonObject } from '@/core/json/service_json'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'
import { PageRoute } from '@/kit/page_stack/page_route'
import { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { SignGetAwardsModelData } from '../models/sign_get_awards_model'
import { awardsData, signInTexts, withDays } from '../sign_in_test_support'
import { SignInRefreshContext, SignInStoreContext } from '../stores/sign_in_contexts'
import { SignInStore } from '../stores/sign_in_store'
import { SignInCard } from './sign_in_card'

withoutModalAnimations()

/**
 * Later entries override those spread from the shared texts. The "%s" marks are filled with the
 * day or the streak count, as in "Day 6".
 */
const texts: Record<string, string> = {
  ...signInTexts,
  Check_in: 'Check in',
  Make_Up_for_Missed_Days: 'Make up',
  Check_In_Directly: 'Check in directly',
  Obtain_More_Rewards: 'More rewards',
  By_watching_ads: 'by an ad',
  _Day_Streak: '%s day streak',
  _Days_Streak: '%s days streak',
  Today: 'Today',
  Sign_Day: 'Day %s',
  Combo: 'Combo',
  Clear_tail: 'Finale',
}

/**
 * Waits one timer turn inside act, so promise callbacks already queued and the state updates they
 * cause are applied before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))

/**
 * The host and the shared library are connected before the store and the card exist. A guid of
 * "-999" makes the reader count as logged out.
 */
async function showCard(data: JsonObject, { loggedIn = true } = {}) {
  const host = new InProcessHost()
  host.onBridge('/', () => ({ code: 0 }))
  connectSharedLibrary(
    new InMemorySharedLibrary({ i18n: { langCode: 'en' }, baseInfo: { guid: loggedIn ? '42' : '-999' } }),
  )
  const store = new SignInStore({ userId: () => 42n })
  // MobX state is written in one action, so observers see the model and its selection together.
  // The selection starts on today's index, or on 0 when the model has no today.
  runInAction(() => {
    store.awardsModel = SignGetAwardsModelData.fromJson(data)
    store.selectedIndex = store.todayAwards?.signIndex ?? 0
  })
  // A counting refresher stands in for the page's reload.
  const refresh = new KpRefreshController()
  let refreshes = 0
  refresh.attachRefresher(() => (refreshes += 1))
  const stack = renderModalStack({
    texts,
    wrap: (view) => (
      <KPTheme data={lightThemeData}>
        <Zni18n>{view}</Zni18n>
      </KPTheme>
    ),
  })
  void stack.open((navigator) =>
    navigator.push(
      new PageRoute({
        builder: () => (
          <SignInStoreContext.Provider value={store}>
            <SignInRefreshContext.Provider value={refresh}>
              <SignInCard inDialog={false} />
            </SignInRefreshContext.Provider>
          </SignInStoreContext.Provider>
        ),
      }),
    ),
  )
  await settle()
  // The count is returned as a function because a plain number would be copied at 0 and miss later
  // refreshes.
  return { host, store, refreshes: () => refreshes }
}

/**
 * Day cells are buttons too and carry data-checked, so leaving those out keeps just the action
 * buttons, in document order.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('data-checked'))
    .map((button) => button.getAttribute('aria-label') ?? '')

beforeEach(async () => {
  await boxStore.init()
})
afterEach(cleanup)

describe('the check-in card', () => {
  // Day numbers are zero-based indexes and checkedUntil is exclusive: with today 4, a value of 4
  // leaves today open and 5 includes it. The last row keeps a day to make up, yet a finished today
  // shows only its reward.
  it.each([
    {
      name: 'today open with a missed day to make up',
      today: 4,
      checked: 4,
      renew: 1,
      want: ['Make up', 'Check in directly'],
    },
    { name: 'today open', today: 4, checked: 4, renew: 0, want: ['Check in'] },
    {
      name: 'today checked in with the ad award open',
      today: 4,
      checked: 4,
      renew: 0,
      todayStatus: 0,
      want: ['More rewards by an ad'],
    },
    { name: 'today done', today: 4, checked: 5, renew: 1, want: ['10 points'] },
  ])('offers the actions of $name', async ({ today, checked, renew, todayStatus, want }) => {
    const data = withDays(awardsData(), { today, checkedUntil: checked })
    data.RenewStatus = renew
    // Changes today's item alone, after withDays has set the statuses; rows without todayStatus
    // keep what it wrote.
    if (todayStatus !== undefined) (data.CheckInItems as JsonObject[])[today]!.CheckStatus = todayStatus
    await showCard(data)
    expect(buttonNames()).toEqual(want)
  })

  // The patterns are anchored at both ends, so a cell's label must match in full. Today's cell
  // reads "Today" in place of its day number.
  it('shows the streak in the singular for one day, and labels the combo days', async () => {
    const data = withDays(awardsData(), { today: 4, checkedUntil: 4 })
    data.ContinuousCheckinDays = 1
    await showCard(data)
    expect(screen.getByRole('heading', { name: '1 day streak' })).toBeTruthy()
    expect(screen.getByRole('button', { name: /^Combo Day 7$/ })).toBeTruthy()
    expect(screen.getByRole('button', { name: /^Finale Day 14$/ })).toBeTruthy()
    expect(screen.getByRole('button', { name: /^\+10 Today$/ })).toBeTruthy()
  })

  // Day 6 is index 5, one past today's index 4. Its button shows the points, and tapping it must
  // send no service request.
  it('on another day shows its reward and checks nothing in', async () => {
    const { host, store } = await showCard(withDays(awardsData(), { today: 4, checkedUntil: 4 }))
    fireEvent.click(screen.getByRole('button', { name: /^\+10 Day 6$/ }))
    await settle()
    expect(store.selectedIndex).toBe(5)
    fireEvent.click(screen.getByRole('button', { name: '10 points' }))
    await settle()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/http'))).toEqual([])
  })

  it('asks a logged-out reader to log in and then reloads the page, without checking in', async () => {
    const { host, refreshes } = await showCard(withDays(awardsData(), { today: 4, checkedUntil: 4 }), {
      loggedIn: false,
    })
    // The login reply is registered after the card is shown but before the tap that asks for it.
    host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '42' } }))
    fireEvent.click(screen.getByRole('button', { name: 'Check in' }))
    await settle()
    expect(host.bridgeUrls.some((url) => url.startsWith('/quickLogin'))).toBe(true)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/http'))).toEqual([])
    // Exactly one reload follows the login, and the check above shows that the tap did not go on
    // to check in.
    expect(refreshes()).toBe(1)
  })
})
