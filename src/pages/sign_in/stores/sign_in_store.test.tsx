/*
 * Drives a real SignInStore against an in-process host, an in-memory shared library and a device
 * table, so only the bridge and HTTP answers are made up. Tests call setUp with the few answers
 * that matter to them, load the calendar with getAwards, act on the store, then read its values,
 * the requests sent and the events the host received. Loading comes first because the check-in
 * actions change today's entry in the loaded calendar. The store writes its device copy without
 * waiting for it, so tests that read the copy after a store call let pending work finish first.
 */
import { render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { boxStore } from '@/core/db/box_store'
import { ZNDB } from '@/core/db/zn_db'
import { encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { Zni18n } from '@/kit/i18n/zni18n'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { awardsData, awardsReply, signInTexts, withDays } from '../sign_in_test_support'
import { SignInStore, signInCacheKey, signInTableName } from './sign_in_store'

const snackBar = captureSnackBar()
const hour = 60 * 60 * 1000
/**
 * getAwards and the check-in calls return before the device copy is written. A zero timer fires
 * only after the promise callbacks already queued, which gives that write its turn.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

/**
 * What a test may change; a field left out takes the default in setUp. A privacy of 0 brings up
 * the reminder line, and an ad code other than 0 stands for an advertisement that was not played
 * through.
 */
interface Setup {
  awards?: JsonObject
  loggedIn?: boolean
  privacy?: number
  serverTime?: number
  ad?: { code: number; data?: unknown }
  http?: Record<string, HttpAnswer>
}

/**
 * The given data is spread last, so it overrides the defaults. ContinuousCheckinDays has no
 * default, which lets a test send a reply without a streak.
 */
function checkInReply(data: Record<string, unknown>): string {
  return encodeServiceJson({
    Result: 0,
    Message: '',
    Data: { RewardDescription: '10 points', RewardIcon: 'icon.png', CheckStatus: 0, DayStatus: 0, ...data },
  })
}

/**
 * The host and the shared library are connected before anything is rendered or called, since the
 * texts, the login state and every bridge answer come from them.
 */
function setUp({ awards = awardsData(), loggedIn = true, privacy = 1, serverTime = Date.now(), ad, http = {} }: Setup) {
  const host = new InProcessHost()
  connectSharedLibrary(
    new InMemorySharedLibrary({
      i18n: { langCode: 'en', ...signInTexts },
      baseInfo: { guid: loggedIn ? '42' : '-999' },
    }),
  )
  // nextComboTipString takes its words from Zni18n outside any component, so the texts have to be
  // mounted before the tip is read.
  render(
    <I18nMate dataBuilder={buildZnI18nData}>
      <Zni18n />
    </I18nMate>,
  )
  host.onBridge('/app/push/privacy/status', () => ({ code: 0, data: privacy }))
  host.onBridge('/app/server/time', () => ({ code: 0, data: serverTime }))
  host.onBridge('/app/ad/rewarded', () => ad ?? { code: 0, data: 'ad-token' })
  host.onBridge('/_event/', () => ({ code: 0 }))
  // The test's own answers are spread last and replace a default for the same path. The returned
  // function lists the requests sent so far.
  const sent = answerHttpByPath(host, {
    '/go/api/sign/get-awards': () => encodeServiceJson(awardsReply(awards)),
    '/app/api/sign/check-in': checkInReply({ CheckStatus: 0, ContinuousCheckinDays: 5 }),
    '/app/api/sign/reward-check-in-watch-ad': checkInReply({ CheckStatus: 1 }),
    ...http,
  })
  // The copy belongs to reader 42 even with loggedIn false. Only isLogin follows the shared guid,
  // so the two can differ in a test.
  const store = new SignInStore({ userId: () => 42n })
  return { host, sent, store, events: () => host.bridgeUrls.filter((url) => url.startsWith('/_event/')) }
}

beforeEach(async () => {
  await boxStore.init()
})
// settle waits on setTimeout, so fake timers left on by one test would hang the next one that uses
// it.
afterEach(() => {
  vi.useRealTimers()
})

describe('SignInStore.getAwards', () => {
  it('selects today, keeps the copy of today and remembers that today was open when first loaded', async () => {
    // Days 0 to 3 are checked and day 4 is today and open, so progress is signIndex 4 plus 0.
    const { store } = setUp({ awards: withDays(awardsData(), { today: 4, checkedUntil: 4 }), privacy: 0 })
    await store.getAwards()
    expect(store.selectedIndex).toBe(4)
    // An identity check: it holds because day 4's signIndex is also its position in checkInItems.
    expect(store.selectedAwards).toBe(store.todayAwards)
    expect([store.isSignedIn, store.progress, store.initialIsSignedIn]).toEqual([false, 4, false])
    expect(store.showNotificationLine).toBe(true)
    await settle()
    const copy = await new ZNDB({ userId: 42n, tableName: signInTableName }).getString(signInCacheKey)
    expect(JSON.parse(copy).CheckInItems).toHaveLength(14)
  })

  // With no today, checkStatus is undefined, which differs from -1, so the reader counts as
  // checked in; progress returns 0 before it looks at any status.
  it('without a day for today selects the first, counts as checked in and gives the tip with "-"', async () => {
    const { store } = setUp({ awards: withDays(awardsData(), { today: null, checkedUntil: 0 }) })
    await store.getAwards()
    expect([store.selectedIndex, store.todayAwards, store.isSignedIn, store.progress]).toEqual([0, null, true, 0])
    expect(store.nextComboTipString).toBe('- more days to go for a bonus')
    expect(store.initialIsSignedIn).toBe(true)
  })

  it('leaves the first state unset while the reader is logged out, and keeps the reminder line once shown', async () => {
    const { store, host } = setUp({ loggedIn: false, privacy: 0 })
    await store.getAwards()
    expect(store.initialIsSignedIn).toBeNull()
    // An answer of 1 gives null from reminderLineShown, and null leaves the line as the first load
    // set it.
    host.onBridge('/app/push/privacy/status', () => ({ code: 0, data: 1 }))
    await store.getAwards()
    expect(store.showNotificationLine).toBe(true)
  })

  // The reminder is asked before the copy is written, so a failure that escaped reminderLineShown
  // would lose both the returned calendar and its copy.
  it('loads the calendar and keeps its copy when the host cannot tell the reminder state, showing no reminder', async () => {
    const { store, host } = setUp({ privacy: 0 })
    host.onBridge('/app/push/privacy/status', () => ({ code: -1 }))
    await expect(store.getAwards()).resolves.not.toBeNull()
    expect(store.showNotificationLine).toBe(false)
    await settle()
    expect(await new ZNDB({ userId: 42n, tableName: signInTableName }).getString(signInCacheKey)).not.toBe('')
  })

  it('keeps the copy in the table of the reader logged in now, leaving the logged-out copy as it was', async () => {
    const { host } = setUp({ loggedIn: false })
    const shared = new InMemorySharedLibrary({ i18n: { langCode: 'en', ...signInTexts }, baseInfo: { guid: '-999' } })
    connectSharedLibrary(shared)
    // Built without a userId option, so the store asks for the current reader at each write; the
    // store from setUp is bound to 42 and would not show the change.
    const store = new SignInStore()
    await store.getAwards()
    await settle()
    const loggedOut = new ZNDB({ userId: -999n, tableName: signInTableName })
    const before = await loggedOut.getString(signInCacheKey)
    shared.libSharedUpdate('baseInfo', 'guid', '42')
    answerHttpByPath(host, {
      '/go/api/sign/get-awards': encodeServiceJson(awardsReply(withDays(awardsData(), { today: 2, checkedUntil: 3 }))),
    })
    await store.getAwards()
    await settle()
    const copy = await new ZNDB({ userId: 42n, tableName: signInTableName }).getString(signInCacheKey)
    // Today is day 2 and checkedUntil is 3, so day 2 is already checked in the second reply.
    expect(JSON.parse(copy).CheckInItems[2].CheckStatus).toBe(1)
    expect(await loggedOut.getString(signInCacheKey)).toBe(before)
  })
})

describe('SignInStore.nextComboTipString', () => {
  // With today at 4 and a combo at 7, the distance is 3, plus 1 while today is still open: 4, then
  // 3 once checked. A combo on today itself gives 0 + 1 = 1, and day 9 is ignored because the
  // first match wins.
  it.each([
    { name: 'the next open combo day three days on, today open', today: 4, checked: 4, combos: [7], want: '4' },
    { name: 'the next open combo day three days on, today checked', today: 4, checked: 5, combos: [7], want: '3' },
    { name: 'today itself an open combo day', today: 4, checked: 4, combos: [4, 9], want: '1' },
  ])('counts $name', async ({ today, checked, combos, want }) => {
    const { store } = setUp({ awards: withDays(awardsData(), { today, checkedUntil: checked, comboDays: combos }) })
    await store.getAwards()
    expect(store.nextComboTipString).toBe(`${want} more days to go for a bonus`)
  })

  // Day 2 lies before today, and only combo days from today onwards are considered.
  it('looks forward to the next cycle when no open combo day is left', async () => {
    const { store } = setUp({ awards: withDays(awardsData(), { today: 4, checkedUntil: 4, comboDays: [2] }) })
    await store.getAwards()
    expect(store.nextComboTipString).toBe('A new cycle starts soon')
  })

  it('follows a check-in: the open combo day comes one day nearer', async () => {
    const { store } = setUp({ awards: withDays(awardsData(), { today: 4, checkedUntil: 4, comboDays: [7] }) })
    await store.getAwards()
    await store.signIn()
    expect(store.nextComboTipString).toBe('3 more days to go for a bonus')
  })
})

describe('SignInStore.fetchAwardsFromDB', () => {
  // Writes the copy straight to the table of reader 42, the same one the store reads. NowDate is
  // when the copy was made, and serverTime is what the host's clock will answer.
  async function cacheMadeAt(nowDate: Date, serverTime: Date) {
    const data = awardsData()
    data.NowDate = nowDate.getTime()
    await new ZNDB({ userId: 42n, tableName: signInTableName }).setString(signInCacheKey, encodeServiceJson(data))
    const { store } = setUp({ serverTime: serverTime.getTime() })
    return store
  }

  // The two times are 22.5 hours apart but share a calendar day. The selection stays at 0 because
  // only getAwards moves it to today.
  it('shows a copy made earlier the same local day, without selecting a day', async () => {
    const store = await cacheMadeAt(new Date(2024, 2, 5, 0, 30), new Date(2024, 2, 5, 23, 0))
    expect(await store.fetchAwardsFromDB()).not.toBeNull()
    expect(store.awardsModel?.checkInItems).toHaveLength(14)
    expect(store.selectedIndex).toBe(0)
  })

  // Only 40 minutes pass, but midnight lies between: the calendar date decides, not the age.
  it('ignores a copy of yesterday, even less than a day old', async () => {
    const store = await cacheMadeAt(new Date(2024, 2, 4, 23, 30), new Date(2024, 2, 5, 0, 10))
    expect(await store.fetchAwardsFromDB()).toBeNull()
    expect(store.awardsModel).toBeNull()
  })

  // SignInLoader takes null as no copy, so its trace stays open for the service's calendar.
  it('gives nothing without a copy', async () => {
    const { store } = setUp({})
    expect(await store.fetchAwardsFromDB()).toBeNull()
  })
})

describe('the closable tips', () => {
  it('keep a tip closed at 23:00 hidden until 23:00 the next day', async () => {
    const awards = awardsData()
    awards.RenewStatus = -1
    const closedAt = new Date(2024, 2, 5, 23, 0).getTime()
    // Only the host side of setUp is used; the store under test needs a clock the test can move.
    setUp({ awards })
    let now = closedAt
    const store = new SignInStore({ userId: () => 42n, now: () => now })
    await store.getAwards()
    expect(store.showUnableRenewTips).toBe(true)
    await store.closeShowMissRenewTip()
    expect(store.showUnableRenewTips).toBe(false)
    expect((await BoxManager.manager.appBox).get('showCheckinMissRenewTipTime')).toBe(closedAt)
    // 22:00 the next day is another date, yet the tip stays hidden: the limit is elapsed time. At
    // exactly 24 hours it shows again.
    now = closedAt + 23 * hour
    expect(await store.canShowUnableRenewTip()).toBe(false)
    now = closedAt + 24 * hour
    expect(await store.canShowUnableRenewTip()).toBe(true)
  })

  it('show the selected day’s award tip only when it has one', async () => {
    const awards = withDays(awardsData(), { today: 4, checkedUntil: 4 })
    ;(awards.CheckInItems as JsonObject[])[6]!.SignTip = 'This award ran out'
    const { store } = setUp({ awards })
    await store.getAwards()
    expect(store.showAwardErrorTips).toBe(false)
    await store.changeSelectedDay(6)
    expect(store.showAwardErrorTips).toBe(true)
    await store.closeShowAwardErrorTip()
    // The closing time is stored under one key, not per day, so closing the tip hides it for other
    // days as well.
    await store.changeSelectedDay(6)
    expect(store.showAwardErrorTips).toBe(false)
  })
})

describe('the check-in actions', () => {
  it('check today in, tell the host, set the streak and rewrite the copy', async () => {
    const { store, events } = setUp({ awards: withDays(awardsData(), { today: 4, checkedUntil: 4 }) })
    await store.getAwards()
    const data = await store.signIn()
    expect(data?.rewardDescription).toBe('10 points')
    expect(store.todayAwards?.checkStatus).toBe(0)
    expect(store.awardsModel?.continuousCheckinDays).toBe(5)
    expect(events()).toEqual(['/_event/checkin.success'])
    // The check-in rewrites the copy because getAwards has already set keepsCopy.
    await settle()
    const copy = JSON.parse(await new ZNDB({ userId: 42n, tableName: signInTableName }).getString(signInCacheKey))
    expect([copy.CheckInItems[4].CheckStatus, copy.ContinuousCheckinDays]).toEqual([0, 5])
  })

  it('set the streak to 0 when the reply has none', async () => {
    const { store } = setUp({ http: { '/app/api/sign/check-in': checkInReply({ CheckStatus: 1 }) } })
    await store.getAwards()
    await store.signIn()
    expect(store.awardsModel?.continuousCheckinDays).toBe(0)
  })

  // A missing token leaves the key out of the body, while an empty text is still a string and is
  // sent as it is. signType 2 marks a make-up; signIn sends 1.
  it.each([
    { name: 'a token', ad: { code: 0, data: 'ad-token' }, body: { token: 'ad-token', signType: 2 } },
    { name: 'no data', ad: { code: 0 }, body: { signType: 2 } },
    { name: 'an empty text', ad: { code: 0, data: '' }, body: { token: '', signType: 2 } },
  ])('make up a missed day after an advertisement with $name', async ({ ad, body }) => {
    const { store, sent } = setUp({ ad })
    await store.getAwards()
    expect(await store.renewSignIn()).not.toBeNull()
    const request = sent().find((r) => r.path === '/app/api/sign/check-in')!
    expect(JSON.parse(request.params)).toEqual(body)
  })

  // The refused bridge call is turned into null inside afterAdvertisement, so no claim is sent and
  // attempt has no error to show.
  it('send nothing and say nothing when the advertisement is declined', async () => {
    const { store, sent } = setUp({ ad: { code: 1 } })
    await store.getAwards()
    expect(await store.renewSignIn()).toBeNull()
    expect(await store.watchAdGetAward()).toBeNull()
    expect(sent().map((r) => r.path)).toEqual(['/go/api/sign/get-awards'])
    expect(snackBar.texts).toEqual([])
  })

  // The streak stays at 4 and no event goes out, because this path bypasses
  // updateCurrentDayCheckStatus.
  it('claim the extra award by setting today’s state only', async () => {
    const { store, events, sent } = setUp({ awards: withDays(awardsData(), { today: 4, checkedUntil: 5 }) })
    await store.getAwards()
    await store.watchAdGetAward()
    expect(store.todayAwards?.checkStatus).toBe(1)
    expect(store.awardsModel?.continuousCheckinDays).toBe(4)
    expect(events()).toEqual([])
    expect(JSON.parse(sent().at(-1)!.params)).toEqual({ token: 'ad-token' })
  })

  it('show the service’s message for its error and give nothing', async () => {
    const { store } = setUp({
      http: { '/app/api/sign/check-in': '{"Result": 3, "Message": "Already checked in", "AlertStatus": 0}' },
    })
    await store.getAwards()
    expect(await store.signIn()).toBeNull()
    expect([snackBar.texts, store.isSignedIn]).toEqual([['Already checked in'], false])
  })

  // CheckStatus comes as text, which the model does not read, though Result 0 means the service
  // accepted. attempt then marks today instead of showing an error.
  it('take a check-in whose reply does not read as done: today is checked in, the host hears of it and the calendar is read again', async () => {
    const { store, events, sent } = setUp({
      awards: withDays(awardsData(), { today: 4, checkedUntil: 4 }),
      http: { '/app/api/sign/check-in': '{"Result": 0, "Message": "", "Data": {"CheckStatus": "1"}}' },
    })
    await store.getAwards()
    expect(await store.signIn()).toBeNull()
    // Read before the second calendar arrives: the stubbed one still has day 4 open and would undo
    // the mark. Progress is 4 + 1.
    expect([store.isSignedIn, store.progress, snackBar.texts]).toEqual([true, 5, []])
    expect(events()).toEqual(['/_event/checkin.success'])
    // The reload is started without being awaited by signIn, so the test polls for its request.
    await vi.waitFor(() => expect(sent().filter((r) => r.path === '/go/api/sign/get-awards')).toHaveLength(2))
    await settle()
  })

  // Today is already checked before signIn runs. The reply still overwrites its status with 0 and
  // sets the streak to 5.
  it('apply a check-in that a refresh marked meanwhile: the host hears of it once, and the reply is given', async () => {
    const { store, events } = setUp({ awards: withDays(awardsData(), { today: 4, checkedUntil: 5 }) })
    await store.getAwards()
    const data = await store.signIn()
    expect(data?.rewardDescription).toBe('10 points')
    expect([store.todayAwards?.checkStatus, store.awardsModel?.continuousCheckinDays]).toEqual([0, 5])
    expect(events()).toEqual(['/_event/checkin.success'])
  })
})
