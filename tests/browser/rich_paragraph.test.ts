/*
 * Checks in a real browser how the rich paragraph cuts its text and where it puts the overflow
 * view, since these results exist only after layout. The tests share a single host page, opened
 * once on the paragraph demo and left to settle before anything is measured. The overflow tests
 * read a plain geometry record out of the module's frame and compare its numbers outside the page.
 * The last test works on paragraphs of its own: it loads two measuring functions into the same
 * frame and expects both to find identical lines.
 */
import type { Frame } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { bundleProbe } from './module_probe'

/**
 * Shared by the tests below, so a test must leave the demo's styles and its document as it found
 * them.
 */
let host: HostPage

beforeAll(async () => {
  host = await HostPage.open('/demo/paragraph')
  await host.module.getByRole('region', { name: 'Paragraph cut at two lines' }).waitFor()
  // Text is measured again when fonts arrive; let that settle before reading the layout.
  await host.module.evaluate(() => document.fonts.ready)
  // The ready promise settles when the fonts are in, which can be before the paragraph has
  // measured again, so a fixed pause covers the rest.
  await host.module.waitForTimeout(300)
})

afterAll(async () => {
  await host.close()
  await closeBrowser()
})

/**
 * Edges are viewport coordinates in CSS pixels. The record holds plain values only, because it is
 * serialised on its way out of the page and an element would not survive that.
 */
interface ParagraphGeometry {
  overflowed: boolean
  box: { top: number; bottom: number; left: number; right: number }
  lineHeight: number
  /**
   * Null when the paragraph has no overflow view element at all; a view that is there but hidden
   * still gives its box, with `visible` false.
   */
  view: { left: number; top: number; right: number; bottom: number; visible: boolean } | null
  /** The characters just before and at the cut, on the cut's line. */
  before: string
  at: string
  /** What a point on the cut line is over, left and right of the cut, with the overflow view out of the way. */
  hitLeftOfCut: boolean
  hitRightOfCut: boolean
}

/**
 * The callback runs inside the frame, so it can use nothing from this module's scope and must
 * return data that serialises.
 */
function geometryOf(module: Frame, section: string): Promise<ParagraphGeometry> {
  return module.getByRole('region', { name: section }).evaluate((region) => {
    const paragraph = region.querySelector<HTMLElement>('[data-kp-rich-text]')!
    const layer = paragraph.firstElementChild as HTMLElement
    const view = paragraph.querySelector<HTMLElement>('[data-kp-overflow-view]')
    const box = paragraph.getBoundingClientRect()
    // Depends on the order of the paragraph's children: the text layer first, then the element
    // whose height stands for one line. Another element in second place would change `lineHeight`
    // without an error.
    const probe = paragraph.children[1] as HTMLElement
    const lineHeight = probe.getBoundingClientRect().height
    const viewBox = view?.getBoundingClientRect()
    const result = {
      overflowed: paragraph.dataset.overflowed === 'true',
      box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
      lineHeight,
      view: viewBox
        ? {
            left: viewBox.left,
            top: viewBox.top,
            right: viewBox.right,
            bottom: viewBox.bottom,
            visible: getComputedStyle(view!).visibility !== 'hidden',
          }
        : null,
      before: '',
      at: '',
      hitLeftOfCut: false,
      hitRightOfCut: false,
    }
    // Without a view there is no cut to look for, so the characters stay empty and both hits stay
    // false.
    if (!viewBox) return result
    const text = layer.textContent ?? ''
    // Offsets into the layer's whole text are used as offsets into this one node, so the samples
    // must be a single run of text; with more nodes, setting the range past this one's end would
    // throw.
    const node = layer.querySelector('span')!.firstChild as Text
    const range = document.createRange()
    // The middle of the last visible line: with the bottom at 148 and lines of 24, the cut is
    // probed at 136.
    const cutY = box.bottom - lineHeight / 2
    for (let index = 0; index < text.length; index++) {
      range.setStart(node, index)
      range.setEnd(node, index + 1)
      const rect = range.getClientRects()[0]
      // Skips characters that have no box and those on other lines, as a character higher up could
      // share the cut's left edge.
      if (!rect || rect.top > cutY || rect.bottom < cutY) continue
      // Half a pixel allows for fractional layout. If no character starts there, both stay empty
      // and the word-start check fails.
      if (Math.abs(rect.left - viewBox.left) < 0.5) {
        result.before = text[index - 1] ?? ''
        result.at = text[index]
        break
      }
    }
    // Otherwise the view itself would be hit right of the cut, and the probe could not tell
    // whether text still lies under it. The style is put back below, since a later step clicks the
    // button inside the view.
    view!.style.pointerEvents = 'none'
    const over = (x: number) => layer.contains(document.elementFromPoint(x, cutY))
    result.hitLeftOfCut = over(viewBox.left - 4)
    result.hitRightOfCut = over(viewBox.left + 4)
    view!.style.pointerEvents = ''
    return result
  })
}

