import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { rewriteServiceAnswers, type Json } from './rewritten_answers'
import { noLoadingViewShown, waitForScreen } from './route_checks'

afterAll(closeBrowser)

/** The answer with every time in it 0, as the service sends a time it does not have. */
function withoutTimes(value: Json): Json {
  if (Array.isArray(value)) return value.map(withoutTimes)
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [
      key,
      /time$/i.test(key) && typeof child === 'number' ? 0 : withoutTimes(child),
    ]),
  )
}

// What a time of 0 must never read as: decades ago, a date of 1969 or 1970, or a sentence around an empty date.
const timeZeroTexts = /\b\d+ ?(yr|year)s?\b|\b19[67]\d\b|(before|on)\s+\(GMT\+8\)|^\s*\(GMT\+8\)|Latest update\s+ago/m

describe('screens whose service has no times', () => {
  it.for([
    { name: 'the book page, its update line and reviews', path: '/book/23874501986532107' },
    { name: "the inbox's notifications", path: '/inbox/notification/7' },
    { name: "the inbox's system notices", path: '/inbox_system_notifications' },
    { name: 'the vouchers', path: '/coupons' },
    { name: 'the privileges', path: '/my_privilege' },
    { name: "a writer's votes", path: '/writer/penmoor/votes/23874502110000101' },
  ])('show no time for $name', { timeout: 60_000 }, async ({ path }, { expect }) => {
    const host = await HostPage.open(path, { prepare: (context) => rewriteServiceAnswers(context, withoutTimes) })
    try {
      await waitForScreen(host)
      await host.module.waitForFunction(noLoadingViewShown, null, { timeout: 10_000 }).catch(() => undefined)
      await host.page.waitForTimeout(800)
      const text = await host.module.evaluate(() => document.body.innerText)
      expect(text.split('\n').filter((line) => timeZeroTexts.test(line))).toEqual([])
    } finally {
      await host.close()
    }
  })
})
