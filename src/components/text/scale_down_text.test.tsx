import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawNextFrame } from '@/test_support/next_frame'
import { ScaleDownText } from './scale_down_text'

afterEach(cleanup)

describe('ScaleDownText', () => {
  it.each([
    { name: 'a text wider than its room', natural: 200, want: 'scale(0.5)' },
    { name: 'a text that fits', natural: 60, want: 'scale(1)' },
  ])('draws $name at $want', async ({ natural, want }) => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(natural)
    const { getByText } = render(<ScaleDownText view={{ text: 'Limited Free' }} maxWidth={100} />)
    await drawNextFrame()
    expect(getByText('Limited Free').closest<HTMLElement>('[style*="scale"]')?.style.transform).toBe(want)
  })
})
