/*
 * Makes the first request for page 2 of a category list fail, then checks the list's footer before
 * and after a tap on it. The route handler and the test share `pageTwo`: its length decides
 * whether a request fails and also counts the attempts. The handler is installed through
 * `prepare`, and requests for other pages fall through it untouched.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const failedFooter = '出错了，请点击重试'

describe('a list whose next page fails', () => {
  it('shows the failed footer instead of a loading animation, and appends the page after a tap', async () => {
    const pageTwo: string[] = []
    const host = await HostPage.open('/booklist/category/1/70001?categoryName=Urban&language=en&from=0', {
      prepare: (context) =>
        context.route(`${apiUrl()}/**`, (route) => {
          if (new URL(route.request().url()).searchParams.get('pageIndex') !== '2') return route.fallback()
          pageTwo.push(route.request().url())
          // The push comes first, so the first request sees a length of 1 and is aborted, while
          // the second sees 2 and falls through.
          return pageTwo.length === 1 ? route.abort('failed') : route.fallback()
        }),
    })
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const books = host.module.locator('[data-category-book]')
    await books.first().waitFor()
    const firstPage = await books.count()
    await host.module.evaluate(() => {
      let list = document.querySelector('[data-category-book]')!.parentElement!
      while (getComputedStyle(list).overflowY !== 'auto') list = list.parentElement!
      list.scrollTo(0, list.scrollHeight)
    })
    const footer = host.module.getByRole('button', { name: failedFooter })
    await footer.waitFor()
    // The pull-down header's animation stays hidden above the list; nothing loads at its end.
    expect(await host.module.getByRole('progressbar').count()).toBe(0)
    // Still one request: the failed page is not asked for again until the tap.
    expect(pageTwo).toHaveLength(1)
    await footer.click()
    await footer.waitFor({ state: 'detached' })
    await host.module.waitForFunction(
      (count) => document.querySelectorAll('[data-category-book]').length > count,
      firstPage,
    )
    expect(pageTwo).toHaveLength(2)
    await host.close()
  })
})
