/*
 * Feeds JSON text to the role list models and checks what they read, what they refuse and how they
 * report it. Each case alters one valid role record, so a failure can be traced to the changed
 * key. The last group wraps such records in the whole answer, to check order and how an error
 * passes up through the enclosing models.
 */
import { describe, expect, it } from 'vitest'
import { collectMappingErrors } from '@/pages/detail/book_detail/models/detail_test_support'
import { changedRecord } from '@/models/model_test_support'
import { ListModel, ListModelDataItem } from './list_model'

/**
 * Kept as text because the id is above 2^53: `JSON.parse` would turn it into the nearest double,
 * 88010045123450000, before a model saw it.
 */
const itemText = `{"RoleId": 88010045123450001, "Name": "Edda Vell", "TypeName": "Protagonist",
  "Avatar": "", "DesignImage": "https://img.example/edda.png", "Rank": 1, "Sex": 2, "Labels": ["Stubborn"]}`
/**
 * Changes are raw JSON by key: `'"1"'` is a string, `'null'` a null, and `undefined` leaves the
 * key out.
 */
const item = (changes: Record<string, string | undefined> = {}) =>
  ListModelDataItem.fromJson(changedRecord(itemText, changes))

describe('ListModelDataItem.fromJson', () => {
  // Fractions are cut toward zero, not rounded down: 3.7 gives 3 and -2.9 gives -2, where a floor
  // would give -3.
  it.each([
    {
      name: 'a 17-digit role id, exactly',
      changes: {},
      read: (i: ListModelDataItem) => i.roleId,
      want: 88010045123450001n,
    },
    { name: 'a rank of 3.0 as 3', changes: { Rank: '3.0' }, read: (i: ListModelDataItem) => i.rank, want: 3 },
    { name: 'a rank of 3.7 as 3', changes: { Rank: '3.7' }, read: (i: ListModelDataItem) => i.rank, want: 3 },
    { name: 'a sex of -2.9 as -2', changes: { Sex: '-2.9' }, read: (i: ListModelDataItem) => i.sex, want: -2 },
    {
      name: 'absent labels as null',
      changes: { Labels: undefined },
      read: (i: ListModelDataItem) => i.labels,
      want: null,
    },
    { name: 'null labels as null', changes: { Labels: 'null' }, read: (i: ListModelDataItem) => i.labels, want: null },
    {
      name: 'empty labels as an empty list',
      changes: { Labels: '[]' },
      read: (i: ListModelDataItem) => i.labels,
      want: [],
    },
  ])('reads $name', ({ changes, read, want }) => {
    expect(read(item(changes))).toEqual(want)
  })

  it.each([
    { name: 'a null type name', changes: { TypeName: 'null' }, key: 'TypeName' },
    { name: 'a missing avatar', changes: { Avatar: undefined }, key: 'Avatar' },
    { name: 'a rank written as text', changes: { Rank: '"1"' }, key: 'Rank' },
    { name: 'a number among the labels', changes: { Labels: '["Kind", 5]' }, key: 'Labels' },
  ])('fails on $name, naming the key and the class', ({ changes, key }) => {
    expect(() => item(changes)).toThrow(expect.objectContaining({ key, className: 'ListModelDataItem' }))
  })

  // Seven fields are passed; the optional labels are left out and print as null.
  it('is built from its eight fields as well, and prints them in order', () => {
    const built = new ListModelDataItem({
      roleId: 7n,
      name: 'Pip',
      typeName: 'Companion',
      avatar: '',
      designImage: '',
      rank: 0,
      sex: 0,
    })
    expect(String(built)).toBe(
      'ListModelDataItem(roleId: 7, name: Pip, typeName: Companion, avatar: , designImage: , rank: 0, sex: 0, labels: null)',
    )
  })
})

describe('ListModel.fromJson', () => {
  // The replacement changes just the end of the id. The two ids would collapse into the same
  // double, so this also shows that they stay exact inside a list.
  it('keeps the order of the items', () => {
    const answer = ListModel.fromJson(
      changedRecord(
        `{"Result": 0, "Message": "", "Data": {"Items": [${itemText}, ${itemText.replace('001,', '002,')}]}}`,
      ),
    )
    expect(answer.data.items.map((entry) => entry.roleId)).toEqual([88010045123450001n, 88010045123450002n])
  })

  // Collecting starts before the parse so that no report is missed. The thrown error keeps the
  // innermost class and key.
  it('fails the whole answer for one bad item and reports it once per enclosing model', () => {
    const seen = collectMappingErrors()
    const bad = itemText.replace('"Name": "Edda Vell"', '"Name": 5')
    expect(() =>
      ListModel.fromJson(changedRecord(`{"Result": 0, "Message": "", "Data": {"Items": [${bad}]}}`)),
    ).toThrow(expect.objectContaining({ key: 'Name', className: 'ListModelDataItem' }))
    // One report each from the item, the data and the answer around it.
    expect(seen).toHaveLength(3)
  })
})
