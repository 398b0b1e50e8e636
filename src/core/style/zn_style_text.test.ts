/*
 * Checks that a named style applied to a text view replaces its font, keeps its layout and
 * converts its text for Traditional Chinese. The language code is module state that the operations
 * read at each call, so it is put back to "en" after each test. The conversion table is loaded
 * once beforehand because the operations convert synchronously.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { setAppLanguageCode } from '@/kit/i18n/app_language_code'
import { KpStyleText } from './kp_style_text'
import { ZnFontStyle } from './zn_font_style'
import { ZnStyleText } from './zn_style_text'
import { loadTraditionalTable } from '@/core/traditional/chinese_converter'

beforeAll(loadTraditionalTable)

afterEach(() => setAppLanguageCode('en'))

describe('ZnStyleText', () => {
  it.each([
    { name: 'keeps the view\u2019s colour when given none', color: undefined, want: 'var(--kp-neutral_content)' },
    { name: 'replaces it with a given colour', color: 'var(--kp-primary_content)', want: 'var(--kp-primary_content)' },
  ])('$name', ({ color, want }) => {
    const view = { text: 'Chapter 3', style: { color: 'var(--kp-neutral_content)', fontSize: 30 } }
    const styled = ZnStyleText.caption(view, color)
    // The size is compared with the style's own, not a number, so the check holds at whatever
    // screen scale the style was built in.
    expect(styled.style).toMatchObject({ color: want, fontSize: ZnFontStyle.caption.fontSize })
  })

  it('carries over the layout of the view and drops rich spans', () => {
    // The view has spans but no text, so the result's text is the empty string.
    const view = { spans: 'rich', textAlign: 'center', softWrap: false, maxLines: 2, semanticsLabel: 'label' } as const
    expect(ZnStyleText.body2(view)).toMatchObject({
      text: '',
      textAlign: 'center',
      softWrap: false,
      maxLines: 2,
      semanticsLabel: 'label',
    })
    expect(ZnStyleText.body2(view)).not.toHaveProperty('spans')
  })

  it.each([
    { name: 'in Traditional Chinese for "zh-Hant"', code: 'zh-Hant', want: '後來發現' },
    { name: 'unchanged for "zh-Hans"', code: 'zh-Hans', want: '后来发现' },
    { name: 'unchanged for "en"', code: 'en', want: '后来发现' },
  ])('shows the text $name', ({ code, want }) => {
    setAppLanguageCode(code)
    expect(ZnStyleText.caption({ text: '后来发现' }).text).toBe(want)
  })

  it('offers every named style except the two largest headlines', () => {
    // There are 45 named styles; without the two headlines 43 remain, and the conversion function
    // exported beside them makes 44. Their aliases `h4` and `h5` are still offered.
    expect(Object.keys(ZnStyleText)).toHaveLength(44)
    expect(ZnStyleText).not.toHaveProperty('defaultHeadLineXl')
    expect(ZnStyleText).not.toHaveProperty('defaultHeadLineMd')
  })
})

describe('KpStyleText.exceeded', () => {
  it.each([0, 1, 1000])('is false for an empty text at width %s', (width) => {
    expect(KpStyleText.exceeded({ text: '', maxLines: 1 }, width)).toBe(false)
  })
})
