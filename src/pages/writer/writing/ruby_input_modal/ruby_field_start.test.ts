/*
 * Checks that the opening text of the ruby field loses its break tags and outer blanks, and that
 * the length is counted afterwards.
 */
import { describe, expect, it } from 'vitest'
import { removeBrTags, rubyFieldStart } from './ruby_field_start'

// '<br class=x> x ' first becomes ' x ' and then, trimmed, 'x' of length 1. '<bright>' keeps all 8
// characters.
describe('the ruby field at the start', () => {
  it.each([
    { name: 'a self-closing break after three letters', given: 'abc<br/>', text: 'abc', length: 3 },
    { name: 'a break in capitals with a blank', given: 'a<BR >b', text: 'ab', length: 2 },
    { name: 'a break with attributes', given: '<br class=x> x ', text: 'x', length: 1 },
    { name: 'only a break and blanks', given: '<br/>  ', text: '', length: 0 },
    { name: 'no ruby', given: null, text: '', length: 0 },
    { name: 'a word that starts like a break', given: '<bright>', text: '<bright>', length: 8 },
  ])('shows $name as "$text"', ({ given, text, length }) => {
    expect(rubyFieldStart(given)).toEqual({ text, length })
  })

  it('returns the empty text unchanged', () => {
    expect(removeBrTags('')).toBe('')
  })
})
