import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { rewriteServiceAnswers, type Json } from './rewritten_answers'
import { noLoadingViewShown, waitForScreen } from './route_checks'

afterAll(closeBrowser)

/** The answer with every time in it replaced by `time` of its own unit (milliseconds, or seconds for small ones). */
function withTimes(time: (unit: number) => number): (value: Json) => Json {
  const rewrite = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(rewrite)
    if (value === null || typeof value !== 'object') return value
    return Object.fromEntries(
      Object.entries(value).map(([key, child]) => [
        key,
        /time$/i.test(key) && typeof child === 'number' ? time(child > 1e11 ? 1 : 1000) : rewrite(child),
      ]),
    )
  }
  return rewrite
}

// What a time of 0 must never read as: decades ago, a date of 1969 or 1970, or a sentence around an empty date.
const timeZeroTexts = /\b\d+ ?(yr|year)s?\b|\b19[67]\d\b|(before|on)\s+\(GMT\+8\)|^\s*\(GMT\+8\)|Latest update\s+ago/m

// The times a service may send that are no time, and a recent one, with what none of them may read as.
const timeKinds = [
  { name: 'no times', time: () => 0, wrong: timeZeroTexts, noTime: true },
  { name: 'times before the epoch', time: (unit: number) => -86_400_000 / unit, wrong: timeZeroTexts, noTime: true },
  // A time that has not come is no age: not "Just now", nor a sentence with "ago".
  {
    name: 'times a year ahead',
    time: (unit: number) => (Date.now() + 365 * 86_400_000) / unit,
    wrong: /Just now|Within a minute|\bago\b/,
    noTime: true,
  },
  {
    name: 'times 20 seconds ago',
    time: (unit: number) => (Date.now() - 20_000) / unit,
    wrong: /(Just now|Within a minute) ago/,
    noTime: false,
  },
]

const screens = [
  { name: 'the book page, its update line and reviews', path: '/book/23874501986532107' },
  { name: "the inbox's notifications", path: '/inbox/notification/7' },
  { name: "the inbox's system notices", path: '/inbox_system_notifications' },
  { name: 'the vouchers', path: '/coupons' },
  { name: 'the privileges', path: '/my_privilege' },
  { name: "a writer's votes", path: '/writer/penmoor/votes/23874502110000101' },
  { name: "a printed book's details", path: '/pbook/23874501986550012' },
]

describe('screens whose service sends odd times', () => {
  it.for(timeKinds.flatMap((kind) => screens.map((screen) => ({ ...screen, kind }))))(
    'read no time from $kind.name on $name',
    { timeout: 60_000 },
    async ({ path, kind }, { expect }) => {
      const host = await HostPage.open(path, {
        prepare: (context) => rewriteServiceAnswers(context, withTimes(kind.time)),
      })
      try {
        await waitForScreen(host)
        await host.module.waitForFunction(noLoadingViewShown, null, { timeout: 10_000 }).catch(() => undefined)
        await host.page.waitForTimeout(800)
        const text = await host.module.evaluate(() => document.body.innerText)
        const lines = text.split('\n')
        expect(lines.filter((line) => kind.wrong.test(line))).toEqual([])
        // A label over no value is a line with a hole in it: "Released" stands only over its month.
        const releases = lines.flatMap((line, at) => (line === 'Released' ? [lines[at + 1] ?? ''] : []))
        expect(releases.filter((month) => !/^[A-Z][a-z]+, \d{4}$/.test(month))).toEqual([])
      } finally {
        await host.close()
      }
    },
  )
})

// A weekly card sums up a week gone by: without a time of its own, it names no week at all.
describe('weekly cards whose service sends odd times', () => {
  it.for(timeKinds.filter((kind) => kind.noTime))(
    'name no week for $name',
    { timeout: 60_000 },
    async (kind, { expect }) => {
      const host = await HostPage.open('/tellery', {
        prepare: (context) => rewriteServiceAnswers(context, withTimes(kind.time)),
      })
      try {
        await host.module.getByRole('tab', { name: 'Weekly' }).click()
        const weekly = host.module.locator('[data-tab-page="weekly"]')
        await weekly.locator('[data-weekly-card]').first().waitFor()
        const text = await weekly.evaluate((tab) => (tab as HTMLElement).innerText)
        expect(text.split('\n').filter((line) => /——|Week \d/.test(line))).toEqual([])
      } finally {
        await host.close()
      }
    },
  )
})
