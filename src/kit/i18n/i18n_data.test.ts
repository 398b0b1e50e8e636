/*
 * Checks that looking up a text gives a string even when the lookup throws or finds nothing, and
 * that a text which was found is not reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { I18nData } from './i18n_data'

afterEach(() => {
  // The hook sits on a shared object, so one left set would still be called in the next case.
  globalHooks.onI18nError = undefined
})

describe('I18nData.value', () => {
  // An empty text counts as found: only null or undefined means that the key is missing.
  it.each([
    { name: 'a text', translator: () => 'Close', want: 'Close' },
    { name: 'an empty text', translator: () => '', want: '' },
  ])('gives $name as it is, without a report', ({ translator, want }) => {
    const onI18nError = vi.fn()
    globalHooks.onI18nError = onI18nError
    expect(new I18nData('en', translator).value('close')).toBe(want)
    expect(onI18nError).not.toHaveBeenCalled()
  })

  it('gives "" and reports once when the lookup fails', () => {
    const onI18nError = vi.fn()
    globalHooks.onI18nError = onI18nError
    const failure = new Error('store closed')
    const data = new I18nData('en', () => {
      throw failure
    })
    expect(data.value('close')).toBe('')
    // One call with one argument: the caught error itself is handed on, not a message made from
    // it.
    expect(onI18nError.mock.calls).toEqual([[failure]])
  })

  it('gives "" and names key and locale when the translator knows no text', () => {
    const onI18nError = vi.fn()
    globalHooks.onI18nError = onI18nError
    expect(new I18nData('de', () => null).value('close')).toBe('')
    expect(onI18nError.mock.calls).toEqual([['Translation for key "close" not found in locale "de".']])
  })

  it('gives "" without hooks set', () => {
    // The hook is called only if set, so its absence must not turn a missing text into a throw.
    expect(new I18nData('en', () => null).value('close')).toBe('')
  })
})
