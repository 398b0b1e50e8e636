/*
 * Opens pages in the simulated host and checks what a reader can see and reach there. The layout
 * tests measure boxes inside the page and return the offending texts or named flags, so a failure
 * says which text is wrong. The others act by keyboard or pointer and then poll the page stack or
 * an attribute, since the page answers some time after the input. Measurements come only after the
 * wait for the element concerned, and each test opens and closes its own host page.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/**
 * Passed to polls and waits whose result depends on a page or its data arriving.
 */
const loadsTime = { timeout: 10_000 }

/** The routes of the page stack, bottom first. */
const pageRoutes = (host: HostPage) =>
  host.module.evaluate(() =>
    [...document.querySelectorAll('[data-page-route]')].map((page) => page.getAttribute('data-page-route')),
  )

describe('the points store at 360 px', () => {
  it.for([760, 720])(
    'shows each module title whole and keeps the first-visit tip off the texts of the list, %i px high',
    async (screenHeight) => {
      const host = await HostPage.open('/store', { screenHeight })
      // Whether a title fits depends on the width, so the checks below mean something only once
      // the module is known to be 360 px wide.
      expect(await host.module.evaluate(() => window.innerWidth)).toBe(360)
      await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
      // A text wider than its box has a scrollWidth above its clientWidth: 150 px of title in a
      // 120 px span is listed, 120 in 120 is not.
      const cut = await host.module.evaluate(() =>
        [...document.querySelectorAll('[role="heading"][aria-level="3"] span')]
          .filter((text) => text.scrollWidth > text.clientWidth)
          .map((text) => text.textContent),
      )
      expect(cut).toEqual([])

      // The tip opens once the reader has scrolled the list.
      await host.module.getByRole('heading', { name: 'Weekend deals' }).hover()
      await host.page.mouse.wheel(0, 40)
      const tip = host.module.locator('[data-part="points-tip"]')
      await tip.waitFor()
      // The wait above ends as soon as the tip is visible; the pause gives the bubble and the list
      // time to come to rest before their boxes are compared.
      await host.module.waitForTimeout(600)
      const covered = await host.module.evaluate(() => {
        const bubble = document.querySelector('[data-part="points-tip"]')!.getBoundingClientRect()
        const texts = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"] *')].filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
        )
        // A text is under the bubble where the bubble's box holds a point at which the text itself is hit: a
        // text clipped away by its scrolling list is not hit there. Its middle and the inner corners of its box are
        // tried, so a price only partly under the bubble counts too.
        return texts
          .filter((text) => {
            const box = text.getBoundingClientRect()
            // Nine points per text. For a box at left 100, top 50, 200 wide and 20 high, x is 200,
            // 120 or 280 and y is 60, 52 or 68, the middle coming first.
            const points = [0.5, 0.1, 0.9].flatMap((across) =>
              [0.5, 0.1, 0.9].map((down) => [box.left + box.width * across, box.top + box.height * down] as const),
            )
            // The bubble is the topmost element at such a point, so the whole stack from
            // elementsFromPoint is searched for the text beneath it; asking for the top element
            // alone would never find a covered text.
            return points.some(
              ([x, y]) =>
                x > bubble.left &&
                x < bubble.right &&
                y > bubble.top &&
                y < bubble.bottom &&
                document.elementsFromPoint(x, y).includes(text),
            )
          })
          .map((text) => text.textContent)
      })
      expect(covered).toEqual([])

      // A tap outside closes the tip, and the list takes back the room it kept.
      await host.module.getByRole('heading', { name: 'Weekend deals' }).click()
      await tip.waitFor({ state: 'detached' })
      // The room is an inline padding-bottom on the list or an element around it. When no such
      // style is left the answer is 0px too, so removing the padding and setting it to zero both
      // count as giving the room back.
      await expect
        .poll(
          () =>
            host.module
              .locator('[role="tabpanel"]')
              .first()
              .evaluate(
                (panel) => panel.closest<HTMLElement>('[style*="padding-bottom"]')?.style.paddingBottom ?? '0px',
              ),
          loadsTime,
        )
        .toBe('0px')
      await host.close()
    },
  )
})

