/*
 * Runs the discussion pages in the simulated host: a topic with its comments, a question with its
 * answers, and an answer with its own thread. The tests act as a reader would, then compare the
 * screen with the service requests recorded on the bridge. The open host sits in a variable shared
 * by the file, which each test fills and the hook after it closes, so a test that fails halfway
 * still leaves no host open for the next. The browser itself is closed once, at the end.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage | null = null
afterEach(async () => {
  await host?.close()
  // Cleared so that, if the next test fails before it has opened a host, the hook doesn't close
  // this one a second time.
  host = null
})
afterAll(closeBrowser)

const topic = '31550000000000103'
const question = '31550000000000101'

/** The service requests to one path sent so far, decoded. */
async function requests(page: HostPage, path: string): Promise<string[]> {
  // Both the path and the JSON body are percent-encoded in the bridge URL, so decoding comes
  // before the filter and lets the tests search for plain text such as `"sortType":2`. The order
  // of sending is kept, so `.at(-1)` is the latest request to a path.
  return (await page.bridgeUrls())
    .map((url) => decodeURIComponent(url))
    .filter((url) => url.startsWith('/http?') && url.includes(path))
}

/** The routes of the module's page stack, bottom first. */
const stack = (page: HostPage) =>
  page.module.evaluate(() =>
    [...document.querySelectorAll('[data-page-route]')].map((entry) => entry.getAttribute('data-page-route')),
  )

/** The list row that holds a comment by `author`. */
const rowBy = (page: HostPage, author: string) =>
  page.module.locator('[data-index]').filter({ has: page.module.getByText(author, { exact: true }) })

