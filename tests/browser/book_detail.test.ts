/*
 * Drives the novel page, and the comic and printed-book pages where a rule holds for them too, in
 * a real browser through `HostPage`. A test opens a route, works the module with role and
 * data-attribute locators, and then checks what is drawn or which bridge calls went out. Hooks
 * that must act before the page loads, such as network routes and init scripts, go in through
 * `prepare`; the rest runs against the loaded page. Much of the checking happens inside
 * `evaluate`, where only the browser knows boxes, computed styles and the topmost element at a
 * point. Each test owns its host and closes it at its end.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { shotReader } from './text_contrast'

// The browser is closed once, after the last test, while hosts come and go with the single tests.
afterAll(closeBrowser)

// Sample books of the sample API: a long synopsis on offer, and a book with a one-line synopsis whose record
// fails on its first opening.
const lantern = '23874501986532107'
const failsFirst = '23874501986599001'

/**
 * A relative path, so the pictures land under the directory the tests are run from.
 */
const screenshots = 'test-results'

/**
 * For tests that need nothing in place before the page loads; those that set a theme, a route or
 * an init script call `HostPage.open` themselves. The caller has to close the host it gets.
 */
async function openBook(bookId: string): Promise<HostPage> {
  const host = await HostPage.open(`/book/${bookId}`)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/**
 * The contrast of the bottom bar's library mark on its box: the mark's tint, blended over the box's colour, against
 * that colour.
 */
async function libraryMarkContrast(host: HostPage): Promise<number> {
  return host.module
    .locator('[data-bottom-bar]')
    .getByRole('button', { name: 'Added to library' })
    .locator('[data-icon]')
    .evaluate((mark) => {
      // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5],
      // while "rgb(0, 0, 0)" gives three numbers, which is why alpha defaults to 1 below.
      const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number)
      // Drawn in the page, the mark's tint is its drawing's colour; masked, its own background.
      const drawing = mark.querySelector(':scope > svg')
      const paint = drawing === null ? getComputedStyle(mark).backgroundColor : getComputedStyle(drawing).color
      const [red, green, blue, alpha = 1] = channels(paint)
      // Only the first three channels of the box are used from here on, so the result holds for a
      // box with an opaque background of its own.
      const box = channels(getComputedStyle(mark.parentElement!).backgroundColor)
      // Ordinary alpha blending per channel: a white tint at alpha 0.5 over a black box gives 255
      // * 0.5 + 0 * 0.5 = 127.5.
      const tint = [red!, green!, blue!].map((value, index) => value * alpha + box[index]! * (1 - alpha))
      // Relative luminance as WCAG defines it: each channel is made linear first, then weighted,
      // so black gives 0 and white gives 1.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((value) => {
          const c = value / 255
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
        })
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
      }
      // Sorting puts the lighter colour on top of the fraction whichever of the two it is, so the
      // ratio is at least 1: equal colours give 1, white on black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(tint), luminance(box.slice(0, 3))].sort((a, b) => b - a)
      return (light! + 0.05) / (dark! + 0.05)
    })
}

/**
 * The element that scrolls the page's cells: tests move it with `scrollTo` and `scrollBy`, not the
 * window.
 */
const contentList = (host: HostPage) => host.module.locator('[data-content-list]')
/**
 * Matches the bar in any state; the attribute's value tells the state, "clear" at the top of the
 * list and "opaque" at its end.
 */
const appBar = (host: HostPage) => host.module.locator('[data-app-bar]')
/**
 * Without `exact`, a name matches as a case-insensitive substring, so any button with "more"
 * somewhere in its name would count too.
 */
const synopsisMore = (host: HostPage) =>
  host.module.locator('[data-synopsis]').getByRole('button', { name: 'More', exact: true })

