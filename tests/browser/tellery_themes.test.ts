/*
 * Follows one reader through the themes tab: paging the cards, adding a book, opening a theme and
 * commenting on it. It is a single test on one page, so the later counts of bridge URLs include
 * what the earlier steps caused.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('the themes tab in the simulated host', () => {
  it('pages through the theme cards, colours a list card from its covers, adds a book to the library and comments on a theme', async () => {
    const host = await HostPage.open('/tellery?tab=theme')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const themes = host.module.locator('[data-tab-page="theme"]')
    const cards = themes.locator('[data-theme-card]')
    await cards.first().waitFor()
    await expect.poll(() => cards.first().getAttribute('data-gradient')).toMatch(/^rgba/)
    // Cards are reached one after another, as scrolling to one may be what brings in the next.
    // `shown` counts from 1 and `nth` from 0, so the loop visits indexes 1 to 4.
    for (let shown = 2; shown <= 5; shown++) {
      await cards.nth(shown - 1).scrollIntoViewIfNeeded()
      await cards.nth(shown - 1).waitFor()
    }
    expect(await cards.count()).toBe(5)
    expect(await cards.nth(2).getByRole('heading').textContent()).toBe('One more chapter')

    await cards.first().scrollIntoViewIfNeeded()
    await cards.first().getByRole('button', { name: 'Add', exact: true }).first().click()
    await cards.first().getByRole('button', { name: 'Added' }).first().waitFor()
    expect((await host.bridgeUrls()).some((url) => url.startsWith('/book/add/23874501986532107/0?'))).toBe(true)

    // The quote card's "view all" opens the theme page with the collection it has, its quotes foldable.
    const quotes = cards.nth(4)
    await quotes.scrollIntoViewIfNeeded()
    await quotes.getByRole('button', { name: 'View all' }).click()
    const detail = host.module.locator('[data-theme-detail]')
    await detail.waitFor()
    const bubble = detail.locator('[data-bubble-box]').first()
    await bubble.waitFor()
    expect(await bubble.getAttribute('data-bubble-box')).toBe('folded')
    await bubble.click()
    expect(await bubble.getAttribute('data-bubble-box')).toBe('open')
    // Counted with the theme page already open, so a further request for the collection by then
    // would break the three.
    expect((await host.bridgeUrls()).filter((url) => url.includes('get-collection-info'))).toHaveLength(3)

    // Its readers' comments follow the collection; the host's composer writes a new one, which then shows.
    const themePage = host.module.locator('[data-page-route]').last()
    const toCommentsEnd = () =>
      themePage.evaluate((page) => {
        const scroller = [...page.querySelectorAll<HTMLElement>('*')].find(
          (element) => getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight,
        )
        scroller?.scrollTo(0, scroller.scrollHeight)
      })
    await toCommentsEnd()
    await themePage.getByText('Comments').waitFor()
    // Registered before the click, because Playwright dismisses a dialog nobody listens for and
    // the comment would get no text.
    host.page.once('dialog', (dialog) => void dialog.accept('A shelf for rainy evenings'))
    await themePage.getByRole('button', { name: /^Add a reply/ }).click()
    // Scrolls again on each try, since the new comment can lengthen the page after the last
    // scroll.
    await expect
      .poll(async () => {
        await toCommentsEnd()
        return themePage.getByText('A shelf for rainy evenings').count()
      })
      .toBe(1)
    const composer = await host.waitForBridgeUrl('/tellery/addReview/11/')
    expect(decodeURIComponent(composer)).toContain('extendsColumn={"configId": ')
    await host.close()
  })
})
