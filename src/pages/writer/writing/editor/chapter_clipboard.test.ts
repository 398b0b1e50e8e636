/*
 * Pastes into a real editor on the page and holds the resulting document against what the chapter
 * HTML reader makes of the same HTML, or against fixed operations. Each test builds its own empty
 * body, sends it a made-up paste event and then reads the document's operations. The bodies are
 * gathered in one list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { htmlToDelta } from './html_to_delta'
import { RichTextController } from './rich_text_controller'

const controllers: RichTextController[] = []
// splice(0) empties the list as it hands the controllers over, so none is removed twice.
afterEach(() => controllers.splice(0).forEach((controller) => controller.element.remove()))

/** An empty chapter body on the page, with the caret in it. */
function emptyBody(): RichTextController {
  const controller = new RichTextController()
  document.body.append(controller.element)
  controllers.push(controller)
  return controller
}

/** A paste as the browser hands it over: HTML beside its plain text. */
function paste(controller: RichTextController, data: Record<string, string>): void {
  const event = new Event('paste', { bubbles: true, cancelable: true })
  // A plain Event has no clipboardData, so it is defined here; a type left out of the data reads
  // as '', as in a browser.
  Object.defineProperty(event, 'clipboardData', {
    value: { getData: (type: string) => data[type] ?? '', files: [] },
  })
  controller.root.dispatchEvent(event)
}

describe('pasting into the chapter body', () => {
  it.each([
    { name: 'a ruby with rt and rp', html: '<ruby>漢<rp>(</rp><rt>かん</rt><rp>)</rp></ruby>字' },
    { name: 'an annotation', html: '<p>See <anno title="A harbour bell">the bell</anno>.</p>' },
    { name: 'emphasis dots', html: '<p><ruby>重<rt>•</rt></ruby><ruby>要<rt>•</rt></ruby></p>' },
    { name: 'nested paragraphs', html: '<div><p>One</p><div><p>Two <b>bold</b></p></div></div>' },
    { name: 'a script', html: '<p>Before</p><script>window.pasted = 1</script><p>after</p>' },
    { name: 'an image with onerror', html: '<p>A<img src="x" onerror="window.pasted = 1">B</p>' },
  ])('reads $name as the same chapter HTML is read', ({ html }) => {
    const controller = emptyBody()
    // The plain text differs from the text of every case, so falling back to it would fail the
    // comparison.
    paste(controller, { 'text/html': html, 'text/plain': 'plain fallback' })
    expect(controller.document.ops).toEqual(htmlToDelta(html).ops)
    expect(JSON.stringify(controller.document.ops)).not.toMatch(/pasted|onerror|script/)
    expect((window as { pasted?: number }).pasted).toBeUndefined()
  })

  it('keeps a ruby reading out of the text', () => {
    const controller = emptyBody()
    // The plain text has the reading inline, so a separate "rt" can only come from the HTML.
    paste(controller, { 'text/html': '<ruby>漢<rt>かん</rt></ruby>字', 'text/plain': '漢かん字' })
    expect(controller.document.ops).toEqual([
      { insert: { ruby: '漢' }, attributes: { rt: 'かん' } },
      { insert: '字\n' },
    ])
  })

  it('keeps a plain-text paste plain', () => {
    const controller = emptyBody()
    paste(controller, { 'text/plain': '<b>not bold</b>' })
    expect(controller.document.ops).toEqual([{ insert: '<b>not bold</b>\n' }])
  })
})
