/*
 * Pins how values fill the "%s" places of a text: in order, with surplus values dropped, missing
 * ones left empty and reported through the global hook, which is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { fillI18n, fillI18nParts } from './i18n_placeholders'

afterEach(() => {
  globalHooks.onI18nError = undefined
})

describe('fillI18n', () => {
  // A value holding "%s" stays as it is because the text is split before values go in, so an
  // inserted "%s" is not seen as a place.
  it.each([
    { name: 'values in order', text: 'Chapter %s of %s', values: [3, 12], want: 'Chapter 3 of 12' },
    { name: 'a value at the start', text: '%s liked your post', values: ['Mira'], want: 'Mira liked your post' },
    { name: 'no placeholder', text: '100% free', values: [], want: '100% free' },
    { name: 'a surplus value dropped', text: 'Many chapters', values: [7], want: 'Many chapters' },
    { name: 'a value holding "%s"', text: '%s and %s', values: ['%s', 'b'], want: '%s and b' },
  ])('fills $name', ({ text, values, want }) => {
    expect(fillI18n(text, ...values)).toBe(want)
  })

  it('leaves a place without a value empty and reports it', () => {
    const onI18nError = vi.fn()
    globalHooks.onI18nError = onI18nError
    expect(fillI18n('Chapter %s of %s', 3)).toBe('Chapter 3 of ')
    expect(onI18nError).toHaveBeenCalledWith('No value for placeholder 2 of "Chapter %s of %s"')
  })
})

describe('fillI18nParts', () => {
  it('keeps values apart from the text pieces, so views can be put in', () => {
    const name = { view: 'Mira' }
    // Splitting gives '', ' liked ' and ''; the empty pieces are filtered out, which leaves three
    // parts.
    expect(fillI18nParts('%s liked %s', [name, 'your post'])).toEqual([name, ' liked ', 'your post'])
  })
})
