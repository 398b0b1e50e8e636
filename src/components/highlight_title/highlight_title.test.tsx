/*
 * Checks how a title is cut around a keyword, then that the component renders the pieces as plain
 * text.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { HighlightTitle, highlightParts } from './highlight_title'

/**
 * Puts matches in square brackets, so an expected list reads like the title.
 */
const shown = (title: string, keyword: string | null) =>
  highlightParts(title, keyword).map((part) => (part.highlighted ? `[${part.text}]` : part.text))

describe('highlightParts', () => {
  // In "aaa" the search resumes after the first match, at index 2, where one letter is too short
  // for "aa" and stays plain.
  it.each([
    {
      name: "every match, in the title's own case",
      title: 'Dragon Dragonfly',
      keyword: 'dragon',
      want: ['', '[Dragon]', ' ', '[Dragon]', 'fly'],
    },
    { name: 'matches that never overlap', title: 'aaa', keyword: 'aa', want: ['', '[aa]', 'a'] },
    { name: 'one plain part for an empty keyword', title: 'Salt Road', keyword: '', want: ['Salt Road'] },
    { name: 'one plain part for no keyword', title: 'Salt Road', keyword: null, want: ['Salt Road'] },
    { name: 'one plain part for a keyword not found', title: 'Salt Road', keyword: 'sea', want: ['Salt Road'] },
    { name: 'one empty part for an empty title', title: '', keyword: 'dragon', want: [''] },
  ])('gives $name', ({ title, keyword, want }) => {
    expect(shown(title, keyword)).toEqual(want)
  })

  // Lowercasing "İ" gives two code units, so cuts measured on a lowercased copy would drift.
  // Whatever matches, the joined parts must give back the title.
  it.each(['İstanbul', 'Sİİ', 'ǅungla'])('cuts %s only inside the title', (title) => {
    for (const keyword of ['i', 'İ', 'st', 'İi', 'ǆ']) {
      expect(
        highlightParts(title, keyword)
          .map((part) => part.text)
          .join(''),
      ).toBe(title)
    }
  })
})

describe('HighlightTitle', () => {
  it('shows markup in a title as text', () => {
    const { container } = render(<HighlightTitle title="<img src=x onerror=alert(1)>" keyword="img" maxLines={1} />)
    expect(container.querySelector('img')).toBeNull()
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(container.querySelector('mark')?.textContent).toBe('img')
  })
})