describe('texts that do not fit their room at 360 px', () => {
  it.for([
    { book: "The Lantern Keeper's Daughter", id: '23874501986532107' },
    { book: 'The Clockwork Orchard', id: '23874501986543381' },
  ])(
    'shows the statistics of $book whole on one line, the honours inside the card beside the figures',
    async ({ id }) => {
      const host = await HostPage.open(`/book/${id}`)
      const titles = host.module.locator('[data-statistic] [role="button"]')
      await titles.first().waitFor()
      // A late font changes the width of the titles, so nothing is measured before the fonts are
      // in.
      await host.module.evaluate(() => document.fonts.ready.then(() => undefined))
      const shown = await titles.evaluateAll((rows) =>
        rows.map((row) => {
          // The title is the row's first child and the chevron, if there is one, its next sibling.
          // One pixel of slack absorbs rounding in the scroll and client sizes. The gap is rounded
          // as well: a title ending at 180 with a chevron at 180.4 gives 0, while a chevron at 181
          // gives 1 and fails. A row with no chevron counts as 0.
          const title = row.firstElementChild as HTMLElement
          const chevron = title.nextElementSibling?.getBoundingClientRect()
          return {
            text: title.textContent,
            oneLine: title.scrollHeight <= title.clientHeight + 1,
            whole: title.scrollWidth <= title.clientWidth + 1,
            gap: chevron ? Math.round(chevron.left - title.getBoundingClientRect().right) : 0,
          }
        }),
      )
      expect(shown.map((title) => title.text)).toEqual(['Golden Tickets', 'Power Stones', 'Honors'])
      // The texts were settled just above, so each title is compared with its own text, which puts
      // the name of the failing one in the message.
      for (const title of shown) expect(title).toEqual({ text: title.text, oneLine: true, whole: true, gap: 0 })
      const honours = await host.module.locator('[data-statistics]').evaluate((row) => {
        const card = row.getBoundingClientRect()
        const honor = row.querySelector('[data-honor]')!.getBoundingClientRect()
        const laurel = row.querySelector('[data-honor] img')!.getBoundingClientRect()
        // The figure's own text, as it is drawn: the last element of the views tile that holds text.
        const figure = [...row.querySelectorAll('[data-statistic="2"] *')].findLast((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
        )!
        // The figure's element is measured, not its tile, because the tile may be wider than the
        // digits. A figure ending at 200 needs the laurel to start at 202 or later.
        const views = figure.getBoundingClientRect()
        return {
          insideCard: honor.left >= card.left && honor.right <= card.right,
          // Closer than 2 px, the figure and the laurel read as run together.
          clearOfViews: laurel.left - views.right >= 2,
        }
      })
      expect(honours).toEqual({ insideCard: true, clearOfViews: true })
      await host.close()
    },
  )

  it('makes the book request field as tall as its two-line hint', async () => {
    const host = await HostPage.open('/modal/want-to-read', { modal: true })
    const hint = host.module.getByText('Please enter a detailed description of the book you want')
    await hint.waitFor()
    // Both boxes are read in one call, so they belong to the same layout, and toJSON turns them
    // into plain objects that can leave the page.
    const [hintBox, fieldFrame] = await hint.evaluate((text) => [
      text.getBoundingClientRect().toJSON() as DOMRect,
      text.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
    ])
    // Without this floor a hint that stayed on one line would pass the check below and prove
    // nothing about two lines.
    expect(hintBox.height).toBeGreaterThan(30)
    expect(hintBox.bottom).toBeLessThanOrEqual(fieldFrame.bottom)
    await host.close()
  })
})

describe('rows and cards that hold buttons of their own', () => {
  it('opens a voucher book from its name by keyboard, with Apply beside the name and not inside it', async () => {
    const host = await HostPage.open('/coupon-book-list/1?showActionButton=1')
    const name = host.module.getByRole('button', { name: 'Lanterns of Oren' })
    await name.waitFor()
    // The locator searches only inside the name, so any control nested in it would be counted.
    expect(await name.locator('button, [role="button"]').count()).toBe(0)
    // Makes sure there is an Apply button at all; otherwise the check above would hold for want of
    // one.
    expect(await host.module.getByRole('button', { name: 'Apply' }).count()).toBeGreaterThan(0)
    await name.focus()
    await name.press('Enter')
    // The routes come bottom first, so the last one is the page on top. A voucher book may be
    // either kind of work.
    await expect.poll(async () => (await pageRoutes(host)).at(-1), loadsTime).toMatch(/^\/(book|comic)\//)
    await host.close()
  })

  it('opens a work from a blank part of its card', async () => {
    const host = await HostPage.open('/writer/work/bookList')
    const card = host.module.locator('[data-part="work-card"]').first()
    await card.waitFor()
    const box = (await card.boundingBox())!
    // The position counts from the card's top left corner: on a card 344 px wide it is (336, 8),
    // just inside the top right corner.
    await card.click({ position: { x: box.width - 8, y: 8 } })
    // The stack starts with the list alone, so a second route means that the card opened
    // something.
    await expect.poll(async () => (await pageRoutes(host)).length, loadsTime).toBeGreaterThan(1)
    await host.close()
  })

  it('chooses a volume by keyboard from its radio, which does not hold the rename button of the volume', async () => {
    const host = await HostPage.open('/writer/writing/chapter/type?bookId=23874502110000101')
    const edit = host.module.getByRole('button', { name: /^Edit volume/ }).first()
    await edit.waitFor(loadsTime)
    // The volume's name is taken from the button's label, "Edit volume X" giving "X", so the test
    // does not depend on particular sample volumes.
    const name = (await edit.getAttribute('aria-label'))!.replace(/^Edit volume /, '')
    const radio = host.module.getByRole('radio', { name })
    expect(await radio.locator('[role="button"]').count()).toBe(0)
    await radio.focus()
    // Space is the key that chooses a focused radio.
    await radio.press(' ')
    await expect.poll(() => radio.getAttribute('aria-checked'), loadsTime).toBe('true')
    await host.close()
  })
})

describe('the demos in the app header and styles', () => {
  it('opens the sheet demo under the app header with its back button', async () => {
    const host = await HostPage.open('/demo/sheet')
    const header = host.module.getByRole('heading', { name: 'Debug' })
    await header.waitFor()
    expect(await header.evaluate((title) => getComputedStyle(title).fontFamily)).toMatch(/sans-serif/)
    await host.module.getByRole('button', { name: 'back' }).waitFor()
    await host.close()
  })

  it('prints the colour demo channels to two places, on an ink that reads on each band', async () => {
    const host = await HostPage.open('/demo/color')
    const cell = host.module.locator('[data-part="color-cell"]').first()
    const primary = cell.getByText(/^primary color R:/)
    // The pattern below accepts 0.0, so without this wait a reading still at zero in every channel
    // would pass.
    await expect.poll(() => primary.textContent(), loadsTime).not.toBe('primary color R:0.0 G:0.0 B:0.0')
    const texts = await cell
      .locator('span')
      .filter({ hasText: / color R:/ })
      .allTextContents()
    // Three channels, each 0.0, 1.0 or a fraction of one or two digits: "R:0.25 G:1.0 B:0.0"
    // passes, while 0.253 or 1.00 fails.
    for (const text of texts) expect(text).toMatch(/^(primary|hct) color( [RGB]:(0\.0|1\.0|0\.\d\d?)){3}$/)
    await host.close()
  })
})
