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
  /** Readies the opened page before the request is held: a gateway to the sample API, a sample reader. */
  prepare?: (host: HostPage) => Promise<void>
  /** The request the control's tap sends, held so that the control stays busy. */
  request: RegExp
  /** Taps the control (and confirms where a dialog asks) and answers the control, now busy. */
  start: (host: HostPage) => Promise<Locator>
}

const feed = (host: HostPage) => host.module.locator('[data-discover]')

// "Ashes over Varrow" of the sample author: its info page and its tag editor.
const writerBook = '23874502110000011'
const bookInfo = `/writer/penmoor/addbookinfo/${writerBook}`
// A tall viewport keeps the whole phone frame, and the sheets in it, on the screen.
const tall = (host: HostPage) => host.page.setViewportSize({ width: 1280, height: 1000 })
const writerGateway = async (host: HostPage) => {
  await tall(host)
  await host.gatewayToSampleApi('penmoor')
}
const modifyBook = /\/tauthorweb\/app\/novel\/modify/

/** Opens the info page's row of the given title (a required one's marked "* "). */
async function openInfoRow(host: HostPage, title: string): Promise<void> {
  await host.module
    .locator('[data-part="info-row"]')
    .getByRole('button', { name: new RegExp(`^(\\* )?${title}$`) })
    .click()
}

/** Taps a choice of a sheet other than the chosen one, then the sheet's button of the given name. */
async function chooseOther(host: HostPage, button: RegExp): Promise<Locator> {
  await host.module.getByRole('radio', { checked: false }).first().click()
  const confirm = host.module.getByRole('button', { name: button })
  await confirm.click()
  return confirm
}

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
  {
    name: "the Confirm of a book's length sheet",
    route: bookInfo,
    prepare: writerGateway,
    request: modifyBook,
    start: async (host) => {
      await openInfoRow(host, 'Length')
      return chooseOther(host, /^confirm$/i)
    },
  },
  {
    name: "the Submit of a book's title sheet",
    route: bookInfo,
    prepare: writerGateway,
    request: modifyBook,
    start: async (host) => {
      await openInfoRow(host, 'Title')
      await host.module.getByRole('textbox').fill('Ashes over Varrow, Revised')
      const submit = host.module.getByRole('button', { name: /^submit$/i })
      await submit.click()
      return submit
    },
  },
  {
    name: 'the cover upload',
    route: bookInfo,
    prepare: writerGateway,
    request: /\/tauthorweb\/app\/novel\/uploadCover/,
    start: async (host) => {
      const upload = host.module.getByRole('button', { name: 'Upload' })
      await upload.click()
      return upload
    },
  },
  {
    name: 'the Confirm of the tag editor',
    route: `/penmoor/tags/${writerBook}/1/1/101`,
    prepare: writerGateway,
    request: modifyBook,
    start: async (host) => {
      await host.module.getByRole('radio', { name: /Relationships/ }).click()
      await host.module.getByRole('button', { name: '#Enemies to lovers' }).click()
      const confirm = host.module.getByRole('button', { name: 'Confirm', exact: true })
      await confirm.click()
      return confirm
    },
  },
  {
    name: "a present's price in the purchase dialog",
    route: '/store',
    prepare: async (host) => {
      await tall(host)
      await host.startAsSampleReader('1003')
    },
    request: /\/go\/api\/farming\/redeem-present/,
    start: async (host) => {
      await host.module.getByRole('tab', { name: 'All', exact: true }).click()
      await host.module.getByRole('button', { name: 'Fast Pass', exact: true }).click()
      await host.module.getByRole('button', { name: 'Fast Pass x3' }).click()
      const price = host.module.getByRole('dialog').getByRole('button', { name: /500/ }).last()
      await price.click()
      return price
    },
  },
  {
    name: 'the Submit of a new reading list',
    route: '/demo/library',
    prepare: tall,
    request: /\/app\/api\/book-collection\/add(?!-)/,
    start: async (host) => {
      await host.module.getByRole('button', { name: 'Add to library' }).click()
      await host.module.getByRole('button', { name: 'Added to library', pressed: true }).waitFor()
      await host.module.getByRole('button', { name: 'Reading Lists' }).click()
      await host.module
        .getByRole('dialog', { name: 'Add to Reading List' })
        .getByRole('button', { name: 'Create a booklist' })
        .click()
      const create = host.module.getByRole('dialog', { name: 'Create a Reading List' })
      await create.getByRole('textbox').fill('Sea stories')
      const submit = create.getByRole('button', { name: 'Submit' })
      await submit.click()
      // The sheet's control is the row around the button, which says aria-busy for it.
      return submit.locator('xpath=..')
    },
  },
]

const themes: HostTheme[] = ['light', 'dark']

describe('a busy control in the simulated host', () => {
  it.for(cases.flatMap((row) => themes.map((theme) => ({ ...row, theme }))))(
    'draws a progress mark that reads on its backdrop: $name, $theme',
    { timeout: 60_000 },
    async ({ route, prepare, request, start, theme }) => {
      const host = await HostPage.open(route, { theme })
      try {
        await prepare?.(host)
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
