import type { Locator, Route } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage, type HostTheme } from './host_page'

afterAll(closeBrowser)

/** Holds every request whose address matches until the test ends; answers how many were sent. */
async function holdRequests(host: HostPage, address: RegExp): Promise<() => number> {
  const held: Route[] = []
  await host.page.context().route(address, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue()
    held.push(route)
  })
  return () => held.length
}

/** What the reader sees of a busy control: how many pixels its progress mark covers, and the contrast they reach. */
interface DrawnMark {
  pixels: number
  contrast: number
}

/**
 * Measures the progress mark as drawn: the control is shot with its mark and again with the mark hidden, and every
 * pixel that differs is the mark over its backdrop. The contrast is that of the pixels the mark draws most firmly
 * (the tenth part that differs most), which an antialiased edge does not pull down.
 */
async function drawnMark(host: HostPage, control: Locator): Promise<DrawnMark> {
  const withMark = (await control.screenshot({ animations: 'disabled' })).toString('base64')
  const hide = await host.module.addStyleTag({ content: '[data-progress-mark] { visibility: hidden !important }' })
  const without = (await control.screenshot({ animations: 'disabled' })).toString('base64')
  await hide.evaluate((style) => (style as HTMLStyleElement).remove())
  return host.module.evaluate(
    async ({ withMark, without }) => {
      const pixelsOf = async (shot: string) => {
        const picture = new Image()
        picture.src = `data:image/png;base64,${shot}`
        await picture.decode()
        const canvas = document.createElement('canvas')
        canvas.width = picture.width
        canvas.height = picture.height
        const paint = canvas.getContext('2d', { willReadFrequently: true })!
        paint.drawImage(picture, 0, 0)
        return paint.getImageData(0, 0, picture.width, picture.height).data
      }
      const [marked, ground] = [await pixelsOf(withMark), await pixelsOf(without)]
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      const luminance = (data: Uint8ClampedArray, at: number) =>
        0.2126 * linear(data[at]! / 255) + 0.7152 * linear(data[at + 1]! / 255) + 0.0722 * linear(data[at + 2]! / 255)
      const contrasts: number[] = []
      for (let at = 0; at < marked.length; at += 4) {
        const [a, b] = [luminance(marked, at), luminance(ground, at)]
        if (Math.abs(a - b) > 0.001) contrasts.push((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05))
      }
      contrasts.sort((x, y) => y - x)
      const firm = contrasts.slice(0, Math.max(1, Math.ceil(contrasts.length / 10)))
      return { pixels: contrasts.length, contrast: firm[firm.length - 1] ?? 1 }
    },
    { withMark, without },
  )
}

interface BusyCase {
  name: string
  route: string
  /** The request the control's tap sends, held so that the control stays busy. */
  request: RegExp
  /** Taps the control (and confirms where a dialog asks) and answers the control, now busy. */
  start: (host: HostPage) => Promise<Locator>
}

const feed = (host: HostPage) => host.module.locator('[data-discover]')

const cases: BusyCase[] = [
  {
    name: 'the redeem button',
    route: '/redeemCardPage',
    request: /\/go\/cdkey\/redeem/,
    start: async (host) => {
      await host.module.getByRole('textbox', { name: 'Enter code' }).fill('WREN42')
      const redeem = host.module.getByRole('button', { name: 'Redeem' })
      await redeem.click()
      return redeem
    },
  },
  {
    name: "a voucher's Apply",
    route: '/coupons',
    request: /\/app\/api\/coupons\/consume-coupon/,
    start: async (host) => {
      const apply = host.module.getByRole('article', { name: '20% off any chapter' }).getByRole('button', {
        name: 'Apply',
      })
      await apply.click()
      await host.module.getByRole('dialog').getByRole('button', { name: 'Apply' }).click()
      return apply
    },
  },
  {
    name: "the Apply of a voucher's book list",
    route: '/coupons',
    request: /\/app\/api\/coupons\/consume-coupon/,
    start: async (host) => {
      await host.module
        .getByRole('article', { name: 'Free book of your choice' })
        .getByRole('button', { name: 'Apply' })
        .click()
      const apply = host.module.locator('[data-page-route]:not([inert])').getByRole('button', { name: 'Apply' }).first()
      await apply.click()
      await host.module.getByRole('dialog').getByRole('button', { name: 'Apply' }).click()
      return apply
    },
  },
  {
    name: 'the Claim of a system notice',
    route: '/inbox_system_notifications',
    request: /\/go\/api\/award\/claim/,
    start: async (host) => {
      const claim = host.module.locator('article').first().getByRole('button', { name: 'Claim' })
      await claim.click()
      return claim
    },
  },
  {
    name: 'the redeem button of an invite code',
    route: '/invite-friends?inviteCode=WELCOME',
    request: /\/go\/spiritStone\/exchangeInviteCode/,
    start: async (host) => {
      const redeem = host.module.getByRole('button', { name: 'Redeem' })
      await redeem.click()
      return redeem
    },
  },
  {
    name: 'the follow button',
    route: '/tellery?tab=discover',
    request: /\/go\/api\/community\/follow/,
    start: async (host) => {
      const follow = feed(host)
        .locator('[data-discover-item="31550000000000101"]')
        .getByRole('button', { name: 'follow', exact: true })
      await follow.click()
      return follow
    },
  },
  {
    name: 'the good-question button',
    route: '/tellery?tab=discover',
    request: /\/go\/api\/community\/support/,
    start: async (host) => {
      const mark = feed(host).getByRole('button', { name: 'Good question' }).first()
      await mark.scrollIntoViewIfNeeded()
      await mark.click()
      return mark
    },
  },
]

const themes: HostTheme[] = ['light', 'dark']

describe('a busy control in the simulated host', () => {
  it.for(cases.flatMap((row) => themes.map((theme) => ({ ...row, theme }))))(
    'draws a progress mark that reads on its backdrop: $name, $theme',
    { timeout: 60_000 },
    async ({ route, request, start, theme }) => {
      const host = await HostPage.open(route, { theme })
      try {
        const sent = await holdRequests(host, request)
        const control = await start(host)
        await expect.poll(sent).toBe(1)
        expect(await control.getAttribute('aria-busy')).toBe('true')
        const mark = await drawnMark(host, control)
        // A mark of a few stray pixels is as good as none: the arc of a 16-pixel mark covers well over 40.
        expect(mark.pixels).toBeGreaterThan(40)
        expect(mark.contrast).toBeGreaterThanOrEqual(3)
      } finally {
        await host.close()
      }
    },
  )
})
