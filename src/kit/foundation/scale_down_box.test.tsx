/*
 * Checks the scale and height the box gives its content from the width it has and the content's
 * natural size. The size getters are replaced on the shared prototype, which works because the box
 * reads `clientWidth` from its outer element and the `offset` sizes from its inner one.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawNextFrame } from '@/test_support/next_frame'
import { ScaleDownBox } from './scale_down_box'

afterEach(cleanup)

/** Gives every element the sizes the test wants: the outer box its width, the content its natural size. */
function layOut(available: number, natural: { width: number; height: number }) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(available)
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(natural.width)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(natural.height)
}

describe('ScaleDownBox', () => {
  it.each([
    {
      name: 'content twice as wide shrinks to half',
      available: 300,
      width: 600,
      transform: 'scale(0.5)',
      height: '20px',
    },
    { name: 'content that fits keeps its size', available: 300, width: 200, transform: '', height: '' },
    { name: 'content in an unmeasured space keeps its size', available: 0, width: 200, transform: '', height: '' },
  ])('$name', async ({ available, width, transform, height }) => {
    // For 600 in a space of 300 the scale is 300 / 600 = 0.5 and the height 40 * 0.5 = 20px;
    // otherwise the scale is 1 and neither style is set.
    layOut(available, { width, height: 40 })
    const { container } = render(
      <ScaleDownBox>
        <p>content</p>
      </ScaleDownBox>,
    )
    await drawNextFrame()
    const outer = container.firstElementChild as HTMLElement
    expect((outer.firstElementChild as HTMLElement).style.transform).toBe(transform)
    expect(outer.style.height).toBe(height)
  })
})
