import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/** Scrolls the feed's list to its end (where it asks for its next page) or back to its top, as a person's wheel does. */
async function scrollFeed(host: HostPage, to: 'end' | 'top'): Promise<void> {
  await host.module.locator('[data-discover]').evaluate((feed, where) => {
    const scroller = [...feed.querySelectorAll<HTMLElement>('*')].find(
      (element) => getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight,
    )
    scroller?.dispatchEvent(new WheelEvent('wheel', { deltaY: where === 'end' ? 1 : -1 }))
    scroller?.scrollTo(0, where === 'end' ? scroller.scrollHeight : 0)
  }, to)
}

/** Scrolls the feed to its end until it has asked for `page` pages of the feed. */
async function pageFeedTo(host: HostPage, page: number): Promise<void> {
  const pages = () => host.bridgeUrls().then((urls) => urls.filter((url) => url.includes('community%2Flist')).length)
  await expect
    .poll(async () => {
      await scrollFeed(host, 'end')
      return pages()
    })
    .toBeGreaterThanOrEqual(page)
}

/** Where the sample service asks the feed to put the lucky-draw card. */
async function placeLuckyDraw(cardIndex: number): Promise<void> {
  await fetch(`${apiUrl()}/sample/lucky-draw/placement`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cardIndex }),
  })
}

/** The lucky-draw card's top below the top of the feed's scroller, in CSS pixels; null while it is not laid out. */
const cardTop = (host: HostPage) =>
  host.module.locator('[data-discover]').evaluate((feed) => {
    const card = feed.querySelector('[data-lucky-draw-card]')
    const list = [...feed.querySelectorAll<HTMLElement>('*')].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    )
    return card && list ? Math.round(card.getBoundingClientRect().top - list.getBoundingClientRect().top) : null
  })