describe('a feed item and an answer in the simulated host', () => {
  it('sorts a topic by newest, opens replies, likes one, replies with an emoji and a photo, and backs out to the discover tab', async () => {
    host = await HostPage.open('/tellery?tab=theme')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.gatewayToSampleApi('quorel')
    // The host hands links to a running module: its first page is up before the push.
    await host.module.locator('[data-page-route]').first().waitFor()
    // A link from outside the module, as a notification opens it.
    await host.page.evaluate(
      (path) => window.__talewickHost?.callModule('hs.navigator.channel', 'pushRoute', { path }),
      `/tellery/discover/2/${topic}?source=push`,
    )
    const detail = host.module.locator('[data-discover-detail]')
    // The topic's comment total at the start. It is 28 once the test has added its own comment.
    await detail.getByText('27', { exact: true }).waitFor()

    // The title shows as the banner scrolls away, and hides again at the top.
    const title = host.module.locator('[data-fading-title]')
    // Finds the first element inside the page that scrolls by style and also has more content than
    // fits, then sets its offset. The offset is handed over as `top` because the inner function
    // runs in the browser.
    const scrollTo = (offset: number) =>
      detail.evaluate((page, top) => {
        const scroller = [...page.querySelectorAll<HTMLElement>('*')].find(
          (element) => getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight,
        )
        scroller?.scrollTo(0, top)
      }, offset)
    expect(await title.evaluate((element) => getComputedStyle(element).opacity)).toBe('0')
    await scrollTo(400)
    // Polled because the opacity may pass through values between 0 and 1. The computed value is a
    // string, hence the quotes.
    await expect.poll(() => title.evaluate((element) => getComputedStyle(element).opacity)).toBe('1')
    await scrollTo(0)
    await expect.poll(() => title.evaluate((element) => getComputedStyle(element).opacity)).toBe('0')

    await detail.getByRole('switch').click()
    // The switch has to cause a new list request, so the last one is inspected. The exclamation
    // mark is needed because TypeScript doesn't carry the non-null type of a shared variable into
    // a callback.
    await expect.poll(async () => (await requests(host!, 'get-review-list')).at(-1)).toContain('"sortType":2')

    // The pinned comment leads in either order; its five replies come three at a time.
    await detail.getByRole('button', { name: 'View 5 replies' }).click()
    // Five replies less the three just shown leave two, which the button's new name states.
    await detail.getByRole('button', { name: 'View 2 replies' }).waitFor()
    // The pattern takes any number, so a button still matches after its count has changed and
    // `nth(1)` keeps pointing to the same one.
    const likes = detail.getByRole('button', { name: /^\d+ Like$/ })
    await expect.poll(() => likes.count()).toBeGreaterThan(3)
    await likes.nth(1).click()
    // Exactly one request: a like sent twice would fail here.
    await expect.poll(async () => (await requests(host!, 'common-review/like-review')).length).toBe(1)
    expect(await likes.nth(1).getAttribute('aria-pressed')).toBe('true')

    await detail.getByRole('button', { name: "What's your thought?" }).click()
    await host.module.getByRole('textbox', { name: 'Reply here…' }).click({ timeout: 5000 })
    await host.page.keyboard.type('Slow tides, slower hearts ')
    // `dispatchEvent` sends the bare click without the mouse press that would by default take the
    // focus from the text field.
    await host.module.getByRole('button', { name: 'Emoji' }).dispatchEvent('click')
    await host.module.locator('button[aria-label]:has(img)').first().click()
    await host.module.getByRole('button', { name: 'Image', exact: true }).dispatchEvent('click')
    // The remove button shows that the picture is attached. Sending before that could post the
    // comment without it.
    await host.module.getByRole('button', { name: 'Remove picture' }).waitFor()
    await host.module.getByRole('button', { name: 'Add', exact: true }).click()
    await host.module.getByRole('textbox', { name: 'Reply here…' }).waitFor({ state: 'detached' })
    // Newest first: the new comment comes right after the pinned one, with its picture.
    await detail.getByText('28', { exact: true }).waitFor()
    const mine = host.module.locator('[data-index]').filter({ hasText: 'Slow tides, slower hearts' })
    await mine.locator('img[src*="/images/upload/"]').waitFor()
    // Rows carry their position in the list, so if the pinned comment by K. Ash is at 1, the new
    // one must be at 2.
    expect(
      await host.module.locator('[data-index]').filter({ hasText: 'K. Ash' }).first().getAttribute('data-index'),
    ).toBe(String(Number(await mine.getAttribute('data-index')) - 1))

    await host.module.locator('[data-page-route]').last().getByRole('button', { name: 'Back' }).click()
    // Back from the linked topic doesn't uncover the page that was there before: the topic's entry
    // gives way to the discover tab, which keeps the link's `source`, above the original first
    // page.
    await expect.poll(() => stack(host!)).toEqual(['/tellery?tab=theme', '/tellery?tab=discover&source=push'])
  })

  it('opens an answer from its question, votes and comments there, and shows the vote in the list on return', async () => {
    host = await HostPage.open(`/tellery/discover/1/${question}`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const answerRow = rowBy(host, 'nightowl_reads').first()
    // Looked up in the row at each call, so the same helper serves before the vote and after the
    // return to the list.
    const upvotes = () => answerRow.getByRole('button', { name: /upvote/i }).first()
    await upvotes().waitFor()
    const before = await upvotes().getAttribute('aria-pressed')
    // The author's name opens their profile; the answer's text opens the answer.
    await answerRow
      .getByRole('button', { name: /Bram the ferryman|tower years/ })
      .first()
      .click()

    const answerPage = host.module.locator('[data-answer-page]')
    await answerPage.getByText('Comments').waitFor()
    // Limited to the toolbar, so an upvote button elsewhere on the answer's page isn't pressed by
    // mistake.
    await answerPage
      .getByRole('toolbar')
      .getByRole('button', { name: /upvote/i })
      .first()
      .click()
    await answerPage.getByRole('button', { name: 'Add a reply' }).click()
    await host.module.getByRole('textbox', { name: 'Reply here…' }).click({ timeout: 5000 })
    await host.page.keyboard.type('Bram, every time.')
    await host.module.getByRole('button', { name: 'Add', exact: true }).click()
    await answerPage.getByText('Bram, every time.').waitFor()
    const comment = (await requests(host, 'common-review/add-review')).at(-1)
    // The comment must name both levels of the thread: the question as its root and the answer as
    // the item it belongs to.
    expect(comment).toContain('"reviewType":"13","rootId":"31550000000000101","itemId":"23874501986540001"')

    await host.page.getByRole('button', { name: 'System back' }).click()
    await answerPage.waitFor({ state: 'detached' })
    // Compares with the state read earlier and not with a fixed value, so it holds whether or not
    // the sample answer started out upvoted.
    await expect.poll(() => upvotes().getAttribute('aria-pressed')).not.toBe(before)
  })

  it('lets the sample reader delete their own comment and report another', async () => {
    host = await HostPage.open(`/tellery/discover/2/${topic}?open=0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const detail = host.module.locator('[data-discover-detail]')
    await rowBy(host, 'Mira Vale').first().waitFor()
    // The comment whose name and text hold markup shows it as text, and none of it runs.
    await rowBy(host, '<b>bold</b><img src=x onerror=alert(1)>').first().waitFor()
    await detail.getByText('<script>alert(1)</script>', { exact: false }).first().waitFor()
    // Counts real elements, where the text checks above see just characters. Zero means the markup
    // in the name and the comment was not turned into elements.
    expect(await detail.locator('b, script, img[src="x"]').count()).toBe(0)
    const header = detail.locator('[data-index]').filter({ hasText: 'Comments' }).first()
    // Reads the total from the header row, so the check after the deletion is relative: from 27 it
    // would wait for 26.
    const total = Number(await header.getByText(/^\d+$/).textContent())

    await rowBy(host, 'Mira Vale').first().getByRole('button', { name: 'More' }).click()
    await host.module.getByRole('button', { name: 'Delete' }).click()
    await detail.getByText(String(total - 1), { exact: true }).waitFor()
    // The deletion's own "Done" goes first, so that the one waited for below is the report's.
    await host.module.getByText('Done').waitFor({ state: 'detached' })

    await rowBy(host, 'tidewatcher').first().getByRole('button', { name: 'More' }).click()
    await host.module.getByRole('button', { name: 'Report abuse' }).click()
    // `exact` keeps this from matching "Report abuse", which contains the same word.
    await host.module.getByRole('button', { name: 'Report', exact: true }).click()
    await host.module.getByText('Done').waitFor()
    expect((await requests(host, 'report-review')).at(-1)).toContain('"reportType":"1"')
  })
})

describe('an answer with a short thread in the simulated host', () => {
  it('ends its scroll at the last comment: the surface painted below the list adds no room to scroll into', async () => {
    host = await HostPage.open(`/community/answer/${question}/23874501986540001?source=discover`)
    const answerPage = host.module.locator('[data-answer-page]')
    await answerPage.getByText('Comments').waitFor()
    const rows = answerPage.locator('[data-index]')
    // One row alone may be there before the comments have loaded, so the test waits for more
    // before it scrolls.
    await expect.poll(() => rows.count()).toBeGreaterThan(1)
    // A flick to the end: what the list holds must still fill the screen, not leave it empty.
    const shown = await rows.last().evaluate((last) => {
      // Climbs from the last row to its nearest ancestor that scrolls, so the test needs no name
      // for that element.
      let scroller: HTMLElement | null = last.parentElement
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement
      // The browser limits the offset to the furthest possible one, so the full height simply
      // means the end.
      scroller!.scrollTop = scroller!.scrollHeight
      const view = scroller!.getBoundingClientRect()
      // A row counts if it has height and overlaps the visible box. In a view from 0 to 740, a row
      // from 700 to 800 counts, and one that ends at 0 doesn't.
      const rowsInView = [...scroller!.querySelectorAll('[data-index]')].filter((row) => {
        const box = row.getBoundingClientRect()
        return box.height > 0 && box.bottom > view.top && box.top < view.bottom
      })
      return rowsInView.length
    })
    expect(shown).toBeGreaterThan(0)
  })
})
