/*
 * Checks that cards with very long posts stay cheap and still break their lines correctly. One
 * host is opened on a feed of such posts and shared by all the tests here, which scroll to a card
 * and measure it inside the page. The first tests look at the fold itself and at how little text
 * is laid out; the last one lays out the whole text in a hidden copy and compares where the lines
 * begin.
 */
import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { longTextFeedTarget, longTextLength, longTextOf } from '../../sample_api/long_text_feed'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage

beforeAll(async () => {
  host = await HostPage.open(`/tellery?tab=discover&target=${longTextFeedTarget}`)
  await host.module.locator('[data-discover] [data-discover-card]').first().waitFor()
  // Line breaks depend on the glyph widths, so nothing may be measured until the fonts have
  // loaded.
  await host.module.evaluate(() => document.fonts.ready)
})

afterAll(async () => {
  await host.close()
  await closeBrowser()
})

interface FoldedText {
  overflowed: boolean
  /** The paragraph's height in lines of its own style. */
  lines: number
  ellipsis: boolean
  /** The characters laid out in the paragraph, and its first ones. */
  laid: number
  start: string
}

function foldedText(item: Locator): Promise<FoldedText> {
  return item.evaluate((cell) => {
    // The paragraph's first child is the layer that holds the text, and its second child is as
    // high as one line. A paragraph 72 pixels high with a line of 24 therefore counts as 3 lines;
    // rounding absorbs fractions of a pixel.
    const paragraph = cell.querySelector<HTMLElement>('[data-kp-rich-text]')!
    const layer = paragraph.firstElementChild as HTMLElement
    const lineHeight = (paragraph.children[1] as HTMLElement).getBoundingClientRect().height
    return {
      overflowed: paragraph.dataset.overflowed === 'true',
      lines: Math.round(paragraph.getBoundingClientRect().height / lineHeight),
      ellipsis: getComputedStyle(layer).textOverflow === 'ellipsis',
      laid: layer.textContent?.length ?? 0,
      start: layer.textContent?.slice(0, 40) ?? '',
    }
  })
}

const item = (id: string) => host.module.locator(`[data-discover-item="${id}"]`)

describe('discover cards whose posts carry 100,000-character texts', () => {
  it.each([
    { name: 'a question', id: '31550000000000101', lines: 3, start: 'Name one, and tell us' },
    { name: 'a book review', id: '31550000000000105', lines: 5, start: 'The orchard winds down' },
  ])('shows $name folded to its $lines lines with the ellipsis, laying out only their start', async (row) => {
    const card = item(row.id)
    await card.scrollIntoViewIfNeeded()
    await expect.poll(() => foldedText(card)).toMatchObject({ overflowed: true, lines: row.lines, ellipsis: true })
    const text = await foldedText(card)
    expect(text.start.startsWith(row.start)).toBe(true)
    // With texts of 100,000 characters this bound is 5,000: enough for a few lines, and far below
    // laying out the whole post.
    expect(text.laid).toBeLessThan(longTextLength / 20)
  })

  it('breaks the lines it shows where the whole text breaks them', async () => {
    const card = item('31550000000000101')
    await card.scrollIntoViewIfNeeded()
    const whole = longTextOf('Name one, and tell us what their book would be about.')
    const starts = await card.evaluate((cell, whole) => {
      const paragraph = cell.querySelector<HTMLElement>('[data-kp-rich-text]')!
      const layer = paragraph.firstElementChild as HTMLElement
      // The whole text in a box of the layer's width, classes and style, without its line limit, beside the layer.
      const copy = document.createElement('div')
      copy.className = layer.className
      copy.style.cssText = layer.style.cssText
      // With the clamp and the clip path lifted, the copy can run on past the folded lines. Being
      // absolute and hidden, it neither shows nor moves the layer it is compared with.
      Object.assign(copy.style, { display: 'block', webkitLineClamp: 'none', clipPath: 'none', position: 'absolute' })
      Object.assign(copy.style, { visibility: 'hidden', top: '0', left: '0', width: `${layer.clientWidth}px` })
      copy.textContent = whole
      paragraph.append(copy)
      // The offsets where each of the first four lines begins.
      const lineStarts = (box: HTMLElement) => {
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
        const range = document.createRange()
        const found: number[] = []
        let offset = 0
        let top = -Infinity
        for (let node = walker.nextNode(); node && found.length < 4; node = walker.nextNode()) {
          const text = node as Text
          for (let index = 0; index < text.data.length && found.length < 4; index++) {
            // A range over a single character yields that character's own box. Characters without
            // a box, such as collapsed spaces, give no rectangle and are skipped.
            range.setStart(text, index)
            range.setEnd(text, index + 1)
            const rect = range.getClientRects()[0]
            // A new line begins where a character sits more than one pixel lower than the last
            // line start, so small differences in height within a line do not count.
            if (rect && rect.top > top + 1) {
              found.push(offset + index)
              top = rect.top
            }
          }
          // The layer may split its text over several nodes. Adding up their lengths turns the
          // index within a node into an offset in the whole text: after a first node of 5
          // characters, index 0 of the next is offset 5.
          offset += text.data.length
        }
        return found
      }
      const result = { shown: lineStarts(layer), whole: lineStarts(copy) }
      copy.remove()
      return result
    }, whole)
    // Without this check two empty lists would count as equal.
    expect(starts.shown).toHaveLength(4)
    expect(starts.shown).toEqual(starts.whole)
  })
})
