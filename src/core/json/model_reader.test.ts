/*
 * Checks that decoded service JSON turns into typed models through `readModel`, and that a bad
 * value ends as a mapping error naming its key and model. The shelf model nests item models, so a
 * failure can start one level below the caller. JSON text goes through `decodeServiceJson` first,
 * so the readers meet numbers in the form the service codec gives them. The hook on `globalHooks`
 * is shared state: two tests set it, and the cleanup after each test removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { JsonMappingError } from './json_mapping_error'
import { readModel, type Int64 } from './model_reader'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from './service_json'

/**
 * Both fields are required, so `{"ItemId": 2}` fails inside this model on `Name`; the hook test
 * depends on that.
 */
class ItemModel {
  constructor(
    readonly itemId: Int64,
    readonly name: string,
  ) {}
  static fromJson(json: unknown): ItemModel {
    return readModel('ItemModel', json, (r) => new ItemModel(r.int64('ItemId'), r.text('Name')))
  }
  /**
   * `ItemId` stays a `bigint` here, so the result has to be written by `encodeServiceJson`; plain
   * `JSON.stringify` throws on a `bigint`.
   */
  toJson(): JsonObject {
    return { ItemId: this.itemId, Name: this.name }
  }
}

class ShelfModel {
  constructor(
    readonly count: number,
    readonly rank: number | null,
    readonly score: number | null,
    readonly title: string | null,
    readonly open: boolean | null,
    readonly items: ItemModel[] | null,
    readonly labels: string[] | null,
  ) {}
  static fromJson(json: unknown): ShelfModel {
    // `ItemModel.fromJson` is passed unbound as the list's factory, which works because its body
    // names the class and never uses `this`.
    return readModel(
      'ShelfModel',
      json,
      (r) =>
        new ShelfModel(
          r.int('Count'),
          r.intOpt('Rank'),
          r.doubleOpt('Score'),
          r.textOpt('Title'),
          r.boolOpt('Open'),
          r.listOpt('Items', ItemModel.fromJson),
          r.textListOpt('Labels'),
        ),
    )
  }
}

/**
 * `members` is empty or starts with a comma. Without a `Count` it is appended to `{"Count": 1`, so
 * the required field is present; with one, `slice(1)` drops the comma and `, "Count": 12.9`
 * becomes `{ "Count": 12.9}`. That avoids a doubled key with two values, on which the two parsers
 * behind the decoder differ.
 */
const shelf = (members: string) =>
  ShelfModel.fromJson(
    decodeServiceJson(members.includes('"Count"') ? `{${members.slice(1)}}` : `{"Count": 1${members}}`),
  )

// Without this, a spy left by one test would go on receiving the mapping errors that later tests
// raise on purpose.
afterEach(() => {
  delete globalHooks.onFromJsonError
})

describe('field conversion', () => {
  it.each([
    { name: 'a required integer truncates 12.9', members: ', "Count": 12.9', field: 'count', want: 12 },
    { name: 'a required integer truncates -0.5 to 0', members: ', "Count": -0.5', field: 'count', want: 0 },
    { name: 'an integer takes 5.0', members: ', "Rank": 5.0', field: 'rank', want: 5 },
    { name: 'a floating value takes 4', members: ', "Score": 4', field: 'score', want: 4 },
    { name: 'null reads as absent', members: ', "Rank": null, "Title": null', field: 'title', want: null },
    { name: 'a missing optional field is absent', members: '', field: 'items', want: null },
    { name: 'a text list is copied', members: ', "Labels": ["a", "b"]', field: 'labels', want: ['a', 'b'] },
  ])('$name', ({ members, field, want }) => {
    expect(shelf(members)[field as keyof ShelfModel]).toEqual(want)
  })

  // In the `Items` row the element 2 is rejected before the item factory is called, so the error
  // belongs to the shelf and its list key. An element that is an object but lacks a field would
  // name `ItemModel` instead.
  it.each([
    { name: 'an optional integer given as numeric text', members: ', "Rank": "12"', key: 'Rank' },
    { name: 'an optional text given as a number', members: ', "Title": 5', key: 'Title' },
    { name: 'an optional truth value given as 1', members: ', "Open": 1', key: 'Open' },
    {
      name: 'a list whose second element is not an object',
      members: ', "Items": [{"ItemId": 1, "Name": "a"}, 2]',
      key: 'Items',
    },
    { name: 'a text list with a number in it', members: ', "Labels": ["a", 2]', key: 'Labels' },
  ])('fails on $name, naming the key and the enclosing model', ({ members, key }) => {
    expect(() => shelf(members)).toThrow(expect.objectContaining({ key, className: 'ShelfModel' }))
  })

  it('fails on an absent required field', () => {
    // Decodes `{}` directly, since the `shelf` helper would supply the missing `Count`.
    expect(() => ShelfModel.fromJson(decodeServiceJson('{}'))).toThrow(
      expect.objectContaining({ key: 'Count', className: 'ShelfModel' }),
    )
  })
})

describe('64-bit ids', () => {
  it('reads a 17-digit id exactly and writes it back as the same JSON number', () => {
    // This id is odd and lies between 2^53 and 2^54, where doubles are 2 apart, so passing through
    // a JavaScript number would change it.
    const item = ItemModel.fromJson(decodeServiceJson('{"ItemId":14869533705896705,"Name":"x"}'))
    expect(item.itemId).toBe(14869533705896705n)
    expect(encodeServiceJson(item.toJson())).toBe('{"ItemId":14869533705896705,"Name":"x"}')
  })
})

describe('the mapping-failure hook', () => {
  it('sees a nested failure once from each enclosing model, with the same error, which still reaches the caller', () => {
    const hook = vi.fn()
    globalHooks.onFromJsonError = hook
    let caught: unknown
    try {
      // The first item is valid; the second lacks `Name`. The item's `readModel` calls the hook
      // and rethrows, the list reader lets the mapping error pass unchanged, and the shelf's
      // `readModel` calls the hook again: two calls.
      shelf(', "Items": [{"ItemId": 1, "Name": "a"}, {"ItemId": 2}]')
    } catch (error) {
      caught = error
    }
    expect(caught).toBeInstanceOf(JsonMappingError)
    // `map` is the record of the innermost model, the second item, and not the whole shelf.
    expect(caught).toMatchObject({ key: 'Name', className: 'ItemModel', map: { ItemId: expect.anything() } })
    expect(hook.mock.calls).toEqual([[caught], [caught]])
  })

  it('turns an error of the constructor into a mapping error of the model, without a key', () => {
    const hook = vi.fn()
    globalHooks.onFromJsonError = hook
    // The build function ignores its reader and throws by itself. A `RangeError` carries no field
    // name, so `key` stays undefined and the original is kept under `error`.
    const failing = () =>
      readModel('X', {}, () => {
        throw new RangeError('refused')
      })
    expect(failing).toThrow(expect.objectContaining({ className: 'X', key: undefined, error: expect.any(RangeError) }))
    expect(hook).toHaveBeenCalledOnce()
  })
})
