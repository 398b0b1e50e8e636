/*
 * Runs ScaleDownText against a faked layout: the stubbed observer reports sizes when told to, and
 * every element measures `natural` wide. A case sets `natural`, renders, calls `layOut` and then
 * reads the inline transform.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { ScaleDownText } from './scale_down_text'
import { scaledLine } from './text_looks.css'

/**
 * Read at the moment of measuring, so changing it between two `layOut` calls plays a text whose
 * width changes.
 */
let natural = 0
beforeEach(() => {
  FakeResizeObserver.all = []
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
    DOMRect.fromRect({ width: natural, height: 16 }),
  )
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/**
 * Climbs from the text to the span that carries the transform; an empty string means the text is
 * drawn unscaled.
 */
const scaled = (text: string, view: ReturnType<typeof render>) =>
  (view.getByText(text).closest(`.${scaledLine}`) as HTMLElement).style.transform

describe('ScaleDownText', () => {
  // With 100 of room, a width of 200 gives 100 / 200 = 0.5, and 60 fits, so no transform is set.
  it.each([
    { name: 'a text wider than its room', width: 200, want: 'scale(0.5)' },
    { name: 'a text that fits', width: 60, want: '' },
  ])('draws $name at the scale its laid-out width asks for: "$want"', async ({ width, want }) => {
    natural = width
    // Reports are held back during the render, so that a measurement made by the component itself
    // would show up in the check below.
    FakeResizeObserver.reportsHeld = true
    const view = render(<ScaleDownText view={{ text: 'Limited Free' }} maxWidth={100} />)
    // Nothing is read of the page before the frame's own layout reports the width.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled()
    FakeResizeObserver.reportsHeld = false
    FakeResizeObserver.layOut()
    expect(scaled('Limited Free', view)).toBe(want)
  })

  it('scales again when the width changes, as when its face arrives', () => {
    natural = 90
    const view = render(<ScaleDownText view={{ text: 'Limited Free' }} maxWidth={100} />)
    FakeResizeObserver.layOut()
    expect(scaled('Limited Free', view)).toBe('')
    // Now 100 / 125 = 0.8, where the 90 before needed no scale.
    natural = 125
    FakeResizeObserver.layOut()
    expect(scaled('Limited Free', view)).toBe('scale(0.8)')
  })
})