describe('the discover feed in the simulated host', () => {
  it('pages through the feed, goes to the lucky draw, votes, follows, opens a question and comes back, and hands a reading list to the host', async () => {
    const host = await HostPage.open('/tellery?tab=discover')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const feed = host.module.locator('[data-discover]')
    await feed.locator('[data-discover-item]').first().waitFor()
    await feed.locator('[data-bell-badge]').filter({ hasText: '3' }).waitFor()
    for (let page = 2; page <= 3; page++) await pageFeedTo(host, page)

    await scrollFeed(host, 'top')
    // The lucky-draw card stands at position 3; the button brings it 56 px below the top.
    const anchor = feed.locator('[data-task-anchor="shown"]')
    await anchor.waitFor()
    await anchor.click()
    await feed.locator('[data-index="3"]').waitFor()
    await expect
      .poll(() =>
        feed.locator('[data-index="3"]').evaluate((row) => {
          const scroller = row.closest('[data-discover]')!.querySelector('[data-index]')!.parentElement!.parentElement!
          return Math.round(row.getBoundingClientRect().top - scroller.getBoundingClientRect().top)
        }),
      )
      .toBeGreaterThanOrEqual(0)

    await scrollFeed(host, 'top')
    const vote = feed.locator('[data-discover-item="31550000000000102"]')
    await vote.getByRole('button', { name: 'The lighthouse' }).click()
    await vote.getByRole('meter', { name: 'The lighthouse' }).waitFor()
    const topic = feed.locator('[data-discover-item="31550000000000101"]')
    await topic.scrollIntoViewIfNeeded()
    await topic.getByRole('button', { name: 'follow', exact: true }).click()
    await topic.getByRole('button', { name: 'followed', exact: true }).waitFor()
    await scrollFeed(host, 'top')
    const question = feed.locator('[data-discover-item="31550000000000101"]')
    await question.waitFor()
    await question.getByRole('heading').click()
    await host.module.locator('[data-page-route]').nth(1).waitFor()
    await host.module.locator('body').press('Escape')
    await host.module.locator('[data-page-route]').nth(1).waitFor({ state: 'detached' })
    await question.waitFor()

    const readingList = feed.locator('[data-discover-item="31550000000000106"]')
    await readingList.scrollIntoViewIfNeeded()
    await readingList.locator('[data-discover-card]').click({ position: { x: 300, y: 8 } })
    const handed = await host.waitForBridgeUrl('/navigateToNative')
    expect(decodeURIComponent(handed)).toContain('/book_collection_detail/')
    await host.close()
  })

  it('lays each card right under the one above, here and as it scrolls up through cards it never drew', async () => {
    const host = await HostPage.open('/tellery?tab=discover')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const feed = host.module.locator('[data-discover]')
    await feed.locator('[data-discover-item]').first().waitFor()
    await pageFeedTo(host, 3)
    await scrollFeed(host, 'end')
    // From the end, the cards above the view were never drawn: each is drawn at its own height, not the one the
    // list guessed, and the cards below it follow it.
    const found = await feed.evaluate(async (element) => {
      const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      const scroller = [...element.querySelectorAll<HTMLElement>('*')].find(
        (candidate) =>
          getComputedStyle(candidate).overflowY === 'auto' && candidate.scrollHeight > candidate.clientHeight,
      )!
      const rows = () => [...scroller.querySelectorAll<HTMLElement>('[data-index]')]
      const gaps = new Set<number>()
      const heights = new Set<number>()
      for (let step = 0; step < 12; step++) {
        scroller.scrollBy(0, -150)
        await frames()
        for (const row of rows()) {
          heights.add(Math.round(row.getBoundingClientRect().height))
          // A card kept drawn out of view stands apart from the others.
          const above = row.previousElementSibling as HTMLElement | null
          if (above && Number(above.dataset.index) === Number(row.dataset.index) - 1) {
            gaps.add(Math.round(row.getBoundingClientRect().top - above.getBoundingClientRect().bottom))
          }
        }
      }
      return { gaps: [...gaps], heights: heights.size }
    })
    expect(found.heights).toBeGreaterThan(1)
    expect(found.gaps).toEqual([0])
    await host.close()
  })

  it('holds the lucky-draw card in place while the rows around it settle, and lets a hand scroll end the hold', async () => {
    const host = await HostPage.open('/tellery?tab=discover')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const feed = host.module.locator('[data-discover]')
    await feed.locator('[data-discover-item]').first().waitFor()
    /**
     * Taps the button and moves the feed's list `after` ms once the card has arrived 56 px below its top, timed in
     * the page itself: by script with no input, as a late row measure does, or as a person's wheel does. Resolves
     * with how long after the card last stood elsewhere (or after the tap) the list moved: the hold began no earlier.
     */
    const tapAndShiftOnceArrived = async (by: number, { byHand = false, after = 0 } = {}) => {
      await feed.evaluate((element) => {
        const taps = window as unknown as { lastTap: number }
        element.addEventListener('click', () => (taps.lastTap = performance.now()), { capture: true, once: true })
      })
      await feed.locator('[data-task-anchor="shown"]').click()
      return feed.evaluate(
        (element, { by, byHand, after }) =>
          new Promise<number>((done) => {
            const scroller = [...element.querySelectorAll<HTMLElement>('*')].find((candidate) =>
              ['auto', 'scroll'].includes(getComputedStyle(candidate).overflowY),
            )!
            let elsewhereAt = (window as unknown as { lastTap: number }).lastTap
            const arrived = () => {
              const card = element.querySelector('[data-lucky-draw-card]')
              return (
                card !== null &&
                Math.round(card.getBoundingClientRect().top - scroller.getBoundingClientRect().top) === 56
              )
            }
            const shift = () => {
              if (byHand) scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: by }))
              scroller.scrollTop += by
              done(performance.now() - elsewhereAt)
            }
            const look = () => {
              if (arrived()) return void setTimeout(shift, after)
              elsewhereAt = performance.now()
              setTimeout(look, 10)
            }
            look()
          }),
        { by, byHand, after },
      )
    }
    // A shift a tenth of a second after the card arrived is taken back: the hold outlasts a few frames. A try in
    // which the page stalled until the hold could have ended says nothing of it, and is made again.
    let sinceElsewhere = Infinity
    for (let tries = 0; sinceElsewhere >= 280 && tries < 3; tries++) {
      await scrollFeed(host, 'top')
      sinceElsewhere = await tapAndShiftOnceArrived(-83, { after: 100 })
    }
    await expect
      .poll(() => cardTop(host), { message: `moved ${Math.round(sinceElsewhere)} ms after the card stood elsewhere` })
      .toBe(56)
    await feed.locator('[data-task-anchor="hidden"]').waitFor()
    await scrollFeed(host, 'top')
    await tapAndShiftOnceArrived(-120, { byHand: true })
    await host.page.waitForTimeout(500)
    // Left about where the hand put it, 120 px lower, not brought back.
    expect(await cardTop(host)).toBeGreaterThan(56 + 60)
    await host.close()
  })

  it('follows the lucky-draw card that the service places past the first page, wherever it landed', async () => {
    await placeLuckyDraw(30)
    try {
      const host = await HostPage.open('/tellery?tab=discover')
      await host.page.setViewportSize({ width: 1280, height: 1000 })
      const feed = host.module.locator('[data-discover]')
      await feed.locator('[data-discover-item]').first().waitFor()
      // A first page of ten: the card lands after its last item, and the button leads there.
      await feed.locator('[data-task-anchor="shown"]').click()
      await expect.poll(() => cardTop(host)).toBe(56)
      await feed.locator('[data-task-anchor="hidden"]').waitFor()
      await scrollFeed(host, 'top')
      await feed.locator('[data-task-anchor="shown"]').waitFor()

      // With the later pages in, a row stands at position 30 too; the button still goes to the card.
      await pageFeedTo(host, 3)
      await scrollFeed(host, 'top')
      await feed.locator('[data-task-anchor="shown"]').click()
      await expect.poll(() => cardTop(host)).toBe(56)
      await feed.locator('[data-task-anchor="hidden"]').waitFor()
      await host.close()
    } finally {
      await placeLuckyDraw(3)
    }
  })
})
