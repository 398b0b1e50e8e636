/*
 * Checks that arguments land in their placeholders, that percent signs survive, and that a missing
 * argument costs a report but not the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { sprintfI18n } from './sprintf_i18n'

afterEach(() => {
  globalHooks.onI18nError = undefined
})

describe('sprintfI18n', () => {
  // In "50% off within %s days" the first sign is doubled before formatting and comes out single;
  // a "%%" already in the template is left alone and also gives one sign.
  it.each([
    { name: 'one placeholder', template: 'Within %s days', args: [7], want: 'Within 7 days' },
    { name: 'positions', template: '%2$s, then %1$s', args: ['a', 'b'], want: 'b, then a' },
    { name: 'a plain percent sign', template: '50% off within %s days', args: [3], want: '50% off within 3 days' },
    { name: 'an escaped percent sign', template: '%s%%', args: [30], want: '30%' },
    { name: 'no placeholder', template: 'All', args: [3], want: 'All' },
  ])('fills $name', ({ template, args, want }) => {
    expect(sprintfI18n(template, args)).toBe(want)
  })

  it('reports a missing argument and shows it as nothing', () => {
    const onI18nError = vi.fn()
    globalHooks.onI18nError = onI18nError
    // One argument is needed and none given, so "" is filled in and the spaces on both sides
    // remain.
    expect(sprintfI18n('Within %s days', [])).toBe('Within  days')
    expect(onI18nError).toHaveBeenCalledTimes(1)
  })
})
