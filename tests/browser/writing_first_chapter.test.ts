/*
 * Presses two buttons that both need a book while the platform holds its answers back, and checks
 * that one book comes of it. The number of untitled books is taken before and after from the works
 * list, so books left by other tests do not matter. The hold is a switch on the shared platform
 * and is lifted after every test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { sample } from './writing_test_support'

afterAll(closeBrowser)
// Lifts the hold even when a test fails between setting and clearing it; later requests would
// otherwise stay held.
afterEach(async () => {
  await sample('/sample/writing/controls', { hold: 'false' })
})

/** The titles of the books on the works list, once it has loaded. */
async function workTitles(): Promise<string[]> {
  const host = await HostPage.open('/writer/work/bookList')
  await host.module.getByText('Ashes over Varrow').waitFor()
  const titles = await host.module
    .locator('[data-title]')
    .evaluateAll((elements) => elements.map((element) => element.textContent ?? ''))
  await host.close()
  return titles
}

const untitled = (titles: string[]) => titles.filter((title) => title === 'Untitled Book').length

describe("a new author's first chapter", () => {
  it('makes one book when Save and NEXT are pressed together while the platform is slow', async () => {
    const before = untitled(await workTitles())
    const host = await HostPage.open('/writer/writing?isNewAuthor=true')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Only One Book')
    await host.module.locator('.ql-editor').click()
    await host.page.keyboard.insertText('The first bell of the first book.')
    // Set after typing and just before the clicks, so both presses happen while neither can have
    // its answer.
    await sample('/sample/writing/controls', { hold: 'true' })
    await host.module.getByRole('button', { name: 'saved' }).click()
    await host.module.getByRole('button', { name: 'Next', exact: true }).click()
    // Leaves time for both presses to send what they would send; releasing at once could let the
    // first finish before the second starts.
    await new Promise((done) => setTimeout(done, 500))
    await sample('/sample/writing/controls', { hold: 'false' })
    await host.module.getByText("Book information hasn't been edited").waitFor()
    expect(await sample<string[]>('/sample/writing/books?title=Only+One+Book')).toHaveLength(1)
    await host.close()
    // Checks from the author's side what the line above asks the platform: with 2 untitled books
    // before, there must be 3 now, not 4.
    expect(untitled(await workTitles())).toBe(before + 1)
  })
})