describe('the rich paragraph with an overflow view', () => {
  it('shows no overflow view when the text fits', async () => {
    const geometry = await geometryOf(host.module, 'Paragraph that fits')
    expect(geometry.overflowed).toBe(false)
    // A missing view would give undefined and fail, so this also requires that the hidden view
    // stays in the document.
    expect(geometry.view?.visible).toBe(false)
    await expect(
      host.module
        .getByRole('region', { name: 'Paragraph that fits' })
        .getByRole('button', { name: 'more' })
        .isVisible(),
    ).resolves.toBe(false)
  })

  it('cuts the last of two lines at a word start, shows the view from there and clips the text under it', async () => {
    const geometry = await geometryOf(host.module, 'Paragraph cut at two lines')
    expect(geometry.overflowed).toBe(true)
    expect(geometry.view?.visible).toBe(true)
    expect(geometry.box.bottom - geometry.box.top).toBeCloseTo(2 * geometry.lineHeight, 0)
    // At the start of a word: after a space, or on the space that follows a whole word.
    expect(geometry.before === ' ' || geometry.at === ' ').toBe(true)
    expect(geometry.view!.right).toBeCloseTo(geometry.box.right, 0)
    expect(geometry.view!.bottom).toBeLessThanOrEqual(geometry.box.bottom + 0.5)
    // With the bottom at 148 and lines of 24, the view must lie between 123.5 and 148.5, that is,
    // within the last line.
    expect(geometry.view!.top).toBeGreaterThanOrEqual(geometry.box.bottom - geometry.lineHeight - 0.5)
    expect(geometry.hitLeftOfCut).toBe(true)
    expect(geometry.hitRightOfCut).toBe(false)
    // The click waits until the button can receive pointer events, so it also proves that the view
    // can be used and is not covered.
    await host.module
      .getByRole('region', { name: 'Paragraph cut at two lines' })
      .getByRole('button', { name: 'more' })
      .click()
  })

  it('places the view on a line whose bottom is the bottom of a box too low for the text', async () => {
    const geometry = await geometryOf(host.module, 'Paragraph in a low box')
    expect(geometry.overflowed).toBe(true)
    expect(geometry.box.bottom - geometry.box.top).toBeCloseTo(48, 0)
    const middle = (geometry.view!.top + geometry.view!.bottom) / 2
    // Compares middles, so the view may be shorter or taller than the line as long as it is
    // centred on it.
    expect(middle).toBeCloseTo(geometry.box.bottom - geometry.lineHeight / 2, 0)
    expect(geometry.before === ' ' || geometry.at === ' ').toBe(true)
    expect(geometry.hitRightOfCut).toBe(false)
  })
})

describe('the line boxes of laid-out text, read a text node at a time', () => {
  // Texts whose lines a rect per text node could get wrong: blank lines, a closing line break, emoji sequences,
  // larger and bold runs, right-to-left and CJK text, inline views of other heights, a word broken inside.
  const paragraphs = [
    'a\n\nb',
    'abc\n',
    'The quick brown fox 🦊 jumps over the lazy dog and then wraps 👨‍👩‍👧 a family of emoji here.',
    'Mixed <span style="font-size:24px">large text that wraps across lines</span> and <b>bold</b> with עברית טקסט ארוך שנשבר and العربية النص.',
    '中文文本的换行测试，这是一段很长的中文文字，用来检查换行的位置是否一致。',
    'Before <span data-kp-placeholder style="display:inline-block;width:60px;height:40px"></span> after a view, then <span data-kp-placeholder style="display:inline-block;width:90px;height:10px;vertical-align:middle"></span> end.',
    'Averyveryverylongwordwithoutanyspacesatallthatmustbreak   spaces    many     ',
  ]

  it('gives each paragraph the lines that measuring it a character at a time gives', async () => {
    const probe = await bundleProbe({
      'kit/ui/rich_paragraph/paragraph_text_layout.ts': ['measureLineExtents', 'measureTextLayout'],
    })
    await host.module.addScriptTag({ content: probe })
    const compared = await host.module.evaluate((html) => {
      type Extent = { top: number; bottom: number }
      const { measureLineExtents, measureTextLayout } = (
        window as unknown as {
          talewickProbe: {
            measureLineExtents(box: HTMLElement, lineHeight: number, count: number): Extent[]
            measureTextLayout(box: HTMLElement, visibleHeight: number, lineHeight: number): { lines: Extent[] }
          }
        }
      ).talewickProbe
      const shelf = document.createElement('div')
      // Hidden by visibility, not display, so that the boxes are still laid out. The font gives
      // lines of 16 × 1.5 = 24 pixels, the line height passed to both functions below.
      shelf.style.cssText = 'position:fixed;left:0;top:0;width:180px;font:16px/1.5 sans-serif;visibility:hidden'
      document.body.append(shelf)
      const results = html.map((content) => {
        const box = document.createElement('div')
        box.style.cssText = 'white-space:pre-wrap;overflow-wrap:break-word'
        box.innerHTML = content
        shelf.append(box)
        // An infinite height keeps any line from being cut off, and only top and bottom are kept
        // because the comparison is by whole objects.
        const byCharacter = measureTextLayout(box, Infinity, 24).lines.map(({ top, bottom }) => ({ top, bottom }))
        return { byCharacter, byNode: measureLineExtents(box, 24, Infinity) }
      })
      shelf.remove()
      return results
    }, paragraphs)
    for (const { byCharacter, byNode } of compared) {
      // Two empty lists would be equal, so this keeps the comparison from passing with nothing
      // measured.
      expect(byCharacter.length).toBeGreaterThan(0)
      expect(byNode).toEqual(byCharacter)
    }
    // The blank line between "a" and "b" is a line of its own.
    expect(compared[0].byNode).toHaveLength(3)
  })
})
