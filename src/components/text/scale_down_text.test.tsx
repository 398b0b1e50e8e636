import { cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { ScaleDownText } from './scale_down_text'

beforeEach(() => {
  FakeResizeObserver.all = []
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

describe('ScaleDownText', () => {
  it.each([
    { name: 'a text wider than its room', natural: 200, want: 'scale(0.5)' },
    { name: 'a text that fits', natural: 60, want: 'scale(1)' },
  ])('draws $name at $want, taking the room it is drawn in', ({ natural, want }) => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(natural)
    const { getByText } = render(<ScaleDownText view={{ text: 'Limited Free' }} maxWidth={100} />)
    FakeResizeObserver.layOut()
    const line = getByText('Limited Free').closest<HTMLElement>('[style*="scale"]')!
    expect(line.style.transform).toBe(want)
    expect((line.parentElement as HTMLElement).style.width).toBe(`${Math.min(natural, 100)}px`)
  })
})
