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

/** What a busy control draws where its label was: the progress mark, or the animation that stands for it. */
const progressMark = '[data-progress-mark]'

/**
 * Measures the progress mark as drawn: the control is shot with its mark and again with the mark hidden, and every
 * pixel that differs is the mark over its backdrop. The contrast is that of the pixels the mark draws most firmly
 * (the tenth part that differs most), which an antialiased edge does not pull down.
 */
async function drawnMark(host: HostPage, control: Locator, mark: string): Promise<DrawnMark> {
  const withMark = (await control.screenshot({ animations: 'disabled' })).toString('base64')
  const hide = await host.module.addStyleTag({ content: `${mark} { visibility: hidden !important }` })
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
  modal?: boolean
  /** Readies the opened page before the request is held: a gateway to the sample API, a sample reader. */
  prepare?: (host: HostPage) => Promise<void>
  /** The request the control's tap sends, held so that the control stays busy. */
  request: RegExp
  /** Taps the control (and confirms where a dialog asks) and answers the control, now busy. */
  start: (host: HostPage) => Promise<Locator>
  /**
   * What says `aria-busy`, when not the control itself: the busy part of a button that still takes taps; null for a
   * button that takes taps while busy and says nothing of it.
   */
  busyAt?: ((control: Locator) => Locator) | null
  /** What gives way to show the control busy, when not a progress mark: a label that changes its text. */
  mark?: { selector: string; text: string }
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
const trashedChapter = '23874502110000204'
// A book of the sample author without a first paid chapter yet.
const vipBook = '23874502110000043'
// A sample book, its first role, and a community question.
const lantern = '23874501986532107'
const edda = '88010045123450001'
const question = '31550000000000101'
// The first printed volume, within the sample reader's coins.
const pbook = '23874501986550012'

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
    name: "the Submit of a book's genre sheet",
    route: bookInfo,
    prepare: writerGateway,
    request: modifyBook,
    start: async (host) => {
      await openInfoRow(host, 'Genre')
      // Each readership's genres show once its block is opened.
      await host.module.getByRole('button', { name: /Male-oriented/ }).click()
      return chooseOther(host, /^submit$/i)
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
    name: "the try-out of a theme's sheet",
    route: '/store',
    prepare: tall,
    request: /\/go\/api\/farming\/redeem-present/,
    start: async (host) => {
      await host.module.getByRole('tab', { name: 'All', exact: true }).click()
      await host.module
        .getByRole('button', { name: /Dawn Harbour Theme/ })
        .first()
        .click()
      const tryOut = host.module.getByRole('button', { name: 'Try out for 72 HOURS' })
      await tryOut.click()
      return tryOut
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
  {
    name: "the Continue of a new book's title",
    route: '/penmoor/createbook',
    prepare: tall,
    request: /\/api\/novel\/checkBookTitle/,
    start: async (host) => {
      await host.module.getByRole('textbox', { name: 'Enter the book title' }).fill('The Copper Tide')
      const next = host.module.getByRole('button', { name: 'Continue' })
      await next.click()
      return next
    },
    // The button takes every tap while it runs, each one reported: its animation says it is busy.
    busyAt: (control) => control.getByRole('progressbar'),
  },
  {
    name: 'the Restore of a trashed chapter',
    route: `/writer/writing/${writerBook}/${trashedChapter}/trash`,
    prepare: tall,
    request: /\/api\/chapter\/recover-trash/,
    start: async (host) => {
      const restore = host.module.getByRole('button', { name: 'Restore', exact: true })
      await restore.click()
      await host.module.getByRole('dialog').getByRole('button').last().click()
      return restore
    },
  },
  {
    name: 'the check-in button',
    route: '/checkin',
    prepare: tall,
    request: /\/app\/api\/sign\/check-in/,
    start: async (host) => {
      const checkIn = host.module.getByRole('button', { name: 'Check in', exact: true })
      await checkIn.click()
      return checkIn
    },
    // Its handler is told whether it was busy and ignores the tap then; the button itself says nothing.
    busyAt: null,
  },
  {
    name: 'the Redeem of a limited-store coupon',
    route: '/checkin',
    prepare: tall,
    request: /\/go\/api\/farming\/redeem-present/,
    start: async (host) => {
      const redeem = host.module.getByRole('group', { name: '10% off coupon' }).getByRole('button', { name: 'Redeem' })
      await redeem.click()
      await host.module.getByRole('dialog').getByRole('button', { name: /50/ }).click()
      return redeem
    },
  },
  {
    name: "a search result's add button, filling a reading list",
    route: '/search/result?keyword=dragon&collectionId=1',
    prepare: tall,
    request: /\/app\/api\/book-collection\/add-book/,
    start: async (host) => {
      const add = host.module.getByRole('button', { name: 'Add to library' }).first()
      await add.click()
      return add
    },
  },
  {
    name: 'a row of the reading-list sheet',
    route: '/demo/library',
    prepare: tall,
    request: /\/app\/api\/book-collection\/(add|del)-book/,
    start: async (host) => {
      await host.module.getByRole('button', { name: 'Add to library' }).click()
      await host.module.getByRole('button', { name: 'Added to library', pressed: true }).waitFor()
      await host.module.getByRole('button', { name: 'Reading Lists' }).click()
      const row = host.module.getByRole('dialog', { name: 'Add to Reading List' }).getByRole('checkbox').first()
      await row.click()
      return row
    },
  },
  {
    name: "the Add of a character's label",
    route: `/character/label/add/${lantern}/${edda}`,
    modal: true,
    prepare: tall,
    request: /\/go\/api\/common-review\/add-review/,
    start: async (host) => {
      const sheet = host.module.locator('[data-add-label]')
      const input = sheet.getByRole('textbox')
      await input.click()
      await input.pressSequentially('Keeps her promises')
      const add = sheet.getByRole('button', { name: 'Add' })
      await add.click()
      return add
    },
  },
  {
    name: 'the Apply for paid chapters',
    route: `/writer/applyvip/${vipBook}/1`,
    modal: true,
    prepare: tall,
    request: /\/ccauthorweb\/appnovel\/applyVip/,
    start: async (host) => {
      await host.module.getByRole('button', { name: 'Choose the starting chapter' }).click()
      await host.module.getByRole('button', { name: 'Chapter 6' }).click()
      await host.module.getByRole('button', { name: 'Confirm' }).click()
      await host.module.locator('[data-chosen-chapter]', { hasText: 'Chapter 6' }).waitFor()
      const apply = host.module.getByRole('button', { name: 'Apply' })
      await apply.click()
      return apply
    },
  },
  {
    name: 'the Post of a community answer',
    route: `/tellery/post/${question}?blocktitle=question`,
    prepare: tall,
    request: /\/go\/api\/community\/add-review/,
    start: async (host) => {
      const input = host.module.getByRole('textbox').first()
      await input.click()
      await input.pressSequentially('The lighthouse keeper did it.')
      const post = host.module.getByRole('button', { name: 'Post', exact: true })
      await post.click()
      return post
    },
  },
  {
    name: 'the Pay of a printed book',
    route: `/pbook/${pbook}`,
    prepare: tall,
    request: /\/app\/api\/publish-book\/unlock-publish-book/,
    start: async (host) => {
      await host.module
        .getByRole('toolbar')
        .getByRole('button', { name: /^Buy now for/ })
        .click()
      await host.module.locator('[data-frame="sheet"]').getByRole('button', { name: 'Pay' }).click()
      return host.module.locator('[data-frame="sheet"]').getByRole('button', { name: 'Waiting...' })
    },
    // The label gives way to its busy text, in the tone of the label.
    mark: { selector: '[aria-busy="true"] *', text: 'Waiting...' },
  },
]

const themes: HostTheme[] = ['light', 'dark']

describe('a busy control in the simulated host', () => {
  it.for(cases.flatMap((row) => themes.map((theme) => ({ ...row, theme }))))(
    'draws a progress mark that reads on its backdrop: $name, $theme',
    { timeout: 60_000 },
    async ({ route, modal, prepare, request, start, busyAt, mark, theme }) => {
      const host = await HostPage.open(route, { theme, modal })
      try {
        await prepare?.(host)
        const sent = await holdRequests(host, request)
        const control = await start(host)
        await expect.poll(sent).toBe(1)
        if (busyAt !== null) expect(await (busyAt?.(control) ?? control).getAttribute('aria-busy')).toBe('true')
        if (mark) expect(await control.textContent()).toContain(mark.text)
        // An animation is drawn once its file has loaded, and the button animation's dots pulse from faint to firm:
        // the mark is shot until it shows at its firmest. A mark of a few stray pixels is as good as none: the arc of
        // a 16-pixel mark covers well over 40 pixels, the three dots of a 20-pixel button animation some 20 to 30.
        await expect
          .poll(() => drawnMark(host, control, mark?.selector ?? progressMark), { timeout: 5_000 })
          .toSatisfy(({ pixels, contrast }: DrawnMark) => pixels > 12 && contrast >= 3)
      } finally {
        await host.close()
      }
    },
  )
})
