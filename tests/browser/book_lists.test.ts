/*
 * Checks the book list screens in the simulated host, from category lists to rankings and
 * pilot-read picks, by two kinds of evidence: what the module draws and which requests the host
 * recorded. A typical test opens a route, waits for a first sign of content, taps through a sheet
 * or tab, then searches the recorded traffic for the query it expects. That record grows for as
 * long as the page is open, so a search must name something only the awaited request carries, or
 * compare with a count taken earlier.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { exceptionReports } from './route_checks'

afterAll(closeBrowser)

/**
 * Opens a route at the size these tests share. The mistyped-answer test calls HostPage.open
 * itself, since it must pass a `prepare` step, and sets the same size by hand.
 */
async function open(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/** The query of the newest list request that carries `part`, waiting for one. */
async function listRequestWith(host: HostPage, part: string): Promise<string> {
  // The callback runs in the page and is repeated until it gives something truthy; `at(-1)` is
  // undefined while nothing matches. Addresses are decoded first so that `part` can be written as
  // plain JSON text, such as "orderBy":5. A request already recorded satisfies the wait at once.
  const handle = await host.page.waitForFunction(
    (wanted) =>
      window
        .__talewickHost!.traffic.map((entry) => decodeURIComponent(entry.url ?? ''))
        .filter((url) => url.includes('get-search-list') && url.includes(wanted))
        .at(-1),
    part,
  )
  return (await handle.jsonValue()) as string
}

/**
 * The ids of every row of the book list, scrolling it to its end: rows far from the viewport are not mounted, and
 * further pages load as the end comes near. Done once a scroll to the end brings no new row.
 */
async function allRows(host: HostPage): Promise<string[]> {
  // Rows leave the document as they scroll away, so the ids are gathered across passes; the set
  // counts a row seen in several passes once.
  const seen = new Set<string>()
  // Ends after four passes in a row without a new id. At 150 ms a pass, that gives a further page
  // about 600 ms to arrive; any new id starts the count again from 0. A list that stays empty
  // therefore returns an empty array instead of hanging.
  for (let idle = 0; idle < 4;) {
    const before = seen.size
    const shown = await host.module.evaluate(() => {
      const rows = [...document.querySelectorAll('[data-category-book]')]
      let scroller = rows[0]?.parentElement ?? null
      // Climbs from the first row to the nearest ancestor whose content is taller than its box.
      // With no rows, or nothing that overflows, this ends at null and the pass scrolls nothing.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement
      // The rows were collected before this scroll, so what it brings into view is read on the
      // next pass. Large jumps could pass over rows before they were ever mounted.
      scroller?.scrollBy(0, 300)
      return rows.map((row) => row.getAttribute('data-category-book')!)
    })
    for (const id of shown) seen.add(id)
    await host.page.waitForTimeout(150)
    idle = seen.size === before ? idle + 1 : 0
  }
  return [...seen]
}

describe('the category book list in the simulated host', () => {
  it('pages through a genre, narrows it with the filter sheet and orders it with the sort sheet', async () => {
    const host = await open('/booklist/category/1/70001?categoryName=Urban&language=en&from=0')
    await host.module.getByRole('heading', { name: 'Urban' }).waitFor()
    await host.module.locator('[data-category-book]').first().waitFor()
    // Compared as one run of text, so the order of the fields matters as well as their values.
    expect(await listRequestWith(host, '"pageIndex":1')).toContain('"bookStatus":1,"orderBy":1,"newChapterTime":7')

    await host.module.getByRole('button', { name: 'Filter' }).click()
    await host.module.getByRole('button', { name: '< 100' }).click()
    await host.module.getByRole('button', { name: 'Submit' }).click()
    // The wait is itself the check: it times out if the submitted filter never reaches a request.
    await listRequestWith(host, '"chapterNum":"1"')
    expect(await host.module.getByRole('button', { name: 'Filter' }).getAttribute('aria-pressed')).toBe('true')

    await host.module.getByRole('button', { name: 'Popular' }).click()
    await host.module.getByRole('radio', { name: 'Updated' }).click()
    await host.module.getByRole('button', { name: 'Updated' }).waitFor()
    // A new sort has to start again from the first page. The comma after the 1 keeps a page such
    // as 10 from matching.
    expect(await listRequestWith(host, '"orderBy":5')).toContain('"pageIndex":1,')
    await host.close()
  })

  it("applies a voucher to a book from the host's coupon list, then offers to read it", async () => {
    const host = await open('/booklist/category/1/70002?categoryName=Fantasy&from=7&couponId=sample-voucher-1')
    // A locator is resolved anew at each use, so the same `apply` later reads the buttons as they
    // are after the voucher has been used.
    const apply = host.module.getByRole('button', { name: 'Apply', exact: true })
    // The sample service refuses a voucher for a work whose id ends in 0, as it does for a free work: the first.
    await apply.nth(1).click()
    await host.module.getByRole('dialog').getByRole('button', { name: 'Apply' }).click()
    await host.module.getByRole('button', { name: 'Read', exact: true }).waitFor()
    await host.waitForBridgeUrl('/book/add/')
    expect(await apply.first().getAttribute('aria-disabled')).toBe('true')
    await host.close()
  })
})

describe("the book store's more list in the simulated host", () => {
  it('sends the codes the first page configured, and a sort the reader picks', async () => {
    const host = await open('/book-list-more/9001?title=Editor%27s%20picks&blockId=77')
    await host.module.getByRole('heading', { name: "Editor's picks" }).waitFor()
    await host.module.locator('[data-category-book]').first().waitFor()
    await host.module.getByRole('button', { name: 'Popular' }).click()
    await host.module.getByRole('radio', { name: 'Newest' }).click()
    await host.module.getByRole('button', { name: 'Newest' }).waitFor()
    const request = await host.page.waitForFunction(() =>
      window
        .__talewickHost!.traffic.map((entry) => decodeURIComponent(entry.url ?? ''))
        .find((url) => url.includes('get-more-list') && url.includes('"order":2')),
    )
    // The ids come from the route: 9001 is its path segment and 77 its `blockId`. The order 2
    // comes from the sort just picked.
    expect(await request.jsonValue()).toContain('"contentId":"9001","blockId":"77","pageId":1,"status":0,"order":2')
    await host.close()
  })
  it('keeps a filter tapped in a closed sheet out of every request, and applies it once submitted', async () => {
    const host = await open('/book-list-more/9001?title=Editor%27s%20picks&blockId=77')
    const rows = host.module.locator('[data-category-book]')
    await rows.first().waitFor()
    await host.module.getByRole('button', { name: 'Filter' }).click()
    const sheet = host.module.getByRole('dialog')
    // Tapped but not submitted: the sheet is closed next, so this choice must have no effect on
    // the list.
    await sheet.getByRole('button', { name: 'Completed' }).click()
    await sheet.getByRole('button', { name: 'Close' }).first().click()
    await sheet.waitFor({ state: 'detached' })
    // Scrolling to the end does two jobs here: it counts the unfiltered rows, and it makes the
    // list ask for the second page that is looked up next.
    expect(await allRows(host)).toHaveLength(26)
    const secondPage = await host.page.waitForFunction(() =>
      window
        .__talewickHost!.traffic.map((entry) => decodeURIComponent(entry.url ?? ''))
        .find((url) => url.includes('get-more-list') && url.includes('"pageId":2')),
    )
    // A choice leaking out of the closed sheet would show here as another status, because this
    // request was sent after the tap.
    expect(await secondPage.jsonValue()).toContain('"status":0')

    await host.module.getByRole('button', { name: 'Filter' }).click()
    // Reopened, the sheet is back on the filter in force, not on the abandoned tap.
    expect(await sheet.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true')
    await sheet.getByRole('button', { name: 'Completed' }).click()
    await sheet.getByRole('button', { name: 'Submit' }).click()
    // Both fields are matched together: the submitted filter must ask for page 1 again with status
    // 2, not carry on from the page reached before.
    await host.page.waitForFunction(() =>
      window
        .__talewickHost!.traffic.map((entry) => decodeURIComponent(entry.url ?? ''))
        .some((url) => url.includes('get-more-list') && url.includes('"pageId":1,"status":2')),
    )
    // The request can be recorded before its rows are drawn. `allRows` gives up after four passes
    // without a new id, so it should not start on an empty list.
    await host.module.waitForFunction(() => document.querySelectorAll('[data-category-book]').length > 0)
    expect(await allRows(host)).toHaveLength(9)
    await host.close()
  })
})

describe('the genre overview in the simulated host', () => {
  it("shows the fan-fiction tab third and opens a novel genre's list", async () => {
    const host = await open('/category/1')
    await host.module.getByRole('tab', { name: 'Fan-fic' }).waitFor()
    // Comparing the whole array fixes the order and the number of the tabs, not just the place of
    // the third.
    expect(await host.module.getByRole('tab').allTextContents()).toEqual(['Novels', 'Comics', 'Fan-fic', 'eBook'])
    await host.module.getByRole('button', { name: 'Eastern Fantasy' }).click()
    await host.module.getByRole('heading', { name: 'Eastern Fantasy' }).waitFor()
    await host.module.locator('[data-category-book]').first().waitFor()
    await host.close()
  })
})

describe('the history ranking in the simulated host', () => {
  it('shows a tab per past month, the sheet on the values sent, and asks for the submitted filter', async () => {
    const host = await open('/ranking/history/1/101')
    await host.module.getByRole('tab', { name: 'May' }).waitFor()
    await host.module.locator('[data-rank="1"]').first().waitFor()
    await host.module.getByRole('button', { name: 'Filter' }).click()
    const sheet = host.module.getByRole('dialog')
    for (const label of ['Original', 'Ongoing', 'Romance']) {
      expect(await sheet.getByRole('button', { name: label, exact: true }).getAttribute('aria-pressed')).toBe('true')
    }
    await sheet.getByRole('button', { name: 'Fantasy' }).click()
    await sheet.getByRole('button', { name: 'Submit' }).click()
    const request = await host.page.waitForFunction(() =>
      window
        .__talewickHost!.traffic.map((entry) => decodeURIComponent(entry.url ?? ''))
        .find((url) => url.includes('get-rank-list') && url.includes('"sex":0')),
    )
    // The request was found by its `sex` value alone; this checks that the source type and book
    // status were sent along with it unchanged by the tap, and that paging starts at 1.
    expect(await request.jsonValue()).toContain('"pageIndex":1,"sourceType":2,"sex":0,"bookStatus":1')
    expect(await request.jsonValue()).toContain('"historyTime":"202505"')
    await host.close()
  })
})

describe("the what's-next page in the simulated host", () => {
  it('shows the new books with the reading task, then the hot books with their shelf toggles', async () => {
    const host = await open('/whats-next')
    await host.module.getByText('+50 points').waitFor()
    await host.module.getByRole('button', { name: 'Feedback' }).first().click()
    await host.module.getByRole('dialog').getByText('Plot').waitFor()
    await host.module.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).last().click()
    // Waits until the dialog is gone, so that it cannot take the tap meant for the tab behind it.
    await host.module.getByRole('dialog').waitFor({ state: 'detached' })
    await host.module.getByRole('tab', { name: 'Hot' }).click()
    await host.module.getByRole('button', { name: 'Add to library' }).first().waitFor()
    await host.module.getByText('This week', { exact: true }).waitFor()
    await host.close()
  })
})

describe('the recommended list in the simulated host', () => {
  it("pages through a book's recommendations under the default title", async () => {
    const host = await open('/recommend/book/2?bookId=23874501986532107&bookType=0&scene=novel-detail')
    await host.module.getByText('You may also like').waitFor()
    await host.module.locator('[data-recommended-book]').first().waitFor()
    await host.close()
  })
})

describe('the pilot-read picks in the simulated host', () => {
  it('lists the awaiting picks with their status tags, and offers the what-next page on the empty released tab', async () => {
    const host = await open('/my_pliot_read_pick?type=awaiting')
    await host.module.locator('[data-status-tag="voting_pool"]').waitFor()
    // `count()` reads at once without waiting, so it relies on the wait for a status tag above to
    // know the list is drawn.
    expect(await host.module.getByRole('button', { name: 'READ NOW' }).count()).toBe(3)
    await host.module.getByRole('tab', { name: 'Released' }).click()
    await host.module.getByRole('button', { name: 'Browse' }).click()
    await host.module.getByRole('tab', { name: 'Hot' }).waitFor()
    await host.close()
  })
  it('brings only the tab already shown up to date when the page is visible again', async () => {
    const host = await open('/my_pliot_read_pick?type=awaiting')
    await host.module.locator('[data-status-tag="voting_pool"]').waitFor()
    const pickRequests = async () =>
      (await host.traffic())
        .map((entry) => decodeURIComponent(entry.url ?? ''))
        .filter((url) => url.includes('/app/api/user/my-pick'))
    const before = (await pickRequests()).length
    // Shadows the document's own `visibilityState` and sends the event by hand, since defining a
    // property fires none. `configurable` is what lets the second call redefine it; without it
    // that call would throw.
    const setVisible = (visible: boolean) =>
      host.module.evaluate((shown) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (shown ? 'visible' : 'hidden'),
        })
        document.dispatchEvent(new Event('visibilitychange'))
      }, visible)
    await setVisible(false)
    await setVisible(true)
    // Waits for one request more than were recorded before the page was hidden. The address needs
    // no decoding here, as "my-pick" holds no character that encoding changes.
    await host.page.waitForFunction(
      (count) => window.__talewickHost!.traffic.filter((entry) => (entry.url ?? '').includes('my-pick')).length > count,
      before,
    )
    const requests = await pickRequests()
    expect(requests.some((url) => url.includes('"pageType":2'))).toBe(false)
    // If requests had been recorded before, say 1, at least 2 must now be there, so the first load
    // alone cannot pass; if none had, one is enough.
    expect(requests.filter((url) => url.includes('"pageType":1')).length).toBeGreaterThan(before > 0 ? 1 : 0)
    await host.close()
  })

  it('treats a mistyped answer as a failed load, on opening and on coming back: no exception report', async () => {
    // Read by the route handler at each request, so flipping it changes the answers from then on
    // without registering the route again.
    let mistyped = true
    // The handler is passed to `open` because the very first load must already get the bad answer:
    // valid JSON with a successful shape, but a null where an item belongs. Once the flag is off,
    // `fallback` hands requests on as usual.
    const host = await HostPage.open('/my_pliot_read_pick?type=awaiting', {
      prepare: (context) =>
        context.route(`${apiUrl()}/app/api/user/my-pick**`, (route) =>
          mistyped
            ? route.fulfill({
                contentType: 'application/json',
                body: '{"Result": 0, "Message": "", "Data": {"Cursor": 0, "IsLast": 1, "Items": [null]}}',
              })
            : route.fallback(),
        ),
    })
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const retry = host.module.getByRole('button', { name: 'Retry' })
    await retry.waitFor()
    // Must change before the tap, or the retry would get the mistyped answer again.
    mistyped = false
    await retry.click()
    await host.module.locator('[data-status-tag="voting_pool"]').waitFor()
    mistyped = true
    const before = (await host.bridgeUrls()).filter((url) => url.includes('my-pick')).length
    // Hides and shows the page within one call. Each turn of the loop has its own `shown`, so each
    // getter keeps its own value.
    await host.module.evaluate(() => {
      for (const shown of [false, true]) {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (shown ? 'visible' : 'hidden'),
        })
        document.dispatchEvent(new Event('visibilitychange'))
      }
    })
    await expect
      .poll(async () => (await host.bridgeUrls()).filter((url) => url.includes('my-pick')).length)
      .toBeGreaterThan(before)
    // The poll shows only that a request went out. This pause leaves time for its bad answer to be
    // handled before the screen and the exception reports are checked.
    await host.module.waitForTimeout(500)
    // The picks from the good load must still be on the screen after the failed refresh.
    await host.module.locator('[data-status-tag="voting_pool"]').first().waitFor()
    expect(await exceptionReports(host)).toEqual([])
    await host.close()
  })
})