describe('the novel page in the simulated host', () => {
  it('shows a sample book, scrolls to its end, likes a review and adds the book to the library', async () => {
    const host = await openBook(lantern)
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    // The ranking banner names the genre the header files the book under.
    await host.module.getByText('Novel · Romance').first().waitFor()
    await host.module.getByText('No. 3 in Romance Power Ranking').waitFor()
    await host.module.getByText('Top Fans').waitFor()
    // The gifts strip, as wide as the screen, shows nothing of itself outside the fans card: once a gift passes the
    // card's edge, the point just past the edge still shows the page.
    await host.module.locator('[data-gift-area]').scrollIntoViewIfNeeded()
    // Polls until a gift straddles the point 2 px past the card: with the card's right edge at
    // 340, a gift from 330 to 380 does, as 330 < 342 < 380. Until then `find` gives undefined and
    // the wait goes on. The result is an object, truthy even when `shown` is false, so the verdict
    // is left to the assertion below and not turned into a timeout.
    const giftPastCard = await host.module.waitForFunction(() => {
      const strip = document.querySelector('[data-gift-area]')!
      const edge = strip.closest('section')!.getBoundingClientRect().right + 2
      const gift = [...strip.querySelectorAll('[data-gift]')]
        .map((item) => item.getBoundingClientRect())
        .find((box) => box.left < edge && box.right > edge)
      return gift && { shown: strip.contains(document.elementFromPoint(edge, gift.top + gift.height / 2)) }
    })
    expect(await giftPastCard.jsonValue()).toEqual({ shown: false })
    // Reaching the gifts scrolled the list, so it goes back to the top before the picture that
    // should show the clear bar.
    await contentList(host).evaluate((list) => list.scrollTo(0, 0))
    await host.module.locator('[data-app-bar="clear"]').waitFor()
    await synopsisMore(host).waitFor()
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/book_detail.png` })
    expect(await appBar(host).getAttribute('data-app-bar')).toBe('clear')

    // The full scroll height is more than the list can scroll by, and the browser clamps it to the
    // end.
    await contentList(host).evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await host.module.getByRole('button', { name: 'Report' }).waitFor()
    await host.module.locator('[data-app-bar="opaque"]').waitFor()
    await host.module.locator('[data-app-bar-title]:not([aria-hidden])').waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/book_detail_end.png` })

    await contentList(host).evaluate((list) => list.scrollTo(0, 0))
    await host.module.locator('[data-app-bar="clear"]').waitFor()
    // The locator is resolved anew at each use. Once the tap has pressed this button it no longer
    // matches `pressed: false`, hence the separate `pressed: true` locator after the click.
    const like = host.module.getByRole('button', { name: 'Like', pressed: false }).first()
    await like.scrollIntoViewIfNeeded()
    // The pictures of the review on show, avatar frames included, show whole; those of the other pages stay out.
    const pictures = await host.module.locator('[data-pager]').evaluate((pager) => {
      const view = pager.getBoundingClientRect()
      const boxes = (selector: string) =>
        [...pager.querySelectorAll(selector)]
          .map((picture) => picture.getBoundingClientRect())
          .filter((box) => box.width)
      const inView = (box: DOMRect) => box.left < view.right && box.right > view.left
      const whole = (box: DOMRect) =>
        box.left >= view.left && box.right <= view.right && box.top >= view.top && box.bottom <= view.bottom
      return {
        cut: boxes('[data-pager-page]:not([inert]) img').filter((box) => !whole(box)).length,
        peeking: boxes('[data-pager-page][inert] img').filter(inView).length,
      }
    })
    expect(pictures).toEqual({ cut: 0, peeking: 0 })
    await like.click()
    await host.module.getByRole('button', { name: 'Like', pressed: true }).first().waitFor()
    // The path is looked for in its percent-encoded form because the recorded urls are searched
    // undecoded. Entries without a url, or a host not yet there, just keep the wait going.
    await host.page.waitForFunction(() =>
      window.__talewickHost?.traffic.some((entry) => entry.url?.includes('book-review%2Flike')),
    )

    const bottomBar = host.module.locator('[data-bottom-bar]')
    await bottomBar.getByRole('button', { name: 'Add to library' }).click()
    await bottomBar.getByRole('button', { name: 'Added to library', pressed: true }).waitFor()
    // The wait hands back the url it found, so the query can be checked as well; the space in the
    // author's name is written as "+" there.
    expect(await host.waitForBridgeUrl(`/book/add/${lantern}/0?`)).toContain('authorName=Mirela+Castan')
    // The bar says what happened, and the tick that replaced the plus reads as well as text does.
    await host.module.getByRole('status').filter({ hasText: 'Added to library' }).waitFor()
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await libraryMarkContrast(host)).toBeGreaterThanOrEqual(4.5)
    await host.close()
  })

  it('draws the role cards at their height of the design, their labels in an area that keeps its height', async () => {
    const host = await openBook(lantern)
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    const card = host.module.locator('[data-character-card]').first()
    await card.scrollIntoViewIfNeeded()
    const sizes = await card.evaluate((element) => ({
      card: element.getBoundingClientRect().height,
      labels: [...element.querySelectorAll('ul')].map((area) => [
        area.getBoundingClientRect().height,
        getComputedStyle(area).overflow,
      ]),
    }))
    // The phone is 360 wide: a length of the design is that many pixels.
    expect(sizes.card).toBe(128)
    // The outer array also fixes the number of label areas: a second `ul` in the card would fail
    // this.
    expect(sizes.labels).toEqual([[56, 'hidden']])
    // Once the role's picture has loaded, the card shows it in place of the default one.
    const pictures = () =>
      card.evaluate((element) => {
        // `complete` is true for a picture that failed as well, so `naturalWidth` above 0 is what
        // proves it loaded.
        const designed = element.querySelector<HTMLImageElement>('img[crossorigin]')!
        return {
          loaded: designed.complete && designed.naturalWidth > 0,
          designed: getComputedStyle(designed).visibility,
          default: getComputedStyle(element.querySelector('[data-default-picture]')!).display,
        }
      })
    await expect.poll(pictures).toEqual({ loaded: true, designed: 'visible', default: 'none' })
    await host.close()
  })

  it("draws the review card's page on show with the card, and its other pages once the reader reaches for them", async () => {
    // No idle time ever comes, so the cells below the first screen draw only as they scroll into view.
    const host = await HostPage.open(`/book/${lantern}`, {
      // The script has to be in place before the page's own code runs, which rules out `openBook`.
      prepare: (context) =>
        context.addInitScript(() => {
          if (location.pathname.startsWith('/app/')) window.requestIdleCallback = () => 0
        }),
    })
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    // The page wrappers are there from the start; one counts as drawn once it has a child element.
    const pages = () =>
      host.module.evaluate(() =>
        [...document.querySelectorAll('[data-pager-page]')].map((page) => page.childElementCount > 0),
      )
    // Counts the frames that show the card without the review on show, while the list scrolls down to the card.
    const emptyFrames = await host.module.evaluateHandle(() => {
      const seen = { count: 0 }
      const look = () => {
        const shown = document.querySelector('[data-pager] [data-pager-page]:not([inert])')
        if (shown && shown.childElementCount === 0) seen.count++
        requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
      return seen
    })
    // The scrolling is part of the poll: each try moves the list 150 px and tells whether the
    // pager has been mounted yet.
    await expect
      .poll(() =>
        contentList(host).evaluate((list) => {
          list.scrollBy(0, 150)
          return document.querySelector('[data-pager]') !== null
        }),
      )
      .toBe(true)
    await host.module.locator('[data-pager] [data-pager-page]:not([inert]) [data-review-score]').waitFor()
    // Read before the swipe, while only the page on show may be drawn; the swipe then draws both
    // others, not just the next one.
    expect(await pages()).toEqual([true, false, false])
    expect(await emptyFrames.evaluate((seen) => seen.count)).toBe(0)
    // The reader swipes: the next page is there.
    await host.module.locator('[data-pager]').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }))
    await expect.poll(pages).toEqual([true, true, true])
    await host.close()
  })

  it('opens a long synopsis with "More" and folds it with a tap on the text', async () => {
    const host = await openBook(lantern)
    await synopsisMore(host).click()
    // Matches the attribute whatever its value, so the same locator serves for the open and the
    // folded text.
    const synopsis = host.module.locator('[data-synopsis]')
    await host.module.locator('[data-synopsis="expanded"]').waitFor()
    expect(await synopsis.textContent()).toContain('singing her name')
    await synopsis.click()
    await host.module.locator('[data-synopsis="collapsed"]').waitFor()
    await host.close()
  })

  it('shows the error view when the book record fails, and the book after a retry, its short synopsis whole', async () => {
    const host = await openBook(failsFirst)
    await host.module.getByText('Sorry, something went wrong').waitFor()
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await host.module.getByRole('heading', { name: 'The Clockwork Orchard', level: 1 }).waitFor()
    expect(await host.module.getByText('Sorry, something went wrong').count()).toBe(0)
    await host.module.getByText('The girl who winds the orchard has never seen a leaf fall.').waitFor()
    // `count()` does not wait, so the absence of "More" means something only after the text has
    // been measured and found to fit.
    await host.module.locator('[data-synopsis] [data-kp-rich-text][data-overflowed="false"]').waitFor()
    expect(await synopsisMore(host).count()).toBe(0)
    await host.close()
  })

  it('keeps the book shown and says so when it cannot reload as the app comes back, and reloads the next time', async () => {
    const host = await openBook(lantern)
    const heading = host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 })
    await heading.waitFor()
    // Plays the app going away and coming back: the two lifecycle states are sent in order, the
    // second only after the first call has settled.
    const comeBack = () =>
      host.page.evaluate(async () => {
        const talewickHost = window.__talewickHost!
        await talewickHost.callModule('hs.navigator.channel', 'lifecycle', { state: 'paused' })
        await talewickHost.callModule('hs.navigator.channel', 'lifecycle', { state: 'resumed' })
      })
    // "get-book" is also the beginning of "get-book-extended", so the longer name has to be ruled
    // out for the count to cover the book record alone.
    const bookRequests = () =>
      host
        .bridgeUrls()
        .then((urls) => urls.filter((url) => url.includes('get-book') && !url.includes('get-book-extended')).length)
    const before = await bookRequests()
    // The network is gone while the app is away.
    await host.page.context().route(/\/app\/api\/book\/get-book/, (route) => route.abort())
    await comeBack()
    const failure = host.module.getByRole('status').filter({ hasText: 'Something went wrong' })
    await failure.waitFor()
    // The heading must still be there and the full error view must not: the failure shows only as
    // the status message.
    expect([await heading.count(), await host.module.getByText('Sorry, something went wrong').count()]).toEqual([1, 0])
    expect(await failure.count()).toBe(1)

    await host.page.context().unrouteAll()
    await comeBack()
    // Two more than before: the aborted request of the first return counts as well as the one that
    // succeeds.
    await expect.poll(bookRequests).toBe(before + 2)
    await heading.waitFor()
    await host.close()
  })
})

