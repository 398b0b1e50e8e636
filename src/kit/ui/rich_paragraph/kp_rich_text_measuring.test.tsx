/*
 * Checks when a paragraph measures itself and how the result reaches the screen. Counts from the
 * fake layout show which changes cause a new measure, and a wrapped range reader shows that
 * paragraphs committed together are all read before one of them is drawn. The last two tests step
 * through frames one at a time: the first paints the paragraph clamped by its line limit, the
 * second measures it and writes the result straight to the DOM.
 */
import { cleanup, render } from '@testing-library/react'
import { Profiler } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeParagraphLayout } from '@/test_support/fake_paragraph_layout'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { drawNextFrame, steppedFrames } from '@/test_support/next_frame'
import { inkClass } from '@/core/style/class_names'
import { themeVar } from '@/core/theme/theme_var'
import { KpRichText, type KpTextOverflowWidget } from './kp_rich_text'
import * as looks from './kp_rich_text.css'

/** The browser lays out the frame and reports the sizes it watches; the paragraphs measure in the frame after. */
async function layOutFrame() {
  FakeResizeObserver.layOut()
  await drawNextFrame()
}

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
  // Restoring mocks does not undo a stubbed global, so the fake ResizeObserver has to be taken
  // back separately.
  vi.unstubAllGlobals()
})

/**
 * Shifting the start of the alphabet gives texts of equal length but different content: three
 * characters from 0 are "abc", from 1 "bcd".
 */
const textOf = (length: number, from = 0) =>
  Array.from({ length }, (_, index) => String.fromCharCode(97 + ((from + index) % 26))).join('')
const marker: KpTextOverflowWidget = { child: <span>… more</span>, align: 'right' }
const paragraphs = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-kp-rich-text]')]

// A new span object each time, as a parent that builds its text while rendering gives.
function fold(text: string, maxLines: number) {
  return <KpRichText text={{ text }} maxLines={maxLines} overflow="ellipsis" overflowWidget={marker} />
}

