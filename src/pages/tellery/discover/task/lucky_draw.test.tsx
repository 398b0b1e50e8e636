/*
 * Tests the lucky-draw card with its countdown, reminder, draw and reloads, and the swiper of its
 * winners. Most cases go through showCard, which pushes the card onto a page stack with a fake
 * service, then move the fake clock with pass and change visibility with showEverything. Results
 * are read from the page, the calls of the fake service, the captured snack bars and the URLs sent
 * to the host. Each test gets a new host and observer list, and everything stubbed is restored
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosResponse } from 'axios'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { PageRoute } from '@/kit/page_stack/page_route'
import { BaseModel } from '@/models/base'
import { InProcessHost } from '@/platform/in_process_host'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderTelleryStack } from '../../tellery_stack_test_support'
import { ObservableTaskData } from '../mobx/task_data'
import { LuckyDetailModel, LuckyDrawResultModel } from '../models/lucky_detail'
import { VerticalSwiper } from '../views/vertical_swiper'
import { CommunityTaskCard } from './community_task_card'
import { ReminderThrottle } from './reminder'
import { remainText } from './task_countdown'

withoutModalAnimations()
const snackBar = captureSnackBar()
const texts = {
  try_your_luck: 'try your luck',
  try_next_round_later: 'try next round later',
  this_round_has_ended_please_come: 'Round over',
  todays_event_has_ended_please_come: 'Event over',
  got_it: 'Got it',
  something_went_wrong_try_again_later: 'Something went wrong',
  subscribe_to_add_reminders: 'subscribe',
  unsubscribe_to_turn_off_reminders: 'unsubscribe',
}
/**
 * Builds an event answer and sends it through the service's JSON encoding and decoding. The
 * changes are spread last, so they replace whole top-level fields of Data: a given TaskList takes
 * the place of both default tasks. The default CountDown of 0 lets the draw open after one second.
 */
const event = (changes: JsonObject = {}) =>
  decodeServiceJson(
    encodeServiceJson({
      Result: 0,
      Message: '',
      Data: {
        ConfigId: 'lucky-2024-06',
        Title: 'Lucky draw',
        SubTitle: 'Finish tasks',
        Faq: 'rules',
        CountDown: 0,
        NotifyEnabled: false,
        TaskList: [
          { Title: 'Read', Probability: '+10%', Status: 1 },
          { Title: 'Vote', Probability: '+10%', Status: 2 },
        ],
        BonusInfo: { LuckyRound: 2, WinRemainTime: 3, Faq: 'bonus rules' },
        UserAwardList: [{ UserInfo: { UserId: 4, UserName: 'Ann', CoverID: 5 }, Content: 'won 50 Points' }],
        CardIndex: 3,
        ...changes,
      },
    }),
  )
const detail = (changes: JsonObject = {}) => LuckyDetailModel.fromJson(event(changes))
const prize = LuckyDrawResultModel.fromJson({
  Result: 0,
  Message: '',
  Data: { AwardIcon: 'https://img.example/p.png', AwardDescription: '50 Points' },
})

let host: InProcessHost
beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so tests that need
  // exact moments switch to plain fake timers themselves.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  host = new InProcessHost()
  // The list is static and would otherwise still hold the observers of the test before.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/** Shows every watched element at `fraction`, as scrolling the card in or out of view does. */
const showEverything = (fraction: number) =>
  act(() => {
    // Both lists are copied first, because a callback may add or remove observers and targets
    // while the loop runs.
    for (const observer of [...FakeIntersectionObserver.all]) {
      for (const target of [...observer.targets]) FakeIntersectionObserver.show(target, fraction)
    }
  })
/**
 * Moves the clock inside an async act, so timers, settled promises and the renders they cause are
 * done before the next expectation.
 */
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)))

/**
 * Mounts the card and returns what the tests look at. By default a reload answers with a countdown
 * of 30, so the draw stays closed after it; entries in api replace the fakes of the same name.
 */
function showCard(first = detail(), api: Record<string, unknown> = {}) {
  const stack = renderTelleryStack(texts)
  const taskData = new ObservableTaskData(first.data)
  const onRemove = vi.fn()
  const fake = {
    getLuckyDetail: vi.fn().mockResolvedValue(detail({ CountDown: 30 })),
    doLuckyDraw: vi.fn().mockResolvedValue(prize),
    switchLuckyNotification: vi.fn().mockResolvedValue(BaseModel.fromJson({ Result: 0, Message: '', Data: null })),
    ...api,
  }
  act(
    () =>
      void stack.navigator.push(
        new PageRoute({
          settings: { name: '/card' },
          builder: () => <CommunityTaskCard taskData={taskData} onRemove={onRemove} api={fake} />,
        }),
      ),
  )
  // Matches the open and the closed title, since both begin with Try, so tests find the button in
  // either state.
  const draw = () => screen.getByRole('button', { name: /Try/ })
  // Keeps only the report calls and decodes them, so a test can search for plain names and values.
  const reports = () => host.bridgeUrls.filter((url) => url.startsWith('/report?')).map(decodeURIComponent)
  return { stack, taskData, onRemove, api: fake, draw, reports }
}

