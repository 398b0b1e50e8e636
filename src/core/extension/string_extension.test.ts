/*
 * Checks that the first letter is raised and the rest lowered.
 */
import { describe, expect, it } from 'vitest'
import { capitalize } from './string_extension'

describe('capitalize', () => {
  it.each([
    { name: 'one letter', text: 'a', want: 'A' },
    { name: 'the empty text', text: '', want: '' },
    { name: 'mixed case', text: 'hELLO', want: 'Hello' },
    { name: 'a text starting with a digit', text: '3RD place', want: '3rd place' },
  ])('capitalises $name', ({ text, want }) => {
    // A leading digit has no upper case, so '3RD' only loses its capitals.
    expect(capitalize(text)).toBe(want)
  })
})
