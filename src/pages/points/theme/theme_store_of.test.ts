import { describe, expect, it } from 'vitest'
import { present } from '../test_support/present_json'
import { themeStoreOf } from './theme_modal_widget'

describe('themeStoreOf', () => {
  it.each([
    { name: 'a reading background', fields: { RedeemType: 8 }, want: [7, null] },
    { name: 'a theme set', fields: { RedeemType: 7 }, want: [null, 7] },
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
      want: [31, 22],
    },
    { name: 'a combination without parts', fields: { RedeemType: 9 }, want: [null, null] },
  ])('gives $name its background and theme ids', ({ fields, want }) => {
    const store = themeStoreOf(present(fields))
    expect([store?.readingBackgroundId, store?.themeId]).toEqual(want)
  })

  it('builds nothing for a badge', () => {
    expect(themeStoreOf(present({ RedeemType: 4 }))).toBeNull()
  })
})
