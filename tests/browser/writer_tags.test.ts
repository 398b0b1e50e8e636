/*
 * Edits a book's tags in the module and then asks the sample platform directly what it holds, so
 * the check does not rest on what the editor draws. The editor is pushed on top of a plain page,
 * which gives Confirm a page to return to. The outcome depends on the book starting with exactly
 * the tag named in the route.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { plainPage } from './plain_routes'

afterAll(closeBrowser)

// "Ashes over Varrow" of the sample author, which starts with the tag Quest (101).
const bookId = '23874502110000011'

/** The tag ids the sample platform holds for the book now. */
async function savedTagIds(): Promise<string[]> {
  const answer = await (await fetch(`${apiUrl()}/api/novel/getNovel/${bookId}`)).text()
  // Works on the raw answer, so ids stay text: "tagId": 101 gives '101'. No match gives an empty
  // list.
  return [...answer.matchAll(/"tagId":\s*(\d+)/g)].map((match) => match[1]!)
}

describe('the tag editor in the simulated host', () => {
  it('chooses a category, adds a popular tag, removes a chip, and saves the tags on Confirm', async () => {
    const host = await HostPage.open(plainPage.path)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
    expect(await host.pushRoute(`/penmoor/tags/${bookId}/1/1/101`)).toBe(true)
    const remove = (name: string) => host.module.getByRole('button', { name: `Remove ${name}` })
    await remove('Quest').waitFor()

    await host.module.getByRole('radio', { name: /Relationships/ }).click()
    await host.module.getByRole('button', { name: '#Enemies to lovers' }).click()
    await remove('Enemies to lovers').waitFor()
    await remove('Quest').click()
    await remove('Quest').waitFor({ state: 'detached' })

    await host.module.getByRole('button', { name: 'Confirm', exact: true }).click()
    // The editor closing is the sign that Confirm has finished; the platform is asked only after
    // that.
    await host.module.locator('[data-page-route^="/penmoor/tags/"]').waitFor({ state: 'detached' })
    // The book began with 101; adding 111 and removing 101 must leave 111 alone.
    expect(await savedTagIds()).toEqual(['111'])
    await host.close()
  })
})
