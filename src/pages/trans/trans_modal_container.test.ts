/*
 * Checks how route parameters become a request for the translation sheet, and when the sheet
 * opens. Most cases read the request straight from the container; the last one runs it with a fake
 * opener and looks at the timing and the full request.
 */
import { describe, expect, it, vi } from 'vitest'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { TransModalContainer } from './trans_modal_container'
import { TranslateLanguage } from '@/core/translation/translate_language'

const containerOf = (params: Record<string, string>) => new TransModalContainer(new Map(Object.entries(params)))

describe('TransModalContainer', () => {
  it.each<{ name: string; params: Record<string, string>; language: TranslateLanguage }>([
    { name: 'a known code', params: { sourceLanguageCode: 'ja' }, language: TranslateLanguage.japanese },
    { name: 'an unknown code', params: { sourceLanguageCode: 'xx' }, language: TranslateLanguage.english },
    { name: 'no code', params: {}, language: TranslateLanguage.english },
  ])('takes the source language from $name', ({ params, language }) => {
    // A missing code and an unknown one both end in English, so the request has a source language
    // in each case.
    expect(containerOf(params).request().sourceLanguage).toBe(language)
  })

  it.each([
    { reset: '1', want: true },
    { reset: '0', want: false },
    { reset: 'yes', want: false },
    { reset: undefined, want: false },
  ])('opens in reset mode $want for reset $reset', ({ reset, want }) => {
    // For undefined the key is left out altogether, which tests a route without the parameter.
    const container = containerOf(reset === undefined ? {} : { reset })
    expect(container.request().reset).toBe(want)
  })

  it('opens the sheet for the chapter after the current frame', async () => {
    const openSheet = vi.fn()
    const navigator = new PageNavigator([])
    containerOf({ bid: '5', sourceLanguageCode: 'de' }).run(navigator, openSheet)
    // Nothing may open during the call itself; the sheet follows later, hence the wait below.
    expect(openSheet).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledOnce())
    // The route gave no cid or reset, so they arrive as an empty string and false rather than
    // undefined.
    expect(openSheet).toHaveBeenCalledWith(navigator, {
      bid: '5',
      cid: '',
      reset: false,
      sourceLanguage: TranslateLanguage.german,
    })
  })
})
