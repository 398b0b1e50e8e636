/*
 * Checks how a role's detail is decoded from service JSON and how its observable stores react to
 * writes. The table cases start from the same sample role text, replace or remove a member, decode
 * the result and then read one field or expect an error. The store cases decode their own copy, so
 * a setter called in one test cannot change what another sees.
 */
import { isObservableArray } from 'mobx'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { changedRecord, watch } from '@/models/model_test_support'
import lanternRoles from '../../../../../sample_api/data/characters/lantern_keepers_daughter_roles.json?raw'
import { CharacterDetailModel, CharacterDetailModelData } from './character_detail_model'

const [eddaJson] = (decodeServiceJson(lanternRoles) as { Roles: JsonObject[] }).Roles
/**
 * Held as a string, which no test can mutate, so each edda() call starts from the same unchanged
 * role.
 */
const eddaText = encodeServiceJson(eddaJson!)

/** The sample's first role, with members replaced by JSON literals or removed. */
const edda = (changes: Record<string, string | undefined> = {}) =>
  CharacterDetailModelData.fromJson(changedRecord(eddaText, changes))

describe('CharacterDetailModel.fromJson', () => {
  it('decodes the sample role with its nested parts', () => {
    const answer = CharacterDetailModel.fromJson({ Result: 0, Message: '', Data: changedRecord(eddaText) })
    const data = answer.data
    // The three ids lie above 2^53, where a JavaScript number would round them, so they must
    // arrive as bigints. The slice() turns the observable nickname list into a plain array for the
    // comparison.
    expect([data.roleId, data.nickName.slice(), data.labels[0]?.reviewId, data.fans?.items[0]?.userId]).toEqual([
      88010045123450001n,
      ['Lamp-girl', 'Little Vell'],
      77100020000000101n,
      30000000000000811n,
    ])
    // An optional flag without a value reads as null, not as 0, so "not told" stays distinct from
    // "not liked".
    expect([data.designImageWish?.wished, data.userInfo?.isViceModerator, data.labels[2]?.isLike]).toEqual([0, 0, null])
  })

  // Absent and null must end alike, which lets callers index or loop over these lists without a
  // null check.
  it.each([
    { name: 'absent nicknames', changes: { NickName: undefined }, read: (d: CharacterDetailModelData) => d.nickName },
    { name: 'null nicknames', changes: { NickName: 'null' }, read: (d: CharacterDetailModelData) => d.nickName },
    { name: 'absent labels', changes: { Labels: undefined }, read: (d: CharacterDetailModelData) => d.labels },
    { name: 'null labels', changes: { Labels: 'null' }, read: (d: CharacterDetailModelData) => d.labels },
  ])('reads $name as an empty observable list', ({ changes, read }) => {
    const list = read(edda(changes))
    // The length alone would also pass for a plain array, whose later changes no observer would
    // hear.
    expect([isObservableArray(list), list.length]).toEqual([true, 0])
  })

  it.each([
    {
      name: 'a null type name',
      changes: { TypeName: 'null' },
      read: (d: CharacterDetailModelData) => d.typeName,
      want: null,
    },
    { name: 'no fans', changes: { Fans: undefined }, read: (d: CharacterDetailModelData) => d.fans, want: null },
    {
      name: 'no wish block',
      changes: { DesignImageWish: 'null' },
      read: (d: CharacterDetailModelData) => d.designImageWish,
      want: null,
    },
    {
      name: 'an adoration of 3.7 as 3',
      changes: { Adoration: '3.7' },
      // The value 3.7 tells dropping the fraction from rounding, which would give 4.
      read: (d: CharacterDetailModelData) => d.adoration,
      want: 3,
    },
    { name: 'a rank of 3.0 as 3', changes: { Rank: '3.0' }, read: (d: CharacterDetailModelData) => d.rank, want: 3 },
  ])('reads $name', ({ changes, read, want }) => {
    expect(read(edda(changes))).toEqual(want)
  })

  // The error names the innermost class that failed: Fans may be absent altogether, but once
  // present it must have Items, and the failure is reported against the fans class rather than the
  // role. Text is not converted either, so a Count of "1" fails.
  it.each([
    {
      name: 'fans without their items',
      changes: { Fans: '{"Count": 3}' },
      key: 'Items',
      className: 'CharacterDetailModelDataFans',
    },
    {
      name: 'a missing birthday',
      changes: { Birthday: undefined },
      key: 'Birthday',
      className: 'CharacterDetailModelData',
    },
    {
      name: 'a label without content',
      changes: { Labels: '[{"ReviewId": 1, "LikeNums": 0}]' },
      key: 'Content',
      className: 'CharacterDetailModelDataLabel',
    },
    {
      name: 'a wish count as text',
      changes: { DesignImageWish: '{"Count": "1", "Wished": 0}' },
      key: 'Count',
      className: 'CharacterDetailModelDataDesignImageWish',
    },
  ])('fails on $name', ({ changes, key, className }) => {
    expect(() => edda(changes)).toThrow(expect.objectContaining({ key, className }))
  })
})

describe('character detail stores', () => {
  it('notifies only the observers of the field a setter writes', () => {
    const data = edda()
    const label = data.labels[0]!
    const likes = watch(() => label.likeNums)
    const liked = watch(() => label.isLike)
    const adoration = watch(() => data.adoration)
    label.setLikeNums(label.likeNums + 1)
    data.setAdorationUser(data.adorationUser + 10)
    // Tracking is per field: likeNums changes once, while isLike on the same label and adoration
    // beside adorationUser stay silent.
    expect([likes.changes, liked.changes, adoration.changes]).toEqual([1, 0, 0])
    ;[likes, liked, adoration].forEach((watched) => watched.stop())
  })

  it('writes the six changeable fields through their setters', () => {
    const data = edda()
    // The third label starts with isLike null, so setIsLike(1) also covers the step from no value
    // to a value.
    const label = data.labels[2]!
    const wish = data.designImageWish!
    data.setAdoration(1)
    data.setAdorationUser(2)
    label.setIsLike(1)
    label.setLikeNums(98)
    wish.setWished(1)
    wish.setCount(1)
    expect([data.adoration, data.adorationUser, label.isLike, label.likeNums, wish.wished, wish.count]).toEqual([
      1, 2, 1, 98, 1, 1,
    ])
  })

  it('names the atoms after each store base', () => {
    const data = edda()
    const watched = watch(() => [data.adoration, data.labels[0]?.likeNums, data.designImageWish?.count])
    watched.stop()
    // The names follow the order of reading. The labels name comes twice because reading the field
    // and indexing the array inside it are tracked separately under one name.
    expect(watched.atoms).toEqual([
      '_CharacterDetailModelDataStoreBase.adoration',
      '_CharacterDetailModelDataStoreBase.labels',
      '_CharacterDetailModelDataStoreBase.labels',
      '_CharacterDetailModelDataLabelStoreBase.likeNums',
      '_CharacterDetailModelDataStoreBase.designImageWish',
      '_CharacterDetailModelDataDesignImageWishStoreBase.count',
    ])
  })
})
