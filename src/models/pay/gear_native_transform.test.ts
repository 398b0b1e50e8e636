/*
 * Checks that a purchase-gear record survives the trip from JSON to model and back, and that
 * records with missing or wrongly typed members are refused. Encoded text is compared where key
 * order and exact digits matter.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { record, sampleRecord } from '@/models/model_test_support'
import { GearNativeTransformModel } from './gear_native_transform'

describe('GearNativeTransformModel', () => {
  it('gives the host back the sample record as it came, the 17-digit group id exact', () => {
    const json = sampleRecord('gear')
    const text = encodeServiceJson(GearNativeTransformModel.fromJson(json).toJson())
    // Comparing text also ties toJson to the sample's key order, and a key the sample lacked would
    // show up here as null.
    expect(text).toBe(encodeServiceJson(json))
    // As a plain number this id would round to 90210044871540736.
    expect(text).toContain('"GearGroupId":90210044871540737')
  })

  it('always writes "BookId" and "BaseUrl", as null when absent', () => {
    const gear = new GearNativeTransformModel({ channelId: 'c', propId: 'p', gearGroupId: 3n, currencyName: 'USD' })
    expect(encodeServiceJson(gear.toJson())).toBe(
      '{"ChannelId":"c","PropId":"p","GearGroupId":3,"CurrencyName":"USD","RealAmount":null,"VirtualAmount":null,' +
        '"BookId":null,"BaseUrl":null}',
    )
    // The written nulls decode to a model equal to the one built without those fields, so null and
    // left out mean the same.
    expect(GearNativeTransformModel.fromJson(decodeServiceJson(encodeServiceJson(gear.toJson())))).toEqual(gear)
  })

  it('keeps a price text unchanged', () => {
    // Read as a number, the price would become 19.9 and lose its last zero.
    expect(GearNativeTransformModel.fromJson(sampleRecord('gear', { RealAmount: '"19.90"' })).realAmount).toBe('19.90')
  })

  // Numbers are not converted to text: this record carries its book id as text, unlike models that
  // read "BookId" as a 64-bit integer.
  it.each([
    { name: 'a book id given as a number', changes: { BookId: '23874501986532107' }, key: 'BookId' },
    { name: 'a price given as a number', changes: { RealAmount: '9.99' }, key: 'RealAmount' },
    { name: 'no channel', changes: { ChannelId: undefined }, key: 'ChannelId' },
    { name: 'no product', changes: { PropId: undefined }, key: 'PropId' },
    { name: 'no price tier group', changes: { GearGroupId: undefined }, key: 'GearGroupId' },
    { name: 'no currency', changes: { CurrencyName: undefined }, key: 'CurrencyName' },
  ])('fails on $name', ({ changes, key }) => {
    expect(() => GearNativeTransformModel.fromJson(sampleRecord('gear', changes))).toThrow(
      expect.objectContaining({ key, className: 'GearNativeTransformModel' }),
    )
  })

  it('fails on a host answer that is no object', () => {
    // Taking member a hands fromJson a bare number; the expected error names just the class, since
    // the whole value is at fault.
    expect(() => GearNativeTransformModel.fromJson(record('{"a": 1}').a)).toThrow(
      expect.objectContaining({ className: 'GearNativeTransformModel' }),
    )
  })
})