describe("the novel page's skeleton while the book is on its way", () => {
  // A card's inside between two of its figures, and a figure's own, in the 360-wide design.
  const cardAt = [104, 60] as const
  const figureAt = [64, 60] as const
  it.for([
    { theme: 'light', card: [245, 245, 245], figure: [230, 230, 230] },
    { theme: 'dark', card: [30, 30, 30], figure: [44, 44, 44] },
  ] as const)('draws its cards in the $theme tones, in the page itself', async ({ theme, card, figure }) => {
    // A route handler that neither answers, continues nor aborts leaves the request pending.
    // Aborting it would count as a failure and end the loading state.
    const host = await HostPage.open(`/book/${lantern}`, {
      theme,
      // The book never comes: the skeleton stays.
      prepare: (context) => context.route(/\/app\/api\/book\/get-book/, () => undefined),
    })
    // With `finally` the host is closed even when an assertion throws.
    try {
      const skeleton = host.module.getByRole('progressbar')
      // `nth` counts from zero: this is the second drawing of the skeleton.
      const cards = skeleton.locator('svg').nth(1)
      await cards.waitFor()
      expect(await skeleton.locator('img').count(), 'pictures, each a document of its own').toBe(0)
      // `at` takes a point in the units of the 360-wide design and gives the colour shot there as
      // red, green and blue.
      const at = await shotReader(host.module, cards, 360)
      expect(await Promise.all([at(...cardAt), at(...figureAt)])).toEqual([card, figure])
    } finally {
      await host.close()
    }
  })
})

