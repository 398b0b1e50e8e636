/*
 * Renders the fold wrap in a stateful host and checks what its paint pass writes to the page.
 * Stubbed widths go in through getBoundingClientRect; positions and visibility come back out of
 * the slots' inline styles, and the height out of the box's. A test therefore renders or toggles,
 * waits a frame for the pass, and then reads.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FoldWrap } from './fold_wrap'
import { drawNextFrame } from '@/test_support/next_frame'

// happy-dom lays nothing out: the wrap is 200 wide, a chip as wide as its "data-width", the control 30.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The wrap measures the slot div around a chip, not the chip itself, so the width is read from
    // the slot's first child; an element without one counts as 0 wide.
    const width = this.hasAttribute('data-fold-wrap')
      ? 200
      : Number(this.firstElementChild?.getAttribute('data-width') ?? 0)
    return DOMRect.fromRect({ x: 0, y: 0, width, height: 33 })
  })
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Reassigned on each render of Chips, so a call flips the state last rendered; a copy kept from an
 * earlier render would set a stale value.
 */
let toggle: () => void = () => undefined

function Chips({ count, startFolded = true }: { count: number; startFolded?: boolean }) {
  const [folded, setFolded] = useState(startFolded)
  toggle = () => setFolded(!folded)
  return (
    <FoldWrap
      folded={folded}
      foldLines={2}
      spacing={10}
      runSpacing={8}
      lineHeight={33}
      showFoldWidgetWhenUnfolded
      foldWidget={
        <button type="button" data-width="30" onClick={() => setFolded(!folded)}>
          {folded ? 'More' : 'Less'}
        </button>
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} data-width="50">
          {`chip ${index}`}
        </span>
      ))}
    </FoldWrap>
  )
}

const box = () => document.querySelector<HTMLElement>('[data-fold-wrap]')!
/**
 * FoldWrap puts each chip directly into a slot div, and the paint pass styles that slot, never the
 * chip.
 */
const slotOf = (element: HTMLElement) => element.parentElement!
/**
 * Chips that are folded away stay in the document with a hidden slot, so finding their text proves
 * nothing; the visibility filter does.
 */
const shownChips = () =>
  screen
    .getAllByText(/^chip /)
    .filter((chip) => slotOf(chip).style.visibility === 'visible')
    .map((chip) => [chip.textContent, slotOf(chip).style.left, slotOf(chip).style.top])
const control = (name: string) => {
  const slot = document.querySelector<HTMLElement>('[data-fold-control]')!
  expect(slot.textContent).toBe(name)
  return slot
}

describe('FoldWrap', () => {
  it('shows eight chips that need three lines in two, the second ending with the fold control', async () => {
    render(<Chips count={8} />)
    await drawNextFrame()
    expect(shownChips()).toEqual([
      ['chip 0', '0px', '0px'],
      ['chip 1', '60px', '0px'],
      ['chip 2', '120px', '0px'],
      ['chip 3', '0px', '41px'],
      ['chip 4', '60px', '41px'],
    ])
    // Chip 5 would start at 120 and fit, but chip 6 would not follow it (120 + 50 + 10 + 50 = 230)
    // and neither would the control (120 + 50 + 10 + 30 = 210), so the control takes its place.
    expect(control('More').style).toMatchObject({ visibility: 'visible', left: '120px', top: '41px' })
    expect(box().style.height).toBe(`${2 * 33 + 8}px`)
  })

  it('gives chips that fit in the folded lines no fold control', async () => {
    render(<Chips count={5} />)
    await drawNextFrame()
    expect(shownChips()).toHaveLength(5)
    expect(control('More').style.visibility).toBe('hidden')
    expect(box().style.height).toBe(`${2 * 33 + 8}px`)
  })

  it('unfolded, shows every chip, the collapse control after them, and grows; folded again, shrinks at once', async () => {
    render(<Chips count={8} />)
    await drawNextFrame()
    act(() => toggle())
    await drawNextFrame()
    expect(shownChips()).toHaveLength(8)
    // The eight chips fill lines of three, three and two; the last line ends at 2 * (50 + 10) =
    // 120, and its top is 2 * (33 + 8) = 82.
    expect(control('Less').style).toMatchObject({ visibility: 'visible', left: '120px', top: '82px' })
    expect(box().style.height).toBe(`${3 * 33 + 2 * 8}px`)
    act(() => toggle())
    // No frame is awaited here: the render itself caps the three counted lines at foldLines, so
    // the height falls before the next pass.
    expect(box().style.height).toBe(`${2 * 33 + 8}px`)
  })
})
