/*
 * Pins down which ids a present hands to the `ThemeStore`, with the reading background's first and
 * the theme's second in each expected pair.
 */
import { describe, expect, it } from 'vitest'
import { present } from '../test_support/present_json'
import { themeStoreOf } from './theme_modal_widget'

describe('themeStoreOf', () => {
  // In the combination, part 22 overrides 21 and kind 5 is ignored. The 17-digit id lies beyond
  // 2^53, so a detour through a double would round it to 12345678901234568.
  it.each([
    { name: 'a reading background', fields: { RedeemType: 8 }, want: [7n, null] },
    { name: 'a theme set', fields: { RedeemType: 7 }, want: [null, 7n] },
    {
      name: 'a combination, by the last part of each kind',
      fields: {
        RedeemType: 9,
        CombinationInfo: {
          BasePropInfoList: [
            { PropType: 2, Id: 21 },
            { PropType: 3, Id: 31 },
            { PropType: 2, Id: 22 },
            { PropType: 5, Id: 99 },
          ],
        },
      },
      want: [31n, 22n],
    },
    { name: 'a combination without parts', fields: { RedeemType: 9 }, want: [null, null] },
    {
      name: 'a theme set with a 17-digit gear id, exactly',
      fields: { RedeemType: 7, PropInfo: { Id: 12345678901234567n, Name: 'Dawn', UpdateTime: 1 } },
      want: [null, 12345678901234567n],
    },
  ])('gives $name its background and theme ids', ({ fields, want }) => {
    // Should the store itself be null, the optional chaining gives undefined, which does not equal
    // the null expected for a missing id.
    const store = themeStoreOf(present(fields))
    expect([store?.readingBackgroundId, store?.themeId]).toEqual(want)
  })

  it('builds nothing for a badge', () => {
    expect(themeStoreOf(present({ RedeemType: 4 }))).toBeNull()
  })
})
