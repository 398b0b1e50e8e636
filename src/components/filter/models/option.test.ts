/*
 * Checks how an option is read, copied and written as JSON, and what the built-in groups produce.
 * The group tests pass a lookup and a member to `optionList` and compare the resulting options by
 * value, flag and key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { decodeServiceJson } from '@/core/json/service_json'
import { GenreFilterWithoutAll, StatusFilter, TimeUpdatedFilter, TypeFilterWithMTL } from './normal_filter_enum'
import { OptionModel } from './option'

// The hook is global, so one left in place would also be called by later tests.
afterEach(() => {
  globalHooks.onFromJsonError = undefined
})

const texts: Record<string, string> = {
  all: 'All',
  Within_days_1: 'Within %s days',
  more_fantasy_postfix: 'Fantasy',
  more_romance_postfix: 'Romance',
}
const i18n = (key: string) => texts[key] ?? ''
const summary = (options: OptionModel[]) => options.map(({ text, value, selected }) => [text, value, selected])

describe('OptionModel', () => {
  it('reads its JSON form, keeps the value as it came, and writes the same keys back', () => {
    // The id lies above 2^53: as a plain JavaScript number it would become 12345678901234568, so
    // the text below shows that its digits survive decoding.
    const option = OptionModel.fromJson(
      decodeServiceJson(
        '{"Text": "Ongoing", "I18nkey": "ongoing", "Value": {"Id": 12345678901234567}, "Selected": null}',
      ),
    )
    expect(option.toString()).toBe(
      'OptionModel(text: Ongoing, i18nkey: ongoing, value: {Id: 12345678901234567}, selected: null)',
    )
    const copy = option.copy()
    expect(copy).not.toBe(option)
    expect(copy.toJson()).toEqual(option.toJson())
    // `toEqual` ignores key order, so the order is compared here.
    expect(Object.keys(copy.toJson())).toEqual(['Text', 'I18nkey', 'Value', 'Selected'])
  })

  // The first case also lacks `I18nkey` and `Selected`, yet the error names `Text`, as the other
  // two are optional. The second shows that 1 is not converted to true.
  it.each([
    { name: 'a missing text', json: '{"Value": 1}', key: 'Text' },
    {
      name: 'a selected flag that is not a truth value',
      json: '{"Text": "", "Value": 1, "Selected": 1}',
      key: 'Selected',
    },
  ])('refuses $name, naming the key, and tells the mapping hook', ({ json, key }) => {
    const onFromJsonError = vi.fn()
    globalHooks.onFromJsonError = onFromJsonError
    expect(() => OptionModel.fromJson(decodeServiceJson(json))).toThrow(
      expect.objectContaining({ key, className: 'OptionModel' }),
    )
    expect(onFromJsonError).toHaveBeenCalledTimes(1)
  })
})

describe('the built-in option groups', () => {
  it('fills the update-time labels with their days and chooses the one passed in', () => {
    expect(summary(TimeUpdatedFilter.optionList(i18n, TimeUpdatedFilter.within7d))).toEqual([
      ['All', 0, false],
      ['Within 3 days', 3, false],
      ['Within 7 days', 7, true],
      ['Within 30 days', 30, false],
    ])
  })

  // `chosen` is a member's value, not a position. Reading preference takes no member, as its list
  // starts at `fantasy`.
  it.each([
    { name: 'status', options: () => StatusFilter.optionList(i18n, StatusFilter.wanben), values: [0, 1, 2], chosen: 2 },
    {
      name: 'type with MTL',
      options: () => TypeFilterWithMTL.optionList(i18n, TypeFilterWithMTL.mtl),
      values: [0, 1, 2, 3],
      chosen: 3,
    },
    { name: 'reading preference', options: () => GenreFilterWithoutAll.optionList(i18n), values: [0, 1], chosen: 0 },
  ])('lists the $name options in order with their keys', ({ options, values, chosen }) => {
    const list = options()
    expect(list.map((option) => option.value)).toEqual(values)
    expect(list.map((option) => option.selected)).toEqual(values.map((value) => value === chosen))
    // The model allows a null key, but `defineOptionEnum` fills it for each member.
    expect(list.every((option) => option.i18nkey !== null)).toBe(true)
  })
})
