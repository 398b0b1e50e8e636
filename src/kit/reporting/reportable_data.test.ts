/*
 * Checks the map form of reportable data, which fields are written and how, and then the two ways
 * of laying one set of data over another, `merge` and `copyWith`.
 */
import { describe, expect, it } from 'vitest'
import { ReportableData } from './reportable_data'

describe('ReportableData.toMap', () => {
  it('writes present fields in order under their keys, positions as decimal text, 0 included', () => {
    const data = new ReportableData({
      scheme: 'zn',
      UIname: 'read',
      pos: 0,
      blockPos: 2,
      page: 'book',
      eventType: 'A',
      elementType: 'cbid',
      elementId: '12345678901234567',
      statParams: 'rec',
    })
    // Entries are compared as a list because `toEqual` on objects ignores key order; the order is
    // that of `mapKeys`, not of the constructor's fields.
    expect(Object.entries(data.toMap())).toEqual([
      ['etype', 'A'],
      ['pn', 'book'],
      ['block_pos', '2'],
      ['pos', '0'],
      ['UIname', 'read'],
      ['dt', 'cbid'],
      ['did', '12345678901234567'],
      ['alg', 'rec'],
      ['scheme', 'zn'],
    ])
  })

  it('leaves out empty texts and writes the present extras as one JSON text, ids exact', () => {
    const data = new ReportableData({
      page: '',
      pageTitle: 'Coupons',
      extra: { bookId: 12345678901234567n, tab: null },
    })
    // The id is above 2^53 - 1, so a plain number would round it; as a bigint it is written digit
    // for digit. The null `tab` is dropped before encoding.
    expect(data.toMap()).toEqual({ pagetitle: 'Coupons', param: '{"bookId":12345678901234567}' })
  })

  it.each([
    { name: 'no fields', data: new ReportableData() },
    {
      name: 'only empty texts and absent extras',
      data: new ReportableData({ page: '', UIname: '', extra: { a: null } }),
    },
  ])('is empty for $name', ({ data }) => {
    // An extra that is only null leaves no entries, so no `param` of "{}" appears.
    expect(data.toMap()).toEqual({})
  })
})

describe('combining data', () => {
  it('merge takes every present field of the other data, and nothing gives the same data', () => {
    const data = new ReportableData({ page: 'coupons', UIname: 'tab' })
    const merged = data.merge(new ReportableData({ pageTitle: 'T', scheme: 'S' }))
    expect(merged.toMap()).toEqual({ pn: 'coupons', pagetitle: 'T', UIname: 'tab', scheme: 'S' })
    expect(data.merge(null)).toBe(data)
  })

  it('copyWith combines the extras, the given ones winning, and keeps the original unchanged', () => {
    const data = new ReportableData({ page: 'coupons', extra: { x: 0, y: 2 } })
    expect(data.copyWith({ extra: { x: 1 } }).extra).toEqual({ x: 1, y: 2 })
    // Null counts as not given, so a copy cannot clear a field.
    expect(data.copyWith({ page: null }).page).toBe('coupons')
    expect(data.extra).toEqual({ x: 0, y: 2 })
    expect(Object.isFrozen(data)).toBe(true)
  })
})