describe("the offer's countdown over the detail pages at 360 px", () => {
  it.for([
    { page: 'novel', route: `/book/${lantern}` },
    { page: 'comic', route: '/comic/23874501986540013' },
  ])('covers no text of the $page page while it floats above the bottom bar', async ({ route }) => {
    const host = await HostPage.open(route)
    try {
      await host.module.locator('[data-offer-banner="shown"] [role="timer"]').waitFor()
      await host.module.getByText('Top Fans').waitFor()
      // Text boxes depend on the fonts, so they are measured once these are in. The promise is
      // mapped to undefined to avoid handing the font set back to the test.
      await host.module.evaluate(() => document.fonts.ready.then(() => undefined))
      // The texts of the cells that the list leaves in view, and that lie under the countdown's pill.
      const covered = await host.module.evaluate(() => {
        const pill = document.querySelector('[data-offer-banner] [role="timer"]')!.getBoundingClientRect()
        const list = document.querySelector('[data-content-list]')!
        const view = list.getBoundingClientRect()
        // Keeps elements with non-blank text directly inside them, then cuts each box to the
        // list's view before comparing it with the pill. With the view ending at 600 and the pill
        // at 590 to 630, a text from 580 to 620 is cut to 580 to 600 and counts as covered; one
        // from 610 to 625 is cut to nothing and does not. Boxes that merely touch the pill do not
        // count.
        return [...list.querySelectorAll<HTMLElement>('*')]
          .filter((element) =>
            [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
          )
          .filter((element) => {
            const box = element.getBoundingClientRect()
            const [top, bottom] = [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)]
            return (
              bottom > top && top < pill.bottom && bottom > pill.top && box.left < pill.right && box.right > pill.left
            )
          })
          .map((element) => element.textContent!.trim())
      })
      // Comparing the texts instead of their number makes a failure name what is covered.
      expect(covered).toEqual([])
    } finally {
      await host.close()
    }
  })

  it('draws each loaded cover over the logo that stood in for it, which stays beneath it', async () => {
    const host = await openBook(lantern)
    const loaded = host.module.locator('[data-load-state="completed"]:has([data-placeholder="cover"])')
    await loaded.first().waitFor()
    // `evaluateAll` takes the boxes loaded at this moment without waiting. The topmost element at
    // a box's centre tells what is drawn over what; a centre outside the viewport would give
    // "nothing".
    const seen = await loaded.evaluateAll((boxes) =>
      boxes.map((box) => {
        const { left, top, width, height } = box.getBoundingClientRect()
        return document.elementFromPoint(left + width / 2, top + height / 2)?.localName ?? 'nothing'
      }),
    )
    // With no boxes at all the next comparison would hold trivially, [] against [].
    expect(seen.length).toBeGreaterThan(0)
    expect(seen).toEqual(seen.map(() => 'img'))
    await host.close()
  })

  it("finds the cover's colour on a worker, reading no picture's pixels on the page", async () => {
    const host = await HostPage.open(`/book/${lantern}`, {
      prepare: (context) =>
        context.addInitScript(() => {
          const counts = window as unknown as { __pixelReads: number }
          counts.__pixelReads = 0
          // Both kinds of canvas context are wrapped to count and then read as before. A worker
          // has its own globals and prototypes, so reads made there do not raise this count.
          for (const kind of [CanvasRenderingContext2D, OffscreenCanvasRenderingContext2D]) {
            const read = kind.prototype.getImageData
            kind.prototype.getImageData = function (this: typeof kind.prototype, ...args: Parameters<typeof read>) {
              counts.__pixelReads += 1
              return read.apply(this, args)
            }
          }
        }),
    })
    const read = host.module.getByRole('button', { name: 'Read now' })
    await read.waitFor()
    // The read button's fill turns from the neutral one to the cover's darker tone once the colour is known.
    await host.module.waitForFunction(() => {
      const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
        (candidate) => candidate.textContent === 'Read now',
      )!
      // A probe element turns the theme variable into a computed colour, which can be compared
      // with the button's computed fill. It has to be in the document to get one, and is removed
      // again on each try.
      const neutral = document.createElement('div')
      neutral.style.backgroundColor = 'var(--kp-neutral_content_medium)'
      document.body.append(neutral)
      const neutralFill = getComputedStyle(neutral).backgroundColor
      neutral.remove()
      // The fill sits on the button's parent, not on the button.
      return getComputedStyle(button.parentElement!).backgroundColor !== neutralFill
    })
    // Checked only after the colour has changed: before that, zero could just mean that no colour
    // had been looked for yet.
    expect(await host.module.evaluate(() => (window as unknown as { __pixelReads: number }).__pixelReads)).toBe(0)
    await host.close()
  })
})

