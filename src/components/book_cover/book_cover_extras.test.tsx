/*
 * Checks when a cover's corner label is drawn, by rendering a cover under the light theme and
 * searching for the label's text.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { BookCoverDecorations } from './book_cover_decorations'

afterEach(cleanup)

describe('BookCoverDecorations', () => {
  it.each([
    { name: 'a label', label: '20% OFF', shown: true },
    { name: 'an empty label', label: '', shown: false },
    { name: 'no label', label: null, shown: false },
  ])('shows a corner label for $name only', ({ label, shown }) => {
    render(
      <KPTheme data={lightThemeData}>
        <BookCoverDecorations label={label}>
          <span>cover</span>
        </BookCoverDecorations>
      </KPTheme>,
    )
    // `queryByText` gives null instead of throwing when nothing matches, so one assertion serves
    // shown and hidden cases.
    expect(screen.queryByText('20% OFF') !== null).toBe(shown)
  })
})
