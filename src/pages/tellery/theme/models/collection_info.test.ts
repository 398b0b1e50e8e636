/*
 * Checks how `CollectionInfoModel.fromJson` treats an absent description, an integer written with
 * a decimal point, and absent required keys.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { collectionJson } from '../theme_test_support'
import { CollectionInfoModel } from './collection_info'

describe('CollectionInfoModel', () => {
  it('reads a collection without a description as having none, and an id of 12.0 as 12', () => {
    const { CollectionDescription: _none, ...json } = collectionJson('a')
    // The edit is made on the text because `JSON.stringify` would print the number 12.0 as 12, and
    // the decimal form would never reach the decoder.
    const text = JSON.stringify(json).replace('"BookId":100', '"BookId":12.0')
    const model = CollectionInfoModel.fromJson(decodeServiceJson(text))
    expect(model.collectionDescription).toBeNull()
    expect(model.bookItems[0]!.bookId).toBe(12n)
    expect(String(model).startsWith('CollectionInfoModel(configId: a')).toBe(true)
  })

  it.each(['BookItems', 'ShowType'])('refuses a collection without "%s"', (key) => {
    const json: Record<string, unknown> = { ...collectionJson('a') }
    delete json[key]
    // The error has to name the key that was deleted.
    expect(() => CollectionInfoModel.fromJson(json)).toThrow(expect.objectContaining({ key }))
  })
})