describe('the room under the floating bottom bar', () => {
  it.for([
    { name: 'a novel', path: `/book/${lantern}` },
    { name: 'a printed book', path: '/pbook/23874501986550012' },
  ])('shows nothing of the page scrolled behind it on $name', async ({ path }) => {
    const host = await HostPage.open(path)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const bar = host.module.locator('[data-bottom-bar]')
    await bar.getByRole('toolbar').waitFor()
    await host.module.getByRole('heading', { level: 1 }).first().waitFor()
    // Cards scrolled behind the bar; once it comes to rest, the strip between its lower edge and the screen's is shot
    // with the cells and without.
    await contentList(host).evaluate((list) => list.scrollBy(0, 240))
    await host.page.waitForTimeout(600)
    const toolbar = (await bar.getByRole('toolbar').boundingBox())!
    const screen = (await host.page.locator('#module-frame').boundingBox())!
    // Rounded inwards, down at the top and up at the bottom edge, so that only whole pixels of the
    // strip are shot: a toolbar ending at 750.4 and a screen ending at 780.6 give a top of 751 and
    // a height of 29.
    const top = Math.ceil(toolbar.y + toolbar.height)
    // The phone's rounded corners are left out: their edge is smoothed against whatever the frame holds.
    const corner = 16
    const height = Math.floor(screen.y + screen.height) - top
    // The corner is taken off both sides: a screen 360 wide leaves 328.
    const clip = { x: screen.x + corner, y: top, width: screen.width - 2 * corner, height }
    expect(clip.height).toBeGreaterThan(0)
    // Disabling animations keeps the two shots from differing by a moment of some running
    // animation.
    const withCells = await host.page.screenshot({ clip, animations: 'disabled' })
    // `visibility` hides the cells but keeps their layout, so nothing else moves between the two
    // shots.
    const hide = await host.module.addStyleTag({ content: '[data-content-list] { visibility: hidden !important }' })
    const withoutCells = await host.page.screenshot({ clip, animations: 'disabled' })
    await hide.evaluate((style) => (style as HTMLStyleElement).remove())
    // The picture files are compared byte for byte, with no tolerance: one differing pixel fails
    // the test.
    expect(withCells.equals(withoutCells)).toBe(true)
    await host.close()
  })
})