describe('the countdown', () => {
  it.each([
    { seconds: 1, text: ['00', '01'] },
    { seconds: 95, text: ['01', '35'] },
    { seconds: 3725, text: ['62', '05'] },
  ])('shows $seconds s as $text', ({ seconds, text }) => {
    // Minutes are not carried into hours: 3725 seconds are 62 times 60 plus 5, hence 62 and 05.
    // Both parts are padded to two digits.
    expect(remainText(seconds * 1000)).toEqual(text)
  })

  // The default event starts at 0, and the button still shows the closed title until the first
  // second has passed.
  it('opens the draw one second after a countdown of 0', async () => {
    const card = showCard()
    expect(card.draw().textContent).toContain('Try next round later')
    await pass(1000)
    expect(card.draw().textContent).toContain('Try your luck')
  })

  // A negative countdown shows no timer and never reaches its end, so even five seconds later the
  // draw has not opened.
  it('shows the round-over text and keeps the draw closed below 0', async () => {
    const card = showCard(detail({ CountDown: -1 }))
    expect(screen.getByText('Round over')).toBeTruthy()
    expect(screen.queryByRole('timer')).toBeNull()
    await pass(5000)
    expect(card.draw().textContent).toContain('Try next round later')
  })
})

describe('the reminder throttle', () => {
  // Taps come 100 ms apart and flip the switch from off. One tap ends on and is sent; two end
  // where they began, so nothing is sent; three end on again, and a single true goes out instead
  // of three requests.
  it.each([
    { taps: 1, ends: true, sent: [true] },
    { taps: 2, ends: false, sent: [] },
    { taps: 3, ends: true, sent: [true] },
  ])('after $taps taps within 400 ms sends $sent', async ({ taps, ends, sent }) => {
    // Replaces the self-advancing clock of beforeEach, so slow real time cannot close the window
    // early.
    vi.useFakeTimers()
    const throttle = new ReminderThrottle()
    const sends: boolean[] = []
    let shown = false
    for (let tap = 0; tap < taps; tap += 1) {
      const before = shown
      shown = !shown
      // The throttle gets the value before the tap, a function that reads the value when the
      // window closes, and the sender.
      throttle.changed(
        before,
        () => shown,
        (on) => sends.push(on),
      )
      await pass(100)
    }
    // Even three taps take just 300 ms, so the window is still open and nothing may have been
    // sent.
    expect(sends).toEqual([])
    await pass(400)
    expect([shown, sends]).toEqual([ends, sent])
  })
})

describe('the reminder switch', () => {
  // The switch turns at once and reports the tap, while the request to the service waits for the
  // 400 ms window.
  it('asks for the permission, then switches on, reports dt "1" and sends status 1 once the window closes', async () => {
    // Answers the permission question in the host's place, so the switch may turn on without a
    // real device.
    host.onBridge('/app/push/permission/status', () => ({ code: 0, data: 1 }))
    const card = showCard()
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe' }))
    await pass(10)
    expect(host.bridgeUrls).toContain('/app/push/permission/status')
    expect(screen.getByRole('button', { name: 'Unsubscribe' })).toBeTruthy()
    expect(card.reports().find((url) => url.includes('comluckydrawaddreminder'))).toContain('dt=1')
    await pass(400)
    expect(card.api.switchLuckyNotification).toHaveBeenCalledWith('lucky-2024-06', 1)
  })
})

