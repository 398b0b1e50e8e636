import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const screenshots = 'test-results'
// The sample author's paid book and its published chapter "Ash & Ember".
const paidBook = '23874502110000101'
const publishedChapter = '23874502110000201'

const titleField = (host: HostPage) => host.module.getByRole('textbox', { name: 'Enter the chapter title' })
const body = (host: HostPage) => host.module.locator('.ql-editor')

type WindowWithReads = Window & { __selectionReadsBeforePaint?: number }

/**
 * Runs in every frame before its scripts: counts the reads of the page's selection made after the editor is placed
 * on the page, in the work of the render that placed it: until the frame that shows it begins, or the next task,
 * whichever comes first. Each read lays out the page first, and there that is the layout of the whole new screen,
 * in the middle of its render. Reads of later tasks are the editor's own answers to events (a selection change, a
 * timer), which a loaded machine can run before a late frame.
 */
function countSelectionReadsBeforePaint(): void {
  if (!location.pathname.startsWith('/app/')) return
  const win = window as WindowWithReads
  let placed = false
  const rangeCount = Object.getOwnPropertyDescriptor(Selection.prototype, 'rangeCount')!
  Object.defineProperty(Selection.prototype, 'rangeCount', {
    get(this: Selection) {
      if (placed) win.__selectionReadsBeforePaint = (win.__selectionReadsBeforePaint ?? 0) + 1
      return rangeCount.get!.call(this)
    },
  })
  // Made before the module's own observers, so told first of each change.
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.ql-editor')) return
    observer.disconnect()
    placed = true
    win.__selectionReadsBeforePaint ??= 0
    const rendered = () => (placed = false)
    requestAnimationFrame(rendered)
    const nextTask = new MessageChannel()
    nextTask.port1.onmessage = rendered
    nextTask.port2.postMessage(null)
  })
  observer.observe(document, { childList: true, subtree: true })
}

describe('the chapter editor in the simulated host', () => {
  it('opens a published chapter again with its title, text and word count', async () => {
    const host = await HostPage.open(`/writer/writing/${paidBook}/${publishedChapter}`)
    await expect.poll(() => titleField(host).inputValue()).toBe('Ash & Ember')
    await body(host).getByText('The ninth bell rang over Ashwick').waitFor()
    await host.module.getByText('26 words').waitFor()
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/writing_republish.png` })
    await host.close()
  })

  it('reads no selection between placing the editor and the frame that shows it', async () => {
    const host = await HostPage.open(`/writer/writing/${paidBook}/${publishedChapter}`, {
      prepare: (context) => context.addInitScript(countSelectionReadsBeforePaint),
    })
    await body(host).getByText('The ninth bell rang over Ashwick').waitFor()
    expect(await body(host).getAttribute('data-placeholder')).toBe('Enter the main text...')
    expect(await host.module.evaluate(() => (window as WindowWithReads).__selectionReadsBeforePaint)).toBe(0)
    await host.close()
  })

  it('shows the error view when a chapter fails to load, and the editor after a retry', async () => {
    const host = await HostPage.open(`/writer/writing/${paidBook}/23874502110000204`)
    await host.module.getByText('Sorry, something went wrong').waitFor()
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await expect.poll(() => titleField(host).inputValue()).toBe('A Letter from the Ferryman')
    await host.close()
  })

  it('opens a new chapter empty, takes a typed title, and leaves on the system back', async () => {
    const host = await HostPage.open('/writer/writing')
    await body(host).waitFor()
    expect(await body(host).getAttribute('data-placeholder')).toBe('Enter the main text...')
    await titleField(host).fill('The First Toll')
    await expect.poll(() => titleField(host).inputValue()).toBe('The First Toll')
    await host.module.getByText('0 word').waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/writing_new.png` })
    await host.page.getByRole('button', { name: 'System back' }).click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    await host.close()
  })

  it('reads a pasted ruby as a ruby and drops a pasted script', async () => {
    const host = await HostPage.open('/writer/writing')
    await body(host).click()
    await body(host).evaluate((editor) => {
      const data = new DataTransfer()
      data.setData('text/html', '<p><ruby>漢<rt>かん</rt></ruby>字</p><script>window.pasted = 1</script><p>Two</p>')
      data.setData('text/plain', '漢かん字 Two')
      editor.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
    })
    await body(host).locator('[data-embed]').first().waitFor()
    expect(await body(host).locator('[data-embed]').count()).toBe(1)
    await body(host).getByText('Two').waitFor()
    expect(await host.module.evaluate(() => (window as { pasted?: number }).pasted)).toBeUndefined()
    expect(await body(host).textContent()).not.toContain('window.pasted')
    await host.close()
  })
})
