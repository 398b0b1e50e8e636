import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { sample } from './writing_test_support'

afterAll(closeBrowser)

// The sample author's paid book; its chapters on the platform are read back through the sample API's own paths.
const paidBook = '23874502110000101'

type StoredChapter = { CCID: string; chaptertitle: string; content: string }
const savedContent = async (title: string) =>
  (await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${paidBook}`)).find(
    (chapter) => chapter.chaptertitle === title,
  )?.content ?? ''

/** A long chapter of plain lines: about 100,000 characters, 1,000 lines of words and full stops. */
const longChapter = Array.from(
  { length: 1000 },
  (_, line) => `Line ${line} of the salt road, where the lantern swung over the river and nobody looked back.`,
).join('\n')

/** The English count of this test's texts, which hold only ASCII words, blanks, full stops and tags. */
const wordsOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .split(/[\s.]+/)
    .filter((word) => word !== '').length

function pasteText(text: string): void {
  const root = document.querySelector<HTMLElement>('.ql-editor')!
  const data = new DataTransfer()
  data.setData('text/plain', text)
  root.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
}

const countShown = async (host: HostPage) =>
  Number((await host.module.getByText(/^[\d,]+ words?$/).textContent())?.replace(/[^\d]/g, ''))

describe('typing into a long chapter in the simulated host', () => {
  it('keeps the word count right and saves at once what was typed with a large insertion', async () => {
    const host = await HostPage.open(`/writer/writing?bookId=${paidBook}`)
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('The Long Road')
    await host.module.locator('.ql-editor').click()
    await host.module.evaluate(pasteText, longChapter)
    await host.module.getByText(/^Saved at \d+:\d\d$/).waitFor()
    expect(await countShown(host)).toBe(wordsOf(longChapter))

    // Typed in the middle: words, a new line, a correction, then a join of two lines.
    await host.module.evaluate(() => {
      const line = document.querySelectorAll('.ql-editor p')[500]!
      getSelection()!.collapse(line, line.childNodes.length)
    })
    await host.page.keyboard.type(' brave new wordz')
    await host.page.keyboard.press('Backspace')
    await host.page.keyboard.type('s')
    await host.page.keyboard.press('Enter')
    await host.page.keyboard.type('Midway')
    await host.page.keyboard.press('Home')
    await host.page.keyboard.press('Backspace')
    await expect.poll(() => countShown(host)).toBe(wordsOf(longChapter) + 3)

    // A passage of 20 words saves at once, with all that was typed before it.
    await host.page.keyboard.press('End')
    await host.module.evaluate(pasteText, Array.from({ length: 20 }, (_, i) => ` toll${i}`).join(''))
    await expect.poll(() => savedContent('The Long Road'), { timeout: 10_000 }).toContain('toll19')
    const saved = await savedContent('The Long Road')
    expect(saved).toContain('brave new wordsMidway toll0')
    expect(wordsOf(saved)).toBe(wordsOf(longChapter) + 23)
    expect(await countShown(host)).toBe(wordsOf(saved))
    await host.close()
  })
})
