import { cleanup, render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeParagraphLayout } from '@/test_support/fake_paragraph_layout'
import { drawNextFrame } from '@/test_support/next_frame'
import { KpRichText, type KpTextOverflowWidget } from './kp_rich_text'

// Unmounting comes first, so whatever a paragraph does on its way out still meets the fake layout.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

// No character repeats within 26, so a laid-out start that is not the text's own start shows.
const textOf = (length: number) => Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('')

const marker: KpTextOverflowWidget = { child: <span>… more</span>, align: 'right' }
const folds = [
  { name: 'with an ellipsis', overflowWidget: undefined },
  { name: 'with a "more" marker', overflowWidget: marker },
]

const paragraphIn = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-kp-rich-text]')!
/**
 * Reads the first child alone, which leaves the marker out; its "… more" would otherwise end up in
 * the text and break the comparisons with the start of the source.
 */
const layerText = (container: HTMLElement) => paragraphIn(container).firstElementChild!.textContent ?? ''

/** Renders and lets the first frame draw, which the paragraph measures before it is painted. */
async function drawn(ui: ReactElement) {
  const rendered = render(ui)
  await drawNextFrame()
  return rendered
}

function fold(text: string, maxLines: number, overflowWidget?: KpTextOverflowWidget) {
  return <KpRichText text={{ text }} maxLines={maxLines} overflow="ellipsis" overflowWidget={overflowWidget} />
}

describe('KpRichText folding a long text', () => {
  it.each(folds)('shows the first three lines $name and knows that more follows', async ({ overflowWidget }) => {
    fakeParagraphLayout({ lineCharacters: 30 })
    const text = textOf(100_000)
    const { container } = await drawn(fold(text, 3, overflowWidget))
    const paragraph = paragraphIn(container)
    expect(paragraph.dataset.overflowed).toBe('true')
    expect(paragraph.style.height).toBe(`${3 * 20}px`)
    // The start laid out holds the three lines and at least the first character of the fourth.
    const laid = layerText(container)
    // An empty string would pass this too, so the bounds below carry the proof: more than the 90
    // characters of three lines, yet under 2,000 of the 100,000.
    expect(text.startsWith(laid)).toBe(true)
    expect(laid.length).toBeGreaterThan(3 * 30)
    expect(laid.length).toBeLessThan(2_000)
  })

  it('puts the "more" marker on the last shown line', async () => {
    fakeParagraphLayout({ lineCharacters: 30 })
    const { container } = await drawn(fold(textOf(100_000), 3, marker))
    const view = container.querySelector<HTMLElement>('[data-kp-overflow-view]')!
    expect(getComputedStyle(view).visibility).not.toBe('hidden')
    // Lines count from zero here: the third line's top is 2 × 20 = 40.
    expect(view.style.top).toBe(`${2 * 20}px`)
  })

  it.each(folds)(
    'measures as many characters for a text of 1,000,000 as for one of 5,000 $name',
    async ({ overflowWidget }) => {
      // Gives each length a fake and a mount of its own, and takes both down before returning, so
      // the second count holds nothing from the first paragraph.
      const measuredFor = async (length: number) => {
        const layout = fakeParagraphLayout({ lineCharacters: 30 })
        const { container, unmount } = await drawn(fold(textOf(length), 3, overflowWidget))
        const counts = { measured: layout.measured, laid: layout.laidCharacters(paragraphIn(container)) }
        unmount()
        vi.restoreAllMocks()
        return counts
      }
      const short = await measuredFor(5_000)
      // Two counts of zero would be equal as well; this rules out a paragraph that was not
      // measured at all.
      expect(short.measured).toBeGreaterThan(0)
      // Compares both numbers, the characters measured and those laid out, so neither may grow
      // with the length of the text.
      expect(await measuredFor(1_000_000)).toEqual(short)
      expect(short.laid).toBeLessThan(5_000)
    },
  )

  it('reads further into the text while the start read does not reach past the line limit', async () => {
    // Lines so wide that the first start read fills only two of them.
    fakeParagraphLayout({ lineCharacters: 250 })
    const text = textOf(100_000)
    const { container } = await drawn(fold(text, 3))
    expect(paragraphIn(container).dataset.overflowed).toBe('true')
    const laid = layerText(container)
    expect(text.startsWith(laid)).toBe(true)
    // Three lines now hold 750 characters, so a start that passes this bound reaches the fourth
    // line. The upper bound of 4,000 shows that reading further did not turn into reading all
    // 100,000.
    expect(laid.length).toBeGreaterThan(3 * 250)
    expect(laid.length).toBeLessThan(4_000)
  })

  it.each(folds)('unfolds to the whole text and folds back to its start $name', async ({ overflowWidget }) => {
    fakeParagraphLayout({ lineCharacters: 30 })
    const text = textOf(100_000)
    const { container, rerender } = await drawn(fold(text, 3, overflowWidget))
    // At 30 characters a line the text takes 3,334 lines, well within a limit of 10,000, so
    // nothing overflows and the whole text has to be there.
    rerender(fold(text, 10_000, overflowWidget))
    await drawNextFrame()
    expect(layerText(container)).toBe(text)
    expect(paragraphIn(container).dataset.overflowed).toBe('false')
    rerender(fold(text, 3, overflowWidget))
    // The second fold is measured in a frame of its own; before that the DOM may still show the
    // unfolded state.
    await drawNextFrame()
    expect(layerText(container).length).toBeLessThan(2_000)
    expect(paragraphIn(container).dataset.overflowed).toBe('true')
  })

  // Both sides of the limit of 3 × 30 = 90 characters: 80 fit with room to spare, while 91 put a
  // single character on a fourth line. That text overflows, yet it is too short to be cut, so its
  // laid-out text still equals the source.
  it.each([
    { name: 'a text that fits its lines', length: 80, overflowed: 'false' },
    { name: 'a text one character longer than its lines', length: 91, overflowed: 'true' },
  ])('lays out $name whole', async ({ length, overflowed }) => {
    fakeParagraphLayout({ lineCharacters: 30 })
    const text = textOf(length)
    const { container } = await drawn(fold(text, 3, marker))
    expect(layerText(container)).toBe(text)
    expect(paragraphIn(container).dataset.overflowed).toBe(overflowed)
  })

  // The first three children take 5 + 13 + 1 = 19 characters, an inline view counting as one, so
  // they lie on the first line of 30 and must survive the cut. Only the long last child may be
  // shortened, which the final length check confirms.
  it('keeps inline views and tappable runs of the start it lays out', async () => {
    fakeParagraphLayout({ lineCharacters: 30 })
    const onTap = vi.fn()
    const { container, getByRole } = await drawn(
      <KpRichText
        text={{
          children: [
            { text: 'Read ' },
            { text: 'The Salt Road', onTap },
            { view: <img alt="badge" width={10} height={10} /> },
            { text: textOf(100_000) },
          ],
        }}
        maxLines={2}
        overflow="ellipsis"
      />,
    )
    expect(getByRole('link', { name: 'The Salt Road' })).toBeTruthy()
    expect(getByRole('img', { name: 'badge' })).toBeTruthy()
    expect(layerText(container).length).toBeLessThan(2_000)
  })
})
