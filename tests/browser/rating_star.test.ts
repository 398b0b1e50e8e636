/*
 * Taps a star on a book page and checks the hand-over to the host from both ends: what the host
 * shows, and what crossed the bridge. The traffic is read last, after a further route has been
 * pushed and shown, so the log also covers whatever the tap set off in the meantime.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { plainPage } from './plain_routes'

afterAll(closeBrowser)

// A sample book that still takes a review from the sample reader.
const lantern = '23874501986532107'
const ratingPage = '/book/add_comment'

describe('the rating stars of the book page', () => {
  it("open the host's rating page once, and the module goes on answering", async () => {
    const host = await HostPage.open(`/book/${lantern}`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    const star = host.module.getByRole('button', { name: 'Rate this book 4' })
    await star.scrollIntoViewIfNeeded()
    await star.click()

    const status = host.page.getByRole('status', { name: 'Module view' })
    // The closing question mark ends the match right after the path, so a longer path with the
    // same beginning would not do.
    await status.filter({ hasText: `Native page: ${ratingPage}?` }).waitFor()
    // The module still takes the host's requests: the page it is sent opens over the book.
    expect(await host.pushRoute(plainPage.path)).toBe(true)
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()

    const traffic = await host.traffic()
    // The handed-over path has a query of its own, so it travels encoded inside the outer one:
    // splitting at the first question mark keeps it whole, and URLSearchParams decodes it.
    const handedOver = traffic
      .filter((entry) => entry.direction === 'module→host' && entry.url?.startsWith('/navigateToNative?'))
      .map((entry) => new URLSearchParams(entry.url!.split('?')[1]).get('path'))
    // Comparing the whole list also fails on a second hand-over of the same tap.
    expect(handedOver).toEqual([`${ratingPage}?bookType=0&bookId=${lantern}&novelType=1`])
    // A push without a path becomes the text "undefined" here and is passed over.
    const pushedBack = traffic.filter(
      (entry) =>
        entry.direction === 'host→module' &&
        entry.method === 'pushRoute' &&
        String((entry.args as { path?: unknown } | null)?.path).startsWith(ratingPage),
    )
    expect(pushedBack).toEqual([])
    await host.close()
  })
})
