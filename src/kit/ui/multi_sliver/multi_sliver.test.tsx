/*
 * Renders groups of sections and checks that grouping changes neither their order nor their
 * layout, and that an empty group leaves no markup.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { MultiSliver } from './multi_sliver'

afterEach(cleanup)

describe('MultiSliver', () => {
  it('lays its sections out in order without a box of its own', () => {
    const { container } = render(
      <section style={{ overflowY: 'auto' }}>
        <MultiSliver>
          <h2 style={{ position: 'sticky', top: 0 }}>header</h2>
          <MultiSliver>
            <p>row 1</p>
            <p>row 2</p>
          </MultiSliver>
          <footer>footer</footer>
        </MultiSliver>
      </section>,
    )
    // Matches the outer and the nested group, hence two values. A box on the outer one would
    // confine the sticky header to that group.
    const groups = container.querySelectorAll<HTMLElement>('[data-multi-sliver]')
    expect([...groups].map((group) => getComputedStyle(group).display)).toEqual(['contents', 'contents'])
    expect([...container.querySelectorAll('h2, p, footer')].map((node) => node.textContent)).toEqual([
      'header',
      'row 1',
      'row 2',
      'footer',
    ])
  })

  it('shows nothing without sections', () => {
    // An empty array counts as zero children, so the component returns null before making its div.
    const { container } = render(<MultiSliver>{[]}</MultiSliver>)
    expect(container.innerHTML).toBe('')
  })
})