describe('the draw', () => {
  // The second click comes before the draw has answered, when the button is busy and closed, and
  // must not send another request. The reload is expected before the dialog is closed, which shows
  // that the draw does not wait for the user.
  it('draws once, reports it, shows the prize and reloads', async () => {
    const card = showCard()
    await pass(1000)
    fireEvent.click(card.draw())
    fireEvent.click(screen.getByRole('button', { name: /Try/ }))
    await pass(10)
    expect(card.api.doLuckyDraw).toHaveBeenCalledOnce()
    expect(card.reports().some((url) => url.includes('comluckydrawtry'))).toBe(true)
    expect(screen.getByText('50 Points')).toBeTruthy()
    expect(card.api.getLuckyDetail).toHaveBeenCalledOnce()
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }))
    await pass(10)
    expect(screen.queryByText('50 Points')).toBeNull()
    expect(card.reports().some((url) => url.includes('gotit'))).toBe(true)
  })

  // Both kinds of failure show exactly one message, and both still reload the card: the first
  // takes the text of the error, the second the generic one.
  it.each([
    {
      name: 'an HTTP failure with its message',
      error: new UnexpectCodeError(1, 'Draw closed', {} as AxiosResponse, true, 1),
      shown: ['Draw closed'],
    },
    { name: 'another failure as the generic text', error: new Error('offline'), shown: ['Something went wrong'] },
  ])('shows $name and reloads', async ({ error, shown }) => {
    const card = showCard(detail(), { doLuckyDraw: vi.fn().mockRejectedValue(error) })
    await pass(1000)
    fireEvent.click(card.draw())
    await pass(10)
    expect(snackBar.texts).toEqual(shown)
    expect(card.api.getLuckyDetail).toHaveBeenCalledOnce()
  })
})

describe('reloads', () => {
  // The draw finishes normally here; it is the reload after it that finds the event over.
  it('empty the card and tell the feed when the event is over', async () => {
    const card = showCard(detail(), { getLuckyDetail: vi.fn().mockResolvedValue(detail({ ConfigId: '' })) })
    await pass(1000)
    fireEvent.click(card.draw())
    await pass(10)
    // Compared as one list so a failure shows all three at once: one removal call, one message and
    // the ended event stored in taskData.
    expect([card.onRemove.mock.calls.length, snackBar.texts, card.taskData.rawData?.configId]).toEqual([
      1,
      ['Event over'],
      '',
    ])
    // A section with a label has the region role, so finding none means the card has rendered
    // nothing.
    expect(screen.queryByRole('region')).toBeNull()
  })

  // Of the three appearances the first is no return, so two reloads start.
  it('come when the card is back in view; an older answer after a newer one changes nothing', async () => {
    const answers: Array<(model: LuckyDetailModel) => void> = []
    const card = showCard(detail(), { getLuckyDetail: vi.fn(() => new Promise((done) => answers.push(done))) })
    for (const fraction of [1, 0, 1, 0, 1]) showEverything(fraction)
    expect(card.api.getLuckyDetail).toHaveBeenCalledTimes(2)
    // The second request is answered first. The late first answer must then be dropped, or the
    // title would go back to Older.
    await act(async () => answers[1]!(detail({ Title: 'Newer' })))
    await act(async () => answers[0]!(detail({ Title: 'Older' })))
    expect(screen.getByRole('region', { name: 'Newer' })).toBeTruthy()
  })

  // The request is made and fails, and the card keeps the title it was mounted with.
  it('leave the card as it was when one fails', async () => {
    const card = showCard(detail(), { getLuckyDetail: vi.fn().mockRejectedValue(new Error('offline')) })
    for (const fraction of [1, 0, 1]) showEverything(fraction)
    await pass(10)
    expect(card.api.getLuckyDetail).toHaveBeenCalledOnce()
    expect(screen.getByRole('region', { name: 'Lucky draw' })).toBeTruthy()
  })

  // Renders twice in one test, so the first card has to be cleaned up or its rows would still be
  // found.
  it('show no winners or tasks when there are none, and a task with Status 2 unchecked', () => {
    showCard()
    expect(screen.getAllByRole('listitem').map((task) => task.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    cleanup()
    showCard(detail({ TaskList: [], UserAwardList: [] }))
    expect(screen.queryAllByRole('listitem')).toEqual([])
    expect(screen.queryByText('Ann')).toBeNull()
  })
})

describe('VerticalSwiper', () => {
  it('rolls each line after 3 s, the first after the last, and stops out of view', async () => {
    // The clock moves only when the test says: a busy machine must not roll a line early.
    vi.useFakeTimers()
    // The swiper is rendered alone, without card or page stack, and starts rolling once it is
    // shown.
    const view = render(<VerticalSwiper height={16} itemCount={3} itemBuilder={(index) => <span>line {index}</span>} />)
    const track = view.container.querySelector<HTMLElement>('[data-step]')!
    showEverything(1)
    const step = () => track.getAttribute('data-step')
    // One millisecond short of the interval, to prove that the line does not roll early.
    await pass(2999)
    expect(step()).toBe('0')
    await pass(1)
    expect(step()).toBe('1')
    await pass(3000)
    await pass(3000)
    expect(step()).toBe('3')
    await pass(300)
    expect(step()).toBe('0')
    expect(within(view.container).getAllByText('line 0')).toHaveLength(2)
    // Out of view, ten seconds would be enough for three rolls; the step must stay at 0.
    showEverything(0)
    await pass(10_000)
    expect(step()).toBe('0')
  })
})
