/*
 * Drives the chapter editor in the simulated host and checks that the author's thoughts and a
 * recommended comic leave together in one chapter save. The steps build on one another: the
 * chapter is shown before the thoughts are opened, and the thoughts are saved before the chapter.
 * The last check reads the URLs recorded at the host's bridge, which `httpCalls` turns into
 * request fields, so it proves what was sent and not just what the screen shows.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// The sample author's book and its draft chapter "The Bellwright".
const paidBook = '23874502110000101'
const draftChapter = '23874502110000202'

interface HttpCall {
  uri: string
  params: Record<string, unknown>
}

/** The requests the module had the host send, with their fields. */
async function httpCalls(host: HostPage): Promise<HttpCall[]> {
  return (await host.bridgeUrls())
    .filter((url) => url.startsWith('/http?'))
    .map((url) => {
      // `/http?uri=%2Fa&params=%7B%22n%22%3A1%7D` gives uri `/a` and params `{ n: 1 }`. A missing
      // uri reads as an empty text and missing params as an empty object; params that are not JSON
      // throw.
      const query = new URLSearchParams(url.slice('/http?'.length))
      return { uri: query.get('uri') ?? '', params: JSON.parse(query.get('params') ?? '{}') as Record<string, unknown> }
    })
}

describe("the author's thoughts in the simulated host", () => {
  it('writes a thought with a quick reply and a comic from the search, and the next save sends both', async () => {
    const host = await HostPage.open(`/writer/writing/${paidBook}/${draftChapter}`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const module = host.module
    await expect
      .poll(() => module.getByRole('textbox', { name: 'Enter the chapter title' }).inputValue())
      .toBe('The Bellwright')
    await module.getByRole('button', { name: /Add author's thoughts/ }).click()

    const thought = module.getByRole('textbox', { name: "Author's thoughts" })
    await thought.fill('The bells ring again next week.')
    await module.getByRole('button', { name: 'Quick replies(4)' }).click()
    await module.getByRole('radio', { name: /Thank readers/ }).click()
    await module.getByRole('button', { name: 'Add', exact: true }).click()
    // The reply lands right behind the typed text with no blank between, and keeps its own
    // trailing blank; the save below must carry this same text.
    await expect
      .poll(() => thought.inputValue())
      .toBe('The bells ring again next week.Thank you for reading! Your comments keep me writing. ')

    await module.getByRole('button', { name: 'Add a book' }).click()
    await module.getByRole('button', { name: 'Search from all books' }).click()
    const search = module.getByRole('searchbox', { name: 'Search from all books' })
    await search.fill('harbor')
    await module.getByRole('button', { name: 'The Harbor Cats' }).waitFor()
    await search.press('Enter')
    await module.getByRole('tab', { name: 'Comics' }).click()
    await module.getByRole('button', { name: 'The Harbor Cats' }).click()
    await search.waitFor({ state: 'detached' })
    await module.locator('[data-recommend-book]').getByText('Comedy · Pip Morrow').waitFor()

    await module.getByRole('button', { name: 'Save' }).click()
    await thought.waitFor({ state: 'detached' })
    await module
      .locator('[data-thoughts-card]')
      .getByText('The bells ring again next week.Thank you for reading!', { exact: false })
      .waitFor()
    await module.getByRole('button', { name: 'saved' }).click()
    // The request may be recorded only after the click has returned, so the list is read afresh
    // until one save matches; other saves in it do no harm.
    await expect
      .poll(async () =>
        (await httpCalls(host))
          .filter((call) => call.uri.endsWith('/tauthorweb/app/chapter/save'))
          .map((call) => [call.params.chapterextra, call.params.recommendBookId, call.params.recommendBookType]),
      )
      .toContainEqual([
        'The bells ring again next week.Thank you for reading! Your comments keep me writing. ',
        '23874503300000021',
        100,
      ])
    await host.close()
  })
})
