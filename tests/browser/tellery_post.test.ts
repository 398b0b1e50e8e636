/*
 * Drives the composer, from a typed answer to its post, and the book search, from suggestions to a
 * chosen book. The open page is kept in a shared variable so that it is closed after a test even
 * when an assertion throws.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage | null = null
afterEach(async () => {
  await host?.close()
  // Cleared so that a later test whose `open` fails doesn't close this page a second time.
  host = null
})
afterAll(closeBrowser)

/**
 * Kept as a string: the id is beyond the integers a number holds exactly, and would turn into
 * 31550000000000100.
 */
const question = '31550000000000101'

describe('the community composer and book search in the simulated host', () => {
  it('writes an answer with a GIF and posts it to the question', async () => {
    host = await HostPage.open(`/tellery/post/${question}?blocktitle=question`)
    const field = host.module.getByRole('textbox', { name: 'Reply here…' })
    await field.click({ timeout: 5000 })
    // Keys go to whatever has focus, so the click on the field must come first.
    await host.page.keyboard.type('Bram the ferryman, surely.')
    // The toolbar's buttons keep the editor's focus by refusing the press's default; a plain click event serves.
    await host.module.getByRole('button', { name: 'GIF' }).dispatchEvent('click')
    await host.module.getByText(/ \/ 3000$/).waitFor({ timeout: 5000 })
    await host.module.getByRole('button', { name: 'Post' }).click({ timeout: 5000 })
    const sent = await host.waitForBridgeUrl('/app/push/privacy/guide')
    expect(sent).toBeTruthy()
    // The list is read after the awaited bridge call, and exactly one match rules out a double
    // post.
    const posts = (await host.bridgeUrls()).filter(
      (url) => url.startsWith('/http?') && url.includes('community%2Fadd-review'),
    )
    expect(posts).toHaveLength(1)
  })

  it('suggests books while typing, shows results and counts a chosen one', async () => {
    host = await HostPage.open('/tellery/search')
    const field = host.module.getByRole('searchbox', { name: 'Search for all books' })
    await field.fill('Lant')
    await host.module.getByRole('button', { name: 'Lantern Road' }).waitFor()
    await field.press('Enter')
    const row = host.module.getByRole('button', { name: /Lant/ }).first()
    await row.waitFor()
    await row.click()
    await host.module.getByText('1 selected').waitFor()
    // Typing after a search brings the suggestions of the new text back.
    await field.fill('Road')
    await host.module
      .getByRole('region', { name: 'Suggestions' })
      .getByRole('button', { name: 'Lantern Road' })
      .waitFor()
  })
})
