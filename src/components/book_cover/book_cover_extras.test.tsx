import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { BookCoverDecorations } from './book_cover_decorations'

afterEach(cleanup)

describe('BookCoverDecorations', () => {
  it.each([
    { name: 'a label', label: '20% OFF', shown: true },
    { name: 'an empty label', label: '', shown: false },
    { name: 'no label', label: null, shown: false },
  ])('shows a corner label for $name only', ({ label, shown }) => {
    render(
      <BookCoverDecorations label={label}>
        <span>cover</span>
      </BookCoverDecorations>,
    )
    expect(screen.queryByText('20% OFF') !== null).toBe(shown)
  })
})
