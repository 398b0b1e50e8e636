/*
 * Renders a box that writes its size into `data-size` and looks at it twice: in the first drawn
 * frame, and after the resize observer has reported. Reports are held back until `layOut`, so a
 * size in the first frame can only come from the element being measured directly.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { steppedFrames } from '@/test_support/next_frame'
import { useElementSize } from './element_size'

afterEach(() => {
  cleanup()
  // The flag is static and would otherwise carry over into the next test.
  FakeResizeObserver.reportsHeld = false
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

function Sized({ beforeFirstPaint }: { beforeFirstPaint: boolean }) {
  const [box, size] = useElementSize(true, { beforeFirstPaint })
  return <div ref={box} data-size={size === null ? 'none' : `${size.width}x${size.height}`} />
}

it.each([
  { beforeFirstPaint: true, inFirstFrame: '120x24' },
  { beforeFirstPaint: false, inFirstFrame: 'none' },
])(
  'has the size in the first frame only when asked before the first paint ($beforeFirstPaint), and from the report either way',
  ({ beforeFirstPaint, inFirstFrame }) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    FakeResizeObserver.reportsHeld = true
    const frames = steppedFrames()
    // Supplies the size and also records the reads, since a view that does not ask before the
    // first paint must cause none.
    const read = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 120, height: 24 } as DOMRect)
    const { container } = render(<Sized beforeFirstPaint={beforeFirstPaint} />)
    const box = container.firstElementChild as HTMLElement
    frames.drawOne()
    expect([box.dataset.size, read.mock.calls.length > 0]).toEqual([inFirstFrame, beforeFirstPaint])
    FakeResizeObserver.layOut()
    expect(box.dataset.size).toBe('120x24')
  },
)
