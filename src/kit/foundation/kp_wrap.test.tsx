/*
 * Tests the row arithmetic on its own, then through a rendered `KpWrap.auto` whose measured width
 * is stubbed to the same 328 pixels.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KpWrap } from './kp_wrap'
import { autoRowLayout, perRowItemWidth } from './kp_wrap_layout'
import { drawNextFrame } from '@/test_support/next_frame'

afterEach(cleanup)

describe('row layout', () => {
  // In the first case (328 + 8) / (66 + 8) is about 4.5, so 4 items fit, and the remaining 328 -
  // 264 = 64 pixels are shared by 3 gaps. With one item there is no gap to share anything, and the
  // spacing stays at the minimum.
  it.each([
    {
      name: 'four 66-wide items in 328 with at least 8 between',
      width: 328,
      item: 66,
      want: { count: 4, spacing: 64 / 3 },
    },
    { name: 'one item that fits, alone in its row', width: 100, item: 66, want: { count: 1, spacing: 8 } },
    { name: 'an item wider than the row', width: 50, item: 66, want: { count: 1, spacing: 8 } },
  ])('fits $name', ({ width, item, want }) => {
    const layout = autoRowLayout(width, item, 8)
    expect(layout.count).toBe(want.count)
    expect(layout.spacing).toBeCloseTo(want.spacing)
    expect(Number.isFinite(perRowItemWidth(width, layout.count, layout.spacing))).toBe(true)
  })

  it('gives each item of a row a whole-pixel width', () => {
    expect(perRowItemWidth(328, 4, 64 / 3)).toBe(66)
    // Two gaps of 5 leave 90 pixels for three items; a single item, as in the next line, gives
    // nothing up to spacing.
    expect(perRowItemWidth(100, 3, 5)).toBe(30)
    expect(perRowItemWidth(100, 1, 5)).toBe(100)
  })
})

describe('KpWrap.auto', () => {
  it('builds every item with its position in the whole list and its width, row by row', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 328, 0))
    const built: string[] = []
    const items = ['a', 'b', 'c', 'd', 'e', 'f']
    const { container } = render(
      KpWrap.auto(
        items,
        (index, item, width) => {
          built.push(`${index}${item}${width}`)
          return <span>{item}</span>
        },
        66,
        8,
        12,
      ),
    )
    // The wrap holds no items while its width is unknown, so a frame is drawn before looking.
    await drawNextFrame()
    // The index counts across rows: `e` is in row 1, column 0, so it gets 1 * 4 + 0 = 4.
    expect(built).toEqual(['0a66', '1b66', '2c66', '3d66', '4e66', '5f66'])
    const rows = [...(container.firstElementChild as HTMLElement).children].map((row) => row.textContent)
    expect(rows).toEqual(['abcd', 'ef'])
  })
})
