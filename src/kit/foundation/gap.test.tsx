/*
 * Renders trimmed lines into the page and reads them back as short texts, so that a test can state
 * a whole line at once. The cases pin down on which side of its child a gap's space goes, and that
 * it is left out where it would be first or last in the line.
 */
import { cleanup, render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { Gap, GapColumnExtension, GapRowExtension, type MainAxisAlignment } from './gap'

afterEach(cleanup)

/** The trimmed line as texts: each child's text, and each space as its size. */
function line(children: ReactNode, trim: (children: ReactNode) => ReactNode[]): string[] {
  const { container } = render(<div>{trim(children)}</div>)
  // A gap's child is wrapped in a fragment, which adds no element, so these children are exactly
  // the paragraphs and the spaces.
  return [...(container.firstElementChild as HTMLElement).children].map((child) => {
    const { height, width } = (child as HTMLElement).style
    // A column's space sets only a height and a row's only a width, so whichever is set gets read;
    // React writes the number 4 as `4px`.
    return child.getAttribute('aria-hidden') ? `space ${height || width}` : (child.textContent ?? '')
  })
}

const column = (alignment: MainAxisAlignment) => (children: ReactNode) =>
  GapColumnExtension.trimGap(children, alignment)

describe('trimGap', () => {
  it.each(['start', 'end'] as const)('spaces three gaps only between them, aligned to the %s', (alignment) => {
    const children = [1, 2, 3].map((n) => (
      <Gap key={n} extent={4}>
        <p>{n}</p>
      </Gap>
    ))
    // Three gaps leave two spaces: the first gap loses its own when aligned to the start, the last
    // one when aligned to the end.
    expect(line(children, column(alignment))).toEqual(['1', 'space 4px', '2', 'space 4px', '3'])
  })

  it.each([
    { name: 'a gap last, aligned to the start', alignment: 'start', gapFirst: false, want: ['A', 'space 4px', 'B'] },
    { name: 'a gap last, aligned to the end', alignment: 'end', gapFirst: false, want: ['A', 'B'] },
    { name: 'a gap first, aligned to the start', alignment: 'start', gapFirst: true, want: ['A', 'B'] },
    { name: 'a gap first, aligned to the end', alignment: 'end', gapFirst: true, want: ['A', 'space 4px', 'B'] },
  ] as const)('never puts a space at the ends: $name', ({ alignment, gapFirst, want }) => {
    const children = gapFirst
      ? [
          <Gap key="a" extent={4}>
            <p>A</p>
          </Gap>,
          <p key="b">B</p>,
        ]
      : [
          <p key="a">A</p>,
          <Gap key="b" extent={4}>
            <p>B</p>
          </Gap>,
        ]
    expect(line(children, column(alignment))).toEqual(want)
  })

  it('makes the spaces of a row wide', () => {
    const children = [
      <p key="a">A</p>,
      <Gap key="b" extent={8}>
        <p>B</p>
      </Gap>,
    ]
    expect(line(children, (items) => GapRowExtension.trimGap(items))).toEqual(['A', 'space 8px', 'B'])
  })
})