describe('KpRichText measuring', () => {
  it('measures once for each change of text, line limit or width, and not for renders that change none', async () => {
    // Stubbed before the render, so that the paragraph is watched by the fake observer that
    // layOutFrame reports through.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    let layout = fakeParagraphLayout({ lineCharacters: 30 })
    const text = textOf(5_000)
    const { container, rerender } = render(fold(text, 3))
    await drawNextFrame()
    const first = layout.measured
    expect(first).toBeGreaterThan(0)

    // Each pass brings new span and element objects with equal content, so a comparison by
    // identity would measure again here.
    for (let render = 0; render < 3; render += 1) rerender(fold(text, 3))
    // A size report that brings the same width must not cause a measure either.
    await layOutFrame()
    expect(layout.measured).toBe(first)

    rerender(fold(textOf(5_000, 1), 3))
    await drawNextFrame()
    const afterText = layout.measured
    expect(afterText).toBeGreaterThan(first)

    rerender(fold(textOf(5_000, 1), 4))
    await drawNextFrame()
    expect(layout.measured).toBeGreaterThan(afterText)
    expect(paragraphs(container)[0].style.height).toBe(`${4 * 20}px`)

    // The paragraph narrows: lines of 20 characters.
    layout = fakeParagraphLayout({ lineCharacters: 20 })
    // The new fake counts for itself, which is why the width change is compared with zero and not
    // with the earlier count.
    await layOutFrame()
    const afterWidth = layout.measured
    expect(afterWidth).toBeGreaterThan(0)
    const view = container.querySelector<HTMLElement>('[data-kp-overflow-view]')!
    // The view may be as wide as the narrowed paragraph: 20 characters of 10 pixels each.
    expect(view.style.maxWidth).toBe(`${20 * 10}px`)
    await layOutFrame()
    expect(layout.measured).toBe(afterWidth)
  })

  it('reads every paragraph of one commit before drawing what any of them measured', async () => {
    fakeParagraphLayout({ lineCharacters: 30 })
    // Takes the fake's own implementation before replacing it, so the wrapper can note each read
    // and still return the fake's rects. It has to come after the fake is installed.
    const fake = vi.mocked(Range.prototype.getClientRects).getMockImplementation()!
    const read = new Set<Element>()
    let readAfterDraw = 0
    vi.mocked(Range.prototype.getClientRects).mockImplementation(function (this: Range) {
      const paragraph = this.startContainer.parentElement?.closest('[data-kp-rich-text]')
      if (paragraph) read.add(paragraph)
      // All three texts overflow, so drawing one of them sets this flag. Finding it during a read
      // means that a write came between two reads, which would make a browser lay out again in the
      // middle of the frame.
      if (document.querySelector('[data-overflowed="true"]')) readAfterDraw += 1
      return fake.call(this)
    })
    const { container } = render(
      <>
        {fold(textOf(5_000), 3)}
        {fold(textOf(5_000, 1), 2)}
        {fold(textOf(5_000, 2), 3)}
      </>,
    )
    await drawNextFrame()
    // Without this, a run in which paragraphs were not read at all would also count no read after
    // a draw.
    expect(read.size).toBe(3)
    expect(readAfterDraw).toBe(0)
    expect(paragraphs(container).map((paragraph) => paragraph.dataset.overflowed)).toEqual(['true', 'true', 'true'])
  })

  it('draws what its measure decided without rendering again, and keeps it through a later render', () => {
    const frames = steppedFrames()
    fakeParagraphLayout({ lineCharacters: 30 })
    let commits = 0
    const text = textOf(5_000)
    const paragraph = (color?: string) => (
      <Profiler id="paragraph" onRender={() => (commits += 1)}>
        <KpRichText text={{ text, style: { color } }} maxLines={3} overflow="ellipsis" overflowWidget={marker} />
      </Profiler>
    )
    const { container, rerender } = render(paragraph())
    frames.drawOne()
    // Drops the commits of mounting, so the count covers only the frame in which the paragraph
    // measures.
    commits = 0
    frames.drawOne()
    const [box] = paragraphs(container)
    // Queries the DOM anew on each call, so the same three values can be compared before and after
    // the later render.
    const measuredLook = () => [
      box.dataset.overflowed,
      box.style.height,
      box.classList.contains(looks.clippedParagraph),
    ]
    // Zero commits next to a changed box means the result was written to the element directly, not
    // through React state.
    expect([commits, ...measuredLook()]).toEqual([0, 'true', `${3 * 20}px`, true])
    // A new ink is a new class list for the box, written whole by the render.
    rerender(paragraph(themeVar('neutral_content')))
    frames.drawOne()
    // Proves that the render did replace the class list, so the clipping class found below was
    // kept or put back despite it.
    expect(box.className).toContain(inkClass('neutral_content'))
    expect(measuredLook()).toEqual(['true', `${3 * 20}px`, true])
  })

  it('paints a new paragraph as its line limit clamps it, reading it only in the frame after', () => {
    const frames = steppedFrames()
    const layout = fakeParagraphLayout({ lineCharacters: 30 })
    const { container } = render(fold(textOf(5_000), 3))
    const [paragraph] = paragraphs(container)
    const layer = paragraph.firstElementChild as HTMLElement
    frames.drawOne()
    // After the first frame nothing has been read: CSS alone holds the layer to three line
    // heights, and the overflow flag is still false.
    expect([layout.measured, layer.style.maxHeight, paragraph.dataset.overflowed]).toEqual([0, '3lh', 'false'])
    frames.drawOne()
    expect(layout.measured).toBeGreaterThan(0)
    // The measure swaps the clamp on the layer for a fixed height on the box, 3 × 20 = 60 pixels.
    expect([layer.style.maxHeight, paragraph.style.height, paragraph.dataset.overflowed]).toEqual([
      '',
      `${3 * 20}px`,
      'true',
    ])
  })
})
